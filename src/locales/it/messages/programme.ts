/*
 * Holds the Italian wording of a stop-smoking coaching programme as one table of messages, each
 * with a title, a Markdown body and, except for CONTENU_0_2, a line saying which day it belongs
 * to. The links and phone numbers are built first from the shared address list, then inserted into
 * the bodies, so the table stores finished strings. The day lines come from three helpers that
 * count from different starting points: installing the app, switching on substitutes in the
 * profile, or choosing effective treatments there. Everything is evaluated once, when the module
 * loads, so the links and helpers must stay declared above the table. The French table is imported
 * as a type only and adds nothing at run time.
 */
import type { TableShape } from '../../types';
import type { programmeTexts as fr } from '../../fr/messages/programme';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * The label has no article because the sentences supply it, contracted with the preposition:
 * "alla" in CONTENU_2_2 and "nella" in CONTENU_90. Adding "la" here would break both. CONTENU_12
 * builds its own link to the same address because its label includes the closing full stop, so a
 * change to the community's name has to be made there as well.
 */
const community = anchor(Addresses.community.url, 'comunità Vunda');
/**
 * Unlike the other addresses used here, this one is picked by language, through its `it` entry.
 * The label includes its article because it directly follows the verb "consulti" in CONTENU_0_3,
 * where the full stop comes after the link. CONTENU_12 links to the same page with a different
 * label that ends in its own full stop, so rewording this constant leaves that message unchanged.
 */
const helpAddresses = anchor(Addresses.product.helpAddresses.it, 'la nostra pagina di indirizzi utili');
/**
 * Takes no label, unlike the web links, so the surrounding text has to introduce it, usually with
 * "al numero". In CONTENU_42 it stands between commas as an apposition instead, so the words "al
 * numero" cannot be moved into this value. Many messages share it, and a new number in the address
 * list reaches them all when the module loads.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * The label starts without an article because both uses, in CONTENU_90 and CONTENU_19, put "sulla"
 * in front of it. The full stop also stays in those sentences, so the label can be used in
 * mid-sentence too.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'pagina delle testimonianze');
/**
 * Used where a message turns to low mood, anxiety or heavy stress: CONTENU_14, CONTENU_15 and
 * CONTENU_130. The name of the service is written out in each of those sentences and only the
 * number comes from here, so replacing the service means editing the three texts as well as the
 * address.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * The full stop belongs to the label because the link closes its sentence in CONTENU_35, the one
 * place it is used, and nothing follows it there. Adding a full stop in the message would print
 * two, and reusing this constant in mid-sentence would leave a stray one.
 */
const alcoholApp = anchor(Addresses.appStore.alcoholApp, 'l’app sul consumo di alcol.');

/**
 * Chooses between the Italian singular and plural: 1 gives "1 giorno", 2 gives "2 giorni". Zero
 * would come out as "0 giorni", but the three helpers below handle day 0 themselves and call this
 * only for other values. The result starts with the digit, so it can open a description without
 * any capital letter to adjust.
 */
const days = (day: number): string => (day === 1 ? '1 giorno' : `${day} giorni`);
/**
 * Day 0 needs a sentence of its own, since "0 giorni dopo" would read badly. Other days put the
 * count in front of a fixed ending: 1 gives "1 giorno dopo l’installazione dell’app" and 115 gives
 * "115 giorni dopo l’installazione dell’app". The number only shapes this label; nothing in this
 * module uses it to decide when a message is sent. The typographic apostrophes in the wording also
 * let the day 0 string sit in single quotes without escapes.
 */
const afterInstall = (day: number): string =>
  day === 0 ? 'Il giorno dell’installazione dell’app' : `${days(day)} dopo l’installazione dell’app`;

// Two wordings of one note: the substitute series counts from the switch in the profile.
const afterSubstitutes = (day: number): string =>
  day === 0 ? 'Il giorno dell’attivazione dei sostitutivi nel profilo' : `${days(day)} dopo l’attivazione dei sostitutivi nel profilo`;
/**
 * Counts from the choice of effective treatments in the profile, a different event from the one
 * used by the substitutes helper, so the two are not interchangeable even for the same day.
 * CONTENU_0_3 passes 0 and gets the day-of-choice sentence, while CONTENU_1_1 and CONTENU_1_2 both
 * pass 1 and get "1 giorno dopo la scelta dei trattamenti efficaci nel profilo".
 */
const afterTreatments = (day: number): string =>
  day === 0
    ? 'Il giorno della scelta dei trattamenti efficaci nel profilo'
    : `${days(day)} dopo la scelta dei trattamenti efficaci nel profilo`;

/**
 * The first number in each key matches the day passed to its description helper, but by hand:
 * renumbering one does not move the other. The suffix separates messages sharing a day: CONTENU_15
 * is day 15 after installation, CONTENU_15_0 day 15 of substitutes. Bodies are template literals,
 * so blank lines, list indentation and the two trailing spaces after CONTENU_11's headings (a
 * Markdown line break) are part of the text; reindenting alters it. Figures such as 174 against
 * 137 per 1000, and quoted labels such as «Il mio profilo», are repeated as plain text, so update
 * every occurrence together.
 */
