/*
 * Supplies the Italian explanations shown for reasons to stop smoking and for the obstacles met on
 * the way, each as a title, a body and a description of when it is sent. Most bodies are fixed
 * text; a few join in a phone or app link prepared by the constants below, and the
 * personal-reasons entry takes its whole body from the screen texts. Everything is assembled once
 * at module load, so the address and screen modules must have been evaluated by then. The French
 * table contributes only its type, and is imported under the alias fr because it shares its name
 * with the table exported here.
 */
import { Addresses, anchor, phoneAnchor } from '../../addresses';
import { string as screenTexts } from '../screens/string';
import type { TableShape } from '../../types';
import type { motivationsTexts as fr } from '../../fr/messages/motivations';

/**
 * Used once, in step 7 of DIFFICULTE_PERSONNALISE, where the sentence before it ends with "al
 * numero " and the literal after it starts with the full stop. The trailing space and that full
 * stop sit in the surrounding literals, so the fragment needs neither. The body is joined with +,
 * which gives the same result as the ${} form as long as the fragment is a string. The lapse
 * messages build their own constant from the same address entry, so a new number reaches both
 * tables through the address table, but a change made to this constant stays local.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Used once, in the paragraph of DIFFICULTE_DEPRIME marked "Importante", which tells readers with
 * dark thoughts to call their doctor or this number. The service name and the words "giorno e
 * notte" are plain text around the fragment, not part of the address entry. If the entry is
 * pointed at another service, the name and the stated hours have to be changed by hand in the same
 * edit, or the message would pair one service's name with another's number. It is kept apart from
 * quitLine because the two numbers answer different needs and must not be swapped.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * The label brings its own article, "la nostra app", because the sentence in DIFFICULTE_ENTOURAGE
 * ends with the verb "provi " and goes straight on to the link. That differs from the community
 * and testimonials labels in the lapse messages, which leave the article to the sentence, so a
 * label copied from one pattern to the other would read wrongly. The target comes from the
 * appStore group of the address table. It appears in the fourth tip only, where limiting alcohol
 * is advised, and the full stop after it belongs to the literal that follows.
 */
const alcoholAppLink = anchor(Addresses.appStore.alcoholApp, 'la nostra app sull’alcol');

/**
 * BENEFICE_ keys hold the gains and DIFFICULTE_ keys the obstacles; both groups end in a
 * PERSONNALISE entry. Several figures recur and should change together: lung function up to 10 %
 * in SANTE and SOUFFLE, coronary risk halved after one year in SANTE and VIE, withdrawal easing in
 * two to four weeks in MANQUE, STRESS and ANXIETE. The sums in BENEFICE_ECONOMIES depend on each
 * other: 8 francs / 20 = 0.40 per cigarette, 15 × 365 × 0.40 = 2190 a year, and 21 900 over ten
 * years, hence "more than 20 000". Changing the pack price means recalculating all of them.
 */
