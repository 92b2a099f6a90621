/*
 * Supplies the Italian wording of a quiz as one constant table, where each entry pairs a question
 * with its answer options and a longer explanation shown as multi-paragraph text. The table is
 * typed from the French one, which is imported with `import type`, so the French texts guide the
 * compiler and add nothing at run time. The wording is fixed except for one value: the quit line's
 * phone number comes from the shared addresses and is inserted into the explanation of QUIZZ_26.
 * Everything is built once, when the module loads, so later code just reads finished strings.
 */
import { Addresses, phoneAnchor } from '../../addresses';
import type { TableShape } from '../../types';
import type { quizTexts as fr } from '../../fr/messages/quiz';

/**
 * Evaluated once at module load, and it must stay above the table because the template literal in
 * QUIZZ_26 reads it while the object is being built; a `const` declared below would throw a
 * ReferenceError at that point. Taking the number from `Addresses` means a changed number needs no
 * edit in the Italian sentence. The result is placed in running text directly before a full stop,
 * so it has to remain something that reads well inside a sentence.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);

/**
 * Keys tie each entry to its French counterpart through the type, so rename them in both. No field
 * marks the correct option: the explanation alone reveals it, so keep option order and wording
 * aligned with it. QUIZZ_28 speaks of six other substances among seven options, and QUIZZ_29
 * quotes its answer. Figures must agree too: in QUIZZ_2, 20 × 11 = 220 minutes a day, × 90 =
 * 19,800, divided by 1,440 gives 13.75, hence «14 giorni»; in QUIZZ_4, 182 × 8.50 = 1547, hence
 * 1550. Line breaks, `**` and leading spaces inside backticks belong to the string, so don't
 * indent continuation lines.
 */