export const programmeTexts: TableShape<typeof fr> = {
  CONTENU_0_2: {
    title: 'Benvenuto/a! Si metta alla prova nel profilo per un coaching su misura',
    content: `**Benvenuto/a** in Velkor! Ha preso un’ottima decisione, e non è più solo/a a portarla avanti.

Cominci dalla sezione «**Il mio profilo**»: indichi la data in cui smettere, il numero di sigarette che fuma al giorno e il loro prezzo. Risponda poi ai questionari: il test di dipendenza e quelli sui prodotti sostitutivi della nicotina e sulla sigaretta elettronica. Richiedono pochi minuti e permettono di darLe consigli adatti alla Sua situazione.

Il Suo **coach** Le invia poi dei messaggi, prima e dopo aver smesso. Li ritrova nella schermata iniziale e nel Suo diario. Nella schermata iniziale i Suoi contatori Le mostrano anche ciò che guadagna giorno dopo giorno, i trofei segnano le Sue tappe, e un quiz Le permette di mettere alla prova le Sue conoscenze sul tabacco.

Nelle Sue **motivazioni** scelga che cosa si aspetta dallo smettere (la salute, i risparmi, la libertà…) e gli ostacoli che teme. Le rilegga quando la volontà vacilla.

E se un momento diventa difficile, tocchi il pulsante «Una **difficoltà**?»: voglia di fumare, scivolone o un momento no, lì trova subito un aiuto, e perfino un esercizio di respirazione per lasciar passare una voglia.
`,
  },
  CONTENU_0_1: {
    title: 'Dieci regole per riuscire a smettere',
    content: `1. Fissi una data in cui smettere e la rispetti. Scelga un periodo senza troppo stress, per esempio un fine settimana o le vacanze, e la inserisca nella sezione «Il mio profilo»: il Suo coach La accompagna prima e dopo quel giorno.

2. Scriva i Suoi motivi per smettere. La salute, il denaro, le persone care, la libertà: li porti con sé e li rilegga nei momenti difficili. Li aggiunga anche alle Sue motivazioni nell’app.

3. Osservi il Suo consumo. Per qualche giorno annoti quando e perché fuma, dove e con chi: scoprirà le Sue situazioni a rischio e le sigarette di cui potrà fare a meno più facilmente. Questi appunti Le mostreranno anche i momenti in cui Le servirà una contromossa già pronta.

4. Ne parli intorno a sé. Annunci la Sua decisione alle persone care e chieda il loro sostegno, in particolare ai fumatori che Le stanno vicino: chieda loro di non offrirLe sigarette e di non fumare accanto a Lei.

5. Si faccia aiutare. I prodotti sostitutivi della nicotina aumentano di circa il 50-60 % le probabilità di riuscita, e alcuni medicamenti ancora di più. La farmacia o il Suo medico La consigliano, e la linea d’aiuto per smettere di fumare La accompagna al numero ${quitLine}. Associare un cerotto a una forma rapida, come la gomma o la pastiglia, è più efficace di una sola forma, e la dose deve seguire il Suo consumo.

6. Prepari le Sue contromosse. Per ogni situazione a rischio preveda qualcos’altro: un bicchiere d’acqua, una passeggiata, qualche respiro profondo. Tenga con sé qualcosa per occupare le mani e la bocca. Pensi soprattutto ai momenti in cui fumava di più: il caffè del mattino, la pausa, la fine del pasto, il bicchiere tra amici.

7. Il giorno X, faccia piazza pulita. Butti sigarette, accendini e posacenere, a casa, al lavoro e in macchina. Arieggi e lavi ciò che sa di tabacco: l’odore risveglia la voglia.

8. Lasci passare la voglia. Una voglia di fumare passa in pochi minuti; con il passare delle settimane diventa più rara e più debole. Finché dura, respiri lentamente, si muova, beva: l’esercizio di respirazione dell’app La guida. Sappia che le voglie sono spesso più forti nei primi giorni, verso il secondo o il terzo: superato questo scoglio, si diradano.

9. Neanche un tiro. La regola più sicura è non fumare affatto, nemmeno una sigaretta «per provare»: una sola sigaretta risveglia la voglia e rende più facile la successiva. Nelle prime settimane eviti, se possibile, le situazioni in cui la tentazione è più forte, o le prepari con cura: l’alcol, in particolare, risveglia la voglia di fumare.

10. Si ricompensi. Metta da parte il denaro risparmiato, che l’app conta per Lei, e si conceda regolarmente un piacere. E se nonostante tutto fuma, non si scoraggi: uno scivolone è una tappa per imparare, non un fallimento. Annoti che cosa L’ha spinta a fumare e che cosa L’ha aiutata fin lì, e riprenda subito il Suo percorso senza sigaretta.
`,
    description: afterInstall(0),
  },
  CONTENU_1: {
    title: 'Smettere di fumare: la decisione migliore per la Sua salute',
    content: `Smettere di fumare è la decisione più importante che possa prendere per la Sua salute. Secondo l’Organizzazione mondiale della sanità, il tabacco uccide fino alla metà di chi lo consuma. In Svizzera causa circa 9500 decessi all’anno, cioè un decesso su sette, mentre fuma circa una persona su quattro dai 15 anni in su: il 23,9 % nel 2022.

Il fumo di tabacco contiene migliaia di sostanze chimiche, decine delle quali cancerogene. Dai polmoni passano nel sangue e raggiungono quasi tutti gli organi. Ecco le principali malattie che favoriscono.

**1. I tumori**
   - il tumore del polmone, il più conosciuto
   - i tumori della bocca, della gola e dell’esofago
   - i tumori della vescica, del rene, del pancreas e dello stomaco
   - il tumore del collo dell’utero

A causare questi tumori sono soprattutto il catrame e le altre sostanze tossiche del fumo, non la nicotina. Colpiscono prima gli organi che il fumo attraversa, poi, trasportate dal sangue, anche organi più lontani.

**2. Le malattie del cuore e dei vasi**
   - l’infarto del miocardio
   - l’ictus
   - l’arteriopatia delle gambe
   - l’aneurisma dell’aorta

Il monossido di carbonio del fumo prende il posto dell’ossigeno nel sangue e costringe il cuore a lavorare di più. Le sostanze del fumo danneggiano inoltre la parete delle arterie e rendono il sangue più incline a coagulare.

**3. Le malattie respiratorie**
   - la broncopneumopatia cronica ostruttiva (BPCO), che accorcia il respiro
   - la bronchite cronica e la tosse del fumatore
   - crisi d’asma più frequenti
   - infezioni respiratorie più frequenti

Il fumo irrita i bronchi e danneggia le ciglia che puliscono i polmoni. Il muco si accumula, la tosse si instaura e il respiro diminuisce a poco a poco.

**4. Altri danni**
   - un diabete di tipo 2 più frequente
   - una fertilità ridotta, nella donna come nell’uomo
   - complicazioni della gravidanza
   - un invecchiamento precoce della pelle, problemi ai denti e alle gengive
   - una guarigione più lenta dopo un’operazione

Non esiste un piccolo consumo senza rischi. Anche una sola sigaretta al giorno mantiene, negli uomini, quasi la metà del rischio cardiaco in più di un pacchetto al giorno, e circa un terzo nelle donne. Nemmeno le sigarette cosiddette leggere proteggono di più, perché senza accorgersene si compensa.

Il fumo colpisce anche chi Le sta intorno: non esiste un livello di fumo passivo senza pericolo. In Svizzera una persona su cinque dai 15 anni in su respira il fumo degli altri almeno un’ora alla settimana.

La buona notizia: appena smette, questi rischi cominciano a diminuire. Dopo un anno senza fumare, il rischio di malattia coronarica è già circa la metà di quello di una persona che fuma; dopo dieci anni, anche il rischio di tumore del polmone si è all’incirca dimezzato. E non è mai troppo tardi: secondo l’Organizzazione mondiale della sanità, smettere verso i 50 anni fa guadagnare ancora circa 6 anni di vita, e verso i 60 anni circa 3.
`,
    description: afterInstall(1),
  },
  CONTENU_2_2: {
    title: 'La sigaretta elettronica: che cosa sapere',
    content: `Si chiede se la sigaretta elettronica possa aiutarLa a smettere? Ecco l’essenziale di ciò che ne dicono oggi gli studi e le autorità sanitarie, in Svizzera e altrove.

**Che cos’è una sigaretta elettronica?**
Un apparecchio elettronico che riscalda un liquido e produce un aerosol da inalare, spesso chiamato vapore. Il liquido contiene di solito nicotina e aromi. Non c’è combustione: né catrame né monossido di carbonio, le sostanze del fumo che causano più danni.

**È meno nociva della sigaretta?**
Per una persona che fuma e passa completamente alla sigaretta elettronica, sì: è molto meno nociva del tabacco fumato, e gli studi non hanno mostrato danni gravi a breve e medio termine. Ma non è innocua: la nicotina che fornisce mantiene la dipendenza, e i suoi effetti a lungo termine non sono ancora noti.

**Aiuta a smettere di fumare?**
Sì. La revisione Cochrane aggiornata nel 2024 conclude, con una certezza elevata, che la sigaretta elettronica con nicotina aiuta a smettere di fumare più dei sostitutivi della nicotina: su 100 persone, circa 4 in più ci riescono. Funziona anche meglio di una sigaretta elettronica senza nicotina. L’Organizzazione mondiale della sanità non la annovera tra i trattamenti che raccomanda, e l’Ufficio federale della sanità pubblica ricorda che la consulenza e i sostitutivi della nicotina hanno dato buona prova.

**A chi è destinata?**
Alle fumatrici e ai fumatori che non possono o non vogliono smettere in altro modo: per loro l’Ufficio federale della sanità pubblica la considera un’alternativa. La sconsiglia invece ai non fumatori, in particolare ai bambini, agli adolescenti e alle donne incinte: la nicotina crea dipendenza e nuoce allo sviluppo del cervello degli adolescenti come a quello del feto. Se è incinta, parli con il Suo medico o con la Sua levatrice dei modi di smettere adatti a Lei.

**Si può continuare a fumare un po’ accanto?**
Meglio di no: il beneficio viene dall’abbandono completo della sigaretta. Fumare meno non basta, perché anche una sigaretta al giorno mantiene, negli uomini, quasi la metà del rischio cardiaco in più di un pacchetto al giorno, e circa un terzo nelle donne. Se usa entrambe, fissi una data a partire dalla quale non fuma più del tutto. Ogni sigaretta fumata accanto risveglia anche la voglia e mantiene l’abitudine: spesso è proprio così che si torna al tabacco.

**Come usarla bene?**
  - Si faccia consigliare in un negozio specializzato: in Svizzera le sigarette elettroniche e i loro liquidi si vendono lì, e La aiutano a scegliere un apparecchio semplice e un liquido adatto.
  - Scelga un dosaggio di nicotina sufficiente: un dosaggio troppo basso lascia l’astinenza e la voglia di fumare, e fa tornare alla sigaretta.
  - All’inizio la usi tutte le volte che serve, ogni volta che arriva una voglia.
  - Tenga con sé una batteria carica e del liquido di scorta, per non restarne mai senza.
  - Annoti i momenti in cui svapa di più: spesso sono quelli in cui fumava, e sono i gesti che più tardi dovrà sciogliere.
  - Sui sostitutivi della nicotina e sui medicamenti La consigliano in farmacia. Può anche combinare sostitutivi e sigaretta elettronica: in farmacia adattano allora con Lei la quantità totale di nicotina.

**L’obiettivo: col tempo, smettere anche di svapare**
Quando è sicuro/a di non tornare più alla sigaretta, riduca gradualmente il dosaggio di nicotina, a tappe, fino a poterne fare a meno. Se una tappa risveglia troppo la voglia di fumare, resti un po’ più a lungo alla tappa precedente: meglio svapare qualche settimana in più che riprendere una sigaretta. Sciolga a poco a poco anche i gesti legati allo svapo, come ha fatto con la sigaretta: non svapi più al risveglio, poi non più in auto, poi non più durante la pausa. Per l’ultima tappa può anche passare ai sostitutivi della nicotina: in farmacia La aiutano a dosarli e poi a ridurli. Anche in questa fase La accompagna la linea d’aiuto per smettere di fumare, al numero ${quitLine}.

Vuole confrontarsi con altre persone che l’hanno provata? Si unisca alla ${community}.
`,
    description: afterInstall(2),
  },
  CONTENU_2_4: {
    title: 'I prodotti sostitutivi della nicotina: cinque domande frequenti',
    content: `I prodotti sostitutivi della nicotina forniscono al corpo nicotina senza il fumo del tabacco. Calmano l’astinenza e le voglie, e Le permettono di concentrarsi sulle Sue abitudini. Ecco le risposte alle cinque domande che ci si pone più spesso.

**1. Funzionano davvero?**
Sì. Una revisione Cochrane che riunisce 133 studi e oltre 64 000 persone mostra che tutte le forme di sostitutivi aumentano di circa il 50-60 % le probabilità di smettere in modo duraturo, rispetto a un tentativo senza aiuto. Associare un cerotto a una forma rapida è ancora più efficace: su 1000 persone, circa 174 smettono con l’associazione, contro 137 con una forma sola. Iniziare il cerotto un po’ prima della data in cui smettere probabilmente aiuta di più.

**2. La nicotina non è pericolosa?**
Sono il catrame, il monossido di carbonio e le altre sostanze tossiche del fumo a causare i tumori e la maggior parte delle malattie dei fumatori. La nicotina da sola è molto meno nociva. Mantiene la dipendenza, ma i sostitutivi la rilasciano più lentamente e in quantità minori della sigaretta, il che li rende molto meno capaci di creare dipendenza. Nuoce invece allo sviluppo del feto e del cervello degli adolescenti: per questo, in queste situazioni, si chiede consiglio a un medico.

**3. Quali forme esistono?**
Il cerotto alla nicotina rilascia la nicotina attraverso la pelle per 16 o 24 ore: assicura un livello di fondo regolare. Le forme rapide si prendono nel momento di una voglia: la gomma da masticare alla nicotina, la pastiglia da succhiare, la compressa sublinguale, l’inalatore e lo spray orale. Scelga quella che meglio Le si adatta nella vita di tutti i giorni: discreta al lavoro, facile da portare con sé, gradevole in bocca. Per la gomma conta la tecnica: la mastichi lentamente finché il sapore diventa forte, poi la tenga per qualche istante contro la guancia prima di ricominciare. Masticata troppo in fretta, libera troppa nicotina in una volta e può irritare la gola o lo stomaco.

**4. Quale dose, e per quanto tempo?**
La dose dipende dal Suo consumo e dalla Sua dipendenza: più fuma, e prima accende la prima sigaretta dopo il risveglio, più deve essere alta. Le forme rapide da 4 mg sono destinate alle persone fortemente dipendenti; le altre iniziano di solito con 2 mg. Una dose troppo bassa è l’errore più frequente: se le voglie restano forti, spesso la dose va aumentata. Il trattamento dura in genere da 8 a 12 settimane, poi lo si riduce gradualmente. Annoti ogni giorno quante forme rapide usa: questo numero aiuta in farmacia ad adattare la dose.

**5. E in caso di malattia di cuore, di gravidanza o per i giovani?**
I sostitutivi non aumentano il rischio di problemi cardiaci gravi, nemmeno nelle persone con una malattia di cuore. In gravidanza restano di gran lunga preferibili alla sigaretta, su consiglio di un medico o di una levatrice. Prima dei 18 anni chieda consiglio a un medico o in farmacia. Se allatta, chieda consiglio anche prima di cominciare. In tutte queste situazioni ne parli prima con una persona professionista della salute.

In farmacia o dal Suo medico La aiutano a scegliere la forma, o l’associazione di forme, adatta a Lei, e stabiliscono con Lei la dose di partenza in base al Suo consumo.
`,
    description: afterInstall(2),
  },
  CONTENU_3: {
    title: 'I tre volti della dipendenza',
    content: `La dipendenza dal tabacco non è solo una questione di volontà. Ha tre volti, che si mescolano in modo diverso in ognuno.

La dipendenza fisica è legata alla nicotina. Il cervello si abitua a riceverne regolarmente; quando il livello scende, reclama la sua dose. È l’astinenza: irritabilità, nervosismo, difficoltà di concentrazione, voglia pressante di fumare. Questi sintomi sono più forti nella prima settimana e in genere si attenuano in due-quattro settimane. Un segno semplice di forte dipendenza fisica: accende la prima sigaretta entro mezz’ora dal risveglio. I prodotti sostitutivi della nicotina e i medicamenti agiscono su questa dipendenza; più è forte, più alta deve essere la dose dei sostitutivi.

La dipendenza psicologica dipende dal ruolo che la sigaretta ha preso nella Sua vita: una ricompensa, un momento per sé, un modo di affrontare lo stress, la noia o le emozioni. Smettere significa anche trovare altri modi per farsi del bene. Si chieda che cosa Le dava davvero ogni sigaretta, e che cosa potrebbe darLe la stessa cosa in un altro modo: una vera pausa, una passeggiata, una telefonata a una persona cara, una ricompensa che si concede. Il sostegno di una persona di fiducia o di una consulenza aiuta molto per questa parte.

La dipendenza comportamentale, infine, è abitudine: la sigaretta con il caffè, al telefono, in macchina, dopo i pasti. Questi gesti sono diventati automatici. Si sciolgono con il tempo, soprattutto se cambia un po’ le Sue routine: prendere il caffè in un altro posto, telefonare camminando, cambiare posto a tavola. Ogni situazione superata senza fumare indebolisce un po’ il legame.

Questi tre volti si attenuano con il tempo. Una voglia di fumare passa in genere in tre-cinque minuti, anche quando sembra fortissima; con il passare delle settimane le voglie diventano più rare e più deboli. Nel corso del primo mese il malumore, i sintomi d’astinenza e il desiderio di fumare diminuiscono nettamente.

Anche gli aiuti si completano. Secondo l’Organizzazione mondiale della sanità, un medicamento insieme a un sostegno personale dà i risultati migliori. I sostitutivi della nicotina o i medicamenti danno sollievo al corpo; una consulente o un consulente, la linea d’aiuto per smettere di fumare o le persone a Lei vicine La aiutano a trovare altri modi di affrontare i momenti difficili; le Sue nuove routine sciolgono a poco a poco gli automatismi.

Il test di dipendenza nella sezione «Il mio profilo» misura la parte fisica. Per le altre due, osservi le Sue sigarette per qualche giorno: quando, dove, con chi e perché?
`,
    description: afterInstall(3),
  },
  CONTENU_4: {
    title: 'Perché la sigaretta si impone: il condizionamento',
    content: `Ogni tiro porta nicotina al cervello in pochi secondi. Lì libera dopamina, una sostanza legata al piacere e alla ricompensa. Il cervello impara la lezione: questa situazione, questa sigaretta, questo piacere.

A forza di ripetizioni il legame si rafforza. Chi fuma un pacchetto al giorno porta la sigaretta alla bocca decine di migliaia di volte all’anno. A poco a poco il caffè, la pausa, il volante, l’aperitivo o un dispiacere bastano a scatenare la voglia: sono diventati segnali, come il campanello che faceva salivare il cane di Pavlov.

Questo meccanismo spiega perché la voglia compare a volte senza preavviso, anche settimane dopo aver smesso. Non è un segno di debolezza: è un riflesso appreso.

E un riflesso appreso si può disimparare. Ogni volta che attraversa una situazione abituale senza fumare, il legame si indebolisce. Le prime volte sono le più difficili; poi la situazione perde a poco a poco il suo potere.

Questi segnali non sono solo luoghi e momenti. Sono anche stati interiori: la noia, la stanchezza, la rabbia, la gioia per una bella notizia. Annoti per qualche giorno che cosa provava subito prima di ogni voglia: scoprirà i Suoi segnali più potenti.

Per riuscirci, individui i Suoi segnali, cambi ciò che si può cambiare (il posto, l’ordine dei gesti, la bevanda) e prepari una risposta per quelli che non può evitare.
`,
    description: afterInstall(4),
  },
  CONTENU_5: {
    title: 'Che cosa contiene il fumo di una sigaretta',
    content: `Una sigaretta accesa produce un fumo che contiene migliaia di sostanze chimiche, decine delle quali sono riconosciute come cancerogene. Eccone alcune:

  - **La nicotina**: crea la dipendenza. Non è la causa principale dei tumori, ma è lei a rendere difficile smettere.
  - **Il catrame**: si deposita nei polmoni, annerisce i bronchi e contiene gran parte delle sostanze cancerogene.
  - **Il monossido di carbonio**: questo gas prende il posto dell’ossigeno nel sangue e affatica il cuore.
  - **Il benzene**: un solvente che favorisce le leucemie.
  - **La formaldeide**: irritante e anch’essa cancerogena.
  - **L’ammoniaca**: irrita le vie respiratorie.
  - **L’acido cianidrico**: un veleno che danneggia le ciglia dei bronchi, incaricate di pulire i polmoni.
  - **I metalli pesanti** (cadmio, piombo, arsenico): si accumulano nel corpo.
  - **Le nitrosammine**: sostanze cancerogene tipiche del tabacco.

Queste sostanze non agiscono solo sui polmoni: passano nel sangue e raggiungono tutti gli organi. Colpiscono anche chi respira il fumo degli altri: non esiste un livello di fumo passivo senza pericolo.

Con o senza filtro, arrotolata a mano o industriale, «leggera» o no: il fumo contiene sempre queste sostanze, perché è la combustione del tabacco a produrle.

Ogni giorno senza fumo, il Suo corpo smette di riceverle. Il monossido di carbonio, per esempio, torna a un livello normale in uno-due giorni.
`,
    description: afterInstall(5),
  },
  CONTENU_0_3: {
    title: 'I trattamenti che aiutano a smettere di fumare',
    content: `Ha scelto di ricevere messaggi sui trattamenti efficaci: è un’ottima idea. Un trattamento ben scelto calma l’astinenza, rende le voglie più sopportabili e aumenta nettamente le probabilità di riuscita. Nei prossimi giorni il Suo coach Le presenterà ciascuno più in dettaglio; ecco prima una visione d’insieme.

**I prodotti sostitutivi della nicotina**
Forniscono al corpo una parte della nicotina che Le dava la sigaretta, senza il catrame, il monossido di carbonio e le altre sostanze tossiche del fumo. Li trova senza ricetta in farmacia e in drogheria, in diverse forme:
  - il cerotto alla nicotina, applicato sulla pelle, che rilascia la nicotina per 16 o 24 ore
  - la gomma da masticare alla nicotina, da masticare lentamente
  - la pastiglia da succhiare, che si scioglie a poco a poco in bocca
  - la compressa sublinguale, da lasciar sciogliere sotto la lingua
  - l’inalatore, un piccolo bocchino da cui si aspira
  - lo spray orale, da spruzzare in bocca

Il cerotto assicura un livello di fondo regolare per tutta la giornata; le forme rapide rispondono a una voglia nel momento in cui arriva. Associare il cerotto a una forma rapida è più efficace di una forma sola: su 1000 persone, circa 174 smettono con l’associazione, contro 137 con una forma sola.

La dose segue il Suo consumo e la Sua dipendenza: più fuma, e prima accende la prima sigaretta dopo il risveglio, più deve essere alta. In farmacia o dal Suo medico la si stabilisce con Lei e la si adatta poi alle Sue voglie. Una dose troppo bassa è l’errore più frequente. Il trattamento dura in genere da 8 a 12 settimane, poi lo si riduce gradualmente. Iniziare il cerotto un po’ prima della data in cui smettere probabilmente aiuta di più: ne parli in farmacia qualche giorno prima.

I sostitutivi della nicotina sono adatti a quasi tutte le persone che fumano. Non aumentano il rischio di problemi cardiaci gravi, nemmeno nelle persone con una malattia di cuore. Se è incinta, se ha una malattia di cuore o se ha meno di 18 anni, ne parli prima con il Suo medico: i sostitutivi restano di gran lunga preferibili alla sigaretta.

**I medicamenti su ricetta**
La vareniclina agisce sui recettori del cervello sensibili alla nicotina: riduce l’astinenza e il piacere di fumare. Più che raddoppia le probabilità di smettere rispetto a un placebo e aiuta più di una sola forma di sostitutivo. Il trattamento dura in genere 12 settimane; l’effetto indesiderato più frequente è la nausea. In Svizzera l’assicurazione di base la rimborsa a determinate condizioni.

Anche il bupropione riduce la voglia di fumare e i sintomi d’astinenza. Aumenta di circa il 60 % le probabilità di smettere rispetto a un placebo. Non è adatto in gravidanza.

Nessuno dei due contiene nicotina. Entrambi sono prescritti da un medico, che verifica che siano adatti a Lei, e il trattamento inizia di solito una o due settimane prima della data in cui smettere.

**La citisina**
Questo principio attivo di origine vegetale agisce in modo simile alla vareniclina. Nel 2024 l’Organizzazione mondiale della sanità l’ha inserita, insieme alla vareniclina, ai sostitutivi della nicotina e al bupropione, tra i trattamenti raccomandati per smettere di fumare. Chieda al Suo medico se è disponibile per Lei.

E la sigaretta elettronica? Non figura tra i trattamenti raccomandati dall’Organizzazione mondiale della sanità. Gli studi più solidi mostrano tuttavia che, con nicotina, aiuta a smettere più dei sostitutivi della nicotina. Per chi fuma e non può o non vuole smettere in altro modo, l’Ufficio federale della sanità pubblica la considera un’alternativa: molto meno nociva della sigaretta se si passa completamente a essa, ma non innocua, e da abbandonare anch’essa col tempo. Il Suo coach le dedica un messaggio a parte.

Per scegliere bene, prepari tre risposte prima di parlarne in farmacia o con il Suo medico: quante sigarette fuma al giorno, quanto tempo dopo il risveglio accende la prima, e quali trattamenti ha già provato, con ciò che ha funzionato e ciò che non ha funzionato. Il test di dipendenza nella sezione «Il mio profilo» La aiuta per le prime due.

Qualunque sia il trattamento, funziona ancora meglio con un accompagnamento: secondo l’Organizzazione mondiale della sanità, un medicamento unito a un sostegno dà i risultati migliori. La linea d’aiuto per smettere di fumare La consiglia al numero ${quitLine}. Per trovare una consulenza vicino a Lei consulti ${helpAddresses}.
`,
    description: afterTreatments(0),
  },
  CONTENU_0_4: {
    title: 'I sostitutivi contro i sintomi d’astinenza',
    content: `Quando smette di fumare, il livello di nicotina nel corpo scende. Il cervello, abituato a riceverne, reagisce: sono i sintomi d’astinenza. Ecco i più frequenti, con la quota di persone che li avvertono e la loro durata abituale:
  - una voglia pressante di fumare: circa 7 persone su 10, per più di due settimane
  - più appetito: circa 7 su 10, a volte più di dieci settimane
  - un umore più basso e agitazione: circa 6 su 10, meno di quattro settimane
  - difficoltà di concentrazione: circa 6 su 10, meno di due settimane
  - irritabilità: circa una persona su due, meno di quattro settimane
  - un sonno agitato: circa una persona su quattro, meno di una settimana
  - capogiri: circa una persona su dieci, meno di due giorni

Sono possibili altri segni, più rari: stitichezza, tosse, sogni più numerosi, afte. La stanchezza e la sonnolenza, invece, non fanno parte dell’astinenza: se durano, ne parli con il Suo medico.

La maggior parte è più forte nella prima settimana e si attenua in due-quattro settimane. La voglia di fumare e l’appetito possono durare più a lungo, ma ogni voglia passa in pochi minuti, e nel corso del primo mese l’umore ritrova il suo livello abituale.

I prodotti sostitutivi della nicotina forniscono una parte della nicotina che Le dava la sigaretta, senza il fumo. I sintomi diventano più sopportabili e Lei può dedicarsi a cambiare le Sue abitudini.

Perché il trattamento funzioni, la dose deve essere sufficiente. Segue il Suo consumo: più fuma, e prima accende la prima sigaretta dopo il risveglio, più deve essere alta. Forse sentirà parlare di un riferimento di circa un milligrammo di nicotina per ogni sigaretta fumata al giorno. È solo una regola approssimativa, non una cifra da applicare da solo/a: in farmacia o dal Suo medico si stabilisce con Lei la dose di partenza, che poi viene adattata alla Sua dipendenza e ai Suoi sintomi.

Se le voglie restano forti, spesso la dose è troppo bassa. Ne parli: la si può aumentare o aggiungere una forma rapida al cerotto. Anche iniziare il cerotto un po’ prima della data in cui smettere probabilmente aiuta: chieda consiglio qualche giorno prima.

Più forme si possono combinare: il cerotto, che agisce tutto il giorno, e una forma rapida per le voglie, a scelta la gomma da masticare, la pastiglia da succhiare, la compressa sublinguale, l’inalatore o lo spray orale. In farmacia Le mostrano come usarle bene.
`,
    description: afterSubstitutes(0),
  },
  CONTENU_1_1: {
    title: 'La vareniclina: un medicamento per smettere di fumare',
    content: `La vareniclina è un medicamento studiato per aiutare a smettere di fumare. Non contiene nicotina ed è disponibile solo su ricetta medica.

**Come agisce?**
Si lega ai recettori del cervello sensibili alla nicotina, i recettori α4β2. Li stimola un po’, il che attenua l’astinenza e la voglia di fumare, e impedisce alla nicotina di legarvisi: se fuma comunque, la sigaretta Le dà meno piacere.

**È efficace?**
Sì, è uno dei trattamenti più efficaci. Secondo le revisioni Cochrane:
  - più che raddoppia le probabilità di smettere rispetto a un placebo, secondo 27 studi che riuniscono oltre 12 000 persone
  - aiuta più del bupropione: circa un terzo di successi in più
  - funziona meglio di una sola forma di sostitutivo della nicotina, e forse altrettanto bene o meglio di due forme associate
L’Organizzazione mondiale della sanità la annovera tra i trattamenti raccomandati per smettere di fumare.

**Come si assume?**
1. Il trattamento inizia una o due settimane prima della data in cui smettere: in questi primi giorni può ancora fumare.
2. La dose aumenta gradualmente durante la prima settimana.
3. Il trattamento dura in genere 12 settimane.
Il Suo medico Le spiega lo schema esatto. Inserisca la data in cui smettere nella sezione «Il mio profilo», perché il Suo coach La accompagni al momento giusto. Se non riesce a smettere alla data prevista, non interrompa il trattamento di Sua iniziativa: ne parli con il Suo medico, che potrà adattare il piano insieme a Lei.

**Quali effetti indesiderati?**
  - nausea, l’effetto più frequente, circa tre volte più frequente che con un placebo; è spesso attenuata prendendo la compressa durante il pasto con un grande bicchiere d’acqua
  - disturbi del sonno e sogni insoliti
  - mal di testa
Segnali al Suo medico ogni cambiamento d’umore o di comportamento che La preoccupa.

**È rimborsata?**
In Svizzera l’assicurazione di base la rimborsa dal 2013 a certe condizioni: dai 18 anni, per 12 settimane, con un accompagnamento medico, in caso di forte dipendenza, misurata con un test di dipendenza, o di una malattia legata al fumo.

Ne parli con il Suo medico: verificherete insieme se questo trattamento fa per Lei e se è disponibile. Come ogni trattamento, la vareniclina funziona ancora meglio con un accompagnamento: la linea d’aiuto per smettere di fumare La consiglia al numero ${quitLine}.
`,
    description: afterTreatments(1),
  },
  CONTENU_1_2: {
    title: 'Il bupropione: un altro medicamento contro il tabacco',
    content: `Il bupropione è un medicamento su ricetta. Nato come antidepressivo, aiuta anche a smettere di fumare. Non contiene nicotina.

**Come agisce?**
Agisce su alcune sostanze del cervello, come la dopamina e la noradrenalina. Riduce la voglia di fumare e i sintomi d’astinenza.

**È efficace?**
Sì. Una revisione Cochrane di 44 studi, che riuniscono oltre 13 000 persone, mostra che aumenta di circa il 60 % le probabilità di smettere rispetto a un placebo. Aiuta un po’ meno della vareniclina, con cui si ottiene circa un terzo di successi in più. L’Organizzazione mondiale della sanità lo annovera tra i trattamenti raccomandati. Come le gomme e le pastiglie alla nicotina, può anche ritardare l’aumento di peso.

**Come si assume?**
1. Il trattamento inizia una o due settimane prima della data in cui smettere.
2. La dose aumenta dopo alcuni giorni.
3. Il trattamento dura in genere da 7 a 9 settimane.
Il Suo medico Le spiega lo schema esatto; non modifichi la dose di Sua iniziativa. Inserisca la data in cui smettere nella sezione «Il mio profilo», perché il Suo coach La accompagni al momento giusto, e tenga pronte le Sue contromosse per i primi giorni senza sigaretta.

**Quali effetti indesiderati?**
  - disturbi del sonno
  - bocca secca
  - mal di testa
Raramente può provocare convulsioni: non è adatto a chi ha già avuto una crisi epilettica né a chi soffre di certi disturbi alimentari.

** Da sapere **
Il bupropione non è adatto in gravidanza. Prima di prescriverlo, il Suo medico esamina con Lei la Sua storia clinica e i medicamenti che già assume. Gli segnali ogni cambiamento d’umore che La preoccupa. E come ogni trattamento, funziona ancora meglio con un accompagnamento: la linea d’aiuto per smettere di fumare La consiglia al numero ${quitLine}.
`,
    description: afterTreatments(1),
  },
  CONTENU_2_1: {
    title: 'I prodotti sostitutivi della nicotina sono efficaci?',
    content: `Sì, ed è ben dimostrato. Una revisione Cochrane del 2018, che riunisce 133 studi e oltre 64 000 persone, conclude che i prodotti sostitutivi della nicotina aiutano davvero a smettere di fumare.

**Che cosa mostrano gli studi**
  - Tutte le forme di sostitutivi aumentano di circa il 50-60 % le probabilità di smettere in modo duraturo, rispetto a un tentativo senza aiuto.
  - Associare un cerotto a una forma rapida è più efficace di una forma sola: su 1000 persone, circa 174 smettono con l’associazione, contro 137 con una forma sola.
  - Nelle persone fortemente dipendenti, la gomma da 4 mg funziona meglio di quella da 2 mg.
  - Iniziare il cerotto un po’ prima della data in cui smettere probabilmente aiuta di più.
  - Un cerotto a dosaggio più alto probabilmente aiuta di più chi fuma molto.
  - I sostitutivi non aumentano il rischio di problemi cardiaci gravi, nemmeno nelle persone con una malattia di cuore.

Per avere un’idea: senza alcun aiuto, solo 3-5 persone su 100 smettono in modo duraturo. Un aumento del 50-60 % significa che, dove senza aiuto riuscirebbero 10 persone, con i sostitutivi ne riescono circa 15-16. Non è quindi un dettaglio, e l’Organizzazione mondiale della sanità annovera i sostitutivi tra i trattamenti raccomandati per smettere di fumare.

I sostitutivi non fanno tutto: calmano l’astinenza, ma le abitudini restano da cambiare. Un trattamento unito a un accompagnamento dà i risultati migliori. La linea d’aiuto per smettere di fumare La consiglia al numero ${quitLine}.

Per scegliere, tenga a mente due punti di riferimento. Le forme: il cerotto per la giornata e, per le voglie, la gomma da masticare, la pastiglia da succhiare, la compressa sublinguale, l’inalatore o lo spray orale. La dose: segue il Suo consumo, e la si stabilisce con Lei in farmacia o dal Suo medico.
`,
    description: afterSubstitutes(2),
  },
  CONTENU_2_3: {
    title: '«I sostitutivi non fanno per me»: i Suoi dubbi, le nostre risposte',
    content: `Molte persone esitano a usare i prodotti sostitutivi della nicotina. Ecco i dubbi più frequenti e che cosa si può rispondere.

**«Ho già provato, non ha funzionato.»**
Spesso la dose era troppo bassa o il trattamento troppo breve. Molte persone sospendono i sostitutivi dopo pochi giorni, mentre un trattamento dura in genere da 8 a 12 settimane, a una dose adatta alla dipendenza. Forse era stata provata una sola forma, mentre associare un cerotto e una forma rapida per le voglie è più efficace. Iniziare il cerotto un po’ prima della data in cui smettere probabilmente aiuta anche. Con questi aggiustamenti, un nuovo tentativo ha tutte le carte in regola, e ciò che ha imparato la prima volta Le servirà. Questa volta può anche farsi accompagnare dalla linea d’aiuto per smettere di fumare, al numero ${quitLine}, o chiedere al Suo medico se un medicamento su ricetta, come la vareniclina, fa per Lei.

**«Diventerò dipendente dai sostitutivi.»**
I sostitutivi rilasciano la nicotina più lentamente e in quantità minore rispetto alla sigaretta, per questo creano molta meno dipendenza. Non danno il «colpo» rapido della sigaretta, e non si accompagnano ai gesti ripetuti decine di volte al giorno. Poche persone li usano a lungo; e anche in quel caso è molto meno nocivo che fumare. In farmacia La aiutano a ridurli a poco a poco quando sarà il momento. E se dopo qualche mese fa fatica a farne a meno, ne parli in farmacia: meglio tenere una gomma qualche settimana in più che riprendere una sigaretta.

**«È la nicotina a far venire il cancro.»**
No: sono il catrame, il monossido di carbonio e le altre sostanze tossiche del fumo a causare i tumori e la maggior parte delle malattie del fumatore. I sostitutivi non ne contengono, e non aumentano il rischio di problemi cardiaci gravi. La nicotina mantiene la dipendenza e nuoce allo sviluppo del feto e del cervello degli adolescenti: in gravidanza, o per una persona giovane, chieda consiglio al medico. I sostitutivi restano di gran lunga preferibili alla sigaretta.

Altre domande? In farmacia Le rispondono volentieri. Lì La aiutano anche a scegliere tra le forme (cerotto, gomma da masticare, pastiglia da succhiare, compressa sublinguale, inalatore, spray orale) e stabiliscono con Lei una dose che segue il Suo consumo.
`,
    description: afterSubstitutes(2),
  },
  CONTENU_3_0: {
    title: 'Trovare la dose giusta e mantenerla abbastanza a lungo',
    content: `La riuscita di un trattamento con i sostitutivi dipende soprattutto da due cose: una dose sufficiente e una durata abbastanza lunga. Ecco come regolarle in farmacia o con il Suo medico.

**La dose secondo la dipendenza**
Il principio di base: la dose segue il Suo consumo. Alcuni punti di riferimento danno una prima indicazione:
  - Fuma la prima sigaretta entro mezz’ora dal risveglio: è il segno di una forte dipendenza. Sono allora spesso indicate le forme rapide da 4 mg, destinate alle persone fortemente dipendenti, e un cerotto ad alto dosaggio.
  - La prima sigaretta arriva più tardi: spesso bastano le forme rapide da 2 mg.
  - Più sigarette fuma al giorno, più alto deve essere il dosaggio del cerotto; chi fuma molto inizia di solito con il cerotto più forte.
  - Le voglie dei momenti difficili (il caffè, la fine del pasto, un contrattempo) si calmano con una forma rapida, presa in aggiunta al cerotto.
Il test di dipendenza nella sezione «Il mio profilo» Le dà un’indicazione; la dose si stabilisce con Lei in farmacia.

**I segni di una dose troppo bassa**
Voglie forti e frequenti, irritabilità, nervosismo, difficoltà di concentrazione: la dose è probabilmente troppo bassa. È l’errore più frequente, e spesso fa credere, a torto, che i sostitutivi non funzionino. Non esiti ad aumentarla dopo averne parlato in farmacia, o ad aggiungere una forma rapida. I segni di una dose troppo alta, più rari, sono nausea, mal di testa o palpitazioni: anche in questo caso ne parli.

**Per quanto tempo?**
Il trattamento dura in genere da 8 a 12 settimane, a volte di più. Interromperlo troppo presto, appena ci si sente meglio, è una causa frequente di ricaduta. Mantenga la dose piena nelle prime settimane, anche se le voglie si calmano: è il tempo necessario perché le nuove abitudini si consolidino. Se alla fine delle dodici settimane le voglie restano forti, ne parli: prolungare il trattamento è possibile, ed è sempre meglio di una ricaduta.

**Come concludere il trattamento?**
Riduca gradualmente: passi a un cerotto meno dosato ogni due o tre settimane, poi diradi le forme rapide. Ne tenga qualcuna con sé per i momenti difficili. Se una tappa risveglia troppo l’astinenza, resti qualche giorno in più alla tappa precedente prima di riprovare.

Le forme tra cui scegliere: il cerotto, per un livello regolare per tutta la giornata, e contro le voglie le forme rapide, cioè la gomma da masticare, la pastiglia da succhiare, la compressa sublinguale, l’inalatore e lo spray orale. Qualunque sia la forma, la dose segue il Suo consumo: la stabilisca in farmacia o con il Suo medico, e la riveda se le voglie restano forti.
`,
    description: afterSubstitutes(3),
  },
  CONTENU_4_0: {
    title: 'Effetti indesiderati: troppo poca o troppa nicotina?',
    content: `I prodotti sostitutivi della nicotina sono ben tollerati. Non aumentano il rischio di problemi cardiaci gravi, nemmeno nelle persone con una malattia di cuore. Quando qualcosa non va, il più delle volte è una questione di dose.

**Troppo poca nicotina: il sottodosaggio**
È il caso più frequente. I segni somigliano all’astinenza: voglie persistenti, irritabilità, nervosismo, difficoltà di concentrazione, sonno agitato. Un altro segno non inganna: nonostante il trattamento fuma ancora sigarette per calmare l’astinenza. La soluzione è aumentare la dose o aggiungere una forma rapida al cerotto, dopo averne parlato in farmacia. Non abbia paura di una dose più alta: il sottodosaggio è una causa frequente di insuccesso.

**Troppa nicotina: il sovradosaggio**
È più raro. I segni sono nausea, mal di testa, vertigini, palpitazioni o una sensazione di malessere. Capita soprattutto quando si fuma nello stesso tempo, o quando la dose è troppo alta. Tolga il cerotto o sospenda la forma rapida, e chieda consiglio per adattare la dose. Se ha una malattia di cuore e avverte palpitazioni o un dolore al petto, chiami il Suo medico.

**L’emivita della nicotina:** la nicotina lascia il corpo piuttosto in fretta; in circa due ore ne è stata eliminata la metà. Per questo i segni di un sovradosaggio passano presto una volta tolta la fonte, e per questo l’astinenza torna presto tra due prese di una forma rapida. Il cerotto, invece, mantiene un livello stabile per tutta la giornata. Le forme rapide agiscono in pochi minuti e si usano nel momento di una voglia, o poco prima di una situazione difficile.

Altri effetti sono locali e per lo più lievi:
  - un’irritazione della pelle sotto il cerotto: cambi punto ogni giorno e lo applichi su pelle pulita, asciutta e senza peli
  - un fastidio in bocca, in gola o allo stomaco con la gomma, la pastiglia o lo spray: li usi più lentamente, come Le hanno mostrato in farmacia
  - sogni agitati con il cerotto da 24 ore: lo tolga prima di coricarsi, o passi al cerotto da 16 ore

Usare bene le forme rapide evita buona parte di questi fastidi. Lasci sciogliere lentamente la pastiglia, spostandola da una guancia all’altra, senza masticarla né inghiottirla. Spruzzi lo spray orale contro la guancia o sotto la lingua, senza inalarlo, ed eviti di deglutire subito dopo. Con l’inalatore aspiri a piccoli tiri, come con una pipa, invece che a fondo.

Alcuni effetti non vengono dal trattamento ma dallo smettere stesso: sogni più intensi, tosse, stitichezza o vertigini passeggere fanno parte dei possibili effetti dell’astinenza. Se un effetto La disturba o La preoccupa, ne parli in farmacia o con il Suo medico invece di interrompere il trattamento di Sua iniziativa.
`,
    description: afterSubstitutes(4),
  },
  CONTENU_6: {
    title: 'Le paure più frequenti davanti allo smettere',
    content: `Avere paura di smettere è normale: la sigaretta ha avuto un grande posto nella Sua vita, a volte per anni. Dare un nome ai propri timori aiuta a superarli. Individui quelli che La riguardano, poi legga che cosa si sa di ciascuno e che cosa può fare.

**1. «Sarò in astinenza»**
L’astinenza è reale, ma ha una fine. I suoi sintomi più frequenti, irritabilità, nervosismo, umore più basso, difficoltà di concentrazione, sonno agitato, sono più forti nella prima settimana e in genere si attenuano in due-quattro settimane. Il sonno agitato riguarda solo circa una persona su quattro e di solito dura meno di una settimana. La voglia di fumare dura più a lungo: può cominciare mezz’ora dopo l’ultima sigaretta e spesso raggiunge il culmine verso il secondo o il terzo giorno. Ma ogni voglia passa in pochi minuti, e nel corso delle settimane diventa più rara e più debole, fino a sparire in genere dopo quattro-sei settimane.

I sostitutivi della nicotina rendono questo periodo molto più sopportabile: tutte le loro forme aumentano di circa il 50-60 % le probabilità di smettere in modo duraturo. Ne parli in farmacia prima della data in cui smettere, e prepari le Sue contromosse per i primi giorni: un grande bicchiere d’acqua, cinque minuti di cammino, l’esercizio di respirazione dell’app.

**2. «Ingrasserò»**
Un aumento di peso è frequente, soprattutto nei primi mesi: in media circa 4-5 chili in un anno nelle persone che smettono senza aiuto, di cui circa 1 chilo nel primo mese e 3 dopo tre mesi. Ma le differenze sono grandi: alcune persone non prendono quasi nulla, altre perdono addirittura peso.

Che cosa aiuta: pasti regolari, senza saltare la colazione; frutta, verdura cruda e acqua a portata di mano per la voglia di spiluccare; un po’ di attività fisica ogni giorno. Le gomme e le pastiglie alla nicotina possono ritardare l’aumento di peso. Eviti invece una dieta rigida nelle prime settimane. E mantenga il senso delle proporzioni: qualche chilo compensa solo una parte dei benefici dello smettere, mai la totalità.

**3. «Sarò irritabile e stressato/a»**
L’irritabilità fa parte dell’astinenza: colpisce circa una persona su due che smette e di solito dura meno di quattro settimane. Lo dica alle persone vicine: sapere che è passeggera aiuta tutti a essere pazienti.

Quanto allo stress, la sigaretta non lo allevia davvero: calma soprattutto l’astinenza che lei stessa ha creato tra una sigaretta e l’altra. Nel corso del primo mese senza tabacco, l’umore torna al livello che aveva subito dopo una sigaretta. Quando la tensione sale, respiri lentamente: inspiri dal naso contando fino a quattro, espiri dalla bocca contando fino a sei.

**4. «Non saprò più che cosa fare delle mani, delle pause»**
Le abitudini si possono sostituire. Tenga con sé qualcosa per occupare le mani: una penna, una pallina da stringere, un elastico. Per la bocca aiutano anche un bastoncino di carota, una gomma senza zucchero o un bicchiere d’acqua fresca. Per le pause, mantenga il momento ma ne cambi il contenuto: qualche passo all’aperto, una tisana, un frutto, un messaggio a una persona che La sostiene. Se faceva le pause con colleghe e colleghi che fumano, proponga a una collega o a un collega che non fuma di accompagnarLa.

Ogni pausa passata senza fumare indebolisce un po’ il legame tra la pausa e la sigaretta. Dopo qualche settimana, i nuovi gesti diventano a loro volta naturali.

**5. «Perderò un piacere»**
All’inizio si può sentire un vuoto: la sigaretta segnava momenti piacevoli, il caffè, la fine del pasto, un bicchiere tra amici. Questa sensazione è normale, e svanisce.

Poi arrivano altri piaceri. Già dopo 48 ore il gusto e l’olfatto cominciano a migliorare; dopo tre giorni respirare diventa più facile e ha più energia. Ci sono anche i soldi risparmiati, che l’app conta per Lei, e l’orgoglio di essersi liberato/a. Decida fin d’ora come si ricompenserà.

Pensi anche a ciò che la sigaretta Le costava senza che se ne accorgesse: il tempo passato a uscire per fumare, il timore di restare senza sigarette, l’odore sulle mani e sui vestiti. Anche ciò che guadagna in libertà conta.

**6. «Fallirò»**
Molte persone hanno bisogno di diversi tentativi prima di riuscire. Un tentativo che non ha tenuto non è un fallimento: Le ha insegnato qualcosa sulle Sue situazioni a rischio e su ciò che La aiuta.

Le Sue probabilità dipendono molto dall’aiuto che si concede. Senza alcun aiuto, solo 3-5 persone su 100 smettono in modo duraturo. Un trattamento e un accompagnamento aumentano nettamente queste probabilità: i sostitutivi della nicotina le aumentano di circa il 50-60 %, e la vareniclina, un medicamento su ricetta, più che le raddoppia. Tra le persone seguite dalla linea d’aiuto per smettere di fumare, circa tre su dieci non fumano più un anno dopo. Dopo una prima chiamata al numero ${quitLine}, le consulenti e i consulenti La richiamano gratuitamente, anche più volte se lo desidera.

Prepari infine ciò che farà se dovesse fumare una sigaretta. Non si dica che ormai è tutto perduto: butti il resto, si chieda che cosa è successo e riprenda subito il Suo percorso senza sigaretta. Nell’app, il pulsante «Ho avuto uno scivolone» La aiuta a ripartire.

**Un’ex fumatrice racconta:**
«Avevo soprattutto paura di non saper più gestire lo stress. Le prime due settimane sono state dure: camminavo molto, bevevo litri di tisana. Poi ho scoperto che ero più calma di prima, perché non aspettavo più la sigaretta successiva.»

**Un ex fumatore racconta:**
«Pensavo che le mie serate sarebbero state tristi senza sigaretta. Avevo già provato due volte; la terza mi sono fatto consigliare in farmacia e ho preso i sostitutivi. Oggi torno a casa senza odore di tabacco e salgo le scale senza restare senza fiato.»

Qual è il Suo timore più grande? Lo aggiunga agli ostacoli delle Sue motivazioni, con la contromossa che ha scelto, e rilegga questo messaggio quando ritorna.
`,
    description: afterInstall(6),
  },
  CONTENU_7: {
    title: 'I luoghi senza fumo: alleati per smettere',
    content: `In Svizzera una legge federale protegge la popolazione dal fumo passivo: è vietato fumare negli spazi chiusi accessibili al pubblico e in quelli che servono da luogo di lavoro a più persone. Alcuni Cantoni vanno oltre.

Queste regole proteggono innanzitutto chi non fuma. Non esiste un livello di fumo passivo senza pericolo: aumenta in particolare il rischio di malattie del cuore e dei polmoni e, nei neonati, quello di morte improvvisa del lattante.

Per Lei che smette, i luoghi senza fumo sono anche alleati:
  - meno fumo intorno a Lei significa meno occasioni di tentazione;
  - al lavoro, al ristorante, sui mezzi pubblici fumare non è più un gesto scontato;
  - l’odore del tabacco, che risveglia la voglia, lì è assente;
  - vi incontra una maggioranza di persone che non fumano: in Svizzera circa tre su quattro.

Ne approfitti nelle prossime settimane: scelga bar, terrazze e luoghi di pausa senza fumo, e si tenga lontano/a dagli angoli fumatori. Se sul lavoro c’è un fumoir, nelle prime settimane non accompagni lì colleghe e colleghi: proponga piuttosto di ritrovarsi dopo, davanti a un caffè.

Se era abituato/a a fumare in terrazza o durante la pausa, è proprio lì che la voglia rischia di tornare. Nelle prime settimane si sieda dalla parte senza fumo, faccia una pausa diversa da quella dei fumatori, e tenga a portata di mano ciò che La aiuta: acqua, una gomma senza zucchero, una forma rapida di sostitutivo se ne usa. I luoghi senza fumo proteggono anche le persone care: in Svizzera una persona su cinque dai 15 anni in su respira il fumo degli altri almeno un’ora alla settimana.

E a casa Sua? Anche la Sua abitazione e la Sua auto possono diventare luoghi senza fumo. La legge non si applica alla sfera privata: lì decide Lei. Sappia che aprire la finestra o fumare sul balcone non basta a proteggere le persone care. Il Suo coach ne riparlerà.
`,
    description: afterInstall(7),
  },
  CONTENU_15_0: {
    title: 'Per quanto tempo usare i sostitutivi?',
    content: `Da due settimane segue un trattamento per smettere di fumare. Forse si sente già meglio e si chiede quando potrà farne a meno.

Un trattamento con i prodotti sostitutivi della nicotina dura in genere da 8 a 12 settimane, a volte di più. È il tempo necessario perché il cervello si riabitui a vivere senza la nicotina della sigaretta e perché le nuove abitudini si consolidino.

La tentazione di smettere appena ci si sente meglio è forte. Eppure interrompere troppo presto è una causa frequente di ricaduta: l’astinenza torna, e con lei la sigaretta. Mantenga quindi la dose che Le va bene nelle prime settimane, senza cercare di ridurla troppo in fretta.

Alcune persone hanno bisogno di un trattamento più lungo, soprattutto se la dipendenza era forte. Non è un fallimento: un sostitutivo resta molto meno nocivo di una sigaretta.

Se dopo due settimane le voglie restano forti e frequenti, forse la dose è troppo bassa: è l’errore più frequente. In farmacia possono aumentarla o proporLe di aggiungere una forma rapida al cerotto.

Per tenere la durata, leghi il trattamento a un momento fisso della giornata: applichi per esempio il cerotto al mattino appena sveglio/a, all’ora in cui accendeva la prima sigaretta. E tenga con sé una forma rapida per le voglie impreviste. Se una mattina dimentica di cambiare il cerotto, ne applichi uno nuovo appena se ne ricorda.

Faccia il punto in farmacia o con il Suo medico: insieme deciderete quando e come ridurre.
`,
    description: afterSubstitutes(15),
  },
  CONTENU_20_0: {
    title: 'I sostitutivi creano dipendenza?',
    content: `Una domanda torna spesso: prendendo i sostitutivi della nicotina, non si sostituisce una dipendenza con un’altra?

La risposta sta soprattutto nella velocità. Con una sigaretta la nicotina raggiunge il cervello in pochi secondi, a ondate, decine di volte al giorno. Sono questi picchi rapidi e ripetuti a creare la dipendenza, rafforzata dai gesti e dalle situazioni legati a ogni tiro.

I sostitutivi rilasciano la nicotina molto più lentamente: il cerotto in modo continuo attraverso la pelle, gomme, pastiglie e spray in qualche minuto attraverso la mucosa della bocca. I livelli sono più bassi e salgono più dolcemente; il cervello non riceve il «colpo» della sigaretta.

Risultato: poche persone diventano dipendenti dai sostitutivi. Alcune li usano più a lungo del previsto, di solito una forma rapida. Se è il Suo caso, ne parli in farmacia per ridurli a poco a poco, e si ricordi che non c’è paragone con i danni del fumo.

E soprattutto, i sostitutivi non contengono né catrame, né monossido di carbonio, né le altre sostanze tossiche del fumo. Non aumentano il rischio di problemi cardiaci gravi, nemmeno nelle persone con una malattia di cuore.

Per concludere il trattamento con dolcezza, la regola è la stessa dell’inizio: riduca a tappe, e tenga una forma rapida per i momenti difficili.

Usi quindi i Suoi sostitutivi senza timore, alla dose che calma davvero la Sua astinenza.
`,
    description: afterSubstitutes(20),
  },
  CONTENU_28: {
    title: 'Uno scivolone? Continui il trattamento',
    content: `Può capitare che una sigaretta, o qualcuna, si infili nonostante il trattamento. Se Le succede, non butti assolutamente i Suoi sostitutivi.

Uno scivolone non cancella il cammino percorso. È un’occasione per imparare: in quale situazione è successo? Che cosa potrà fare diversamente la prossima volta? Aggiunga questa situazione agli ostacoli delle Sue motivazioni, con la contromossa scelta.

Continui il trattamento come previsto e riprenda da subito senza sigaretta. Se ha fumato tenendo il cerotto, può avvertire nausea o mal di testa: passano in fretta.

Se ha fumato più sigarette, o per più giorni di fila, non rinunci per questo: mantenga il trattamento, scelga una nuova data in cui smettere nei prossimi giorni e la inserisca nella sezione «Il mio profilo». Tocchi anche «Ho avuto uno scivolone» nell’app: il Suo coach La accompagna nei giorni seguenti.

Non compensi raddoppiando la dose del giorno: riprenda semplicemente lo schema previsto. E diffidi della vocina che dice «pazienza, ormai è andata, tanto vale fumare stasera»: è questo pensiero, più della sigaretta stessa, a trasformare uno scivolone in una ricaduta.

Uno scivolone è a volte il segno che la dose non basta, o che manca una forma rapida per i momenti difficili. Ne parli in farmacia o con il Suo medico. Anche la linea d’aiuto per smettere di fumare La ascolta, al numero ${quitLine}.
`,
    description: afterSubstitutes(28),
  },
  CONTENU_42_0: {
    title: 'Sei settimane: tenga duro, il trattamento dà i suoi frutti',
    content: `Già sei settimane! Se tutto va bene, è anche merito del Suo trattamento: calma l’astinenza mentre Lei impara a vivere senza sigaretta.

Non lo interrompa ora, anche se si sente forte. Le voglie sono più rare, ma certe situazioni (una serata, un dispiacere, le vacanze) possono ancora risvegliarle. Il trattamento La protegge in questo periodo.

Verso la fine del secondo mese potrà cominciare a ridurre, per arrivare alla fine del trattamento verso i tre mesi. Per esempio: passare a un cerotto meno dosato, poi al più leggero, e prendere le forme rapide solo quando arriva una voglia.

Ogni tappa di riduzione può risvegliare un po’ l’astinenza per qualche giorno. È normale; se è troppo difficile, torni per un po’ alla dose precedente. E se una voglia forte ritorna all’improvviso, non è il segno che il trattamento ha smesso di funzionare: prenda una forma rapida, lasci passare la voglia e annoti che cosa l’ha scatenata.

Ne approfitti per fare il punto: guardi nell’app i soldi risparmiati, e noti che cosa è cambiato. Tra due e dodici settimane dopo aver smesso, la circolazione e la funzione polmonare migliorano: camminare a passo svelto o salire le scale diventa più facile.

Se usa soprattutto forme rapide, conti quante ne prende al giorno: è un buon punto di riferimento. Quando questo numero cala da solo, il momento di ridurre si avvicina.

In farmacia La aiutano a pianificare queste tappe.
`,
    description: afterSubstitutes(42),
  },
  CONTENU_60: {
    title: 'Due mesi: il momento di ridurre i sostitutivi',
    content: `Due mesi di trattamento: spesso è il momento giusto per cominciare a ridurre i sostitutivi, se si sente pronto/a. Proceda a tappe di qualche settimana: passi a un cerotto meno dosato, poi al più leggero, e diradi gomme, pastiglie o spray tenendoli per le voglie. Se l’astinenza torna troppo forte, riprenda la dose precedente per qualche giorno prima di riprovare: non è una gara. Un metodo semplice: riduca una sola cosa alla volta, prima il cerotto, poi le forme rapide. Annoti la data di ogni tappa e le voglie dei giorni seguenti: vedrà che si placano in fretta. Tenga con sé qualche gomma o pastiglia per tutto questo periodo, per una serata o una giornata difficile. In farmacia possono proporLe un piano di riduzione adatto.
`,
    description: afterSubstitutes(60),
  },
  CONTENU_90: {
    title: 'Tre mesi: la fine del trattamento e un nuovo inizio',
    content: `Tre mesi! Per molti è il momento di concludere il trattamento: le voglie sono diventate rare, le nuove abitudini sono consolidate e può essere fiero/a del cammino percorso. Tenga a portata di mano qualche forma rapida per i momenti imprevisti; se ne ha ancora bisogno, ne parli in farmacia, perché prolungare un po’ è sempre meglio che fumare. Resti attento/a alle situazioni che potrebbero sorprenderLa nei prossimi mesi: una festa, un lutto, le vacanze, un bicchiere di troppo. Una sola sigaretta «per provare» basta spesso a risvegliare la voglia: meglio rifiutarla e, se capita comunque, riprendere la Sua vita senza tabacco già dal giorno dopo. Annoti anche, per sé, ciò che L’ha aiutata di più: in un momento difficile saprà che cosa fare. La Sua esperienza può aiutare altre persone a lanciarsi: la racconti nella ${community} o legga quelle degli altri sulla ${testimonials}.
`,
    description: afterSubstitutes(90),
  },
  CONTENU_8: {
    title: 'Il Suo cuore: ogni sigaretta conta',
    content: `Il tabacco è uno dei grandi nemici del cuore. A ogni sigaretta il cuore batte più in fretta e la pressione sale. Il monossido di carbonio del fumo prende il posto dell’ossigeno nel sangue: il cuore deve lavorare di più per riceverne di meno.

Le sostanze del fumo danneggiano anche la parete delle arterie e rendono il sangue più incline a coagulare. È così che si preparano l’infarto e l’ictus.

Si crede spesso che fumare poco protegga. Per il cuore non è così: una sola sigaretta al giorno mantiene negli uomini quasi la metà del rischio cardiaco in più di un pacchetto al giorno, e nelle donne circa un terzo. Ridurre non basta; è smettere del tutto che protegge.

La buona notizia è che il cuore reagisce in fretta. Venti minuti dopo l’ultima sigaretta il polso e la pressione cominciano già a scendere. In uno-due giorni il monossido di carbonio ha lasciato il sangue. Dopo un anno senza fumare, il rischio di malattia coronarica è circa la metà di quello di chi fuma. Secondo l’Organizzazione mondiale della sanità, dopo quindici anni è quello di una persona che non fuma.

Se ha già avuto un problema cardiaco, smettere di fumare resta una delle misure più utili per il Suo cuore: secondo l’Organizzazione mondiale della sanità, smettere dopo un infarto dimezza il rischio di averne un altro. I sostitutivi della nicotina non aumentano il rischio di problemi cardiaci gravi, nemmeno in caso di malattia di cuore; parli con il Suo medico del trattamento adatto a Lei.

Per il Suo cuore smettere è la misura più utile; muoversi ogni giorno e mangiare in modo equilibrato lo aiutano anche. Approfitti di un prossimo appuntamento dal Suo medico per far controllare la pressione e parlargli del Suo percorso senza sigaretta.

Ogni sigaretta che non fuma è un regalo per il Suo cuore.
`,
    description: afterInstall(8),
  },
  CONTENU_9: {
    title: 'Gli additivi: che cosa si aggiunge al tabacco',
    content: `Una sigaretta non è solo tabacco arrotolato nella carta. I fabbricanti vi aggiungono numerosi additivi, e nessuno è lì per caso.

**A che cosa servono gli additivi?**
1. Addolcire il fumo: zuccheri, miele, cacao o liquirizia mascherano l’asprezza del tabacco e rendono il fumo più facile da inalare, anche per chi comincia.
2. Rinfrescare la gola: il mentolo rende il fumo meno irritante, così lo si inala più a fondo.
3. Rafforzare l’effetto della nicotina: alcuni composti, come quelli dell’ammoniaca, ne favoriscono il passaggio verso il cervello.
4. Mantenere umido il tabacco e regolare la combustione: umettanti e sostanze che fanno bruciare la sigaretta in modo regolare.
5. Dare gusto e profumo: aromi che rendono il prodotto più attraente, soprattutto per i giovani.

Una volta bruciati, gli additivi non restano innocui: un ingrediente permesso negli alimenti può produrre sostanze tossiche nel fumo. Gli zuccheri, per esempio, bruciando formano aldeidi irritanti.

Il mentolo merita una menzione a parte: rendendo il fumo più morbido, facilita le prime sigarette, e l’Unione europea ha vietato le sigarette al mentolo nel 2020. Quanto alle sigarette presentate come «naturali» o «senza additivi», non sono meno pericolose: è la combustione del tabacco a produrre il catrame e il monossido di carbonio.

Gli additivi non rendono una sigaretta più sicura. La rendono più facile da fumare, e quindi più difficile da lasciare. Liberarsi dalla sigaretta significa anche sventare questi calcoli.
`,
    description: afterInstall(9),
  },
  CONTENU_10: {
    title: 'Influencer: la pubblicità che non dice il suo nome',
    content: `La pubblicità classica del tabacco è sempre più limitata. L’industria ha quindi cercato altre strade, e i social network sono una di queste.

Sui social, influencer mostrano sigarette, sigarette elettroniche usa e getta, bustine di nicotina o prodotti da riscaldare in immagini curate: una festa, un viaggio, uno stile di vita. Il prodotto appare come un accessorio tra tanti, e non sempre si capisce che si tratta di pubblicità pagata.

Queste immagini mirano soprattutto ai giovani. In Svizzera il 17 % dei giovani tra i 15 e i 24 anni usa nuovi prodotti del tabacco o sigarette elettroniche. Chi comincia giovane è un cliente per molto tempo.

Nemmeno Lei vi è insensibile: una bella immagine di sigaretta può risvegliare la voglia, anche dopo aver smesso. Impari a riconoscere il meccanismo. Chi ha interesse a far sembrare questo prodotto così seducente? Che cosa non si mostra mai: la tosse, l’astinenza, il denaro speso?

Faccia ordine anche nel Suo feed: nasconda o smetta di seguire gli account che mostrano spesso sigarette o sigarette elettroniche, soprattutto nelle prime settimane, e segua piuttosto contenuti che Le fanno bene, sport, cucina, natura. E si ricordi che l’Ufficio federale della sanità pubblica sconsiglia la sigaretta elettronica ai non fumatori, in particolare ai giovani.

Può anche agire: segnalare i contenuti che promuovono il tabacco, parlarne con i giovani che Le stanno vicino e mostrare loro con il Suo esempio che ci si può liberare.
`,
    description: afterInstall(10),
  },
  CONTENU_11: {
    title: 'Che cosa guadagna, dalle prime ore agli anni',
    content: `\u2063**Dopo 8 ore**  
  - già venti minuti dopo l’ultima sigaretta il polso e la pressione hanno cominciato a scendere
  - il livello di monossido di carbonio nel sangue si è dimezzato
  - l’ossigeno torna verso gli organi, e il cuore deve compensare di meno

**Dopo 48 ore**  
  - in uno-due giorni il monossido di carbonio ha lasciato il sangue
  - il gusto e l’olfatto cominciano a migliorare: i cibi ritrovano il loro sapore
  - i polmoni cominciano a espellere il muco; è possibile una tosse passeggera
  - spesso è verso il secondo o il terzo giorno che le voglie sono più forti: ognuna passa in pochi minuti

**Dopo 72 ore**  
  - respirare diventa più facile
  - ha più energia
  - i sintomi d’astinenza ci sono ancora, ma non dureranno: sono più forti nella prima settimana

**Dopo 2-12 settimane**  
  - la circolazione del sangue migliora
  - la funzione polmonare progredisce
  - camminare, salire le scale e fare sport diventano più facili
  - dopo due-quattro settimane la maggior parte dei sintomi d’astinenza si è attenuata

**Dopo 1-9 mesi**  
  - la tosse e l’affanno diminuiscono
  - la funzione polmonare può migliorare fino al 10 %
  - le voglie di fumare diventano più rare e più deboli

**Dopo 1 anno**  
  - il rischio di malattia coronarica è circa la metà di quello di una persona che fuma
  - i soldi che non spende più in sigarette sono diventati una bella somma: l’app li conta per Lei

**Dopo 10 anni**  
  - il rischio di tumore del polmone è circa la metà di quello di una persona che fuma
  - il rischio dei tumori della bocca, della gola, dell’esofago, della vescica, del collo dell’utero e del pancreas diminuisce
  - secondo l’Organizzazione mondiale della sanità, il rischio di ictus scende a quello di una persona che non fuma tra 5 e 15 anni dopo aver smesso

**Dopo 15 anni**  
  - secondo l’Organizzazione mondiale della sanità, il rischio di malattia coronarica è quello di una persona che non fuma
  - questi benefici si sommano, anno dopo anno

Questi tempi sono riferimenti medi: nel Suo caso alcuni cambiamenti arriveranno prima, altri dopo. E valgono per chi smette del tutto: ogni sigaretta fumata riporta monossido di carbonio nel sangue e risveglia la voglia.

Non è mai troppo tardi. Secondo l’Organizzazione mondiale della sanità, smettere verso i 30, 40, 50 o 60 anni fa guadagnare circa 10, 9, 6 o 3 anni di vita. E dopo un infarto, smettere di fumare dimezza il rischio di averne un altro.

Ogni giorno senza fumare La avvicina alla tappa successiva.
`,
    description: afterInstall(11),
  },
  CONTENU_12: {
    title: 'Gravidanza e tabacco: il momento migliore per smettere',
    content: `È incinta, desidera un figlio, o la Sua compagna aspetta un bambino? È un’ottima ragione per smettere, e non è mai troppo tardi. Molti futuri genitori trovano in questo progetto una motivazione nuova.

**Che cosa fa il fumo al bambino**
  - la nicotina e il monossido di carbonio passano nel suo sangue
  - riceve meno ossigeno, il che può frenarne la crescita
  - aumenta il rischio di parto prematuro e di basso peso alla nascita
  - la nicotina stessa nuoce allo sviluppo del feto

**Smettere, anche tardi, conta**
Smettere in qualsiasi momento della gravidanza fa bene a Lei e al Suo bambino, anche nelle ultime settimane. Prima è meglio, ma ogni giorno senza fumo conta: in uno-due giorni il monossido di carbonio ha lasciato il Suo sangue, e il bambino riceve di nuovo più ossigeno.

Se smettere da sola Le sembra difficile, non è un fallimento: chieda aiuto. È proprio il compito della Sua levatrice, del Suo medico e della linea d’aiuto per smettere di fumare, in ogni fase della gravidanza.

**E il fumo degli altri?**
  - non esiste un livello di fumo passivo senza pericolo: nuoce anche alla donna incinta e al bambino, ed è legato a un basso peso alla nascita
  - dopo la nascita aumenta il rischio di morte improvvisa del lattante
  - aprire la finestra o fumare sul balcone non basta a proteggere un bambino
  - chieda a chi Le sta vicino di non fumare accanto a Lei, né in casa né in auto
  - se il Suo partner o la Sua partner fuma, è il momento giusto per smettere insieme

**Si possono usare i sostitutivi?**
  - sì, se sono necessari per smettere: forniscono nicotina senza il monossido di carbonio né le altre sostanze tossiche del fumo, e restano di gran lunga preferibili alla sigaretta
  - li usi su consiglio del Suo medico o della Sua levatrice
  - il bupropione, un medicamento per smettere di fumare, non è adatto in gravidanza
  - l’Ufficio federale della sanità pubblica sconsiglia la sigaretta elettronica alle donne incinte

**Dopo la nascita**
  - la voglia di ricominciare è frequente nei mesi seguenti, con la stanchezza e i nuovi ritmi: prepari in anticipo le Sue contromosse
  - mantenga la casa e l’auto senza fumo, per proteggere il Suo bambino
  - durante l’allattamento chieda consiglio prima di usare i sostitutivi
  - se fuma comunque, non si scoraggi: tocchi «Ho avuto uno scivolone» nell’app, il Suo coach La aiuta a ripartire

**Farsi accompagnare**
  - la Sua levatrice, il Suo medico e la farmacia conoscono bene queste domande: ne parli già alla prossima visita
  - la linea d’aiuto per smettere di fumare La consiglia al numero ${quitLine}; dopo una prima chiamata può richiamarLa gratuitamente per seguirLa

Anche il Suo partner o le persone vicine che fumano possono chiamare la linea d’aiuto per smettere di fumare: smettere in due permette di sostenersi a vicenda, e protegge il bambino dal fumo in casa.

Per trovare una consulenza vicino a Lei, consulti ${anchor(Addresses.product.helpAddresses.it, 'i nostri indirizzi utili.')}

E per confrontarsi con altri genitori che smettono, si unisca alla ${anchor(Addresses.community.url, 'comunità Vunda.')}
`,
    description: afterInstall(12),
  },
  CONTENU_13: {
    title: 'Il cinema, vetrina dell’industria del tabacco',
    content: `Per decenni la sigaretta è stata una star del grande schermo. Eroi, seduttrici, ribelli: fumare sembrava rendere più liberi, più misteriosi, più adulti.

Non sempre era un caso. Documenti interni dell’industria del tabacco, resi pubblici in seguito a processi negli Stati Uniti, mostrano che alcuni fabbricanti hanno pagato perché le loro sigarette comparissero nei film e perché divi e dive fumassero sullo schermo.

Oggi questi pagamenti sono vietati in molti Paesi, ma il tabacco è ancora presente in tanti film e serie. L’Organizzazione mondiale della sanità sottolinea che vedere fumare sullo schermo spinge dei giovani a cominciare.

Per Lei che smette, queste immagini possono risvegliare una voglia. La prossima volta che un personaggio accende una sigaretta, guardi la scena in un altro modo: chi ha interesse a farla sembrare così seducente? La realtà del tabacco, la tosse, l’astinenza, il denaro, la malattia, non vi è quasi mai mostrata.

Può anche parlarne con i giovani che Le stanno intorno quando compare una scena con una sigaretta: aiutarli a riconoscere la messa in scena li protegge. E se un film o una serie Le risveglia spesso la voglia, prepari qualcosa per le mani: una tazza di tè, una pallina da stringere, uno spuntino leggero.

E se davanti allo schermo arriva una voglia, metta la scena in pausa, si alzi e respiri a fondo: si placa in fretta. Poi riprenda il film; quella scena avrà perso un po’ del suo potere.
`,
    description: afterInstall(13),
  },
  CONTENU_14: {
    title: 'Benessere: la Sua pelle e il Suo umore senza tabacco',
    content: `Smettere di fumare non giova solo ai polmoni e al cuore. Ne guadagnano anche il Suo aspetto e il Suo umore.

**Fumare fa invecchiare più in fretta?**
Sì. Il fumo riduce l’afflusso di sangue e di ossigeno alla pelle e danneggia le fibre che la mantengono soda ed elastica. La carnagione diventa più spenta e le rughe compaiono prima, soprattutto intorno alla bocca e agli occhi. I denti ingialliscono, le gengive soffrono, l’alito e i capelli conservano l’odore del tabacco. Dopo aver smesso, la circolazione migliora in poche settimane, e molte persone notano una carnagione più fresca. Già dopo 48 ore il gusto e l’olfatto cominciano a tornare; l’odore del tabacco lascia a poco a poco i capelli, le mani e i vestiti. Ne approfitti per prendere un appuntamento dal Suo dentista o dall’igienista dentale: una pulizia dei denti toglie una parte delle macchie, ed è una bella ricompensa. E perché non scattarsi una foto oggi e un’altra fra tre mesi? Confrontarle mostra spesso meglio di uno specchio ciò che è cambiato.

**Smettere rende depressi?**
È un timore frequente. Durante l’astinenza l’umore può calare e l’irritabilità salire: questi sintomi sono più forti nella prima settimana e passano in genere in due-quattro settimane. Nel corso del primo mese l’umore ritrova il livello che aveva subito dopo una sigaretta. La sigaretta dà l’impressione di calmare, ma placa soprattutto l’astinenza che lei stessa crea tra una sigaretta e l’altra.

In queste prime settimane si prenda cura del Suo umore come dopo una malattia: dorma a sufficienza, si muova un po’ ogni giorno, esca alla luce del giorno, veda persone che Le fanno bene, e annoti ogni sera una cosa riuscita. Può anche annotare ogni sera il Suo umore, da 1 a 10: nel corso del primo mese vedrà per lo più la curva risalire, e le giornate storte Le peseranno meno sapendo che passano.

Se la tristezza dura più di due settimane, se ha già sofferto di depressione o se ha pensieri cupi, ne parli con il Suo medico. Anche Telefono Amico La ascolta, giorno e notte, al numero ${distressLine}.
`,
    description: afterInstall(14),
  },
  CONTENU_15: {
    title: 'Gestire le emozioni senza sigaretta',
    content: `\u2063**Riconoscere l’emozione**
La sigaretta serviva spesso a coprire un’emozione: la rabbia, la tristezza, la noia, perfino la gioia. Senza di lei, nelle prime settimane le emozioni possono sembrare più forti. È normale, e passa: l’irritabilità e l’umore più basso dell’astinenza si attenuano in genere in meno di quattro settimane.
  - dia un nome a ciò che prova: «sono arrabbiato/a», «sono preoccupato/a»
  - lo annoti in un quaderno, con ciò che l’ha scatenato: col passare dei giorni riconoscerà i Suoi momenti delicati
  - si ricordi che un’emozione, come una voglia, sale e poi scende
  - pensi anche alle emozioni piacevoli: una bella notizia, una festa; preveda un altro modo di festeggiarle

La sigaretta sembrava calmarLa. In realtà calmava soprattutto l’astinenza che lei stessa aveva creato dopo la sigaretta precedente. Senza tabacco, questa astinenza si attenua a poco a poco, e i picchi di tensione che provocava si diradano.

**Calmare il corpo**
  - respiri lentamente: inspiri dal naso contando fino a quattro, espiri dalla bocca contando fino a sei; l’esercizio di respirazione dell’app La guida
  - cammini qualche minuto a passo svelto, se possibile all’aperto
  - beva un bicchiere d’acqua fresca, si bagni il viso
  - rilassi le spalle e allenti la mascella: la tensione si nasconde spesso lì

**Esprimere ciò che prova**
  - ne parli con una persona di fiducia
  - dica con calma ciò che La disturba invece di ingoiare la rabbia
  - scriva una lettera che non spedirà: mettere in parole un’emozione la rende più leggera
  - pianga se ne ha bisogno: non è una debolezza

Se in queste settimane le persone vicine La irritano, le avverta: «Sto smettendo di fumare, sono più suscettibile, non è contro di voi.» Dirlo in anticipo evita molti litigi e permette loro di sostenerLa.

**Prendersi cura di sé**
  - dorma a sufficienza e mantenga pasti regolari: la stanchezza e la fame rendono le emozioni più intense
  - si conceda ogni giorno un momento piacevole: musica, lettura, un bagno, il giardinaggio
  - si muova un po’ ogni giorno
  - provi il rilassamento o la meditazione di consapevolezza

Quando un’emozione forte risveglia la voglia di fumare, faccia una cosa alla volta. Prima lasci passare la voglia, respirando o muovendosi. Poi, una volta più calmo/a, si occupi di ciò che ha scatenato quell’emozione: la sigaretta non avrebbe risolto nulla.

Se la tristezza o l’ansia durano più di due settimane, o Le impediscono di vivere normalmente, ne parli con il Suo medico. Anche Telefono Amico La ascolta, giorno e notte, al numero ${distressLine}.

Un consiglio di lettura: un libro introduttivo alla consapevolezza (mindfulness) può aiutarLa ad accogliere le emozioni senza farsi travolgere. Chieda in libreria o in biblioteca di consigliarGliene uno semplice e pratico, con esercizi guidati.
`,
    description: afterInstall(15),
  },
  CONTENU_16: {
    title: 'Il monossido di carbonio, un gas che soffoca in silenzio',
    content: `Il monossido di carbonio è un gas incolore e inodore, prodotto da ogni combustione incompleta: una stufa mal regolata, un motore, una sigaretta.

Nel sangue si lega all’emoglobina, la molecola che trasporta l’ossigeno, molto più facilmente dell’ossigeno stesso. Ne prende quindi il posto, e i Suoi organi ricevono meno ossigeno. Il cuore deve battere più in fretta per compensare. L’affanno, la stanchezza e certi mal di testa di chi fuma vengono in parte da qui.

Il monossido di carbonio danneggia anche i vasi sanguigni e contribuisce alle malattie del cuore. Nella donna incinta priva il bambino di una parte del suo ossigeno. Ne contiene anche il fumo degli altri: non esiste un livello di fumo passivo senza pericolo.

I sostitutivi della nicotina e la sigaretta elettronica non ne producono, perché non vi brucia nulla: è uno dei motivi per cui sono molto meno nocivi della sigaretta.

La buona notizia: se ne va in fretta. Otto ore dopo l’ultima sigaretta il suo livello nel sangue si è dimezzato; in uno-due giorni torna alla normalità. È uno dei primi benefici che può sentire: più fiato, meno stanchezza.

Se fumava molto, forse noterà la differenza salendo le scale o facendo sport: con meno monossido di carbonio, il sangue trasporta di nuovo meglio l’ossigeno. Tra due e dodici settimane dopo aver smesso, migliorano poi anche la circolazione e la funzione polmonare.

Un apparecchio semplice, il misuratore di monossido di carbonio, lo misura nell’aria che espira. Alcune farmacie e consulenze per smettere di fumare offrono questa misura: vedere il proprio valore scendere motiva molto.
`,
    description: afterInstall(16),
  },
  CONTENU_17: {
    title: 'Le sigarette «leggere»: un’illusione',
    content: `Per anni alcuni pacchetti hanno riportato le diciture «leggere», «light» o «mild». In Svizzera queste diciture sono vietate dal 2004. Facevano credere a un prodotto meno pericoloso. Era falso.

Le sigarette dette leggere hanno minuscoli fori nel filtro, che mescolano aria al fumo quando una macchina le misura. Ma una persona che fuma non è una macchina: senza rendersene conto, compensa. Aspira più forte, trattiene il fumo più a lungo, chiude i fori con le dita o con le labbra, oppure fuma più sigarette. Il suo cervello reclama la sua dose di nicotina, e la ottiene.

Risultato: inala altrettante sostanze tossiche, a volte più in profondità nei polmoni. Le sigarette leggere non proteggono dalla malattia.

Oggi colori chiari o nomi evocativi sui pacchetti suggeriscono talvolta la stessa idea. Non si fidi: non esiste una sigaretta meno pericolosa.

La stessa illusione esiste con le sigarette arrotolate, i sigarilli o la pipa: non conta la forma, ma il fumo, che contiene sempre monossido di carbonio e catrame. Nemmeno fumare meno sigarette, anche «leggere», protegge di più: anche una sola sigaretta al giorno mantiene, negli uomini, quasi la metà del rischio cardiaco in più di un pacchetto al giorno, e circa un terzo nelle donne.

Se era passato/a alle sigarette leggere per ridurre il rischio, era una buona intenzione, ingannata dal marketing. L’unica vera protezione è smettere, e Lei ci sta riuscendo.

E se fumava sigarette dette leggere, non sottovaluti la Sua dipendenza. Per scegliere la dose dei sostitutivi, in farmacia si tiene conto del numero di sigarette e del tempo che passa prima della prima del mattino, non della dicitura che compariva sul pacchetto.
`,
    description: afterInstall(17),
  },
  CONTENU_18: {
    title: 'Prendere peso quando si smette: che cosa fare?',
    content: `Molte persone temono di ingrassare smettendo di fumare. Ecco che cosa sapere.

1. Perché il peso cambia. La nicotina accelera un po’ il consumo di energia e toglie l’appetito. Senza di lei l’appetito ritorna, il gusto migliora, e la mano che teneva la sigaretta a volte si rivolge agli spuntini. In media, chi smette senza aiuto prende circa 4-5 chili in un anno, soprattutto nei primi mesi: circa 1 chilo dopo un mese, 3 dopo tre mesi e 4 dopo sei mesi, poi l’aumento rallenta. Ma le differenze da una persona all’altra sono grandi: alcune persone non prendono quasi nulla, altre di più. Un aumento di peso non è quindi una fatalità, e il Suo non sarà per forza simile a quello di un’altra persona.

2. Che cosa aiuta. Faccia pasti regolari, senza saltare la colazione. Tenga frutta, verdura e acqua a portata di mano per la voglia di spiluccare. Si muova ogni giorno, per esempio con una camminata a passo svelto. Prepari degli spuntini per i momenti in cui fumava: bastoncini di carota, una mela, uno yogurt naturale. Beva acqua o una tisana invece delle bevande zuccherate. Le gomme e le pastiglie alla nicotina, come il bupropione, possono ritardare l’aumento di peso. Eviti invece una dieta rigida nelle prime settimane: privarsi allo stesso tempo della sigaretta e del cibo è molto. Impari anche a distinguere la fame dalla voglia di fumare: una voglia di spiluccare che arriva all’improvviso, lontano dai pasti, spesso si placa da sola se beve una tisana o esce a camminare un momento. E si pesi una volta alla settimana invece che ogni giorno: il peso varia da un giorno all’altro, e una pesata settimanale basta per seguire l’andamento.

3. Mantenere il senso delle proporzioni. Qualche chilo in più compensa solo una parte dei benefici dello smettere, mai la totalità. Non si sa ancora quali programmi evitino un aumento di peso a lungo termine: diffidi dei metodi che promettono di non ingrassare. Sia paziente con sé stesso/a: quando avrà smesso stabilmente, sarà più facile occuparsi del peso, se lo desidera con l’aiuto di una dietista. E se la bilancia La scoraggia, pensi a ciò che guadagna: dopo un anno senza fumare il rischio di malattia coronarica è già circa la metà di quello di chi fuma.
`,
    description: afterInstall(18),
  },
  CONTENU_19: {
    title: 'Piacere o presa in ostaggio? Una testimonianza',
    content: `Questa testimonianza e molte altre La aspettano sulla ${testimonials}.

Un’ex fumatrice racconta:
«Per anni ho creduto di fumare per piacere: la sigaretta del mattino con il caffè, quella dopo pranzo, quella della sera sul balcone. Quando ho cominciato a contarle, ho visto che il vero piacere lo sentivo solo per due o tre sigarette al giorno. Le altre le fumavo perché ero nervosa quando non fumavo.»

«Il giorno in cui l’ho capito, mi sono sentita presa in ostaggio. Non ero io a scegliere, era l’astinenza. Le prime settimane senza tabacco sono state difficili. Oggi scelgo io le mie pause e i miei piaceri, e nessuno me li detta più.»

Ciò che racconta questa testimonianza, molte persone lo scoprono: buona parte delle sigarette serve solo a calmare l’astinenza lasciata dalla precedente. Per questo, superata l’astinenza, l’umore ritrova il suo livello abituale, e molti si sentono più liberi di prima.

E le Sue sigarette? Per una giornata annoti per ognuna: piacere o bisogno? Ciò che scoprirà potrebbe sorprenderLa.

Faccia due colonne, «piacere» e «bisogno». Per ogni sigaretta della colonna «bisogno» cerchi un’altra risposta: un bicchiere d’acqua, qualche passo, un respiro lento. Per quelle della colonna «piacere» trovi un altro piacere che ne prenda il posto: un buon caffè in terrazza, un momento di musica, una telefonata a un’amica o a un amico.
`,
    description: afterInstall(19),
  },
  CONTENU_20: {
    title: 'Muoversi un po’, ogni giorno',
    content: `L’attività fisica è un’alleata preziosa quando si smette di fumare. Aiuta molte persone a lasciar passare una voglia, a rilassarsi e a mantenere il peso. Non serve essere sportivi: l’importante è muoversi un po’, ogni giorno.

Quando arriva una voglia, spesso basta un po’ di movimento per lasciarla passare: si placa da sola, e Lei ha fatto qualcosa di buono per sé. Scelga un’attività che Le piace, che può praticare vicino a casa e senza attrezzature costose: è quella che manterrà nel tempo.

**Al mattino**
1. Si sgranchisca qualche minuto al risveglio.
2. Sostituisca la sigaretta del mattino con qualche respiro profondo alla finestra aperta.
3. Scenda dal bus o dal tram una fermata prima e finisca il tragitto a piedi.
4. Se fumava aspettando il bus, riempia quel momento in un altro modo: qualche passo, un po’ di musica, un messaggio.
5. Tenga le scarpe da passeggio vicino alla porta: Le ricorderanno di uscire.

**Al lavoro**
1. Prenda le scale invece dell’ascensore.
2. Durante la pausa cammini cinque minuti invece di raggiungere l’angolo fumatori.
3. Si alzi ogni ora per fare qualche passo.
4. Tenga una bottiglia d’acqua sulla scrivania e vada a riempirla: è una pausa in più, senza sigaretta.
5. Proponga a una collega o a un collega una breve camminata a mezzogiorno, prima o dopo il pranzo.

**La sera**
1. Faccia una passeggiata dopo cena, da solo/a o in compagnia.
2. Provi un corso di gruppo: nuoto, danza, ginnastica dolce.
3. Concluda la giornata con qualche esercizio di allungamento per dormire meglio.
4. Se una voglia La prende davanti alla televisione, si alzi e faccia qualche movimento finché passa.
5. Torni a casa a piedi o in bicicletta quando è possibile: il tragitto diventa un momento tutto per Lei.

**Il fine settimana**
1. Faccia una gita, in bicicletta o un’escursione a piedi.
2. Si dedichi al giardinaggio, al fai da te, giochi all’aperto con i bambini.
3. Si ponga una piccola sfida: una camminata un po’ più lunga ogni settimana.
4. Proponga un’uscita a una persona che La sostiene: muoversi in due motiva di più.
5. Annoti le Sue uscite in un quaderno o sul telefono: vedere i propri progressi fa venire voglia di continuare.

Cominci con calma e aumenti a poco a poco: meglio dieci minuti ogni giorno che una lunga seduta una volta al mese. Se ha un problema di salute, chieda al Suo medico quale attività fa per Lei.

E lo noterà: tra due e dodici settimane dopo aver smesso, la circolazione e la funzione polmonare migliorano, e camminare o salire le scale diventa più facile. Di settimana in settimana il Suo respiro migliora.
`,
    description: afterInstall(20),
  },
  CONTENU_21: {
    title: 'Una casa senza fumo',
    content: `Fare della Sua abitazione un luogo senza fumo protegge le persone che ama e La aiuta a non ricominciare.

Il fumo non resta dove si fuma. Passa da una stanza all’altra, impregna tende, tappeti, divani e pareti e vi lascia residui tossici a lungo. Aprire la finestra o fumare sotto la cappa non basta: non esiste un livello di fumo passivo senza pericolo. I bambini e i neonati sono particolarmente sensibili.

Lo stesso vale in auto: in uno spazio così piccolo il fumo si concentra molto in fretta, anche con il finestrino aperto.

Per riuscirci, annunci la regola a tutta la famiglia e agli ospiti. Proponga a chi fuma un posto all’aperto, lontano dalle finestre. Metta posacenere e accendini fuori dalla vista. Un bigliettino sulla porta d’ingresso ricorda la regola senza bisogno di discuterne. Arieggi e lavi i tessuti per eliminare l’odore del tabacco, che risveglia la voglia.

Se qualcuno dei Suoi cari fuma, questa regola può essere l’occasione per parlarne senza rimproveri: forse avrà voglia di smettere con Lei.

Una casa senza fumo significa anche meno tentazioni per Lei: senza posacenere sul tavolo né odore di tabacco, la voglia si risveglia meno spesso. Se vive con una persona che fuma, si accordi con lei su un posto all’aperto e le chieda di tenere sigarette e accendino fuori dalla Sua vista nelle prime settimane.

E che piacere rientrare in una casa che profuma di pulito!
`,
    description: afterInstall(21),
  },
  CONTENU_22: {
    title: 'Che cosa diceva in segreto l’industria del tabacco',
    content: `Per decenni l’industria del tabacco ha affermato pubblicamente che il legame tra sigaretta e cancro non era dimostrato e che la nicotina non creava dipendenza. I suoi documenti interni, resi pubblici in seguito a processi negli Stati Uniti negli anni Novanta, raccontano tutta un’altra storia.

**Alcune frasi tratte da questi documenti (tradotte dall’inglese)**

«Il dubbio è il nostro prodotto, perché è il mezzo migliore per competere con l’insieme dei fatti che esiste nella mente del grande pubblico.»
Nota interna di un produttore americano di sigarette, 1969

«Siamo quindi nel mestiere di vendere nicotina, una droga che crea dipendenza.»
Un giurista di un produttore americano di sigarette, 1963

«L’adolescente di oggi è il potenziale cliente abituale di domani, e la stragrande maggioranza dei fumatori comincia a fumare durante l’adolescenza.»
Rapporto di un ricercatore di un produttore americano di sigarette, 1981

«Consideri il pacchetto di sigarette come un contenitore per la scorta di nicotina di una giornata. Consideri la sigaretta come un distributore di una dose di nicotina.»
Nota di un ricercatore di un produttore americano di sigarette, 1972

Queste frasi non erano destinate al pubblico. Mostrano che l’industria sapeva, e che ha scelto di seminare il dubbio e di prendere di mira i giovani.

La stessa logica ha guidato altre scelte: filtri e sigarette cosiddette leggere presentati come più sicuri, mentre chi fuma compensa senza accorgersene; additivi che rendono il fumo più morbido; campagne pensate per i giovani. Ancora oggi prodotti nuovi vengono promossi presso i giovani sui social network.

Se La prende una voglia, si ricordi di queste frasi: la sigaretta che rifiuta è una piccola vittoria su un prodotto concepito per trattenerLa.

Ne parli intorno a sé, in particolare con i giovani: conoscere questi documenti aiuta a guardare con altri occhi la sigaretta e i nuovi prodotti.

Liberarsi dalla sigaretta significa anche riprendere il potere su una dipendenza che altri hanno organizzato a proprio vantaggio.
`,
    description: afterInstall(22),
  },
  CONTENU_25: {
    title: 'La sigaretta dopo i pasti',
    content: `Per molte persone che fumavano, la sigaretta dopo i pasti era una delle più attese. Segnava la fine del pasto, il momento di alzarsi da tavola, la pausa caffè con i colleghi. Non stupisce che la voglia torni proprio in quel momento.

Questo legame è soprattutto un’abitudine: il Suo cervello ha associato la fine del pasto alla sigaretta migliaia di volte. Si tratta quindi di proporgli un altro segnale di fine.

Si alzi da tavola subito dopo l’ultimo boccone, senza attardarsi. Si lavi i denti o mastichi una gomma senza zucchero: il gusto fresco sostituisce quello che associava alla sigaretta.

Cambi l’ordine abituale: prenda il caffè più tardi, in un altro posto, o lo sostituisca con una tisana per qualche settimana.

Esca a camminare dieci minuti dopo il pasto: fa bene alla digestione, e la voglia passa strada facendo. Se mangia da solo/a, tenga occupate le mani appena finito il pasto: lavare i piatti, telefonare a qualcuno, preparare il giorno dopo.

Al ristorante o da amici, dica che non fuma più. Quando i fumatori escono, resti a tavola e si goda la conversazione con chi rimane.

Se usa i sostitutivi della nicotina, una forma rapida presa alla fine del pasto può aiutarLa a superare questo scoglio nelle prime settimane. E sia indulgente con sé stesso/a: per molte persone è una voglia tenace, ma ogni pasto senza sigaretta la indebolisce.

Dopo qualche settimana la fine del pasto tornerà a essere ciò che è: un momento piacevole, in cui non manca niente.
`,
    description: afterInstall(25),
  },
  CONTENU_27: {
    title: 'Marketing e ammoniaca: una sigaretta ben calcolata',
    content: `La sigaretta è uno dei prodotti più studiati da chi lo fabbrica. Niente è lasciato al caso: la forma del pacchetto, il colore, il filtro, il gusto e perfino la velocità con cui la nicotina raggiunge il cervello.

**L’esempio dell’ammoniaca**
Documenti interni dell’industria, resi pubblici alla fine degli anni Novanta, mostrano che alcuni fabbricanti hanno aggiunto al tabacco composti di ammoniaca. Rendono il fumo meno acido, il che favorisce una forma di nicotina assorbita più in fretta. La sigaretta dà così un effetto più rapido e mantiene meglio la dipendenza.

Il marketing completa questo lavoro: pacchetti curati, espositori ben piazzati nei punti vendita, prodotti messi in scena alle feste, ai festival e sui social. Tutto è pensato perché Le venga voglia di fumare, e soprattutto perché **continui**.

I prodotti più recenti seguono la stessa logica: sigarette elettroniche usa e getta dai colori vivaci, bustine di nicotina dagli aromi dolci, apparecchi per riscaldare il tabacco presentati come moderni. Puntano soprattutto sui giovani: in Svizzera il 17 % delle persone tra i 15 e i 24 anni usa nuovi prodotti del tabacco o sigarette elettroniche.

La prossima volta che un prodotto del tabacco o della nicotina Le viene presentato come moderno, naturale o innocuo, si chieda chi ci guadagna.

Saperlo aiuta a tenere duro: ogni voglia che lascia passare è una vittoria su un prodotto concepito per trattenerLa.
`,
    description: afterInstall(27),
  },
  CONTENU_29: {
    title: 'Mangiare bene dopo aver smesso: dieci punti di riferimento',
    content: `Smettere di fumare cambia il Suo rapporto con il cibo:
  - l’appetito ritorna
  - il gusto e l’olfatto migliorano
  - la voglia di spiluccare prende a volte il posto della sigaretta

Non serve imporsi una dieta rigida: bastano alcuni semplici punti di riferimento.

**Dieci punti di riferimento per un’alimentazione equilibrata**

1. Faccia tre pasti al giorno, a orari regolari, e uno spuntino se ne ha bisogno. Eviterà di arrivare affamato/a al pasto successivo, quando la voglia di spiluccare e la voglia di fumare si confondono.

2. Non salti la colazione: evita gli attacchi di fame della mattinata.

3. Mangi verdura e frutta a ogni pasto; l’obiettivo è cinque porzioni al giorno. Crude, le verdure sono anche ottimi spuntini da sgranocchiare quando la mano cerca una sigaretta.

4. Scelga cereali integrali (pane, pasta, riso), che saziano a lungo.

5. Pensi alle proteine: legumi, uova, pesce, carne, tofu, latticini.

6. Beva acqua regolarmente durante la giornata; un grande bicchiere d’acqua aiuta anche a lasciar passare una voglia. Tenga una bottiglia a portata di mano, al lavoro come nella borsa.

7. Limiti le bevande zuccherate e l’alcol, ricchi di calorie; l’alcol risveglia inoltre la voglia di fumare. Nelle prime settimane un’acqua frizzante con una spruzzata di limone sostituisce bene l’aperitivo.

8. Prepari spuntini sani: verdura cruda, un frutto, uno yogurt naturale, una manciata di noci. Li tenga dove fumava, in ufficio o in macchina.

9. Mangi lentamente, seduto/a, senza schermi: sentirà meglio quando non ha più fame. Aspetti un po’ prima di servirsi di nuovo: la sensazione di sazietà arriva con un certo ritardo.

10. Si conceda qualche piacere senza sensi di colpa: un quadretto di cioccolato o un dolce ogni tanto fanno parte di un’alimentazione equilibrata.

Per saperne di più, la piramide alimentare svizzera della Società Svizzera di Nutrizione dà semplici punti di riferimento sulle porzioni. E se il peso La preoccupa, una consulenza nutrizionale può accompagnarLa, senza dieta rigida.
`,
    description: afterInstall(29),
  },
  CONTENU_30: {
    title: 'Sciogliere gli automatismi',
    content: `Se ha smesso da qualche settimana, i sintomi fisici dell’astinenza si sono probabilmente molto attenuati. Ciò che spesso resta sono gli automatismi: la mano che cerca il pacchetto, la voglia che compare al semaforo rosso, al telefono o davanti alla macchinetta del caffè.

Questi gesti si sono radicati in anni, sigaretta dopo sigaretta. Non spariscono di colpo, ma ogni volta che attraversa una di queste situazioni senza fumare perdono forza.

Per accelerare il processo, cambi qualche dettaglio delle Sue routine. Beva il caffè in un’altra tazza o in un altro posto. Cambi percorso per andare al lavoro. Telefoni in piedi, camminando, o con una penna in mano.

Può anche legare una nuova abitudine a ogni vecchio momento della sigaretta: un bicchiere d’acqua al risveglio, qualche passo dopo i pasti, una canzone in macchina. Ripetuta ogni giorno, prende il posto della sigaretta e diventa a sua volta automatica.

Individui anche i momenti in cui l’automatismo La sorprende ancora, e prepari una risposta pronta: bere un bicchiere d’acqua, respirare a fondo tre volte, mandare un messaggio a una persona che La sostiene.

Alcuni automatismi si risvegliano mesi dopo, in una situazione rara: un viaggio, un matrimonio, un lutto, una festa di fine anno. Non è un passo indietro. Si prepari semplicemente a queste occasioni, come ha fatto nelle prime settimane: prepari la Sua contromossa, e tenga a mente che una voglia non dura.

Se un giorno la Sua mano si allunga verso una sigaretta prima ancora che ci pensi, si fermi e la rimetta giù: un gesto non è una decisione. Si dica «non adesso», e si occupi d’altro finché la voglia si placa.

A poco a poco i nuovi gesti diventano a loro volta abitudini. Le voglie si fanno più rare e più deboli, finché un giorno si accorgerà di non averci pensato per tutta la giornata.
`,
    description: afterInstall(30),
  },
  CONTENU_35: {
    title: 'Tabacco e alcol: una coppia da tenere d’occhio',
    content: `L’alcol e il tabacco vanno spesso insieme. Con un bicchiere in mano la voglia di fumare torna facilmente, anche dopo settimane senza sigaretta. Se fumava soprattutto bevendo, sono questi i momenti da preparare per primi.

1. L’alcol risveglia la voglia. Riduce la vigilanza e indebolisce i buoni propositi. Nella Sua memoria è anche legato alla sigaretta: l’aperitivo, la festa, il bar. Molti scivoloni capitano con un bicchiere in mano.

2. Insieme fanno più danni. Il tabacco e l’alcol aumentano ciascuno il rischio di tumori della bocca, della gola e dell’esofago; associati, lo moltiplicano. Smettere di fumare fa diminuire questo rischio con il passare degli anni.

3. Che cosa aiuta. Nelle prime settimane limiti l’alcol o scelga bevande analcoliche. Alterni con l’acqua. Tenga il bicchiere nella mano che teneva la sigaretta. Scelga una bevanda analcolica che Le piace davvero, per non sentirsi privato/a di qualcosa. Al ristorante o al bar ordini subito una bevanda analcolica: la prima ordinazione dà spesso il tono alla serata. Nelle prime settimane eviti i bar e le terrazze dove si fuma molto. E non esiti ad andarsene prima se la voglia diventa troppo forte.

4. Fare il punto sul proprio consumo. Se si chiede se beve troppo, un’app può aiutarLa a vederci chiaro e a fissare i Suoi limiti: ${alcoholApp}
`,
    description: afterInstall(35),
  },
  CONTENU_38: {
    title: 'Sognare di fumare',
    content: `Ha sognato di fumare e si è svegliato/a con un senso di colpa, o addirittura con l’impressione di aver fumato davvero? Stia tranquillo/a: è molto frequente in chi smette.

Nelle prime settimane i sogni sono spesso più numerosi o più intensi: è uno degli effetti possibili dell’astinenza. E la sigaretta, che ha occupato tanto spazio nella Sua vita, si infila naturalmente nelle Sue notti.

Sognare di fumare non significa che ricomincerà. Lo si può perfino vedere come il segno che il Suo cervello sta mettendo in ordine una vecchia abitudine. Questi sogni possono tornare di tanto in tanto, anche mesi dopo, soprattutto in un periodo di stress: non dicono nulla della Sua volontà.

Al risveglio si dica semplicemente: nel sogno ho fumato, nella realtà no. Se il sogno ha risvegliato una voglia, beva un bicchiere d’acqua, respiri a fondo e cominci la giornata con qualcosa di diverso da un pensiero per la sigaretta.

Molte persone notano anche un sonno più agitato nei primi giorni: riguarda circa una persona su quattro e di solito dura meno di una settimana. Per dormire meglio mantenga orari regolari, eviti schermi e caffè la sera, e si muova un po’ durante il giorno.

Se usa un cerotto da 24 ore e i sogni La disturbano, ne parli in farmacia: spesso basta togliere il cerotto prima di coricarsi.
`,
    description: afterInstall(38),
  },
  CONTENU_42: {
    title: 'Dieci misure che fanno arretrare il tabacco',
    content: `Smettere di fumare è una decisione personale. Ma conta anche il contesto: alcune misure di sanità pubblica aiutano a non cominciare e a smettere. L’Organizzazione mondiale della sanità, nella sua Convenzione quadro per il controllo del tabacco, raccomanda in particolare queste.

**1. Aumentare i prezzi con le imposte**
Un pacchetto più caro dissuade soprattutto i giovani dal cominciare, perché il loro budget è limitato, e incoraggia chi fuma a smettere o a provarci. L’Organizzazione mondiale della sanità annovera questa misura tra le più efficaci. Anche per Lei il prezzo conta: l’app calcola giorno dopo giorno il denaro che non spende più.

**2. Luoghi pubblici e di lavoro senza fumo**
Non esiste un livello di fumo passivo senza pericolo. I divieti di fumo proteggono chi non fuma, rendono il fumare meno scontato e tolgono occasioni di accendersi una sigaretta. In Svizzera una persona su cinque dai 15 anni in su respira ancora il fumo degli altri almeno un’ora alla settimana.

**3. Vietare la pubblicità, la promozione e la sponsorizzazione**
Senza pubblicità il tabacco attira meno i giovani. Per funzionare, un divieto deve essere completo: quando una forma di pubblicità è vietata, l’industria ripiega su un’altra, i punti vendita, i festival, i social network.

**4. Grandi avvertenze sui pacchetti**
Le immagini e i messaggi sanitari informano, ricordano i rischi a ogni sigaretta e spingono a smettere. Le diciture ingannevoli sono vietate: in Svizzera «leggere» o «light» non possono più comparire sui pacchetti dal 2004.

**5. Il pacchetto neutro**
Una confezione uniforme, senza logo né colori attraenti, rende il prodotto meno seducente e le avvertenze più visibili. Diversi Paesi l’hanno già adottato, e le linee guida della Convenzione quadro dell’Organizzazione mondiale della sanità lo raccomandano.

**6. Aiutare a smettere**
Linee d’aiuto, consulenze e trattamenti accessibili permettono a più persone di riuscire. Senza aiuto, solo 3-5 persone su 100 smettono in modo duraturo; un trattamento e un accompagnamento aumentano nettamente queste probabilità. In Svizzera il numero della linea d’aiuto per smettere di fumare, ${quitLine}, figura su ogni pacchetto di sigarette.

**7. Campagne d’informazione**
Le campagne nei media ricordano i rischi, correggono le idee sbagliate e incoraggiano i tentativi di smettere. Ricordano per esempio che le sigarette dette leggere non proteggono, che il fumo passivo nuoce ai bambini, o che si può smettere a ogni età traendone un beneficio.

**8. Proteggere i minorenni**
Vietare la vendita ai giovani e controllare il rispetto del divieto. È tanto più importante in quanto in Svizzera il 17 % delle persone tra i 15 e i 24 anni usa nuovi prodotti del tabacco o sigarette elettroniche.

**9. Combattere il contrabbando**
Il commercio illecito rende il tabacco meno caro, sfugge ai controlli e indebolisce le altre misure, in particolare quelle sui prezzi e sulla protezione dei minorenni.

**10. Sorvegliare il consumo**
Misurare regolarmente chi fuma, e perché, permette di adattare la prevenzione. In Svizzera l’Indagine sulla salute in Svizzera mostra che nel 2022 fumava il 27,1 % degli uomini e il 20,8 % delle donne, e che il 16,1 % della popolazione dai 15 anni in su fumava ogni giorno.

In Svizzera la quota di persone dai 15 anni in su che fumano è scesa dal 27,1 % nel 2017 al 23,9 % nel 2022. Queste misure agiscono insieme: nessuna basta da sola, ed è per questo che la Convenzione quadro chiede di combinarle. Rendono meno probabile la prima sigaretta e più facile smettere.

Ogni persona che smette, come Lei, contribuisce a questo calo, e mostra ai più giovani che ci si può liberare dal tabacco.
`,
    description: afterInstall(42),
  },
  CONTENU_70: {
    title: 'I veri rischi del tabacco, senza esagerare',
    content: `Sul tabacco si sente dire tutto e il contrario di tutto. Ecco ciò che si sa con certezza, senza drammatizzare né minimizzare.

Il tabacco uccide fino alla metà di chi lo consuma. In Svizzera causa ogni anno circa 9500 decessi, cioè un decesso su sette. Questi decessi sono dovuti soprattutto ai tumori, alle malattie del cuore e dei vasi e alle malattie respiratorie.

Non esiste un piccolo consumo senza rischio. Una sola sigaretta al giorno mantiene gran parte del rischio cardiaco di un pacchetto al giorno. Nemmeno le sigarette dette leggere proteggono, perché senza accorgersene si compensa. In Svizzera queste diciture ingannevoli sono del resto vietate sui pacchetti dal 2004.

Il fumo non nuoce solo a chi fuma: non esiste un livello di fumo passivo senza pericolo, né per gli adulti né per i bambini.

Non è la nicotina a causare la maggior parte dei danni, ma il catrame, il monossido di carbonio e le altre sostanze del fumo. La nicotina mantiene la dipendenza che fa continuare. Non per questo è innocua: crea una forte dipendenza e nuoce allo sviluppo del cervello del feto e degli adolescenti. Per questo i sostitutivi della nicotina si usano per un periodo limitato e su consiglio, e la sigaretta elettronica non è fatta per chi non fuma.

E smettere cambia davvero le cose. I primi effetti sono rapidi: venti minuti dopo l’ultima sigaretta il polso e la pressione cominciano a scendere, e in uno-due giorni il livello di monossido di carbonio nel sangue è tornato normale. I rischi di malattia, invece, diminuiscono gradualmente: dopo un anno senza fumare il rischio di malattia coronarica è circa la metà di quello di chi fuma; dopo dieci anni anche il rischio di tumore del polmone si è circa dimezzato. Non è mai troppo tardi per approfittarne: secondo l’Organizzazione mondiale della sanità, smettere verso i 60 anni fa guadagnare ancora circa 3 anni di vita.

Si sente dire anche che smettere è quasi impossibile. Senza alcun aiuto, in effetti, pochi tentativi riescono in modo duraturo: 3-5 su 100. Ma con un trattamento e un accompagnamento le probabilità sono nettamente migliori: tra le persone seguite dalla linea d’aiuto per smettere di fumare, circa tre su dieci non fumano più un anno dopo.

E la sigaretta elettronica? Per una persona che fuma e passa completamente a essa, è molto meno nociva del tabacco fumato. Ma non è innocua: mantiene la dipendenza dalla nicotina, i suoi effetti a lungo termine non sono ancora noti, e non è adatta a chi non fuma. L’obiettivo resta, con il tempo, fare a meno anche di lei.

Infine, la paura di ingrassare non deve far dimenticare l’essenziale: qualche chilo compensa solo una parte dei benefici dello smettere, mai la totalità.
`,
    description: afterInstall(70),
  },
  CONTENU_115: {
    title: 'Quando la noia fa venire voglia di fumare',
    content: `La noia è una delle trappole più subdole quando si smette. La sigaretta riempiva i tempi morti: l’attesa del bus, una serata davanti alla televisione, una domenica di pioggia. Quando tornano questi momenti, torna anche la voglia.

Due domande per aiutarLa:
1. In quali momenti si annoia di più?
2. Che cosa potrebbe fare, in quel momento, che Le faccia bene?

Qualche idea, da scegliere secondo i Suoi gusti:
Telefonare o scrivere a qualcuno che non vede da tempo
Uscire a camminare, anche solo dieci minuti
Cominciare un piccolo progetto: una ricetta, un lavoretto, un puzzle, un album di foto
Ascoltare una trasmissione o un podcast su un argomento nuovo
Riordinare un cassetto o un armadio
Imparare qualche parola di un’altra lingua
Partecipare a un’attività di gruppo: coro, sport, volontariato
Suonare uno strumento, disegnare, scrivere qualche riga
Cucinare un piatto che non ha mai provato
Fare giardinaggio, anche solo con qualche pianta sul balcone
Andare in biblioteca, al museo o al cinema
Preparare la prossima ricompensa con i soldi risparmiati

Faccia la Sua lista e la tenga sul telefono. La prossima volta che arriva la noia, ne scelga un’idea. La noia passa, come la voglia.

E se la noia torna spesso, forse manca qualcosa nelle Sue giornate: un progetto, degli incontri, del movimento. Smettere è una buona occasione per fare loro spazio.
`,
    description: afterInstall(115),
  },
  CONTENU_120: {
    title: 'Una sigaretta non è ancora una ricaduta',
    content: `Ha fumato una sigaretta dopo settimane o mesi senza tabacco? Forse è deluso/a, arrabbiato/a con sé stesso/a, o tentato/a di dirsi: «Ormai è andata, tanto vale ricominciare.» Non si lasci intrappolare da questo pensiero.

Una sigaretta è uno scivolone, non una ricaduta. La ricaduta è riprendere l’abitudine di fumare. Uno scivolone è un passo falso su un cammino che conosce bene, e può riprenderlo da subito. I giorni, le settimane o i mesi senza tabacco che ha vissuto non sono cancellati.

Ciò che conta ora è la prossima sigaretta: non la fumi. Se Le restano delle sigarette, le butti. Poi faccia qualcosa che La rimetta in carreggiata: rilegga i Suoi motivi per smettere nelle Sue motivazioni, chiami una persona che La sostiene, o esca a camminare.

Si prenda poi un momento per capire che cosa è successo. Dov’era, con chi, che cosa provava? Che cosa potrebbe aiutarLa la prossima volta nella stessa situazione? Uno scivolone ben compreso La rende più forte.

Se gli scivoloni si ripetono, non è nemmeno questo un fallimento: forse è il segno che Le serve più aiuto. Un trattamento, come i sostitutivi della nicotina o un medicamento, e un accompagnamento aumentano nettamente le Sue probabilità. La linea d’aiuto per smettere di fumare La consiglia al numero ${quitLine}.

Se Le succede, tocchi «Ho avuto uno scivolone» nell’app: il Suo coach La accompagna nei giorni seguenti.
`,
    description: afterInstall(120),
  },
  CONTENU_130: {
    title: 'Affrontare lo stress senza sigaretta',
    content: `Molte persone hanno l’impressione che la sigaretta le aiutasse a gestire lo stress. In realtà calmava soprattutto l’astinenza che lei stessa creava tra una sigaretta e l’altra. Senza tabacco può imparare altri modi, più efficaci, per affrontare i momenti di tensione:
  - Respiri lentamente: inspiri dal naso contando fino a quattro, espiri dalla bocca contando fino a sei, per due o tre minuti. L’esercizio di respirazione dell’app La guida.
  - Si muova: una camminata a passo svelto, qualche rampa di scale, degli allungamenti sciolgono la tensione.
  - Faccia una vera pausa: lasci il Suo posto per qualche minuto, beva un bicchiere d’acqua, guardi lontano.
  - Scomponga il problema: annoti ciò che La stressa e la prima piccola azione possibile.
  - Ne parli: una persona di fiducia aiuta spesso a ridimensionare le cose.
  - Protegga il Suo sonno: la stanchezza rende ogni difficoltà più pesante.
  - Si prepari una frase: «È un momento difficile, passerà, e non ho bisogno di fumare per superarlo.»
  - Se usa i sostitutivi, tenga con sé una forma rapida per i momenti di tensione.
  - Si prepari ai momenti di stress che già conosce (una riunione, un tragitto, una discussione difficile) e alla contromossa che userà.
  - Limiti il caffè e l’alcol quando è teso/a: sono spesso associati alla sigaretta.
  - Rilassi i muscoli uno alla volta: stringa i pugni per qualche secondo, poi li apra; faccia lo stesso con le spalle, la mascella, il viso.
  - Prima di dormire scriva ciò che Le frulla per la testa: messe sulla carta, di notte le preoccupazioni pesano meno.
  - Si conceda ogni giorno un momento tutto per sé, anche breve: un po’ di musica, un bagno, una lettura, un angolo di natura.
  - Si ricordi che lo stress, come una voglia, sale e poi scende: non deve risolvere tutto subito.
  - Se lo stress diventa troppo pesante o dura, ne parli con il Suo medico. Anche Telefono Amico La ascolta, al numero ${distressLine}.
`,
    description: afterInstall(130),
  },
  CONTENU_150: {
    title: 'Pensieri che aiutano invece di pensieri che pesano',
    content: `Ciò che si dice conta. Alcuni pensieri indeboliscono la motivazione, altri la rafforzano. Impari a riconoscere i primi e a sostituirli con i secondi:
  - Invece di «Non ce la farò mai», si dica: «Ce la sto già facendo, un giorno dopo l’altro.»
  - Invece di «Una sola non conta»: «Una sola apre la porta alle successive.»
  - Invece di «Mi privo di qualcosa»: «Mi libero.»
  - Invece di «Sono troppo teso/a, mi serve una sigaretta»: «È una voglia, passerà in pochi minuti.»
  - Invece di «Ho avuto uno scivolone, è tutto perduto»: «Ho fatto un passo falso, ne traggo una lezione e vado avanti.»
  - Invece di «Gli altri fumano, perché io no?»: «So perché ho smesso, e lo faccio per me.»
  - Invece di «Non ho più piaceri»: «Scopro altri piaceri: il gusto, il respiro, la libertà.»
  - Invece di «È troppo difficile»: «È difficile, ma sempre meno, e sono capace di cose difficili.»
  - Invece di «Fumerò solo in vacanza»: «Le mie vacanze saranno ancora più belle senza astinenza né odore di tabacco.»
  - Invece di «Sono troppo vecchio/a perché serva»: «Non è mai troppo tardi: il mio corpo ne trae beneficio a ogni età.»
  - Invece di «Una sigaretta me la merito proprio»: «Merito di meglio: una vera ricompensa, pagata con i soldi risparmiati.»

Scelga le frasi che Le parlano, le scriva a modo Suo e le tenga a portata di mano. In un momento difficile, le rilegga.
`,
    description: afterInstall(150),
  },
  CONTENU_170: {
    title: 'Le serate con amici che fumano',
    content: `Una serata con amici che fumano può risvegliare la voglia, anche dopo mesi senza tabacco. Con un po’ di preparazione può godersela pienamente:
  - Avvisi in anticipo che ha smesso: la maggior parte degli amici lo rispetta, e molti La sosterranno.
  - Chieda a una persona di fiducia di starLe vicino durante la serata.
  - Limiti l’alcol, che indebolisce i buoni propositi, e alterni con l’acqua.
  - Tenga le mani occupate: un bicchiere, qualcosa da sgranocchiare, una conversazione animata.
  - Quando i fumatori escono, resti con chi rimane dentro.
  - Rifiuti semplicemente: «No grazie, non fumo più.» Non deve giustificarsi.
  - Se usa i sostitutivi, tenga con sé una forma rapida.
  - Preveda una via d’uscita: ha il diritto di andarsene prima se la voglia diventa troppo forte.
  - Mangi prima di uscire: la fame rende le voglie più forti e l’alcol più insidioso.
  - Se la voglia sale, esca a prendere aria lontano dai fumatori, beva un grande bicchiere d’acqua o vada a parlare con qualcun altro: si placa in fretta.
  - Proponga ogni tanto un’uscita che non ruoti intorno al bicchiere: un concerto, un gioco, una passeggiata.
  - A casa Sua le regole le stabilisce Lei: proponga di ospitare la prossima serata in un’abitazione senza fumo.
  - Il giorno dopo si complimenti con sé stesso/a: ogni serata senza fumare rende la successiva più facile.
`,
    description: afterInstall(170),
  },
};