export const motivationsTexts: TableShape<typeof fr> = {
  BENEFICE_BIENETRE: {
    title: 'Un benessere fisico e psicologico',
    content: `Smettere di fumare significa prima di tutto sentirsi meglio, nel corpo come nella mente. I cambiamenti arrivano a volte in fretta, a volte più lentamente, ma chi ci è passato ne parla spesso con il sorriso. Ecco che cosa raccontano ex fumatrici ed ex fumatori:

**Verso sé stessi:** "Sono fiera di me, ho ripreso il controllo." "Mi sento più libero."

**Verso gli altri:** "Non devo più sgattaiolare via per fumare." "I miei figli non mi chiedono più di smettere."

**La forma:** "Salgo le scale senza fermarmi." "Ho ritrovato la voglia di muovermi."

**Il fiato e la tosse:** "Al mattino non tossisco più." "Finalmente respiro a pieni polmoni."

**L’aspetto:** "Le mie dita non ingialliscono più." "I miei vestiti e i miei capelli non sanno più di fumo."

**La vita quotidiana:** "Non cerco più un accendino o un chiosco aperto." "Sento di nuovo il sapore di quello che mangio."

Questi cambiamenti non arrivano tutti insieme: il gusto e l’olfatto migliorano già nei primi giorni, il fiato nel corso delle settimane.

E Lei, quale benessere si aspetta? Lo annoti da qualche parte e lo veda arrivare giorno dopo giorno: ogni piccolo progresso notato è un motivo in più per continuare.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: benessere.',
  },
  BENEFICE_SANTE: {
    title: 'Una salute che si ristabilisce',
    content: `**Dopo 20 minuti**
- La frequenza cardiaca e la pressione arteriosa diminuiscono.

**Dopo 8 ore**
- Il tasso di monossido di carbonio nel sangue si è dimezzato.
- L’ossigeno circola di nuovo meglio nel corpo.

**Dopo 1-2 giorni**
- Il monossido di carbonio ha lasciato il sangue.
- Il gusto e l’olfatto cominciano a migliorare.

**Dopo 3 giorni**
- Respira più facilmente.
- Ha più energia.

**Dopo 2-12 settimane**
- La circolazione sanguigna migliora.
- I polmoni funzionano meglio.

**Dopo 3-9 mesi**
- Tossisce meno e ha meno affanno.
- La funzione polmonare può aumentare fino al 10 %.

**Dopo 1 anno**
- Il rischio di malattia coronarica è circa la metà di quello di un fumatore.

**Dopo 10 anni**
- Il rischio di tumore al polmone è circa la metà di quello di un fumatore.
- Il rischio di tumori della bocca, della gola, dell’esofago, della vescica, del collo dell’utero e del pancreas diminuisce.

Ne approfittano anche le persone che Le sono vicine: non esiste un livello sicuro di fumo passivo, e una casa senza fumo protegge la salute dei bambini, già durante la gravidanza. Ogni giorno senza tabacco conta, per Lei come per loro.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: salute ritrovata.',
  },
  BENEFICE_CONFIANCE: {
    title: 'Ritrovare la fiducia in sé stessi',
    content: `Smettere di fumare è molto più che rinunciare alla sigaretta: è dimostrare a sé stessi di poter cambiare. Lo psicologo Albert Bandura ha chiamato "autoefficacia" la fiducia che si ha nella propria capacità di riuscire in ciò che si intraprende. Secondo i suoi lavori, questa fiducia si costruisce, e a sua volta alimenta il successo. Tra le fonti che descrive, tre possono sostenere direttamente il Suo percorso.

**1/ I Suoi successi**
Ogni ora, ogni giorno senza fumare è una prova concreta di ciò di cui è capace. Annoti le Sue vittorie, anche piccole: una voglia superata, un caffè senza sigaretta, una serata riuscita. Sono loro che, una dopo l’altra, fanno crescere la fiducia. Uno scivolone non le cancella: ciò che ha ottenuto resta Suo.

**2/ L’esempio degli altri**
Vedere riuscire persone che Le somigliano mostra che è possibile. Cerchi il contatto con ex fumatori, chieda loro come hanno fatto: il loro cammino può illuminare il Suo, e ricordarLe che i momenti difficili hanno una fine.

**3/ L’incoraggiamento**
Le parole delle persone che Le sono vicine, del Suo medico o del Suo coach contano. Dica in giro che sta smettendo, e accetti gli incoraggiamenti: La aiutano a resistere nei momenti di dubbio. Sia anche il coach di sé stesso: si parli con la benevolenza che avrebbe per un amico. La fiducia conquistata qui Le servirà ben oltre il tabacco.

(Albert Bandura, Self-Efficacy: The Exercise of Control, W. H. Freeman, New York, 1997)`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: fiducia in sé.',
  },
  BENEFICE_ECONOMIES: {
    title: 'Risparmi ogni giorno',
    content: `Faccia il conto: numero di sigarette al giorno × 365 × prezzo di una sigaretta, cioè il prezzo del pacchetto diviso per venti. Con un pacchetto a 8 franchi, cioè 40 centesimi a sigaretta, 15 sigarette al giorno costano circa 2190 franchi all’anno. Metta al posto di queste cifre le Sue: il risultato spesso sorprende.

Questa somma la spende ogni anno per un prodotto che danneggia la Sua salute. In dieci anni supera i 20 000 franchi: abbastanza per un bel viaggio, una bicicletta o buona parte dei Suoi progetti.

Più il bilancio è stretto, più la sigaretta pesa: ogni franco che non va più in fumo Le restituisce margine.

Si fissi un regalo da concedersi con il denaro risparmiato: l’app calcola per Lei quanto guadagna ogni giorno, e Le mostra quando il Suo regalo sarà a portata di mano.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: risparmi.',
  },
  BENEFICE_BEAUTE: {
    title: 'Contrastare l’invecchiamento',
    content: `La sigaretta si vede: sulla carnagione, sui denti, sulle dita, sui capelli. Il fumo porta nel sangue monossido di carbonio, che prende il posto dell’ossigeno; la pelle, meno ossigenata, può apparire più spenta.

Il fumo segna il viso anche dall’esterno: si strizzano gli occhi per evitarlo, si stringono le labbra per aspirare. Con gli anni, questi gesti ripetuti migliaia di volte possono lasciare il segno.

Dopo aver smesso, il corpo si riprende. Il monossido di carbonio lascia il sangue in uno o due giorni, e la circolazione migliora nel corso delle settimane. La Sua carnagione potrebbe sorprenderla. Dormire bene, bere abbastanza acqua e muoversi all’aria aperta faranno il resto: la Sua pelle trae vantaggio da ognuno di questi gesti.

Il catrame non macchia più i Suoi denti e le Sue dita, e l’alito, i capelli e i vestiti non sanno più di tabacco. Forse i complimenti non si faranno attendere, e il Suo sorriso ne guadagnerà in sicurezza. Una seduta di igiene dentale può segnare l’inizio di questo nuovo capitolo.

Velkor: il miglior trattamento di bellezza è smettere di fumare.

Si scatti una foto oggi, e la confronti fra qualche mese: il Suo specchio diventerà un alleato del Suo percorso.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: aspetto.',
  },
  BENEFICE_SOMMEIL: {
    title: 'Un sonno più ristoratore',
    content: `La nicotina è uno stimolante: accelera il cuore e tiene sveglio il cervello. Una sigaretta la sera può ritardare l’addormentamento, e durante la notte il calo di nicotina può rendere il sonno più leggero. Al risveglio, il primo pensiero va spesso alla sigaretta.

Nei primi giorni senza tabacco il sonno è a volte disturbato: è un segno d’astinenza, frequente e passeggero. Circa una persona su quattro dorme peggio, di solito per meno di una settimana. Poi, libero dalla nicotina, il Suo sonno può diventare più calmo e più ristoratore, e la tosse che La svegliava diminuisce con il tempo.

Per dormire bene mentre smette di fumare:
- vada a letto e si alzi a orari regolari;
- limiti caffè, tè e bevande energetiche a partire da mezzogiorno;
- eviti pasti pesanti e alcol la sera;
- si muova durante il giorno, se possibile all’aria aperta;
- tenga la camera tranquilla, buia e fresca;
- metta da parte gli schermi un’ora prima di coricarsi;
- se porta un cerotto da 24 ore e fa sogni molto vividi, chieda in farmacia se è meglio toglierlo prima di coricarsi;
- se dopo venti minuti non dorme, si alzi e faccia qualcosa di tranquillo prima di tornare a letto.

**Perché il sonno conta così tanto?**
Durante la notte il cervello riordina e consolida ciò che ha vissuto e imparato durante il giorno. Un buon sonno aiuta la memoria e la concentrazione, e rende più resistenti allo stress: risorse preziose quando si cambia un’abitudine radicata come la sigaretta. Un sonno di qualità è quindi un alleato del Suo percorso, e il Suo percorso è un alleato del Suo sonno. Abbia pazienza nelle prime notti: non dicono nulla di quelle che verranno.

Se i disturbi del sonno durano più di qualche settimana, o se La sfiniscono, ne parli con il Suo medico: esistono soluzioni, e potrà anche rivedere con Lei il trattamento che La aiuta a smettere.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: sonno migliore.',
  },
  BENEFICE_SOUFFLE: {
    title: 'Ritrovare il fiato',
    content: `Il fumo irrita le vie respiratorie e sporca i polmoni. Il fiato corto sulle scale, la tosse del mattino: sono spesso i primi segnali che si notano.

Dopo aver smesso, le cose cambiano. Dopo tre giorni respirare diventa più facile. Tra due e dodici settimane la circolazione e la funzione polmonare migliorano. Nei mesi successivi la tosse e l’affanno diminuiscono, e la funzione polmonare può aumentare fino al 10 %.

Il fiato ritrovato apre porte: camminare più a lungo, giocare con i bambini, riprendere uno sport, cantare, ridere senza tossire. Il corpo ha una grande capacità di recupero; basta dargliene la possibilità.

Faccia una prova: salga regolarmente la stessa scala o percorra a piedi lo stesso tragitto, e annoti come evolve il Suo fiato nel corso delle settimane. I progressi, a volte poco visibili da un giorno all’altro, diventano evidenti quando li si confronta di mese in mese.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: fiato ritrovato.',
  },
  BENEFICE_EXEMPLE: {
    title: 'Essere un esempio per chi Le sta vicino',
    content: `Smettendo di fumare, mostra alle persone che Le sono vicine che ci si può liberare dal tabacco. I bambini osservano molto gli adulti che li circondano: il Suo percorso mostra loro che una dipendenza non è una fatalità e che si può cambiare. I Suoi amici fumatori, dal canto loro, vedranno che è possibile, e forse il Suo esempio farà venire loro voglia di provarci. Non serve fare la predica: spesso è vedendo qualcuno riuscire, senza clamore, che si comincia a crederci per sé.

Può anche condividere la Sua esperienza. Con Velkor segue i Suoi progressi giorno dopo giorno, e scambiando con altre persone che stanno smettendo o hanno smesso, i Suoi consigli e i Suoi successi possono aiutare qualcuno che è al suo primo giorno. E il giorno in cui sarà Lei a dubitare, altri saranno lì per ricordarLe il cammino già percorso.

Un’ex fumatrice racconta:
"Quando ho smesso, era mia figlia a tenere il calendario: segnava con una croce ogni giorno senza sigaretta. Oggi dice che non fumerà mai. Non so se manterrà la parola, ma ha visto che se ne può uscire. E l’orgoglio nei suoi occhi mi ha aiutata più di una volta a dire di no."`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: esempio.',
  },
  BENEFICE_VIE: {
    title: 'Una migliore qualità di vita',
    content: `Il tabacco resta una delle principali cause di morte evitabili. In Svizzera causa circa 9500 decessi all’anno, cioè circa un decesso su sette.

Nel mondo, secondo l’Organizzazione mondiale della sanità, il tabacco uccide fino alla metà delle persone che lo consumano.

Il tumore al polmone è la conseguenza più nota, ma la sigaretta colpisce anche il cuore, i vasi sanguigni, i bronchi e molti altri organi: bocca, gola, esofago, vescica, pancreas, collo dell’utero. Non esiste nemmeno una sigaretta "leggera" meno pericolosa: chi fuma compensa senza accorgersene inalando più a fondo.

Fumare meno non basta: negli uomini, una sola sigaretta al giorno comporta già quasi la metà del rischio cardiaco supplementare di venti sigarette al giorno, nelle donne quasi un terzo (Hackshaw, 2018).

La buona notizia è che il corpo si riprende. Un anno dopo aver smesso, il rischio di malattia coronarica è circa la metà di quello di un fumatore. Dieci anni dopo, anche il rischio di tumore al polmone è circa dimezzato.

Ma la qualità di vita non è solo vivere più a lungo: è vivere meglio. Più fiato ed energia, il gusto e l’olfatto ritrovati, più tempo e denaro per ciò che conta per Lei. Significa anche meno preoccupazioni per le persone care, e più anni da condividere con loro in buona salute.

Non è mai troppo tardi per smettere: a ogni età, ogni anno senza tabacco è un guadagno per la Sua salute.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: qualità di vita.',
  },
  BENEFICE_LIBERTE: {
    title: 'Liberarsi dalla dipendenza',
    content: `Quando si fuma, spesso è la sigaretta a decidere: fissa l’ora delle pause, obbliga a uscire con qualsiasi tempo, a controllare che ci sia ancora un pacchetto prima di partire per un viaggio o per una serata.

La dipendenza dalla nicotina si installa nel corpo e nelle abitudini. Fa credere che la sigaretta rilassi o aiuti a concentrarsi, mentre soprattutto calma l’astinenza che lei stessa ha creato.

Smettere significa riprendere in mano la situazione. Niente più calcoli per sapere quando potrà fumare, niente più disagio nei luoghi senza fumo, niente più corse al chiosco. Il tempo e l’energia che la sigaretta si prendeva tornano a Lei. Può dedicarli a ciò che ama davvero.

Questa libertà si conquista passo dopo passo. Nelle prime settimane l’astinenza ricorda che la dipendenza c’è; poi le voglie diventano più rare e più deboli, fino a farsi dimenticare. Un giorno si accorgerà di non aver pensato a fumare per tutta la giornata.

Usando l’app Velkor ha già fatto un primo passo verso questa libertà. Ogni giorno senza tabacco che conta qui è un giorno in cui è Lei a decidere.`,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: libertà.',
  },
  BENEFICE_PERSONNALISE: {
    title: 'I miei motivi personali',
    // The same text a typed benefit carries.
    content: screenTexts.text_custom_benefit_desc,
    description: 'Inviato quando la persona consulta la spiegazione del beneficio generico: personale.',
  },
  DIFFICULTE_MANQUE: {
    title: 'La paura dell’astinenza',
    content: `Molti fumatori temono l’astinenza al momento di smettere. È normale: la sigaretta fa parte della Sua vita da molto tempo. Ma l’astinenza si può capire, si può preparare, e passa. Più la conosce, meno La spaventa.

Ha due volti: la dipendenza fisica dalla nicotina, e la dipendenza psicologica, fatta di abitudini ed emozioni legate alla sigaretta.

**Contro la dipendenza fisica**

I sintomi d’astinenza, come irritabilità, nervosismo o disturbi della concentrazione e del sonno, sono più forti la prima settimana e in genere si attenuano in due-quattro settimane.

1. I prodotti sostitutivi della nicotina (cerotto, gomma, pastiglia, inalatore, spray orale) attenuano questi sintomi. La cosa più efficace è combinare un cerotto con una forma rapida: il cerotto agisce tutto il giorno, la forma rapida risponde alle voglie improvvise. Sono sicuri per quasi tutti i fumatori.

2. Anche medicamenti soggetti a prescrizione, come la vareniclina o il bupropione, possono aiutarLa: ne parli con il Suo medico, che Le dirà se fanno per Lei.

3. Il Suo farmacista può consigliarLe la forma e il dosaggio adatti al Suo consumo.

**Contro la dipendenza psicologica**

Una voglia di fumare dura solo pochi minuti, anche quando è intensa. Col passare delle settimane, le voglie diventano più rare e più deboli. Nascono spesso dalle stesse situazioni: il caffè, lo stress, la fine di un pasto, un bicchiere tra amici. Riconoscerle significa potersi preparare.

1. Prepari le Sue contromosse per quei pochi minuti: bere un grande bicchiere d’acqua, respirare profondamente, uscire a camminare cinque minuti, chiamare una persona cara, tenere occupate le mani. Abbia sempre con sé qualcosa che La aiuti: una bottiglia d’acqua, un frutto, una gomma, i Suoi motivi per smettere scritti su un foglietto.

L’astinenza non è un segno di fallimento: è il segno che il Suo corpo si sta liberando. Ogni voglia superata La avvicina alla libertà.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: astinenza.',
  },
  DIFFICULTE_PLAISIR: {
    title: 'I momenti legati alla sigaretta',
    content: `Certe sigarette sembrano insostituibili: quella del caffè, quella dopo pranzo, quella che accompagna un bicchiere tra amici. Sono legate a momenti piacevoli, e l’idea di rinunciarvi può fare paura.

Buona parte di questo piacere è quello del sollievo: la sigaretta calma l’astinenza creata dalla precedente. Il piacere del momento, invece, resta Suo: il caffè, il pasto, gli amici non hanno bisogno della sigaretta.

Le prime volte senza sigaretta, questi momenti sembrano incompleti. Poi, vivendoli in modo diverso, il legame si scioglie. Il cervello impara che un caffè può benissimo finire senza sigaretta, e la voglia si fa sempre più discreta.

Ecco qualche idea, situazione per situazione.

**Dopo un pasto:** si alzi da tavola, si lavi i denti, faccia due passi o mangi un frutto. Cambiare l’ordine delle abitudini aiuta a spezzare l’automatismo.

**Dopo uno sforzo:** si goda la fine del compito in un altro modo, con un grande bicchiere d’acqua, una pausa tranquilla, qualche esercizio di allungamento o un brano musicale.

**Per riempire un vuoto:** la noia chiama la sigaretta. Tenga a portata di mano qualcosa che occupi le mani e la mente: un libro, un gioco, una telefonata, una breve passeggiata.

**Per superare una tensione:** respiri lentamente gonfiando la pancia, poi espiri a lungo. L’esercizio di respirazione dell’app La guida passo dopo passo.

**I momenti di condivisione:** la pausa con i colleghi o con gli amici può continuare senza sigaretta. Proponga un caffè, una passeggiata, o si tenga un po’ in disparte dal fumo.

**Per sentirsi sicuri di sé:** la sigaretta occupava le mani e dava un contegno. Una penna, una pallina antistress o una bevanda in mano funzionano benissimo.

Si conceda anche nuovi piaceri con il denaro risparmiato: una buona cena, un’uscita, un oggetto che sogna.

A poco a poco scoprirà che questi momenti conservano tutto il loro sapore, e anche di più, ora che il gusto e l’olfatto ritornano.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: piacere.',
  },
  DIFFICULTE_POIDS: {
    title: 'La paura di ingrassare',
    content: `Prendere peso è uno dei timori più frequenti al momento di smettere di fumare. È comprensibile: la maggior parte delle persone che smettono prende qualche chilo, soprattutto nei primi mesi. Ma le differenze da una persona all’altra sono grandi, e questi chili annullano solo una parte di ciò che smettere porta alla Sua salute, mai la totalità. Capire perché succede aiuta a prepararsi, e a non lasciare che questo timore rimandi il Suo percorso.

**1. L’appetito ritorna**
La nicotina frena l’appetito. Senza nicotina, la fame si fa sentire di più: è uno dei sintomi d’astinenza più frequenti, e spesso dura più a lungo degli altri, a volte più di dieci settimane. Allo stesso tempo il gusto e l’olfatto migliorano già nei primi giorni: i cibi diventano più saporiti, e viene voglia di servirsene ancora.

**2. La mano cerca la bocca**
La sigaretta occupava le Sue mani e la Sua bocca decine di volte al giorno. Quando scompare, è forte la tentazione di sostituirla con un biscotto, una caramella o uno spuntino. La voglia di fumare e la voglia di mangiare a volte si somigliano, soprattutto nei momenti di stress o di noia. Prima di mangiare, si chieda se è davvero fame, o una voglia di fumare travestita che passerà in pochi minuti.

**Che cosa fare?**
Non serve imporsi una dieta severa nello stesso momento in cui smette: due sfide alla volta sono tante. Punti piuttosto su alcune buone abitudini, semplici e durature, e abbia pazienza con sé stesso. Nessun metodo garantisce di non prendere neanche un chilo, ma queste tre piste La aiutano a mantenere la rotta.

**1. Pasti regolari**
Faccia tre veri pasti al giorno, a orari fissi, con verdure, frutta e alimenti che saziano. Saltare un pasto aumenta la voglia di spizzicare più tardi. Per i piccoli languori prepari spuntini leggeri: un frutto, verdure crude, uno yogurt naturale, una manciata di noci. Beva acqua regolarmente: a volte si scambia la sete per fame.

**2. Muoversi ogni giorno**
Camminare, fare le scale, andare in bicicletta o riprendere uno sport: l’attività fisica consuma energia, distrae quando sale la voglia di fumare, e Le permette di godersi il fiato ritrovato. Cominci con calma e aumenti a poco a poco, scegliendo un’attività che Le piace: è quella che manterrà. Mezz’ora di camminata veloce al giorno è già un buon inizio, e può sostituire la pausa sigaretta.

**3. Un trattamento ben dosato**
Le gomme e le pastiglie alla nicotina, così come alcuni medicamenti, possono ritardare l’aumento di peso. Ne parli con il Suo farmacista o con il Suo medico. E se nonostante tutto prende qualche chilo, si ricordi che l’essenziale è fatto: non fuma più. Potrà occuparsi di questi chili più tardi, una volta consolidato l’abbandono del fumo, con l’aiuto di un professionista se lo desidera.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: aumento di peso.',
  },
  DIFFICULTE_ENTOURAGE: {
    title: 'Fumatori intorno a sé',
    content:
      `Smettere quando il partner, gli amici o i colleghi fumano è una sfida in più. L’odore, le pause condivise, il pacchetto sul tavolo: le occasioni per cedere non mancano. Ma chi Le sta intorno può anche diventare un sostegno, a condizione di sapere che cosa Lei si aspetta. Ecco quattro piste.

**1) Annunci la Sua decisione**
Dica chiaramente alle persone che Le sono vicine che sta smettendo, e da quando. Spieghi loro che cosa La aiuterebbe: non offrirLe sigarette, non fumare accanto a Lei, incoraggiarLa. La maggior parte delle persone rispetta una decisione annunciata con chiarezza, e alcuni fumatori vorrebbero smettere anche loro.

**2) Prepari i Suoi rifiuti**
Le offriranno sicuramente una sigaretta. Si prepari una risposta semplice, da dire senza esitare e senza giustificarsi:
- "No grazie, ho smesso."
- "No grazie, sto troppo bene senza."
- "Né oggi né domani."
- "No grazie, metto da parte i soldi per il mio viaggio."

**3) Crei spazi senza fumo**
Chieda che non si fumi nella Sua abitazione né nella Sua auto. È una protezione per tutti: non esiste un livello sicuro di fumo passivo, nemmeno con la finestra aperta. Durante le pause proponga altro: un caffè all’interno, una breve passeggiata. Se qualcuno fuma a casa Sua, gli offra un posto all’aperto, con un portacenere, lontano dalle finestre e dai bambini.

**4) Diffidi delle altre tentazioni**
Le feste, l’alcol e la stanchezza indeboliscono i buoni propositi, soprattutto in compagnia di fumatori. Nelle prime settimane limiti l’alcol e preveda una via d’uscita: rientrare prima, restare con i non fumatori, tenere con sé un prodotto sostitutivo della nicotina. Per fare il punto sul Suo consumo di alcol, provi ` +
      alcoholAppLink +
      `.

E se il Suo partner fuma, non deve convincerlo a smettere per riuscire: il Suo esempio forse farà la sua strada. Se decidete di smettere insieme, sostenetevi senza sorvegliarvi: ognuno avanza al proprio ritmo, e uno scivolone dell’uno non è un fallimento dell’altro.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: chi fuma intorno.',
  },
  DIFFICULTE_DEPRIME: {
    title: 'Il morale a terra',
    content:
      `Dopo aver smesso, può capitare di sentirsi tristi, vuoti o senza energia. Perde una compagna di lunga data, e il Suo corpo si adatta all’assenza di nicotina: questo calo del morale è un sintomo d’astinenza frequente, che colpisce più di una persona su due, e dura in genere meno di quattro settimane.

Questo periodo ha una fine: nel corso del primo mese l’umore torna a poco a poco al livello di prima. La sigaretta non cura la tristezza: calma solo l’astinenza che lei stessa alimenta. Resistere per queste poche settimane significa regalarsi un umore che non dipende più da lei.

Nel frattempo si prenda cura di sé: esca alla luce del giorno, si muova un po’ ogni giorno, mantenga il contatto con le persone che Le fanno bene, si conceda piccoli piaceri. La sera annoti una cosa che è andata bene durante la giornata, anche minima. Un’attività fisica regolare, anche modesta, aiuta pure a ritrovare slancio. E non esiti a dire alle persone che Le sono vicine che sta attraversando un periodo più difficile: potranno starle accanto.

**Importante:** se la tristezza è intensa, se dura più di qualche settimana, o se ha già sofferto di depressione, ne parli con il Suo medico. Smettere di fumare resta possibile e benefico, con un accompagnamento adatto. Se Le vengono pensieri cupi, non aspetti: chiami il Suo medico o Telefono Amico al numero ` +
      distressLine +
      `, giorno e notte.

Questo passaggio difficile non dura. Ogni giorno senza tabacco La avvicina al momento in cui si sentirà meglio, e fiero della strada percorsa.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: morale basso.',
  },
  DIFFICULTE_STRESS: {
    title: 'Gestire lo stress senza sigaretta',
    content: `Molti fumatori pensano che la sigaretta li rilassi. In realtà calma soprattutto la tensione dell’astinenza, che ritorna non appena la nicotina nel sangue cala. Il sollievo è reale, ma di breve durata, e la sigaretta alimenta il circolo che sembra placare. Il vero problema, invece, è sempre lì una volta spenta la sigaretta.

Dopo aver smesso, l’irritabilità e il nervosismo dell’astinenza si aggiungono a volte allo stress quotidiano. In genere si attenuano in due-quattro settimane, e nel corso del primo mese l’umore torna al livello di prima.

La buona notizia: lo stress si gestisce benissimo senza sigaretta, e le tecniche che impara ora Le serviranno per tutta la vita. Ecco sei modi per affrontare lo stress diversamente.

**1) Respirare**
Inspiri lentamente dal naso gonfiando la pancia, trattenga il respiro qualche secondo, poi espiri a lungo dalla bocca. Ripeta cinque volte. L’esercizio di respirazione dell’app La guida.

**2) Muoversi**
Una camminata veloce, qualche rampa di scale, un po’ di allungamento: l’attività fisica scioglie le tensioni e cambia le idee, in pochi minuti.

**3) Riconoscere ciò che La stressa**
Annoti le situazioni che La mettono in tensione, e prepari in anticipo una risposta senza sigaretta per ognuna. Ciò che è previsto sorprende meno.

**4) Fare vere pause**
Si conceda delle pause durante la giornata, senza schermi: un bicchiere d’acqua, una finestra aperta, qualche minuto di calma. La pausa sigaretta può diventare una pausa per Lei.

**5) Parlarne**
Si confidi con una persona cara, con un collega o con il Suo medico. Condividere ciò che si prova alleggerisce spesso il carico, e altri hanno forse vissuto la stessa cosa.

**6) Prendersi cura di sé**
Dorma a sufficienza, mangi a orari regolari, limiti caffè e alcol. Un corpo riposato resiste meglio allo stress, e Lei sarà più forte di fronte alle voglie.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: forte stress.',
  },
  DIFFICULTE_FETE: {
    title: 'Una serata tra amici',
    content: `Le feste, gli aperitivi e le serate sono momenti a rischio quando si smette di fumare.

L’atmosfera, l’alcol, gli amici che fumano: tutto invita ad accendere una sigaretta, e si abbassa più facilmente la guardia.

Non per questo deve rinunciare alla Sua vita sociale: basta prepararsi. Nelle prime settimane può scegliere uscite più tranquille, o luoghi dove non si fuma.

Ecco sei consigli per godersi la serata senza fumare, e rientrare fieri di sé.

**1) Lo dica chiaramente:** dica ai Suoi amici che ha smesso, e chieda loro di non offrirLe sigarette, nemmeno per scherzo.

**2) Limiti l’alcol:** indebolisce i buoni propositi. Alterni con acqua o bevande analcoliche, e mangi qualcosa.