export const quizTexts: TableShape<typeof fr> = {
  QUIZZ_0: {
    question: 'Quale di questi quattro Paesi europei ha la quota più bassa di adulti che fumano?',
    possibleAnswers: [{ text: 'La Svizzera' }, { text: 'La Grecia' }, { text: 'La Svezia' }, { text: 'La Francia' }],
    explanation: `Secondo un recente sondaggio Eurobarometro, la Svezia ha la quota di fumatori più bassa dell’Unione europea: circa l’8 % della popolazione. All’altro capo della classifica, la Grecia e la Bulgaria superano il 35 %.

La Svizzera non fa parte dell’Unione europea e misura il tabagismo con la propria indagine sulla salute, le cui domande e fasce d’età sono diverse: i suoi dati non si possono quindi confrontare direttamente con quelli dell’Eurobarometro. Secondo questa indagine, nel 2022 fumava il 23,9 % delle persone dai 15 anni in su, contro il 27,1 % nel 2017.
Il calo è reale, ma quasi una persona su quattro fuma ancora.

**Buono a sapersi:** in Svezia molte persone consumano snus, un tabacco che si tiene sotto il labbro. Non produce fumo, ma contiene nicotina e non è privo di rischi per la salute.`,
  },
  QUIZZ_1: {
    question: 'Che cosa significa la parola «craving», spesso usata a proposito del tabacco?',
    possibleAnswers: [
      { text: 'Un bisogno urgente e intenso di fumare' },
      { text: 'Una voglia che arriva a ondate e passa dopo pochi minuti' },
      { text: 'Una mancanza fisica e psichica insieme' },
      { text: 'Tutto questo insieme' },
    ],
    explanation: `«Craving» è una parola inglese che indica la voglia intensa, quasi irresistibile, di consumare una sostanza da cui si dipende. In chi smette di fumare unisce una mancanza fisica di nicotina e un bisogno psichico legato alle abitudini, alle emozioni e alle situazioni in cui si fumava.

Questa voglia arriva spesso a ondate: ognuna passa in pochi minuti, anche senza fumare. Le voglie sono più forti nei primi giorni, poi diventano più rare e più deboli con il passare delle settimane. Nella pagina d’aiuto può indicarne l’intensità da 1 a 5.`,
  },
  QUIZZ_2: {
    question: 'Quanti giorni di vita guadagna circa una persona che fumava 20 sigarette al giorno, dopo 3 mesi senza fumare?',
    possibleAnswers: [{ text: '1 giorno' }, { text: '3 giorni' }, { text: '7 giorni' }, { text: '14 giorni' }],
    explanation: `Una stima pubblicata nel 2000 sul British Medical Journal ha calcolato che una sigaretta accorcia la vita di circa 11 minuti in media. È la cifra che usa il contatore della vita guadagnata dell’app.

Il calcolo: 20 sigarette × 11 minuti = 220 minuti al giorno, cioè poco più di tre ore e mezza. In 90 giorni fanno 19’800 minuti, ossia quasi 14 giorni.

Si tratta di una media: nessuno può dire quanto tempo una determinata sigaretta tolga a una vita. Ma l’ordine di grandezza è chiaro, e prima si smette, più si guadagna.

Del resto il corpo non aspetta tre mesi per approfittarne: tra 2 e 12 settimane dopo aver smesso, la circolazione e la funzione polmonare migliorano già.

**Da ricordare:** ogni giorno senza fumo conta, e il Suo contatore della vita guadagnata avanza fin dal primo giorno.`,
  },
  QUIZZ_3: {
    question: 'Quale sostanza del fumo di sigaretta è la principale responsabile dei tumori?',
    possibleAnswers: [{ text: 'La nicotina' }, { text: 'Il catrame' }, { text: 'Il monossido di carbonio' }, { text: 'Tutte e tre' }],
    explanation: `Il catrame è una miscela di particelle che si forma quando il tabacco brucia. Contiene la maggior parte delle sostanze cancerogene del fumo e si deposita nella bocca, nella gola e nei polmoni.

Il monossido di carbonio è un gas tossico che prende il posto dell’ossigeno nel sangue e affatica il cuore, ma non è lui a provocare i tumori. La nicotina, invece, crea la dipendenza; da sola è molto meno nociva del fumo e non causa i tumori di chi fuma.

**Buono a sapersi:** per questo i prodotti sostitutivi della nicotina (cerotto, gomma, pastiglia, spray) aiutano senza esporre al catrame: forniscono la nicotina senza combustione.`,
  },
  QUIZZ_4: {
    question: 'Quanto risparmia in 6 mesi una persona che fumava un pacchetto al giorno a CHF 8.50?',
    possibleAnswers: [{ text: 'Circa CHF 350' }, { text: 'Circa CHF 700' }, { text: 'Circa CHF 1000' }, { text: 'Circa CHF 1550' }],
    explanation: `Sei mesi contano circa 182 giorni. A un pacchetto al giorno fanno 182 pacchetti; a CHF 8.50 il pacchetto, 182 × 8.50 = CHF 1547, cioè circa CHF 1550.

In un anno intero la somma supera CHF 3100: abbastanza per concedersi un bel viaggio o realizzare un progetto che Le sta a cuore.

Il contatore del denaro risparmiato dell’app fa questo calcolo per Lei, con il costo giornaliero che ha indicato nel Suo profilo.

**Consiglio:** scelga un regalo da farsi con questo denaro. Vederlo avvicinarsi giorno dopo giorno è una bella fonte di motivazione.`,
  },
  QUIZZ_5: {
    question: 'Di quanti grammi, in media, fumare in gravidanza riduce il peso del bambino alla nascita?',
    possibleAnswers: [{ text: 'Circa 5 grammi' }, { text: 'Circa 20 grammi' }, { text: 'Circa 50 grammi' }, { text: 'Circa 200 grammi' }],
    explanation: `La maggior parte degli studi trova un calo medio del peso alla nascita dell’ordine di 200 grammi, talvolta di più: più sigarette fuma la futura madre, più la differenza è grande.

Il monossido di carbonio riduce l’ossigeno trasportato dal sangue e la nicotina restringe i vasi: il bambino riceve meno ossigeno e meno nutrienti per crescere. La nicotina nuoce inoltre direttamente allo sviluppo del feto.

La buona notizia: smettere aiuta in ogni momento della gravidanza, anche nelle ultime settimane. Se è difficile, ne parli con il Suo medico o con la Sua levatrice: i prodotti sostitutivi della nicotina possono essere usati su loro consiglio e sono molto meno nocivi della sigaretta.`,
  },
  QUIZZ_6: {
    question: 'Per quale via una sostanza raggiunge il cervello più rapidamente?',
    possibleAnswers: [
      { text: 'Inghiottendola' },
      { text: 'Inalandola attraverso i polmoni' },
      { text: 'Attraverso la pelle' },
      { text: 'Lasciandola sciogliere sotto la lingua' },
    ],
    explanation: `Attraverso i **polmoni**. La loro superficie di scambio è immensa, e il sangue che ne esce passa dal cuore e poi va direttamente al cervello. Così la nicotina del fumo vi arriva in pochi secondi.

Questa **rapidità** spiega in parte la forza della dipendenza: ogni boccata porta una piccola ricompensa quasi immediata, e il cervello associa molto presto il gesto al sollievo. Inghiottita, sciolta sotto la lingua o assorbita dalla pelle, la nicotina arriva molto più lentamente.

**Buono a sapersi:** per questo i prodotti sostitutivi della nicotina calmano l’astinenza senza il «colpo» rapido della sigaretta: il cerotto rilascia la nicotina lentamente attraverso la pelle, mentre gomme, pastiglie e spray agiscono in pochi minuti attraverso la mucosa della bocca.`,
  },
  QUIZZ_7: {
    question: 'Quanto tempo impiega la nicotina del fumo a raggiungere il cervello?',
    possibleAnswers: [
      { text: 'Una decina di secondi' },
      { text: 'Circa 2 minuti' },
      { text: 'Circa 10 minuti' },
      { text: 'Circa mezz’ora' },
    ],
    explanation: `Aspirata con il fumo, la nicotina passa dai polmoni al sangue e raggiunge il cervello in una decina di secondi, in genere in meno di 20 secondi. Lì libera dopamina, una sostanza associata al piacere e alla ricompensa.

L’effetto svanisce altrettanto in fretta: il livello di nicotina cala in poche ore, l’astinenza ritorna e con essa la voglia della sigaretta successiva. Questo ciclo rapido, ripetuto una ventina di volte al giorno da chi fuma un pacchetto, radica saldamente l’abitudine.`,
  },
  QUIZZ_8: {
    question: 'Perché fumare riduce la fertilità di un uomo?',
    possibleAnswers: [
      { text: 'Il tabacco riduce il numero di spermatozoi' },
      { text: 'Ne diminuisce la mobilità' },
      { text: 'Danneggia il DNA che trasportano' },
      { text: 'Favorisce i disturbi dell’erezione' },
      { text: 'Per tutte queste ragioni' },
    ],
    explanation: `Le sostanze tossiche del fumo raggiungono anche i testicoli. Nei fumatori gli studi osservano in media meno spermatozoi, spermatozoi meno mobili e più spesso di forma anomala.

Il fumo aumenta inoltre i danni al DNA degli spermatozoi, il che può rendere più difficile il concepimento.

Infine il tabacco danneggia i vasi sanguigni, compresi quelli che permettono l’erezione: fumare è un fattore di rischio riconosciuto dei disturbi dell’erezione.

**Buona notizia:** gli spermatozoi si rinnovano di continuo. Smettere di fumare è uno dei gesti migliori per la fertilità della coppia.`,
  },
  QUIZZ_9: {
    question: 'Perché alcune persone aumentano di peso quando smettono di fumare?',
    possibleAnswers: [
      { text: 'La nicotina faceva consumare al corpo un po’ più di energia' },
      { text: 'La nicotina toglieva l’appetito, che ritorna' },
      { text: 'Gusto e olfatto migliorano, il cibo attira di più' },
      { text: 'A volte si sostituisce la sigaretta con gli spuntini' },
      { text: 'Per tutte queste ragioni' },
    ],
    explanation: `La nicotina accelera un po’ il funzionamento del corpo e frena l’appetito. Senza di essa, il corpo consuma un po’ meno energia e la fame ritorna.

In pochi giorni il gusto e l’olfatto migliorano: i pasti hanno più sapore. E la mano, abituata a portare la sigaretta alla bocca, cerca talvolta un compenso negli spuntini, soprattutto nei momenti di voglia.

Un’analisi pubblicata nel 2012 sul British Medical Journal ha mostrato che chi smette senza trattamento aumenta in media di circa 4,7 kg in un anno, soprattutto nei primi mesi. Ma le differenze tra una persona e l’altra sono grandi, e alcune non aumentano affatto.

Questo aumento di peso non cancella i benefici dello smettere per il cuore e i polmoni. Pasti regolari, acqua a portata di mano e un po’ di attività ogni giorno aiutano a limitarlo.

**Consiglio:** tenga a portata di mano spuntini sani (frutta, verdura cruda, noci non salate) per i momenti in cui la voglia di sgranocchiare prende il posto della voglia di fumare. La gomma e la pastiglia alla nicotina possono anche ritardare l’aumento di peso.`,
  },
  QUIZZ_10: {
    question: 'Quante ore dopo l’ultima sigaretta il monossido di carbonio ha lasciato il sangue e l’ossigeno è tornato normale?',
    possibleAnswers: [{ text: 'Da 24 a 48 ore' }, { text: '1 ora' }, { text: '4 ore' }, { text: '240 ore' }],
    explanation: `Il monossido di carbonio (CO) del fumo si lega ai globuli rossi al posto dell’ossigeno. Dopo aver smesso, viene eliminato con la respirazione: dopo 8 ore il suo livello nel sangue si è dimezzato.

In uno o due giorni, cioè da 24 a 48 ore, ha lasciato il sangue e l’ossigeno circola di nuovo normalmente. Il cuore non deve più compensare questa mancanza di ossigeno.

**Lo sapeva?** Venti minuti dopo l’ultima sigaretta, la frequenza cardiaca e la pressione arteriosa diminuiscono già. Il corpo comincia a riprendersi fin dalle prime ore.`,
  },
  QUIZZ_11: {
    question: 'In che anno i capi di sette grandi aziende del tabacco dichiararono sotto giuramento che la nicotina non dà dipendenza?',
    possibleAnswers: [{ text: '1994' }, { text: '1964' }, { text: '1984' }, { text: '2004' }],
    explanation: `Il 14 aprile 1994, davanti a una commissione del Congresso degli Stati Uniti, i dirigenti di sette grandi aziende del tabacco affermarono uno dopo l’altro, sotto giuramento, che la nicotina non dava dipendenza. I documenti interni dell’industria, resi pubblici negli anni seguenti, hanno mostrato che queste aziende conoscevano da tempo il potere di dipendenza della nicotina.

**Lo sapeva?** Trent’anni prima, nel 1964, un rapporto ufficiale americano aveva già stabilito il legame tra la sigaretta e il cancro del polmone. Oggi la dipendenza dalla nicotina è riconosciuta da tutte le autorità sanitarie.`,
  },
  QUIZZ_12: {
    question: 'A quale persona deve il suo nome la nicotina?',
    possibleAnswers: [{ text: 'Cristoforo Colombo' }, { text: 'Caterina de’ Medici' }, { text: 'Jean Nicot' }, { text: 'Walter Raleigh' }],
    explanation: `Jean Nicot era ambasciatore di Francia in Portogallo. Verso il 1560 inviò del tabacco alla regina Caterina de’ Medici, lodandone le presunte virtù medicinali. La pianta fu chiamata «erba di Nicot» e ricevette poi il nome scientifico di Nicotiana; la nicotina, isolata nel 1828, ne prende il nome.

**Da notare:** Cristoforo Colombo vide il tabacco presso i popoli d’America già nel 1492, e Walter Raleigh lo rese popolare in Inghilterra, ma la nicotina deve il suo nome proprio a Jean Nicot.`,
  },
  QUIZZ_13: {
    question: 'Quanti anni dopo aver smesso il rischio di malattia coronarica torna uguale a quello di chi non ha mai fumato?',
    possibleAnswers: [{ text: '1 anno' }, { text: '5 anni' }, { text: '15 anni' }, { text: '40 anni' }],
    explanation: `Secondo l’Organizzazione mondiale della sanità, 15 anni dopo aver smesso il rischio di malattia coronarica (angina pectoris, infarto) è uguale a quello di una persona che non ha mai fumato.

Il beneficio comincia molto prima: un anno dopo aver smesso, questo rischio è già circa la metà di quello di chi fuma. E dopo un infarto, smettere di fumare riduce fortemente il rischio di averne un altro.

Anche il rischio di ictus diminuisce: secondo l’OMS raggiunge quello di un non fumatore tra 5 e 15 anni dopo aver smesso.

**Da ricordare:** uno e cinque anni sono tappe importanti, ma per tornare del tutto al livello di un non fumatore servono circa 15 anni. Ogni anno senza tabacco La avvicina alla meta.`,
  },
  QUIZZ_14: {
    question: 'Quale quota dei fumatori del mondo vive in Paesi a reddito basso o medio?',
    possibleAnswers: [{ text: '20 %' }, { text: '35 %' }, { text: '50 %' }, { text: '65 %' }, { text: '80 %' }],
    explanation: `Secondo l’OMS, circa l’80 % degli 1,3 miliardi circa di consumatori di tabacco vive in Paesi a reddito basso o medio.

Lì il tabacco pesa due volte: il denaro delle sigarette manca per il cibo, la scuola o le cure, e le malattie che provoca privano le famiglie di reddito. L’industria del tabacco concentra d’altronde i suoi sforzi di vendita su questi Paesi, dove le leggi di protezione sono spesso meno severe.

**Lo sapeva?** Il tabacco uccide ogni anno nel mondo più di 8 milioni di persone, e la maggior parte di questi decessi avviene in questi Paesi.`,
  },
  QUIZZ_15: {
    question: 'A quale temperatura arriva la brace di una sigaretta quando si tira una boccata?',
    possibleAnswers: [{ text: 'Circa 50 °C' }, { text: 'Circa 150 °C' }, { text: 'Circa 300 °C' }, { text: 'Circa 900 °C' }],
    explanation: `Durante una boccata, l’aria aspirata ravviva la combustione e la brace della sigaretta raggiunge circa 900 °C. Tra una boccata e l’altra si raffredda un po’, ma resta molto calda.

**Lo sapeva?** È questa combustione a produrre il catrame, il monossido di carbonio e la maggior parte delle sostanze tossiche del fumo. Il tabacco non si limita a consumarsi: bruciando, si trasforma in migliaia di composti chimici.`,
  },
  QUIZZ_16: {
    question: 'Quante sostanze nocive per la salute sono state identificate nel fumo di sigaretta?',
    possibleAnswers: [
      { text: 'Meno di 10' },
      { text: 'Una quarantina' },
      { text: 'Un centinaio' },
      { text: 'Almeno 250' },
      { text: 'Nessuna nelle sigarette «leggere»' },
    ],
    explanation: `Il fumo di sigaretta contiene più di 7000 sostanze chimiche. Secondo l’Istituto nazionale del cancro degli Stati Uniti, almeno 250 sono nocive e circa 70 possono provocare il cancro.

Vi si trovano per esempio monossido di carbonio, ammoniaca, acido cianidrico, benzene, formaldeide, arsenico, cadmio e polonio 210, un elemento radioattivo.

Le sigarette dette «leggere» non sono meno pericolose: chi fuma compensa aspirando più forte o più spesso. Per questo l’ordinanza svizzera sul tabacco vieta queste diciture dal 2004.

Non esiste una soglia senza pericolo: anche poche sigarette al giorno espongono a queste sostanze.

**Da ricordare:** appena smette, il corpo comincia a liberarsi di queste sostanze, e i rischi diminuiscono con gli anni.`,
  },
  QUIZZ_17: {
    question: 'Quante persone muoiono ogni anno nel mondo a causa del fumo attivo e passivo?',
    possibleAnswers: [{ text: 'Più di 8 milioni' }, { text: 'Circa 1 milione' }, { text: 'Circa 2 milioni' }, { text: 'Circa 4 milioni' }],
    explanation: `Secondo l’Organizzazione mondiale della sanità, il tabacco uccide ogni anno più di 8 milioni di persone. Più di un milione di loro non ha mai fumato: muore per aver respirato il fumo degli altri.

Il tabacco uccide fino alla metà delle persone che lo consumano. È una delle prime cause di morte evitabile al mondo.

In Svizzera circa 9500 persone muoiono ogni anno per le conseguenze del fumo, quasi un decesso su sette.

**Da ricordare:** non esiste un livello di fumo passivo senza rischi. Smettendo, protegge anche chi Le sta vicino.`,
  },
  QUIZZ_18: {
    question: 'Perché la voce delle donne che fumano diventa spesso più grave?',
    possibleAnswers: [
      { text: 'Il fumo irrita le corde vocali' },
      { text: 'Le corde vocali si gonfiano e si ispessiscono' },
      { text: 'Corde vocali più spesse vibrano più lentamente' },
      { text: 'La tosse ripetuta affatica la laringe' },
      { text: 'Per tutte queste ragioni' },
    ],
    explanation: `A ogni boccata, il fumo caldo e carico di sostanze irritanti passa sulle corde vocali. Con il tempo la loro mucosa si infiamma, si gonfia e si ispessisce; nei grandi fumatori può formarsi un edema.

Una corda vocale più pesante vibra più lentamente, e una vibrazione più lenta dà un suono più grave. La tosse del fumatore e le infiammazioni ripetute della laringe aggiungono fatica alla voce. Il cambiamento si sente di più nelle donne, la cui voce è per natura più acuta.

**Buona notizia:** dopo aver smesso l’irritazione diminuisce e la voce spesso migliora. Una raucedine che dura più di tre settimane va però fatta vedere a un medico.`,
  },
  QUIZZ_19: {
    question: 'Quale fumo di sigaretta, presente nell’aria, è il più tossico?',
    possibleAnswers: [
      { text: 'Il fumo che chi fuma aspira attraverso il filtro' },
      { text: 'Il fumo che esce dalla punta della sigaretta tra una boccata e l’altra' },
      { text: 'Il fumo che chi fuma espira' },
      { text: 'Tutti e tre allo stesso modo' },
    ],
    explanation: `Il fumo che si sprigiona dalla punta della sigaretta tra una boccata e l’altra, detto fumo collaterale, è il più tossico. Il tabacco vi brucia a temperatura più bassa e il fumo non passa da alcun filtro: molte sostanze nocive vi sono più concentrate che nel fumo aspirato da chi fuma.

Insieme al fumo espirato, forma il fumo passivo che respirano le persone vicine. Questo aumenta tra l’altro il rischio di morte improvvisa del lattante e di basso peso alla nascita.

**Da ricordare:** non esiste un livello di fumo passivo senza pericolo, e una finestra aperta non basta a proteggere gli altri. Un’abitazione e un’auto senza fumo sono la migliore protezione per i Suoi cari.`,
  },
  QUIZZ_20: {
    question: 'Quanti alveoli polmonari ha all’incirca un adulto?',
    possibleAnswers: [
      { text: 'Circa 3000' },
      { text: 'Circa 300’000' },
      { text: 'Circa 3 milioni' },
      { text: 'Tra 300 e 500 milioni' },
      { text: 'Circa 30 miliardi' },
    ],
    explanation: `I polmoni di un adulto contano diverse centinaia di milioni di alveoli, minuscoli sacchetti d’aria dove l’ossigeno passa nel sangue e da cui viene espulsa l’anidride carbonica. Insieme offrono una superficie di scambio di diverse decine di metri quadrati.

Il fumo danneggia la parete di questi alveoli. Con gli anni possono distruggersi e fondersi in sacche più grandi e meno efficaci: è l’enfisema, una forma di broncopneumopatia cronica ostruttiva (BPCO), che rende difficile respirare.

**Buono a sapersi:** gli alveoli distrutti non si riformano, ma smettere di fumare frena l’evoluzione della malattia. Nei mesi dopo aver smesso, la tosse e l’affanno diminuiscono.`,
  },
  QUIZZ_21: {
    question: 'In che modo il tabacco nuoce a una gravidanza?',
    possibleAnswers: [
      { text: 'Ha effetto solo nei primi tre mesi' },
      { text: 'Riduce l’ossigeno e i nutrienti che riceve il bambino' },
      { text: 'Riguarda solo la salute della futura madre' },
      { text: 'È senza rischi sotto le cinque sigarette al giorno' },
    ],
    explanation: `Il monossido di carbonio del fumo prende il posto dell’ossigeno nel sangue della madre e la nicotina restringe i vasi. Il bambino riceve meno ossigeno e meno nutrienti: cresce peggio e nasce più spesso troppo piccolo o troppo presto.

Questi effetti non si limitano all’inizio della gravidanza, e non esiste una soglia senza rischi: anche poche sigarette al giorno contano. La nicotina nuoce inoltre direttamente allo sviluppo del feto.

Smettere fa bene in qualsiasi momento, anche nelle ultime settimane. Se è difficile, ne parli con il Suo medico o con la Sua levatrice: possono proporLe un accompagnamento e, se necessario, prodotti sostitutivi della nicotina, molto meno nocivi della sigaretta.`,
  },
  QUIZZ_22: {
    question: 'A quante calorie consumate corrisponde all’incirca fumare un pacchetto di sigarette al giorno?',
    possibleAnswers: [
      { text: 'Circa 10 kcal' },
      { text: 'Circa 30 kcal' },
      { text: 'Circa 80 kcal' },
      { text: 'Circa 200 kcal' },
      { text: 'Circa 1000 kcal' },
    ],
    explanation: `Misure in laboratorio hanno mostrato che una persona che fuma circa un pacchetto al giorno consuma circa 200 chilocalorie in più nelle 24 ore, cioè circa il 10 % del suo consumo giornaliero. È l’effetto della nicotina, che accelera il cuore e il funzionamento del corpo.

Dopo aver smesso, questo piccolo consumo in più scompare. È una delle ragioni dell’aumento di peso, insieme al ritorno dell’appetito. Queste 200 kcal corrispondono più o meno a una buona mezz’ora di camminata a passo svelto.

**Consiglio:** una passeggiata quotidiana compensa questa differenza, aiuta a lasciar passare una voglia e fa bene al morale. Cominci con dieci minuti e aumenti a poco a poco.`,
  },
  QUIZZ_23: {
    question: 'Dopo quanti anni la speranza di vita di un ex fumatore raggiunge più o meno quella di un non fumatore?',
    possibleAnswers: [{ text: 'Meno di un anno' }, { text: 'Circa 10-15 anni' }, { text: 'Circa 30-40 anni' }, { text: 'Più di 50 anni' }],
    explanation: `I rischi legati al tabacco diminuiscono progressivamente dopo aver smesso. Dopo circa 10-15 anni, il rischio di morte prematura di chi ha smesso si avvicina a quello di una persona che non ha mai fumato, soprattutto se ha smesso da giovane.

Il cuore si riprende più in fretta: un anno dopo aver smesso, il rischio di malattia coronarica è già circa la metà di quello di chi fuma, e dopo 15 anni raggiunge quello di un non fumatore.

Dopo 10 anni il rischio di cancro del polmone è circa la metà di quello di chi fuma, e il rischio di diversi altri tumori (bocca, gola, esofago, vescica, pancreas) diminuisce.

L’età in cui si smette conta: smettere verso i 30 anni fa guadagnare circa 10 anni di vita, verso i 40 circa 9, verso i 50 circa 6 e verso i 60 circa 3.

**Da ricordare:** non è mai troppo tardi per smettere, e prima è sempre meglio.`,
  },
  QUIZZ_24: {
    question: 'Che temperatura può raggiungere la fiamma di un accendino?',
    possibleAnswers: [{ text: 'Circa 100 °C' }, { text: 'Circa 300 °C' }, { text: 'Circa 600 °C' }, { text: 'Più di 1000 °C' }],
    explanation: `La fiamma di un accendino a gas supera i 1000 °C nella sua parte più calda. È quindi ancora più calda della brace di una sigaretta, che raggiunge circa 900 °C durante una boccata.

**Buono a sapersi:** accendere una sigaretta significa dare fuoco al tabacco, ed è questa combustione a produrre il catrame e il monossido di carbonio. I prodotti sostitutivi della nicotina non bruciano nulla: forniscono la nicotina senza il fumo e tutto ciò che libera.`,
  },
  QUIZZ_25: {
    question: 'Che cos’è esattamente il parodonto?',
    possibleAnswers: [
      { text: 'Una parte dei polmoni' },
      { text: 'L’insieme dei tessuti che circondano e sostengono i denti' },
      { text: 'Lo smalto che ricopre i denti' },
      { text: 'Una ghiandola che produce la saliva' },
    ],
    explanation: `Il parodonto è l’insieme dei tessuti che circondano il dente e lo tengono al suo posto:
la gengiva, l’osso della mascella, il legamento che fissa la radice all’osso e il cemento che ricopre la radice.

**Lo sapeva?** Il tabacco è uno dei principali fattori di rischio della parodontite, un’infiammazione di questi tessuti che può portare alla perdita dei denti. La rende anche più subdola, perché riduce il sanguinamento delle gengive che dovrebbe mettere in allarme. Dopo aver smesso, le gengive guariscono meglio e le cure dentarie riescono più spesso.`,
  },
  QUIZZ_26: {
    question:
      'Nel 2011, secondo l’OMS, quale parte dell’umanità era informata dei pericoli del tabacco da grandi avvertenze illustrate sui pacchetti?',
    possibleAnswers: [{ text: 'Circa l’1 %' }, { text: 'Circa il 5 %' }, { text: 'Circa il 15 %' }, { text: 'Più del 50 %' }],
    explanation: `Nel 2011, secondo il rapporto dell’OMS sull’epidemia mondiale di tabagismo, 19 Paesi imponevano grandi avvertenze illustrate che coprivano almeno metà del pacchetto. Vi abitava poco più di un miliardo di persone, circa il 15 % della popolazione mondiale.

Da allora le cose sono andate avanti: nel 2017 l’OMS contava 4,7 miliardi di persone, il 63 % della popolazione mondiale, protette da almeno una misura completa contro il tabacco, come queste avvertenze, il divieto di pubblicità o i luoghi pubblici senza fumo.

Queste avvertenze ricordano i rischi e spingono a smettere. In Svizzera ogni pacchetto riporta anche il numero della linea d’aiuto per smettere di fumare: ${quitLine}.`,
  },
  QUIZZ_27: {
    question: 'Perché la pelle di chi fuma è spesso in cattivo stato?',
    possibleAnswers: [
      { text: 'Perché il fumo la secca solo in superficie' },
      { text: 'Perché la nicotina la nutre troppo' },
      { text: 'Perché il tabacco ne riduce l’ossigenazione e danneggia le fibre di sostegno' },
      { text: 'È un luogo comune: il tabacco non ha effetti sulla pelle' },
    ],
    explanation: `Il tabacco restringe i piccoli vasi della pelle e il monossido di carbonio riduce l’ossigeno trasportato dal sangue: la pelle è nutrita peggio e il colorito diventa più spento. Le sostanze del fumo danneggiano inoltre il collagene e l’elastina, le fibre che le danno compattezza ed elasticità.

Risultato: le rughe compaiono prima, soprattutto intorno alla bocca e agli occhi, e le ferite guariscono peggio. Il tabacco quindi non agisce solo in superficie: agisce dall’interno.

**Buona notizia:** qualche settimana dopo aver smesso, la circolazione migliora e il colorito ritrova spesso luminosità.`,
  },
  QUIZZ_28: {
    question: 'Tra queste sostanze, quale non si trova in una sigaretta o nel suo fumo?',
    possibleAnswers: [
      { text: 'L’ammoniaca' },
      { text: 'Lo zucchero' },
      { text: 'L’acetone' },
      { text: 'L’arsenico' },
      { text: 'Il cadmio' },
      { text: 'Il paracetamolo' },
      { text: 'La formaldeide' },
    ],
    explanation: `Il paracetamolo, un farmaco contro il dolore e la febbre, non ha nulla a che fare con una sigaretta. Le altre sei sostanze, invece, vi si trovano:
- l’ammoniaca, usata nella lavorazione del tabacco, che facilita il passaggio della nicotina nel corpo;
- lo zucchero, aggiunto per rendere il fumo più dolce, che bruciando produce sostanze tossiche;
- l’acetone, un solvente che si forma nel fumo;
- l’arsenico e il cadmio, elementi tossici e cancerogeni che la pianta assorbe dal terreno;
- la formaldeide, una sostanza cancerogena prodotta dalla combustione.

I fabbricanti aggiungono al tabacco numerosi additivi: aromi, zuccheri, prodotti che lo mantengono umido. Rendono il fumo più morbido e più facile da inalare.

Bruciando, questa miscela produce più di 7000 sostanze chimiche, di cui almeno 250 nocive.

**Da ricordare:** nessun additivo rende una sigaretta meno pericolosa. Solo smettere elimina l’esposizione a queste sostanze.`,
  },
  QUIZZ_29: {
    question: 'Secondo uno studio svolto in Tanzania, quale parte del lavoro di coltivazione del tabacco è svolta dalle donne?',
    possibleAnswers: [{ text: 'Meno del 5 %' }, { text: 'Circa il 10-20 %' }, { text: 'Circa il 40-50 %' }, { text: 'Più del 90 %' }],
    explanation: `La risposta giusta è «circa il 40-50 %». Nelle regioni che coltivano il tabacco, gran parte del lavoro nei campi, come la sarchiatura e il raccolto, pesa sulle donne, che spesso si occupano anche della casa e dei figli.

È un lavoro duro e nocivo per la salute: maneggiando le foglie umide, chi lavora assorbe nicotina attraverso la pelle, il che provoca la «malattia del tabacco verde», ed è esposto ai pesticidi.

**Lo sapeva?** Il tabacco è coltivato in più di 120 Paesi, su circa 3,2 milioni di ettari di terre fertili che potrebbero servire a produrre cibo.`,
  },
  QUIZZ_30: {
    question: 'Quale test permette di misurare la dipendenza dal tabacco?',
    possibleAnswers: [
      { text: 'Il test di Fagerström' },
      { text: 'La scala CDS-5' },
      { text: 'L’indice HSI' },
      { text: 'Tutti questi test' },
      { text: 'Nessuno di questi test' },
    ],
    explanation: `Tutti e tre i test misurano la dipendenza dalla sigaretta, ognuno a modo suo.

Il test di Fagerström, il più noto, pone sei domande, tra cui il numero di sigarette al giorno e il tempo che passa prima della prima sigaretta del mattino.

L’indice HSI (Heaviness of Smoking Index) ne tiene solo due: il numero di sigarette al giorno e il tempo prima della prima sigaretta. Essendo rapido, è spesso usato nelle consultazioni.

La scala CDS-5, quella del questionario sulla dipendenza dell’app, comprende cinque domande: il consumo giornaliero, il tempo prima della prima sigaretta, la dipendenza percepita, la difficoltà a smettere e il bisogno di fumare.

**Da ricordare:** il risultato aiuta a scegliere l’aiuto adatto a Lei. Con una dipendenza forte, prodotti sostitutivi della nicotina a dose sufficiente o un farmaco, insieme a un accompagnamento, sono particolarmente utili.`,
  },
  QUIZZ_31: {
    question: 'Perché fumare riduce la fertilità di una donna?',
    possibleAnswers: [
      { text: 'Perché il tabacco aumenta il numero di ovuli' },
      { text: 'Perché il tabacco danneggia gli ovuli, altera gli ormoni e ostacola l’impianto' },
      { text: 'Perché il tabacco agisce solo sulla fertilità degli uomini' },
      { text: 'Per tutte queste ragioni' },
    ],
    explanation: `Le sostanze del fumo raggiungono le ovaie: danneggiano gli ovuli ed esauriscono più in fretta la riserva di ovuli. Nelle fumatrici la menopausa arriva infatti in media un po’ prima.

Il tabacco altera inoltre gli ormoni e il funzionamento delle tube: l’ovulo fecondato procede peggio e si impianta meno facilmente nell’utero, e aumenta il rischio di gravidanza extrauterina. Ci vuole in media più tempo per concepire, e i trattamenti per la fertilità riescono meno spesso.

**Buona notizia:** smettere migliora le probabilità di gravidanza e protegge la salute di un futuro bambino. Il tabacco non aumenta in alcun modo il numero di ovuli e colpisce la fertilità di entrambi i partner.`,
  },
  QUIZZ_32: {
    question: 'Tra questi componenti del fumo, qual è il meno pericoloso per la salute?',
    possibleAnswers: [{ text: 'La nicotina' }, { text: 'Il catrame' }, { text: 'Il monossido di carbonio' }, { text: 'Il benzene' }],
    explanation: `La nicotina è la sostanza che dà dipendenza, ma non è lei a provocare i tumori e la maggior parte delle malattie di chi fuma. Sono il catrame, il monossido di carbonio e le altre sostanze tossiche prodotte dalla combustione, come il benzene, un cancerogeno riconosciuto.

La nicotina non è però innocua: mantiene la dipendenza e nuoce allo sviluppo del feto e del cervello degli adolescenti.

**Buono a sapersi:** per questo i prodotti sostitutivi della nicotina sono adatti a quasi tutti i fumatori: forniscono nicotina senza catrame né monossido di carbonio e aumentano le probabilità di smettere del 50-60 % circa.`,
  },
  QUIZZ_33: {
    question: 'Quanto tempo impiega un mozzicone di sigaretta a degradarsi nella natura?',
    possibleAnswers: [{ text: 'Qualche giorno' }, { text: 'Qualche settimana' }, { text: 'Circa 6 mesi' }, { text: 'Diversi anni' }],
    explanation: `Il filtro di una sigaretta è fatto di acetato di cellulosa, una materia plastica che si degrada molto lentamente: un mozzicone impiega diversi anni a scomparire e si frammenta in microplastiche. Nel frattempo rilascia nell’acqua e nel suolo nicotina e altre sostanze tossiche.

**Lo sapeva?** I mozziconi sono tra i rifiuti più diffusi al mondo, sui marciapiedi come sulle spiagge. Un mozzicone gettato in un tombino finisce spesso in un fiume o in un lago.`,
  },
  QUIZZ_34: {
    question: 'Perché fumare aumenta il rischio di angina pectoris, infarto o ictus?',
    possibleAnswers: [
      { text: 'Perché la nicotina dilata le arterie' },
      { text: 'Perché il tabacco abbassa la pressione arteriosa' },
      { text: 'Perché il fumo danneggia le arterie e favorisce i coaguli' },
      { text: 'Perché fumare fa dimagrire' },
    ],
    explanation: `Le sostanze del fumo danneggiano la parete delle arterie. Vi si formano più facilmente depositi di grasso che le restringono: è l’aterosclerosi.

Il fumo rende inoltre il sangue più incline a coagulare. Un coagulo può allora chiudere un’arteria già ristretta: nel cuore è l’infarto, nel cervello l’ictus.

Nello stesso tempo la nicotina accelera il cuore e restringe i vasi, e il monossido di carbonio riduce l’ossigeno trasportato dal sangue. Il cuore lavora di più con meno ossigeno, il che può provocare dolori al petto: è l’angina pectoris.

Non esiste un piccolo consumo senza rischi: una sola sigaretta al giorno rappresenta già circa il 46 % dell’eccesso di rischio cardiaco di un pacchetto al giorno negli uomini, e il 31 % nelle donne.

**Buona notizia:** un anno dopo aver smesso, il rischio di malattia coronarica è già circa la metà di quello di chi fuma.`,
  },
};