**3) Tenga occupate le mani:** un bicchiere, un piatto, una macchina fotografica; dia alle Sue mani qualcos’altro da fare che tenere una sigaretta.

**4) Eviti l’angolo fumatori:** resti dove non si fuma. Se i Suoi amici escono a fumare, ne approfitti per chiacchierare con altri o per ballare.

**5) Porti con sé il Suo aiuto:** se usa prodotti sostitutivi della nicotina, tenga con sé una gomma o una pastiglia per le voglie improvvise.

**6) Preveda la Sua uscita:** se la voglia diventa troppo forte, si allontani qualche minuto, respiri profondamente, o rientri prima. Andarsene prima di cedere non è una sconfitta, è una vittoria. La mattina dopo sarà fiero della Sua serata.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: serata tra amici.',
  },
  DIFFICULTE_CONCENTRATION: {
    title: 'Difficoltà di concentrazione',
    content: `Nel primo periodo dopo aver smesso, può essere più difficile concentrarsi: si perde il filo, si rilegge tre volte la stessa riga. È un sintomo d’astinenza frequente, che colpisce più di una persona su due.

Stia tranquillo, è passeggero: dura in genere meno di due settimane. Il Suo cervello impara a funzionare senza nicotina, e ci riesce. In questi giorni sia indulgente con sé stesso e, se possibile, eviti di programmare i compiti più impegnativi subito dopo la data in cui smette.

**Cinque consigli per mantenere la rotta**

1. Organizzi le Sue giornate: metta i compiti che richiedono più attenzione nei momenti in cui è più in forma, e suddivida il lavoro in piccole tappe.

2. Faccia pause brevi e regolari: qualche minuto per alzarsi, camminare, bere un bicchiere d’acqua. Una pausa ogni ora è meglio di una lunga pausa a fine giornata.

3. Dorma a sufficienza: il sonno aiuta la memoria e l’attenzione. Vada a letto a orari regolari e limiti il caffè nel pomeriggio.

4. Si muova: una breve passeggiata all’aria aperta aiuta a ritrovare le idee chiare.

5. Se l’astinenza è forte, chieda in farmacia un prodotto sostitutivo della nicotina adatto: può attenuare questo sintomo.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: concentrazione.',
  },
  DIFFICULTE_TENTATION: {
    title: 'Resistere alle tentazioni',
    content: `Una sigaretta offerta, un pacchetto dimenticato su un tavolo, l’odore di un fumatore per strada: le tentazioni sono ovunque, soprattutto nelle prime settimane. Non sono un segno di debolezza, ma una tappa normale del percorso. Una voglia dura solo pochi minuti: si tratta di superare quel momento.

Ecco otto trucchi per riuscirci.

**1.** Rimandi: si dica "non ora, fra dieci minuti". Il più delle volte la voglia sarà passata prima. E se ritorna, rimandi di altri dieci minuti.

**2.** Beva un grande bicchiere d’acqua, lentamente, a piccoli sorsi. L’acqua fresca occupa la bocca e la mano, e Le lascia il tempo di riprendere il controllo.

**3.** Respiri profondamente, o segua l’esercizio di respirazione dell’app: qualche respiro lento basta spesso a far calare la tensione.

**4.** Cambi luogo o attività: esca, cammini cinque minuti, si lavi le mani. Lasciare la situazione che ha scatenato la voglia aiuta a lasciarsela alle spalle.

**5.** Tenga occupata la bocca: un frutto, una gomma senza zucchero, o un prodotto sostitutivo della nicotina se ne usa.

**6.** Rilegga i Suoi motivi per smettere e guardi quanto ha già risparmiato: i contatori dell’app Le mostrano tutto ciò che perderebbe per una sola sigaretta.

**7.** Chiami o scriva a qualcuno che La sostiene. Dire ad alta voce che si ha voglia di fumare a volte basta già a far calare la voglia.

**8.** Allontani le tentazioni: niente sigarette, accendino o portacenere in casa, in auto o nella borsa. Ciò che non è a portata di mano richiede uno sforzo in più, e quel ritardo gioca a Suo favore.

Non è solo di fronte alle tentazioni: scambiando con altre persone che stanno smettendo o hanno smesso trova sostegno, e anche sui social network gruppi di auto-aiuto condividono consigli e incoraggiamenti.

**Un ex fumatore racconta:** "I primi giorni, quando arrivava la voglia, facevo partire un timer sul telefono. Mi dicevo: se fra cinque minuti ne ho ancora voglia, vedremo. Non ho mai avuto bisogno di andare oltre la suoneria. Oggi quel timer mi fa sorridere, ma mi ha salvato più di una volta."`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: tentazione.',
  },
  DIFFICULTE_ANXIETE: {
    title: 'L’ansia dopo aver smesso',
    content: `Dopo aver smesso, è frequente sentirsi più nervosi o ansiosi. È un sintomo d’astinenza: è più forte la prima settimana e in genere diminuisce in due-quattro settimane.

La sigaretta dà l’impressione di placare l’ansia, ma calma soprattutto l’astinenza che lei stessa crea. Nel corso del primo mese senza tabacco, l’umore ritrova il livello di prima.

Quando l’ansia sale, respiri lentamente, cammini un po’, parli con qualcuno. Limiti il caffè, che può accentuare il nervosismo. L’esercizio di respirazione dell’app può aiutarLa a ritrovare la calma in pochi minuti.

Se l’ansia è molto forte o dura diverse settimane, ne parli con il Suo medico o con il Suo farmacista: un prodotto sostitutivo della nicotina ben dosato o un altro sostegno può aiutarLa, e non deve stringere i denti da solo.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: stato d’ansia.',
  },
  DIFFICULTE_PERSONNALISE: {
    title: 'Riconoscere e superare le situazioni a rischio',
    content:
      `Ogni percorso per smettere è unico, e ognuno ha i suoi momenti delicati: un caffè, una lite, una festa, un calo di energia. Conoscerli in anticipo significa già disinnescarli. Ecco un metodo in nove tappe per riconoscere le Sue situazioni a rischio e attraversarle senza fumare. Può anche parlarne con altre persone che stanno smettendo.

**1) Riconosca le Sue situazioni a rischio**
Per qualche giorno annoti ogni momento in cui si presenta la voglia di fumare: l’ora, il luogo, le persone presenti, che cosa provava. Le costanti appariranno in fretta: spesso tornano le stesse ore, gli stessi luoghi e le stesse emozioni.

**2) Le classifichi**
Alcune situazioni sono legate alle emozioni (stress, rabbia, tristezza, noia), altre alla vita sociale (feste, pause tra colleghi), altre ancora alle abitudini (caffè, auto, fine del pasto) o alla stanchezza. Ogni gruppo richiede risposte diverse: non si disinnesca una rabbia come si attraversa una serata.

**3) Eviti ciò che si può evitare**
Nelle prime settimane nulla La obbliga a mettersi alla prova. Declini una serata molto fumosa, cambi il luogo della pausa, beva il caffè altrove rispetto a dove fumava. Ritroverà queste situazioni più tardi, quando sarà più solido.

**4) Prepari una contromossa per ogni situazione**
Per ogni momento individuato, scelga in anticipo che cosa farà al posto della sigaretta: bere un bicchiere d’acqua, uscire a camminare, chiamare qualcuno, respirare profondamente, prendere un prodotto sostitutivo della nicotina se ne usa. Scriva queste contromosse e le tenga con sé: nel pieno della voglia non si hanno sempre le idee chiare.

**5) Cambi le Sue abitudini**
Modifichi l’ordine dei gesti del mattino, prenda un’altra strada, cambi tazza o bevanda. Un’abitudine scombussolata perde parte del suo potere, e ogni nuova abitudine senza sigaretta diventa a poco a poco la norma.

**6) Sorvegli i Suoi pensieri**
Certi pensieri aprono la porta alla sigaretta. Impari a riconoscerli e prepari la Sua risposta:
- "Una sola non è niente." **oppure** "Una sola, e la voglia torna più forte di prima."
- "Non ce la farò mai." **oppure** "Ogni giorno senza fumare dimostra il contrario."
- "In questo periodo ho troppo stress." **oppure** "La sigaretta non ha mai risolto i miei problemi."
- "Ho già ceduto, pazienza." **oppure** "Uno scivolone non cancella i miei progressi."
- "Una sigaretta me la merito." **oppure** "Merito di meglio di una sigaretta."
- "Tutti fumano intorno a me." **oppure** "Scelgo per me, non per gli altri."

**7) Chieda aiuto**
Le persone che Le sono vicine, il Suo medico, il Suo farmacista possono sostenerLa. Anche la linea nazionale d’aiuto per smettere di fumare risponde alle Sue domande al numero ` +
      quitLine +
      `.

**8) Si ricompensi**
Ogni situazione a rischio superata senza fumare è una vittoria. La festeggi: un piccolo piacere, un momento per sé, una parte del denaro risparmiato messa da parte per il Suo regalo. Le ricompense rafforzano le nuove abitudini molto meglio dei rimproveri.

**9) Se cede, riparta**
Uno scivolone non è un fallimento, ma un’informazione: mostra una situazione a cui non era ancora preparato. Annoti che cosa è successo, adatti la Sua contromossa, e riprenda il Suo percorso subito dopo quella sigaretta. Ogni tentativo Le insegna qualcosa per il successivo, e La avvicina alla meta.

Ex fumatori raccontano che cosa hanno guadagnato:
"Salgo fino a casa senza restare senza fiato."
"Quando mi sveglio non penso più alla sigaretta."
"Sono fiera di aver tenuto duro, anche nei giorni difficili."
"Con i soldi risparmiati siamo andati in vacanza in famiglia."

Anche Lei può scrivere il Suo elenco personale. Lo riprenda in ogni situazione difficile: Le ricorderà perché ha scelto di smettere, e tutto ciò che ha già realizzato.`,
    description: 'Inviato quando la persona consulta la spiegazione dell’ostacolo generico: personale.',
  },
};
