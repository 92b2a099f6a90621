import type { TableShape } from '../../types';
import type { coachTexts as fr } from '../../fr/messages/coach';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

// The stop-date messages and the default message of the day share this note.
export const NOTE = 'Messaggio programmato in giorni prima o dopo la data in cui smettere';

const quitLine = phoneAnchor(Addresses.quitLine.phone);
const community = anchor(Addresses.community.url, 'comunità Vunda');
const testimonials = anchor(Addresses.formerSite.testimonials, 'pagina delle testimonianze');
const helpAddresses = anchor(Addresses.product.helpAddresses.it, 'indirizzi di aiuto vicino a Lei');
const distressLine = phoneAnchor(Addresses.distressLine.phone);
const onlineCounselling = anchor(Addresses.onlineCounselling.url, 'consulenza online sulle dipendenze');
const productSite = anchor(Addresses.product.url, 'sito di Velkor');
const otherLines = Addresses.otherQuitLines;

// One request for the user's opinion, delivered on several days.
const SURVEY = {
  title: 'La Sua opinione su Velkor ci interessa',
  content: `Usa Velkor da un po’ di tempo, e la Sua esperienza ci aiuta a migliorare l’applicazione per tutte le persone che vogliono smettere di fumare.

Sarebbe disposto/a a rispondere ad alcune domande? Ci vogliono solo pochi minuti: ${anchor(Addresses.product.satisfactionSurvey, 'rispondere al sondaggio di soddisfazione')}.

Se Velkor Le è utile, può anche darle un voto e lasciare un commento sulla ${anchor(Addresses.appStore.velkor, 'sua pagina nel negozio di applicazioni')}. Così altre fumatrici e altri fumatori la troveranno più facilmente.

Grazie mille per il Suo aiuto, e buon proseguimento nel Suo progetto!
`,
  description: NOTE,
} as const;

export const coachTexts: TableShape<typeof fr> = {
  'COACH_-360': {
    title: 'Un anno per prepararsi',
    content: `Tra un anno smetterà di fumare. È una decisione importante, e ha tutto il tempo per prepararla bene.

Un anno può sembrare lungo. Eppure è un’occasione: potrà osservare il Suo modo di fumare, scoprire che cosa La motiva, individuare le situazioni difficili e cercare gli aiuti adatti a Lei.

Velkor L’accompagnerà per tutto quest’anno. Nei primi mesi riceverà un messaggio circa una volta al mese: piccoli esperimenti per osservare le Sue sigarette, idee per trovare aiuto, domande per preparare il Suo progetto. Più si avvicina la data in cui smettere, più i messaggi si fanno frequenti: nell’ultima settimana ne riceverà quasi uno al giorno, fino alla vigilia. Poi il Suo coach resterà al Suo fianco per tutto l’anno successivo.

Niente è fissato per sempre: se si sente pronto/a prima, o se ha bisogno di più tempo, può cambiare la data in qualsiasi momento nella sezione **«Il mio profilo»**.

Può anche parlare con qualcuno già da ora. La linea d’aiuto per smettere di fumare risponde alle Sue domande al ${quitLine}, in dieci lingue: la chiamata costa 8 centesimi al minuto da rete fissa, e le chiamate di accompagnamento sono gratuite. Questo numero figura anche su ogni pacchetto di sigarette. Anche la Sua farmacia e il Suo medico possono consigliarLa, e sul nostro sito troverà altri ${helpAddresses}.

Se vive in Francia, in Belgio o in Canada, può rivolgersi anche alla linea nazionale del Suo paese:
Francia: ${phoneAnchor(otherLines.france.phone)}
Belgio: ${phoneAnchor(otherLines.belgium.phone)}
Canada: ${phoneAnchor(otherLines.canada.phone)}

Per oggi, una sola domanda: perché vuole smettere di fumare? Annoti le Sue ragioni da qualche parte. Le rileggerà spesso nel corso di quest’anno.
`,
    description: NOTE,
  },
  'COACH_-330': {
    title: 'Undici mesi: i primi esperimenti',
    content: `Ancora undici mesi prima di smettere. È il momento giusto per fare i primi esperimenti, senza pressione.

Non tutte le sigarette si somigliano. Alcune si fumano quasi senza pensarci; altre sembrano indispensabili. Per conoscere meglio le Sue, provi questo piccolo esperimento per una giornata: prima di accendere ogni sigaretta, le dia un voto da 1 a 3.
1: potrei farne a meno facilmente.
2: mi mancherebbe un po’.
3: mi sembra indispensabile.

La sera faccia il conto. Quali sigarette hanno ricevuto un 3? In quale momento della giornata, in quale situazione, con quali emozioni? Probabilmente saranno le più difficili da abbandonare, ed è su di esse che lavorerà nei prossimi mesi.

Le sigarette con il voto 1, invece, sono spesso automatismi. Può già provare a rinunciare a una o due, solo per vedere: che effetto Le fa?

Non ci sono risposte giuste o sbagliate: si tratta semplicemente di imparare a conoscersi. Ogni scoperta La avvicina a smettere con successo.
`,
    description: NOTE,
  },
  'COACH_-300': {
    title: 'Dieci mesi: altre piccole prove',
    content: `Dieci mesi prima di smettere. Forse ha già individuato le sigarette che contano di più per Lei. Continuiamo gli esperimenti, sempre con dolcezza.

Ecco tre prove per le prossime settimane. Ne scelga una, o le provi una dopo l’altra:

1. **Un luogo senza fumo.** Decida di non fumare più in un posto preciso: la Sua casa, la Sua auto. Scoprirà che lì può farne a meno, e le persone vicine respireranno un’aria più sana.
2. **Ritardare la prima sigaretta.** Al mattino aspetti un po’ di più prima di accendere la prima sigaretta. Annoti che cosa prova.
3. **Cambiare rituale.** Per una sigaretta che fuma sempre nello stesso momento, cambi lo scenario: un altro posto, un’altra bevanda, l’altra mano.

Osservi che cosa succede. Che cosa è stato facile? Che cosa più difficile? Quali pensieri Le sono venuti?

Queste prove non sono esami. Se non ci riesce subito, non è grave: impara qualcosa sulla Sua dipendenza. E ogni piccolo successo Le mostra che ha più potere sulla sigaretta di quanto pensasse.
`,
    description: NOTE,
  },
  'COACH_-270': {
    title: 'Nove mesi: aiuto vicino a Lei',
    content: `Nove mesi prima di smettere. Smettere da soli è possibile, ma con un aiuto è più facile: un accompagnamento, se necessario insieme a un trattamento, aumenta le probabilità di riuscita.

Ecco gli aiuti che può trovare vicino a Lei:

- **La farmacia.** In farmacia riceve consigli sui prodotti sostitutivi della nicotina (cerotto, gomma da masticare, pastiglia, spray orale, inalatore) e sulla dose adatta a Lei.
- **Il Suo medico.** Può fare il punto sulla Sua salute, accompagnarLa e, se Lei lo desidera, prescriverLe un medicamento come la vareniclina o il bupropione. Dal 2013 l’assicurazione malattie obbligatoria rimborsa la vareniclina su ricetta: dai 18 anni, per un trattamento di 12 settimane con un accompagnamento medico, in caso di forte dipendenza o di una malattia legata al fumo.
- **La linea d’aiuto per smettere di fumare.** Al ${quitLine} degli specialisti La consigliano per telefono e possono richiamarLa per seguirLa.
- **Le consulenze specializzate.** In molte regioni ci sono centri che offrono consulenze per smettere di fumare.
- **Online.** Un servizio svizzero di ${onlineCounselling} risponde per e-mail o in chat, gratuitamente e in forma anonima.

Sul nostro sito troverà ${helpAddresses}.

Per un primo contatto, alcune domande possono guidarLa:
Quale aiuto fa per me, visto quanto fumo?
Quali prodotti sostitutivi della nicotina o medicamenti potrebbero aiutarmi, e a quale dose?
Chi può seguirmi nelle prime settimane?
Che cosa viene rimborsato?

Approfitti di questi mesi per prendere contatto, porre le Sue domande e scegliere l’accompagnamento che fa per Lei. Non deve decidere subito: si tratta di sapere a chi rivolgersi quando sarà il momento.
`,
    description: NOTE,
  },
  'COACH_-250': SURVEY,
  'COACH_-210': {
    title: 'Che cosa Le dà il fumo, e quanto Le costa',
    content: `Sette mesi prima di smettere. Oggi Le proponiamo di fare il bilancio del Suo rapporto con la sigaretta, in tutta onestà.

Prenda un foglio e tracci due colonne.

Nella prima annoti che cosa Le dà la sigaretta, o sembra darLe: un momento di pausa, calma, compagnia, piacere, un modo di affrontare lo stress o la noia… Sia onesto/a: se fuma, è perché ci trova qualcosa.

Nella seconda annoti che cosa Le costa:
il denaro, ogni giorno, ogni mese, ogni anno (con 9 franchi al giorno, sono circa 270 franchi al mese e più di 3200 franchi all’anno);
la Sua salute: il fiato, la tosse, i rischi per il cuore, i polmoni e numerosi tumori;
la Sua libertà: il bisogno di uscire a fumare, di non restare mai senza sigarette;
le persone care: il fumo che respirano, la preoccupazione che provano;
l’odore sui Suoi vestiti, nei Suoi capelli, in casa.

Ora guardi la prima colonna. Per ogni cosa che la sigaretta Le dà, si chieda come potrebbe ottenerla in un altro modo. Una pausa si può fare senza fumare, la calma può venire da un respiro profondo, la compagnia da una conversazione.

Conservi questo foglio. La aiuterà a compilare **Le mie motivazioni** quando sarà il momento, e a ricordarsi perché ha scelto di smettere.

Per sapere quanto spende, indichi il Suo costo giornaliero nella sezione **«Il mio profilo»**: dal giorno in cui smetterà, il contatore del denaro risparmiato si metterà in moto.
`,
    description: NOTE,
  },
  'COACH_-200': SURVEY,
  'COACH_-180': {
    title: 'Sei mesi: osservi i Suoi automatismi',
    content: `Sei mesi prima di smettere. Molte sigarette si fumano senza rendersene davvero conto: si accende, si fuma, e quasi non ci si accorge di averlo fatto. Queste sigarette automatiche sono legate ad abitudini ben radicate.

Questa settimana diventi osservatore o osservatrice del Suo modo di fumare. A ogni sigaretta si ponga tre domande:
L’ho davvero decisa, o l’ho accesa senza pensarci?
Che cosa stavo facendo?
Che cosa provavo?

Noterà probabilmente che certe situazioni ritornano spesso: il telefono, il computer, l’auto, l’attesa del bus, la fine del pasto, il caffè, lo stress, la noia. Sono le Sue situazioni a rischio, quelle in cui la voglia di fumare arriva quasi da sola.

Un piccolo trucco per spezzare l’automatismo: riponga il pacchetto in un posto insolito, o lo avvolga in un foglio di carta. Ogni volta che vorrà una sigaretta dovrà fare un gesto in più, e avrà il tempo di chiedersi se ne ha davvero voglia.

Tutto ciò che scopre ora Le servirà il giorno in cui smetterà. Un’abitudine che si conosce bene si cambia più facilmente.
`,
    description: NOTE,
  },
  'COACH_-150': {
    title: 'Cinque mesi: cominciano i preparativi',
    content: `Cinque mesi prima di smettere. La Sua data si avvicina, e i preparativi possono davvero cominciare.

Ecco che cosa può fare nelle prossime settimane:

- parli del Suo progetto alle persone vicine e dica loro come possono aiutarLa;
- continui a individuare le Sue situazioni a rischio e pensi a che cosa farà al posto della sigaretta;
- si informi sui prodotti sostitutivi della nicotina e sui medicamenti in farmacia o dal Suo medico;
- completi il Suo profilo e faccia il test di dipendenza nell’applicazione: La aiuterà a scegliere l’aiuto adatto a Lei.

Anche leggere l’esperienza di altre persone può aiutare. Un’ex fumatrice racconta:

«Ho fumato per più di vent’anni. Avevo provato a smettere diverse volte, sempre da un giorno all’altro, d’impulso, e ogni volta ricominciavo dopo pochi giorni. […] L’ultima volta ho deciso di prepararmi. Ho scelto una data con diversi mesi di anticipo. Nel frattempo ho annotato le mie sigarette e ho capito che le più difficili erano quelle del caffè e dell’auto. Ho cominciato col non fumare più in auto, poi ho preso il caffè altrove. Ho parlato con la mia farmacista, che mi ha consigliato un cerotto e delle gomme. Il giorno X ero pronta. I primi giorni non sono stati facili, soprattutto il terzo, ma sapevo che cosa mi aspettava e avevo i miei trucchi. Quello che direi a chi comincia: si prenda il tempo di prepararsi, e non resti solo/a.»

Altri racconti La aspettano sulla nostra ${testimonials}.

La data si avvicina: faccia di questi cinque mesi una vera preparazione.
`,
    description: NOTE,
  },
  'COACH_-120': SURVEY,
  'COACH_-60': SURVEY,
  'COACH_-30': {
    title: 'Un mese per conoscersi meglio',
    content: `Tra un mese smetterà di fumare. Queste quattro settimane sono preziose: Le permettono di conoscere meglio il Suo modo di fumare, per prepararsi meglio.

Ogni fumatore ha le sue sigarette. Per scoprire le Sue, annoti per qualche giorno ogni sigaretta: l’ora, il luogo, con chi era, che cosa provava e quanto ne aveva voglia, su una scala da 1 a 5.

Dopo qualche giorno appariranno le Sue situazioni a rischio. Spesso si dividono in alcune famiglie:

- le abitudini: il caffè, la fine del pasto, l’auto, il telefono;
- le emozioni sgradevoli: lo stress, la rabbia, la noia, la tristezza;
- i momenti piacevoli: l’aperitivo, una serata, una ricompensa dopo uno sforzo;
- la compagnia: i colleghi durante la pausa, gli amici che fumano.

Per ogni situazione individuata, cominci a pensare a che cosa potrebbe fare al posto della sigaretta. Non serve risolvere tutto oggi: Le resta un mese per provare.

Approfitti di questo mese anche per informarsi sugli aiuti che esistono. La Sua farmacia, il Suo medico o la linea d’aiuto per smettere di fumare (${quitLine}) possono consigliarLa, in particolare sui prodotti sostitutivi della nicotina e sui medicamenti. Sul nostro sito troverà anche ${helpAddresses}.
`,
    description: NOTE,
  },
  'COACH_-20': SURVEY,
  'COACH_-15': {
    title: 'Due settimane: impari a rimandare',
    content: `Mancano solo due settimane al giorno in cui smetterà. È il momento di allenarsi con dolcezza.

Ora conosce le sigarette a cui tiene di più: quella del risveglio, quella del caffè, quella dopo il pasto, quella dello stress. Sono quelle che Le mancheranno di più all’inizio. Cominci già oggi ad addomesticarle.

L’esercizio è semplice: quando ha voglia di una di queste sigarette, aspetti prima di accenderla. Prima cinque minuti, poi dieci, poi quindici. Nel frattempo faccia qualcos’altro: beva un bicchiere d’acqua, cammini un po’, respiri profondamente, tenga occupate le mani.

Scoprirà due cose importanti:

1. La voglia sale, raggiunge un culmine e poi scende, anche se non fuma: il più delle volte passa in tre-cinque minuti.
2. È capace di aspettare, perfino per le sigarette che sembravano indispensabili.

Può anche scombinare il rituale che accompagna queste sigarette: bere il caffè in un altro posto, alzarsi prima da tavola, tenere la sigaretta con l’altra mano. Più un’abitudine viene disturbata, meno è automatica.

Non si scoraggi se non ci riesce ogni volta: è un allenamento. Ogni sigaretta rimandata è una vittoria che La prepara al giorno in cui smetterà.
`,
    description: NOTE,
  },
  'COACH_-7': {
    title: 'Che cosa contiene il fumo',
    content: `Tra una settimana smetterà di fumare. Vediamo più da vicino che cosa si lascerà alle spalle.

Il fumo di sigaretta è una miscela di moltissime sostanze chimiche, molte delle quali sono tossiche e diverse provocano il cancro. Le principali:

- il catrame, che si deposita nei polmoni e contiene gran parte delle sostanze cancerogene;
- il monossido di carbonio, un gas che prende il posto dell’ossigeno nel sangue e costringe il cuore a lavorare di più;
- sostanze irritanti, che danneggiano i bronchi e fanno tossire;
- metalli pesanti e altri prodotti tossici.

E la nicotina? È lei che crea dipendenza, ma non è lei a provocare i tumori e la maggior parte delle malattie del cuore e dei polmoni: sono le altre sostanze del fumo. La nicotina da sola è molto meno pericolosa, anche se non è innocua in gravidanza e per il cervello dei giovani.

È proprio questo il vantaggio dei prodotti sostitutivi della nicotina (cerotto, gomma da masticare, pastiglia, spray orale, inalatore): forniscono nicotina senza il fumo, per calmare l’astinenza mentre impara a vivere senza sigaretta. Ben dosati e usati abbastanza a lungo, in genere 8-12 settimane, aumentano le probabilità di riuscita. Un cerotto combinato con una forma rapida è più efficace di una sola forma. Il cerotto rilascia la nicotina in modo continuo; la forma rapida (gomma, pastiglia, spray) si usa nel momento in cui arriva la voglia.

La dose iniziale dipende da quanto fuma: più fuma, più dev’essere alta, perché con una dose troppo bassa l’astinenza si fa sentire. In farmacia la sceglieranno con Lei e la adatteranno nel corso dei giorni.

Sono adatti a quasi tutte le persone che fumano. Chieda consiglio questa settimana in farmacia o al Suo medico, per avere la dose giusta pronta il giorno in cui smetterà. Se è incinta, se ha una malattia di cuore o se ha meno di 18 anni, ne parli prima con il Suo medico.
`,
    description: NOTE,
  },
  'COACH_-6': {
    title: 'Addomesticare i propri timori',
    content: `Sei giorni prima di smettere. È normale provare un po’ di apprensione: sta per cambiare un’abitudine che fa parte della Sua vita da molto tempo.

Dare un nome ai propri timori aiuta a renderli più piccoli. Ecco quelli che si sentono più spesso, e che cosa si può rispondere:

- «Diventerò insopportabile.» L’irritabilità è frequente all’inizio, ma diminuisce in poche settimane. Avvisi le persone vicine e si conceda delle pause.
- «Ingrasserò.» Un aumento di peso è possibile, ma per la maggior parte delle persone resta moderato. Pasti regolari e un po’ di attività aiutano molto.
- «Non saprò gestire lo stress.» La sigaretta allevia soprattutto l’astinenza che essa stessa crea. Ci sono altri modi per rilassarsi, e li scoprirà.
- «Perderò i miei momenti di piacere.» Il caffè, l’aperitivo, gli amici resteranno. Avranno semplicemente un altro sapore.
- «Ci ho già provato, e ho fallito.» Ogni tentativo Le ha insegnato qualcosa. Molte persone ci riescono dopo diversi tentativi, e con un accompagnamento si riesce molto più spesso che senza aiuto.

E Lei, che cosa teme di più? Lo scriva, poi cerchi una risposta per ogni timore. Vedrà che nessuno è insuperabile.

Si ricordi anche che non è solo/a: la Sua farmacia, il Suo medico, la linea d’aiuto per smettere di fumare (${quitLine}) e la ${community} sono lì per aiutarLa.
`,
    description: NOTE,
  },
  'COACH_-5': {
    title: 'Conti sui Suoi punti di forza',
    content: `Mancano solo cinque giorni. Ieri ha pensato ai Suoi timori; oggi pensi ai Suoi punti di forza.

Ha in sé le risorse per riuscire a smettere. Forse è perseverante, organizzato/a, sportivo/a, ben circondato/a o semplicemente molto motivato/a. Forse è già riuscito/a a cambiare un’abitudine o ad attraversare un periodo difficile. Queste qualità Le serviranno nelle prossime settimane.

Si prenda qualche minuto per rispondere a queste domande:
Perché voglio smettere di fumare?
Che cosa ci guadagnerò, per me e per le persone che amo?
Su chi posso contare?
Che cosa mi ha già aiutato/a a riuscire nella vita?

Poi apra **Le mie motivazioni** nell’applicazione:

- scelga i benefici che contano di più per Lei (salute, denaro, forma, famiglia…) o aggiunga i Suoi;
- scelga anche gli ostacoli che teme: per ognuno ci sono consigli per superarlo.

I Suoi benefici scorreranno sulla schermata iniziale. Nei momenti difficili Le ricorderanno perché ha deciso di smettere.

Ha preso una bella decisione. Abbia fiducia in sé.
`,
    description: NOTE,
  },
  'COACH_-4': {
    title: 'Ciò che l’industria del tabacco non dice',
    content: `Quattro giorni prima di smettere. Oggi uno sguardo su chi vende le sigarette.

1. **Vende dipendenza.** La nicotina crea dipendenza, ed è proprio questa dipendenza che fa tornare i clienti ogni giorno, pacchetto dopo pacchetto.
2. **Ha bisogno di nuovi clienti.** Ogni anno ci sono fumatori che smettono o che muoiono per le conseguenze del tabacco. Per continuare a vendere, l’industria deve attirarne di nuovi, soprattutto tra i giovani. In Svizzera il 17 % delle persone tra i 15 e i 24 anni usa già nuovi prodotti del tabacco o della nicotina, o sigarette elettroniche.
3. **Le sigarette «leggere» non erano meno nocive.** Chi fumava inalava più a fondo o fumava di più per ottenere la propria dose di nicotina. In Svizzera le diciture «light» o «leggera» sono vietate sui pacchetti dal 2004.
4. **Cura la propria immagine.** Confezioni, aromi, nuovi prodotti, presenza agli eventi: tutto è pensato perché il tabacco sembri normale, moderno e attraente.
5. **Il prezzo della dipendenza è alto.** In Svizzera il tabacco causa circa 9500 decessi all’anno, circa un decesso su sette. Fino alla metà delle persone che fumano muore per una malattia dovuta al tabacco.
6. **Perde terreno.** In Svizzera la quota di persone dai 15 anni in su che fumano è scesa dal 27,1 % nel 2017 al 23,9 % nel 2022. Ogni persona che smette fa arretrare ancora un po’ la sigaretta.

Smettendo, riprende il controllo. Il Suo denaro, la Sua salute e il Suo tempo Le appartengono di nuovo.
`,
    description: NOTE,
  },
  'COACH_-1': {
    title: 'Domani è il grande giorno',
    content: `Domani smette di fumare. Si sta preparando da un po’ di tempo e può essere fiero/a del cammino già percorso.

Tre strategie hanno dato buoni risultati per superare bene i primi giorni:

1. **Alleviare l’astinenza.** I prodotti sostitutivi della nicotina (cerotto, gomma da masticare, pastiglia, spray orale, inalatore) aumentano le probabilità di riuscita, soprattutto se si combina un cerotto con una forma rapida. Esistono altri medicamenti su ricetta. Se non l’ha ancora fatto, chieda consiglio oggi in farmacia o al Suo medico, per cominciare domani mattina con la dose giusta.
2. **Rendere la Sua casa un luogo senza fumo.** Stasera butti via sigarette, accendini e portacenere, a casa, al lavoro e in auto. Ciò che non è a portata di mano tenta di meno.
3. **Preparare le Sue situazioni a rischio.** Il caffè del mattino, la pausa, l’aperitivo, lo stress: per ognuna decida in anticipo che cosa farà al posto della sigaretta (bere un grande bicchiere d’acqua, uscire a camminare cinque minuti, respirare profondamente, telefonare a qualcuno).

Un ex fumatore consiglia: «La sera prima ho scritto su un foglietto perché smettevo e l’ho infilato nel portafoglio, al posto del pacchetto. Nei primi giorni l’ho riletto decine di volte.»

Per farsi coraggio, legga i racconti di altre persone sulla nostra ${testimonials} o si unisca alla ${community}: altri vi stanno vivendo la Sua stessa tappa.

Stasera dica alle persone che Le sono vicine che domani è il Suo primo giorno senza tabacco: potranno sostenerLa. Poi dorma bene. Domani comincia la Sua vita senza tabacco.
`,
    description: NOTE,
  },
  COACH_0: {
    title: 'Primo giorno senza tabacco: bravo/a!',
    content: `Oggi non fuma più. Bravo/a! È una vera decisione per la Sua salute, e il Suo corpo ne approfitta fin dalle prime ore:

- 20 minuti dopo l’ultima sigaretta, il polso e la pressione arteriosa diminuiscono;
- dopo 8 ore, il monossido di carbonio nel sangue è diminuito della metà e l’ossigeno risale;
- in uno o due giorni, il monossido di carbonio ha lasciato il Suo corpo;
- dopo 48 ore, il gusto e l’olfatto cominciano a migliorare;
- dopo 72 ore, si respira più facilmente e torna l’energia.

Questo primo giorno può essere agitato. La voglia di fumare arriva a ondate: ognuna passa in pochi minuti, anche se sembra molto forte. Quando arriva, beva un grande bicchiere d’acqua, respiri lentamente, cambi stanza o esca a camminare cinque minuti. Se è difficile, il pulsante **Ho voglia di fumare** dell’applicazione Le offre subito un aiuto.

Riempia bene questa giornata: preveda attività in luoghi dove non si fuma (una passeggiata, un film al cinema, una visita a una persona cara che non fuma), mangi a orari regolari e tenga a portata di mano qualcosa per occupare le mani e la bocca.

Un’ex fumatrice racconta: «La prima mattina ho cambiato tutto il mio rituale: tè invece del caffè, la colazione in un altro posto. Sembra una sciocchezza, ma mi ha aiutata a superare lo scoglio.»

Se non l’ha ancora fatto, si sbarazzi ora delle sigarette, degli accendini e dei portacenere rimasti. Non Le servono più.

Sia fiero/a di sé: oggi ogni ora conta.
`,
    description: NOTE,
  },
  COACH_0_1: {
    title: 'I Suoi contatori: ciò che guadagna',
    content: `Sulla schermata iniziale, d’ora in poi tre contatori seguono i Suoi progressi, giorno dopo giorno.

**Il denaro risparmiato.** L’applicazione moltiplica i Suoi giorni senza fumo per il costo giornaliero che ha indicato nel Suo profilo. Per esempio, con 10 franchi al giorno, sono 70 franchi dopo una settimana, circa 300 franchi dopo un mese e più di 3600 franchi dopo un anno. Scelga un regalo in **Il mio regalo**: vedrà quanto tempo Le manca per poterselo concedere.

**Le sigarette evitate.** Sono calcolate in base al numero di sigarette che fumava ogni giorno. Con 20 sigarette al giorno, sono 140 sigarette in una settimana e più di 7000 in un anno. Se questa cifra non è più giusta, la corregga nella sezione **«Il mio profilo»**: i Suoi contatori si adegueranno.

**La vita guadagnata.** Ogni sigaretta evitata conta per 11 minuti di vita: con 20 sigarette al giorno, una settimana senza fumo vale già quasi 26 ore. Questa cifra proviene da una stima pubblicata nel 2000 in una rivista medica britannica. I suoi autori hanno diviso gli anni di vita che i fumatori perdono in media per il numero di sigarette che fumano nel corso della vita. Questi anni perduti sono noti grazie a grandi studi che hanno seguito fumatori e non fumatori per decenni.

È una media, non una promessa per ogni singola persona. Ma questi studi mostrano anche che non è mai troppo tardi per smettere. Uno dei più lunghi ha seguito dei medici britannici per cinquant’anni: chi smetteva verso i 30 anni guadagnava circa 10 anni di vita, verso i 40 circa 9, verso i 50 circa 6 e verso i 60 ancora circa 3. Ogni sigaretta che non fuma è una buona notizia per la Sua salute.

Guardi i Suoi contatori quando arriva la voglia: mostrano concretamente ciò che sta guadagnando. Per saperne di più sul programma, visiti il ${productSite}.
`,
    description: NOTE,
  },
  COACH_1: {
    title: 'Il Suo corpo fa pulizia',
    content: `Un giorno senza fumare: bravo/a! Il Suo corpo ha già cominciato una grande pulizia.

Il monossido di carbonio, quel gas del fumo che prendeva il posto dell’ossigeno nel Suo sangue, lascia il Suo corpo in uno o due giorni. Il cuore e i muscoli ricevono di nuovo più ossigeno. Nei prossimi giorni il gusto e l’olfatto migliorano, e respirare diventa via via più facile. Ed è solo l’inizio: tra due e dodici settimane dopo aver smesso, la circolazione e la funzione polmonare migliorano ancora.

Anche i polmoni cominciano a liberarsi del muco accumulato. È possibile che per un po’ tossisca un po’ di più: è il segno che la pulizia è in corso. Se la tosse La preoccupa o dura, ne parli con il Suo medico.

Potrebbe anche sentirsi nervoso/a, irritabile o avere difficoltà a concentrarsi. Sono sintomi d’astinenza: sono normali, più forti nei primi giorni, poi diminuiscono nel corso delle settimane.

Per aiutare il Suo corpo oggi: beva molta acqua, mangi a orari regolari, si muova un po’ e vada a letto presto se ne sente il bisogno.

Un giorno guadagnato. Continui così!
`,
    description: NOTE,
  },
  COACH_2: {
    title: 'Sventare le situazioni a rischio',
    content: `Due giorni senza tabacco! Spesso è proprio ora che la voglia è più forte: raggiunge il culmine dopo due o tre giorni, poi diventa più rara e più debole nel corso delle settimane.

La voglia arriva soprattutto in situazioni precise: il caffè, la fine del pasto, la pausa al lavoro, l’auto, un bicchiere tra amici, un contrattempo. Ecco alcuni trucchi che aiutano molte persone:

1. Individui i Suoi momenti a rischio della giornata e preveda che cosa farà al loro posto.
2. Cambi l’ordine delle Sue abitudini: un altro posto, un’altra tazza, una passeggiata subito dopo il pasto.
3. Tenga occupate le mani: una penna, una pallina antistress, un elastico.
4. Beva lentamente un grande bicchiere d’acqua.
5. Respiri profondamente: inspiri dal naso, espiri a lungo dalla bocca, più volte.
6. Si allontani per qualche minuto dalle persone che fumano.
7. Tenga a portata di mano frutta, verdura croccante o gomme da masticare senza zucchero.
8. Si ricordi che una voglia passa in pochi minuti.

Se la voglia è forte, apra **Ho voglia di fumare** nell’aiuto dell’applicazione: vi troverà altri trucchi e un esercizio di respirazione.
`,
    description: NOTE,
  },
  COACH_3: {
    title: 'La dipendenza è anche nella testa',
    content: `Tre giorni senza fumare. Il Suo corpo si sta già abituando a vivere senza nicotina. Ma la dipendenza dal tabacco non si limita al corpo.

C’è prima di tutto la dipendenza fisica dalla nicotina. È lei a provocare i sintomi d’astinenza: irritabilità, agitazione, ansia, sonno disturbato, difficoltà di concentrazione. Sono più forti nella prima settimana, poi si attenuano, e la maggior parte scompare in due-quattro settimane. I prodotti sostitutivi della nicotina aiutano ad attraversarli.

C’è anche una dipendenza psicologica: per anni la sigaretta ha accompagnato le Sue emozioni. Serviva a calmarsi, a premiarsi, a fare una pausa, a riempire la noia o a darsi un contegno. Il Suo cervello ha imparato questi legami e glieli ricorda.

E c’è la dipendenza dai gesti e dalle abitudini: la sigaretta con il caffè, al telefono, al volante.

La buona notizia: ciò che è stato imparato può essere disimparato. Ogni volta che attraversa una di queste situazioni senza fumare, il legame si indebolisce un po’.

Nel momento della voglia, si chieda: «Di che cosa ho davvero bisogno, qui, adesso?» Di calma? Di una pausa? Di una ricompensa? Di un po’ di compagnia? Si conceda questa cosa in un altro modo: qualche minuto di tranquillità, un brano musicale, un messaggio a una persona cara.

Tra l’altro, la sigaretta non allevia davvero lo stress: calma soprattutto l’astinenza che essa stessa ha creato tra una sigaretta e l’altra. Vivere senza di essa significa anche uscire da questo andirivieni.

Se non l’ha ancora fatto, faccia il test di dipendenza dell’applicazione: Le mostra quale posto occupa in Lei ciascuna di queste dipendenze.
`,
    description: NOTE,
  },
  COACH_4: {
    title: 'Nuovi gesti nella vita di ogni giorno',
    content: `Quattro giorni! Sta cambiando abitudini prese da anni, ed è un vero lavoro.

Fumare significava anche gesti ripetuti decine di volte al giorno: tirare fuori il pacchetto, accendere, tenere la sigaretta, portarla alla bocca. Le Sue mani e la Sua bocca cercano ancora questi gesti. Dia loro qualcos’altro:

- per le mani: una penna, una graffetta, una pallina da stringere, un piccolo oggetto in tasca;
- per la bocca: un bicchiere d’acqua, una tisana, una gomma da masticare senza zucchero, una carota, un frutto;
- per la pausa: qualche passo all’aperto, qualche esercizio di allungamento, tre respiri profondi alla finestra.

Cambi anche lo scenario dei Suoi vecchi momenti con la sigaretta. Se fumava sul balcone dopo il pasto, sparecchi e lavi subito i piatti. Se fumava al volante, metta la Sua musica preferita. Se fumava al telefono, cammini mentre parla.

Questi nuovi gesti Le sembreranno strani all’inizio. Poi, giorno dopo giorno, diventeranno le Sue abitudini.
`,
    description: NOTE,
  },
  COACH_6: {
    title: 'Una ricompensa ben meritata',
    content: `Presto una settimana senza fumare! È ora di concedersi un piacere.

Smettere di fumare richiede sforzi ogni giorno. Questi sforzi meritano una ricompensa, e ora ne ha i mezzi: il denaro che non spende più in sigarette si sta già accumulando.

Guardi il contatore del denaro risparmiato sulla schermata iniziale. Che cosa potrebbe regalarsi già oggi? Un libro, una serata al cinema, una buona cena, dei fiori, un massaggio…

Si fissi anche un obiettivo più grande: un fine settimana, una bicicletta, un concerto, un regalo per una persona che La sostiene. Lo inserisca con il suo prezzo in **Il mio regalo**: l’applicazione Le mostrerà i Suoi progressi e il giorno in cui potrà concederselo.

Alcune idee perché la ricompensa La aiuti davvero:

- scelga qualcosa che Le fa davvero voglia, non soltanto qualcosa di utile;
- metta da parte ogni settimana il denaro che avrebbe speso in tabacco, in un salvadanaio o su un conto separato;
- preveda piccole ricompense regolari oltre al grande obiettivo.

Se lo merita. E ogni franco risparmiato è una prova del Suo successo.
`,
    description: NOTE,
  },
  COACH_7: {
    title: 'Una settimana, e le notti cambiano',
    content: `Una settimana senza fumare! Sette giorni sono una vera tappa: congratulazioni.

Le prime notti senza tabacco sono a volte agitate: difficoltà ad addormentarsi, risvegli notturni, sogni più numerosi o più vividi (a volte si sogna persino di fumare). Questi disturbi fanno parte dell’astinenza. Nella maggior parte delle persone interessate durano meno di una settimana.

Alcuni consigli per ritrovare buone notti:

- vada a letto e si alzi a orari regolari;
- si muova durante il giorno, ma eviti lo sport intenso subito prima di dormire;
- limiti caffè, tè nero e bevande energetiche nel pomeriggio: alcune persone vi sono più sensibili dopo aver smesso;
- eviti l’alcol la sera: disturba il sonno e risveglia la voglia di fumare;
- la sera preferisca un’attività tranquilla: lettura, un bagno caldo, musica dolce, una tisana;
- se dopo una ventina di minuti non dorme, si alzi e faccia qualcosa di tranquillo prima di tornare a letto.

Se usa un cerotto da 24 ore e i sogni La disturbano, ne parli in farmacia: un cerotto da 16 ore, tolto la sera, può andare bene.

E se sogna di fumare, nessuna preoccupazione: è frequente e non è un fallimento. Al risveglio è sempre una persona che non fuma.

Se l’insonnia persiste, la rubrica **Non sto bene** dell’applicazione Le offre altre piste.
`,
    description: NOTE,
  },
  COACH_8: {
    title: 'L’astinenza fisica si allontana',
    content: `Otto giorni senza tabacco. Per molte persone il peggio dell’astinenza fisica è passato: i sintomi sono più forti nella prima settimana, poi diminuiscono.

Ecco ciò che vivono spesso le persone che smettono, e quanto dura in genere:

- voglia di fumare: circa sette persone su dieci, per più di due settimane; ogni voglia dura solo pochi minuti e diventa più rara e più debole nel corso delle settimane;
- più appetito: circa sette su dieci, a volte più di dieci settimane;
- umore basso, agitazione: circa sei su dieci, meno di quattro settimane;
- difficoltà di concentrazione: circa sei su dieci, meno di due settimane;
- irritabilità: circa una persona su due, meno di quattro settimane;
- sonno disturbato: circa una su quattro, meno di una settimana;
- leggeri capogiri: circa una su dieci, meno di 48 ore.

Ognuno vive l’astinenza a modo suo: non avrà per forza tutti questi sintomi. Ma hanno un punto in comune: sono passeggeri.

Un ex fumatore racconta: «Nei primi dieci giorni ero a fior di pelle e dormivo male. Poi una mattina mi sono accorto che fino a mezzogiorno non avevo pensato alla sigaretta. È lì che ho capito che il peggio era alle spalle.»

Se usa prodotti sostitutivi della nicotina, continui il trattamento come previsto, in genere per 8-12 settimane: La aiuta ad attraversare questo periodo con più serenità. Se nonostante il trattamento ha ancora spesso voglia di fumare, forse la dose è troppo bassa: ne parli in farmacia o con il Suo medico.

Per ogni sintomo, la rubrica **Non sto bene** dell’applicazione Le propone consigli concreti.
`,
    description: NOTE,
  },
  COACH_10: {
    title: 'I fumatori intorno a Lei',
    content: `Dieci giorni senza fumare. Forse ha notato che le persone che fumano intorno a Lei reagiscono in modi molto diversi alla Sua decisione.

Alcune La incoraggiano. Altre scherzano, Le porgono una sigaretta «tanto per provare» o Le predicono che ricomincerà. Spesso non è cattiveria: la Sua scelta ricorda loro che potrebbero smettere anche loro, e questo le mette a disagio.

Si prepari alcune risposte semplici, da dare senza doversi giustificare:

- «No grazie, non fumo più.»
- «Ho smesso, e ne sono contento/a.»
- «Né oggi né domani, grazie.»
- «Lo faccio per la mia salute: mi aiuti non offrendomene.»

Alcune idee per i momenti condivisi:

- durante le pause, stia lontano/a dal fumo o faccia la pausa in un altro modo, camminando;
- chieda alle persone vicine di non fumare in casa Sua né in auto;
- dica alle persone che contano per Lei che ha smesso: potranno sostenerLa;
- a una festa, tenga in mano un bicchiere analcolico e preveda che cosa farà se arriva la voglia.

Non deve convincere gli altri a smettere. Il Suo esempio parla per Lei, e forse un giorno qualcuno Le chiederà come ha fatto.
`,
    description: NOTE,
  },
  COACH_12: {
    title: 'I primi benefici si vedono',
    content: `Dodici giorni senza tabacco! Forse comincia a notare dei cambiamenti, piccoli o grandi.

Il Suo corpo si riprende: nelle settimane dopo aver smesso, la circolazione sanguigna e la funzione polmonare migliorano. Molte persone respirano più facilmente, si sentono più energiche e salgono le scale con meno fatica.

Il gusto e l’olfatto ritornano: i piatti hanno più sapore, e sente di nuovo il profumo del caffè, dell’erba appena tagliata o del pane fresco.

E poi c’è tutto il resto:

- i Suoi vestiti, i Suoi capelli e la Sua casa non sanno più di fumo;
- il Suo alito è più fresco;
- non deve più uscire sotto la pioggia o al freddo per fumare;
- non tiene più il conto delle sigarette rimaste nel pacchetto;
- il Suo portamonete La ringrazia.

Si prenda un momento per annotare i cambiamenti che ha notato da quando ha smesso. Aggiunga quelli che contano di più per Lei in **Le mie motivazioni**: rileggerli La aiuterà quando la voglia tornerà.

E se non nota ancora niente di particolare, non si preoccupi: all’interno del Suo corpo i cambiamenti sono già cominciati, e continuano giorno dopo giorno.
`,
    description: NOTE,
  },
  COACH_15: SURVEY,
  COACH_17: {
    title: 'Creda in sé',
    content: `Diciassette giorni senza fumare. Ha attraversato mattine, pasti, pause, serate e sicuramente qualche momento difficile, senza sigaretta. È la prova che ne è capace.

La fiducia in sé conta molto quando si smette. Più crede di potercela fare, più trova soluzioni quando si presenta una difficoltà. E questa fiducia si costruisce giorno dopo giorno, a partire da ciò che riesce a fare.

Per rafforzarla:

- Scriva l’elenco delle situazioni che ha già attraversato senza fumare. È sicuramente più lungo di quanto pensi.
- Si ricordi delle altre sfide che ha affrontato nella vita: un esame, un nuovo lavoro, un trasloco, la nascita di un figlio. Ha delle risorse.
- Sostituisca le frasi che scoraggiano («non ce la farò mai», «è troppo difficile») con frasi che sostengono («ho già resistito diciassette giorni», «questa voglia passerà»).
- Si complimenti per ogni voglia che lascia passare.

Se ha dei dubbi, non è grave: il dubbio fa parte del cammino. Ne parli con una persona cara, con la ${community} o con la linea d’aiuto per smettere di fumare al ${quitLine}.

Ha già fatto la cosa più difficile: cominciare. Continui, è sulla buona strada.
`,
    description: NOTE,
  },
  COACH_28: {
    title: 'Ritrovare la forma, senza pensare al peso',
    content: `Quattro settimane senza tabacco! Il Suo respiro migliora: è il momento giusto per prendersi cura della Sua forma.

Molte persone prendono un po’ di peso dopo aver smesso, soprattutto nei primi mesi: l’appetito aumenta, il cibo ha più gusto, e a volte spizzicare sostituisce la sigaretta. In media l’aumento di peso è di quattro-cinque chili dopo un anno, con grandi differenze da una persona all’altra: alcune ne prendono di più, altre per niente, altre ancora dimagriscono.

Questi chili riducono un po’ i benefici dello smettere, ma di gran lunga non tutti: smettere di fumare resta la scelta migliore per la Sua salute. Non serve cominciare ora una dieta rigida: aggiungerebbe una difficoltà in un momento in cui ne ha già abbastanza.

Ecco che cosa aiuta:

- pasti regolari, senza saltarne, per evitare gli attacchi di fame;
- spuntini sani a portata di mano: frutta, verdura cruda, yogurt naturale, una manciata di noci;
- acqua invece di bevande zuccherate o alcol;
- attività fisica ogni giorno, anche moderata: camminare, fare le scale, andare in bicicletta;
- pazienza: il Suo corpo ha bisogno di tempo per trovare il suo nuovo equilibrio.

I prodotti sostitutivi della nicotina, come la gomma da masticare o la pastiglia, possono ritardare l’aumento di peso. Se il Suo peso La preoccupa, ne parli in farmacia, con il Suo medico o con una dietista o un dietista.
`,
    description: NOTE,
  },
  COACH_30: SURVEY,
  COACH_35: {
    title: 'Tentazioni e alcol',
    content: `Cinque settimane senza fumare! L’astinenza fisica è in gran parte alle Sue spalle. Ma alcune tentazioni possono ancora sorprenderLa, soprattutto nei momenti di festa o di relax.

L’alcol è una delle trappole più frequenti. Diminuisce la vigilanza, risveglia le vecchie associazioni (il bicchiere e la sigaretta andavano spesso insieme) e si beve spesso in compagnia di persone che fumano. Molti scivoloni cominciano con «solo una, con un bicchiere».

Per le Sue prossime uscite:

- nel primo periodo limiti l’alcol o scelga bevande analcoliche;
- alterni ogni bicchiere di alcol con un bicchiere d’acqua;
- tenga il bicchiere nella mano che teneva la sigaretta;
- resti vicino a chi non fuma ed eviti di accompagnare fuori chi fuma;
- tenga pronta una frase per rifiutare una sigaretta;
- se la voglia è forte, si allontani per qualche minuto, respiri, beva acqua e si ricordi che passerà.

Le altre tentazioni si preparano allo stesso modo: le individui, preveda una risposta e tenga i Suoi trucchi a portata di mano. Se usa prodotti sostitutivi della nicotina, anche una forma rapida (gomma, pastiglia, spray) può aiutarLa in questi momenti.

E se cede a una sigaretta, non è un ritorno al punto di partenza: apra **Ho avuto uno scivolone** nell’aiuto dell’applicazione e riprenda subito il Suo cammino.
`,
    description: NOTE,
  },
  COACH_42: {
    title: 'Il fumo degli altri',
    content: `Sei settimane senza tabacco. Non respira più il fumo delle Sue sigarette, e nemmeno le persone che Le sono vicine.

Il fumo passivo è il fumo che respirano le persone intorno a chi fuma. Contiene le stesse sostanze tossiche del fumo inalato da chi fuma, e non esiste un livello di esposizione senza rischi.

I bambini sono particolarmente sensibili. Nei neonati, il fumo passivo aumenta il rischio di morte improvvisa del lattante; in gravidanza, l’esposizione al fumo è legata a un peso alla nascita più basso.

In Svizzera, circa una persona su cinque dai 15 anni in su respira il fumo degli altri almeno un’ora alla settimana.

Alcune idee sbagliate:

- «Apro la finestra, quindi va bene.» No: il fumo si diffonde in tutta la casa molto prima di uscire.
- «Fumo sul balcone, fuori non c’è pericolo.» Il fumo rientra dalle porte e dalle finestre.
- «In auto, con il finestrino abbassato, è diverso.» In uno spazio così piccolo il fumo si concentra molto in fretta.

Smettendo protegge anche le persone che ama. È un bel regalo da fare loro.

Ora faccia della Sua casa e della Sua auto dei luoghi senza fumo, per tutti: chieda ai Suoi ospiti di fumare fuori, lontano da porte e finestre. È una protezione anche per Lei.
`,
    description: NOTE,
  },
  COACH_45: {
    title: 'Muoversi, passo dopo passo',
    content: `Quarantacinque giorni senza fumare! Il Suo respiro e la Sua circolazione migliorano: è il momento ideale per muoversi un po’ di più.

L’attività fisica è un’alleata preziosa dopo aver smesso. Occupa il corpo e la mente, aiuta a scaricare le tensioni, fa bene all’umore e al sonno e aiuta a mantenere stabile il peso. E noterà presto che respira meglio di prima.

Non serve diventare un atleta: l’importante è cominciare con calma e continuare. Ecco una progressione possibile:

1. **Questa settimana:** cammini dieci minuti al giorno, a passo svelto. Scenda dal bus una fermata prima, prenda le scale.
2. **Nelle settimane seguenti:** allunghi a poco a poco le camminate fino a mezz’ora, la maggior parte dei giorni.
3. **In seguito:** provi un’attività che Le piace: bicicletta, nuoto, ballo, escursionismo, ginnastica, uno sport di squadra.
4. **Per durare:** si muova con qualcuno, si fissi appuntamenti regolari, annoti i Suoi progressi.

Quando arriva una voglia di fumare, qualche minuto di camminata veloce o qualche piegamento possono aiutarLa a lasciarla passare.

Se non fa sport da tempo o se ha un problema di salute, chieda consiglio al Suo medico prima di cominciare uno sforzo intenso.
`,
    description: NOTE,
  },
  COACH_49: {
    title: 'Diventare una persona che non fuma',
    content: `Sette settimane senza tabacco. Sta vivendo un cambiamento profondo: passare da «fumatore che cerca di smettere» a «persona che non fuma».

Questa differenza conta. Finché ci si vede come un fumatore privato delle sigarette, ogni voglia sembra un sacrificio. Quando ci si vede come non fumatore, rifiutare una sigaretta diventa naturale: non è più «non posso», è «non fumo».

Alcuni modi per far crescere questa nuova identità:

- dica «non fumo» invece di «sto cercando di smettere»;
- noti tutto ciò che ora fa senza sigaretta: il caffè, i pasti, il lavoro, le serate;
- scelga le terrazze senza fumo e le pause con chi non fuma;
- pensi alla persona che sta diventando: più in forma, più libera, fiera di sé;
- condivida la Sua esperienza: nella ${community} i Suoi consigli possono aiutare chi sta cominciando.

Può darsi che si senta ancora «a metà strada»: è normale. Un’identità si costruisce con il tempo, attraverso le situazioni che vive senza fumare.

Non si sta privando di qualcosa. Si sta liberando.
`,
    description: NOTE,
  },
  COACH_56: {
    title: 'La forza dei pensieri positivi',
    content: `Otto settimane senza fumare! Presto due mesi: la Sua perseveranza dà i suoi frutti.

I nostri pensieri influenzano le nostre emozioni e le nostre azioni. Di fronte a una voglia, un pensiero come «non ne posso più, sto per cedere» rende la situazione più difficile. Un pensiero come «è una voglia, passerà in pochi minuti» aiuta ad attraversarla.

Può allenare la Sua mente a vedere le cose in modo più positivo, senza mentirsi:

1. **Individui i Suoi pensieri negativi.** «È troppo difficile», «una sola non conta», «non ne sono capace».
2. **Li metta in discussione.** È davvero vero? Che cosa direi a un amico che la pensa così?
3. **Li sostituisca.** «È difficile, ma ho già resistito otto settimane.» «Una sola sigaretta risveglierebbe la voglia.» «Ne sono capace, lo dimostro ogni giorno.»
4. **Assapori i Suoi successi.** Ogni sera annoti una cosa di cui è fiero/a, legata o no al tabacco.

Rilegga anche regolarmente **Le mie motivazioni**: i Suoi benefici sono il miglior antidoto ai pensieri che scoraggiano.

E se attraversa un periodo di umore basso che dura, ne parli con il Suo medico: esiste un aiuto.
`,
    description: NOTE,
  },
  COACH_60: SURVEY,
  COACH_84: {
    title: 'Quando la voglia torna senza preavviso',
    content: `Dodici settimane senza tabacco! Presto tre mesi. La maggior parte del tempo probabilmente non pensa quasi più alla sigaretta. Eppure, a volte, una voglia spunta senza preavviso.

È normale. Anche dopo settimane, un odore, una canzone, un luogo, un’emozione forte o la vista di qualcuno che fuma possono risvegliare una vecchia associazione. Queste voglie sorprendono spesso per la loro forza, ma sono più rare che all’inizio e passano, in genere in pochi minuti.

Non è il segno che è ancora dipendente come prima, né che sta per ricadere. È la traccia di una lunga abitudine, che si cancella a poco a poco.

Quando arriva una di queste voglie:

- le dia un nome: «Ecco una vecchia voglia, passerà»;
- cambi attività o luogo per qualche minuto;
- respiri lentamente, beva un grande bicchiere d’acqua;
- si ricordi perché ha smesso e tutto ciò che ha guadagnato da allora;
- faccia l’esercizio di respirazione dell’applicazione o apra **Ho voglia di fumare**.

Diffidi soprattutto della vocina che dice «una sola non può fare male». Una sola sigaretta basta spesso a risvegliare la voglia e a rimettere in moto l’abitudine.

Ha già lasciato passare centinaia di voglie. Anche questa passerà.
`,
    description: NOTE,
  },
  COACH_90: {
    title: 'Tre mesi: il momento di un bilancio',
    content: `Tre mesi senza fumare: congratulazioni! È una tappa importante e il momento giusto per fare il punto.

Guardi prima di tutto ciò che ha guadagnato. I contatori della schermata iniziale Le mostrano il denaro risparmiato, le sigarette evitate e il tempo di vita guadagnato. Anche il Suo corpo è cambiato: la circolazione e la funzione polmonare sono migliorate, e nei prossimi mesi molte persone tossiscono meno e hanno meno affanno.

Si prenda poi qualche minuto per rispondere a queste domande:
Che cosa è stato più facile? Che cosa più difficile?
Quali trucchi hanno funzionato meglio per me?
Quali situazioni mi fanno ancora venire voglia di fumare?
Chi mi ha aiutato/a, e come?
Che cosa ho scoperto su me stesso/a?

Le Sue risposte sono preziose: Le dicono che cosa continuare e a che cosa prestare attenzione nei prossimi mesi.

Un’ex fumatrice racconta: «A tre mesi ho riletto gli appunti dei miei primi giorni. Non ci potevo credere: ciò che mi sembrava impossibile era diventato normale. La voglia tornava ancora ogni tanto, ma sapevo che cosa fare.»

Se usa prodotti sostitutivi della nicotina, spesso è il momento di diminuire gradualmente la dose e poi di smettere, con i consigli della Sua farmacia o del Suo medico. Non li interrompa di colpo se ha ancora spesso voglia di fumare.

E non dimentichi di premiarsi: tre mesi vanno festeggiati!
`,
    description: NOTE,
  },
  COACH_100: {
    title: 'Cento giorni senza fumare!',
    content: `Cento giorni! Ha passato cento giorni senza fumare. Si prenda il tempo di misurare che cosa significa.

Cento mattine senza la prima sigaretta. Centinaia di caffè, pasti, pause e serate vissuti in un altro modo. Centinaia di voglie che ha lasciato passare. E ogni giorno il Suo corpo ha continuato a ripararsi.

Guardi i Suoi contatori sulla schermata iniziale: il denaro risparmiato, le sigarette evitate, il tempo di vita guadagnato. Tutto questo l’ha costruito Lei, giorno dopo giorno.

Questo traguardo merita di essere festeggiato:

- si regali qualcosa con il denaro risparmiato, o si avvicini al regalo inserito in **Il mio regalo**;
- condivida la notizia con le persone che L’hanno sostenuta;
- racconti il Suo percorso nella ${community}: la Sua esperienza può dare coraggio a chi sta cominciando;
- si scriva una lettera, da rileggere il giorno in cui avrà dei dubbi.

Un’ex fumatrice ricorda: «Al centesimo giorno ho capito che non contavo più i giorni. Quel giorno mi sono sentita davvero libera.»

Continui così. Il cammino percorso è già magnifico.
`,
    description: NOTE,
  },
  COACH_105: {
    title: 'Il piacere di fumare, davvero?',
    content: `Quindici settimane senza tabacco. Forse Le capita ancora di pensare con nostalgia alla «sigaretta buona»: quella del caffè, dell’aperitivo, quella dopo un buon pasto.

Vale la pena di guardare questo piacere più da vicino. In gran parte il piacere di fumare era il sollievo dall’astinenza: qualche ora dopo l’ultima sigaretta il livello di nicotina scende, compare una tensione, e la sigaretta successiva la fa sparire. Questo sollievo somiglia al piacere, ma era la dipendenza ad averlo creato.

Il resto del piacere veniva spesso dal momento stesso: la pausa, il caffè, la compagnia, la calma, la ricompensa dopo uno sforzo. Questi momenti Le appartengono ancora, e può viverli pienamente senza sigaretta.

Si ricordi anche delle sigarette senza piacere: quelle fumate per abitudine senza nemmeno pensarci, quelle del mattino che facevano tossire, quelle fumate al freddo, quelle che lasciavano un cattivo sapore in bocca.

Quando torna la nostalgia, si chieda: «Che cosa mi manca davvero, la sigaretta o il momento che l’accompagnava?» Poi si conceda quel momento in un altro modo: un caffè davvero gustato, una pausa al sole, una conversazione.

Il piacere non L’ha lasciata. Ha semplicemente cambiato forma.
`,
    description: NOTE,
  },
  COACH_110: {
    title: 'Anniversari: momenti da preparare',
    content: `Centodieci giorni senza fumare. Nei prossimi mesi supererà traguardi importanti: sei mesi, poi un anno senza tabacco. Sono momenti di orgoglio… e a volte momenti a rischio.

Perché? Perché all’avvicinarsi di un anniversario alcune persone abbassano la guardia. Si dicono «ce l’ho fatta, posso ben concedermene una per festeggiare» oppure «ora so che posso smettere quando voglio». Ma una sola sigaretta basta spesso a risvegliare la voglia, e molte ricadute cominciano così.

Anche altre date possono ravvivare la voglia: l’anniversario di un evento difficile, le feste di fine anno, le vacanze, un matrimonio, una serata in cui un tempo fumava molto.

Per attraversarle con serenità:

- segni nella Sua agenda le date che potrebbero essere delicate per Lei;
- preveda un altro modo di festeggiare ogni traguardo: una cena, un’uscita, un regalo;
- si ricordi che una sigaretta «per festeggiare» aprirebbe la porta alla voglia che ha imparato a tenere a distanza;
- se la voglia torna, usi i trucchi che finora hanno funzionato per Lei.

I Suoi anniversari senza tabacco sono vittorie. Ne faccia delle feste, non delle trappole.
`,
    description: NOTE,
  },
  COACH_120: SURVEY,
  COACH_140: {
    title: 'Un nuovo modo di vivere',
    content: `Venti settimane senza tabacco! Smettere di fumare non è più soltanto un progetto: è diventato il Suo modo di vivere.

Nel corso dei mesi ha cambiato molto più di un’abitudine. Ha imparato a gestire lo stress in un altro modo, a fare pause senza sigaretta, a premiarsi diversamente, a dire di no. Forse ha scoperto nuove attività, nuovi gusti, nuove persone.

Questi cambiamenti sono il Suo vero successo. Sono loro a proteggerLa a lungo termine, molto più della sola forza di volontà.

Per far durare questo nuovo stile di vita:

- mantenga le abitudini che Le fanno bene: l’attività fisica, le pause all’aria aperta, i pasti regolari;
- continui a prendersi cura di sé nei periodi difficili: sonno, relax, sostegno delle persone vicine;
- resti curioso/a: provi un’attività che non avrebbe tentato quando fumava;
- condivida ciò che ha imparato con qualcuno che vuole smettere.

Un’ex fumatrice racconta: «Pensavo che la mia vita senza sigaretta sarebbe stata la stessa, con una mancanza in più. In realtà è diversa, e molto più piacevole. Mi sento libera.»

Sia fiero/a della persona che è diventato/a.
`,
    description: NOTE,
  },
  COACH_160: {
    title: 'Le trappole dell’eccesso di fiducia',
    content: `Più di cinque mesi senza fumare. Probabilmente si sente solido/a, e ha ragione di essere fiero/a. Ma è anche il momento in cui si nasconde una trappola: l’eccesso di fiducia.

Dopo diversi mesi si è tentati di credere che il pericolo sia passato. Alcuni pensieri da riconoscere:

- «Una sola non mi farà niente, non sono più dipendente.»
- «Posso fumare solo la sera, ogni tanto.»
- «Se ricomincio, smetterò di nuovo facilmente.»

Questi pensieri ingannano. Una sigaretta basta spesso a risvegliare la voglia, e «solo una ogni tanto» diventano presto diverse. E qualche sigaretta al giorno non è priva di pericoli: il rischio cardiaco supplementare di una sola sigaretta al giorno è già quasi la metà di quello di venti sigarette al giorno negli uomini, e circa un terzo nelle donne.

Per restare vigile senza preoccuparsi:

- tenga a mente la regola più semplice: nemmeno un tiro;
- individui i momenti in cui si dice «solo una»: stanchezza, feste, conflitti, vacanze;
- rilegga ogni tanto **Le mie motivazioni**;
- non compri sigarette «per ogni evenienza» e non tenga pacchetti in casa.

La fiducia è la Sua forza, la vigilanza la Sua protezione. Le conservi entrambe.
`,
    description: NOTE,
  },
  COACH_180: {
    title: 'Sei mesi: un nuovo bilancio',
    content: `Sei mesi senza fumare: bravo/a! Mezzo anno senza tabacco è un successo notevole.

Il Suo corpo continua a riprendersi. Nei mesi dopo aver smesso, la tosse e l’affanno diminuiscono in molte persone, e la funzione polmonare migliora. E dopo un anno senza tabacco, il rischio di malattia coronarica sarà già circa la metà di quello di una persona che fuma.

Faccia il punto, come a tre mesi:
Che cosa è cambiato nella mia vita da quando ho smesso?
Quali situazioni mi fanno ancora venire voglia di fumare, a volte?
Che cosa mi aiuta di più oggi?
Di che cosa sono più fiero/a?

Confronti le Sue risposte con quelle di tre mesi fa: vedrà probabilmente che le voglie sono più rare e che le Sue nuove abitudini sono ben radicate.

Pensi anche a festeggiare questo traguardo. Guardi il contatore del denaro risparmiato: forse ora può concedersi il regalo inserito in **Il mio regalo**?

E se desidera trasmettere la Sua esperienza, la ${community} accoglie volentieri i Suoi consigli. Può anche lasciare la Sua testimonianza sulla nostra ${testimonials}.
`,
    description: NOTE,
  },
  COACH_190: {
    title: 'Superare i momenti duri senza sigaretta',
    content: `Più di sei mesi senza tabacco. La vita continua, con i suoi bei momenti e i suoi colpi duri: una preoccupazione al lavoro, un conflitto, una brutta notizia, un periodo di stanchezza.

In quei momenti il vecchio riflesso può risvegliarsi: «Ho bisogno di una sigaretta.» È normale: per anni la sigaretta è stata la Sua risposta allo stress. Ma non risolveva niente: calmava soprattutto l’astinenza che essa stessa creava.

Oggi ha altre risorse. Quando arriva un momento duro:

1. **Respiri.** Alcuni respiri lenti e profondi calmano il corpo in pochi minuti. L’esercizio di respirazione dell’applicazione può guidarLa.
2. **Si muova.** Una camminata veloce, anche breve, aiuta a sciogliere la tensione.
3. **Ne parli.** Con una persona cara, un amico, la ${community}, o la linea d’aiuto per smettere di fumare al ${quitLine} se la voglia di fumare diventa forte.
4. **Si prenda cura di sé.** Dorma, mangi regolarmente, si conceda momenti di riposo.
5. **Prenda le distanze.** Si chieda che cosa penserà di questa situazione tra una settimana, tra un mese.

Se lo stress o la tristezza durano o diventano pesanti da sopportare, non aspetti a parlarne con il Suo medico. E se si sente allo stremo, Telefono Amico La ascolta al ${distressLine}, giorno e notte.

Ogni momento duro superato senza fumare La rende più forte. Ora sa di poter contare su di sé.
`,
    description: NOTE,
  },
  COACH_200: SURVEY,
  COACH_210: {
    title: 'Benefici per tutta la vita',
    content: `Sette mesi senza fumare! Ogni giorno senza tabacco continua a contare, e i benefici della Sua scelta La accompagneranno per tutta la vita.

Ecco che cosa continua a cambiare, anno dopo anno:

- dopo un anno, il rischio di malattia coronarica è circa la metà di quello di una persona che fuma;
- dopo dieci anni, il rischio di cancro ai polmoni è circa la metà di quello di una persona che fuma, e il rischio di tumori della bocca, della gola, dell’esofago, della vescica, del collo dell’utero e del pancreas diminuisce;
- nel corso degli anni, i rischi legati al tabacco continuano a diminuire.

Ma i benefici non si misurano solo in cifre. Respira meglio, ha più fiato, il gusto e l’olfatto sono tornati. Non dipende più da un pacchetto. È un esempio per le persone che Le sono vicine, e forse per bambini che non cominceranno mai a fumare.

E poi c’è il denaro: guardi il Suo contatore. Che cosa farà con tutto ciò che avrà risparmiato in un anno, in cinque anni, in dieci anni?

Ha fatto al Suo corpo il più bel regalo. Continui a prendersene cura: si muova, mangi in modo vario, dorma bene e faccia controllare regolarmente la Sua salute dal Suo medico.
`,
    description: NOTE,
  },
  COACH_300: {
    title: 'Presto un anno senza tabacco',
    content: `Trecento giorni senza fumare! Tra poco più di due mesi festeggerà un anno intero senza tabacco.

Guardi il cammino percorso dal Suo primo giorno: le prime voglie, così forti, che pure passavano in pochi minuti; le prime settimane di astinenza; le situazioni a rischio che ha imparato a sventare; le feste, i momenti duri e le vacanze attraversati senza sigaretta.

Oggi la sigaretta occupa probabilmente solo un posto piccolissimo nei Suoi pensieri. È il segno che la Sua nuova vita è ben radicata.

Per queste ultime settimane prima del grande traguardo:

- continui a fare ciò che funziona per Lei;
- prepari il modo in cui festeggerà il Suo anno: un viaggio, una cena, un regalo con il denaro risparmiato;
- resti attento/a ai momenti in cui potrebbe dirsi «solo una»;
- pensi a ringraziare le persone che L’hanno accompagnata.

Un ex fumatore racconta: «Verso la fine del mio primo anno mi sono reso conto che non mi vedevo più come un ex fumatore, ma semplicemente come qualcuno che non fuma.»

Ancora un po’ di pazienza: il più bello degli anniversari si avvicina.
`,
    description: NOTE,
  },
  COACH_330: {
    title: 'Quando arriva il dubbio',
    content: `Undici mesi senza tabacco. Forse sta attraversando un periodo di dubbio: una voglia che ritorna, stanchezza, l’impressione che «non cambi più granché», o la tentazione di dirsi che ha dimostrato abbastanza di poter smettere.

Questi momenti di dubbio sono frequenti, anche dopo lunghi mesi. Non significano che sta fallendo: sono una tappa in più del cammino.

Quando arriva il dubbio, ecco che cosa può aiutarLa:

1. **Riprenda le Sue ragioni.** Rilegga **Le mie motivazioni** e gli appunti che forse ha scritto all’inizio. Le Sue ragioni per smettere sono sempre lì.
2. **Guardi i Suoi progressi.** I Suoi contatori mostrano mesi di salute, denaro e tempo guadagnati. Niente di tutto questo è perduto.
3. **Ne parli.** Una persona cara, la ${community}, il Suo medico o la linea d’aiuto per smettere di fumare al ${quitLine} possono aiutarLa a vederci più chiaro.
4. **Si prenda cura di sé.** Il dubbio cresce spesso con la stanchezza o lo stress. Si conceda riposo e momenti piacevoli.

E se ha fumato una sigaretta, non si scoraggi: non cancella tutto ciò che ha realizzato. Apra **Ho avuto uno scivolone** nell’aiuto dell’applicazione e riprenda il Suo cammino.

È vicinissimo/a a un anno intero. Ha tutte le ragioni per continuare.
`,
    description: NOTE,
  },
  COACH_365: {
    title: 'Un anno senza fumare: congratulazioni!',
    content: `Un anno! È un anno intero che non fuma più. Tutto il team di Velkor Le porge le più calorose congratulazioni.

Pensi a tutto ciò che ha realizzato: 365 giorni senza sigaretta, migliaia di voglie superate, abitudini trasformate. Ha attraversato le stagioni, le feste, le vacanze e i momenti duri senza fumare. È un successo immenso, ed è interamente Suo.

Il Suo corpo La ringrazia: dopo un anno senza tabacco, il rischio di malattia coronarica è circa la metà di quello di una persona che fuma. Respira meglio, ha più fiato, e i benefici continueranno a crescere nel corso degli anni.

Guardi i Suoi contatori: il denaro risparmiato in un anno, le sigarette evitate, il tempo di vita guadagnato. Continueranno a girare per tutto il tempo che vorrà.

**Da un anno Lei è una persona che non fuma.**

Lo festeggi come si deve! Si conceda il regalo a cui tiene, condivida la Sua gioia con le persone care e, perché no, racconti la Sua storia sulla nostra ${testimonials} o nella ${community}: darà coraggio a chi sta cominciando.

Il Suo coach La accompagna ancora per un brevissimo tratto: tra qualche giorno riceverà il suo ultimo messaggio, per un bilancio finale. In seguito i Suoi contatori, i Suoi trofei e tutta l’applicazione resteranno a Sua disposizione.
`,
    description: NOTE,
  },
  COACH_370: SURVEY,
  COACH_370_0: {
    title: 'Ultimo bilancio, e arrivederci',
    content: `Un anno e qualche giorno senza tabacco. Ecco l’ultimo messaggio del Suo coach. Prima di salutarci, prendiamoci un momento per fare il bilancio.

Poco più di un anno fa ha scelto una data per smettere di fumare. Si è preparato/a, ha imparato a conoscere le Sue sigarette, ha attraversato l’astinenza, ha sventato le situazioni a rischio, ha imparato a gestire in un altro modo lo stress e le voglie. Ha cambiato il Suo modo di vivere.

Un’ultima volta, si ponga queste domande:
Che cosa mi ha dato smettere di fumare?
Che cosa ho imparato su me stesso/a?
Che cosa voglio conservare di questa esperienza?

Per il futuro, tenga a mente alcune regole semplici:

- nemmeno una sigaretta, anche anni dopo: a volte una sola basta a risvegliare la voglia;
- resti attento/a nei momenti di festa, di stress o di grande stanchezza;
- se un giorno la voglia ritorna, si ricordi che passa in pochi minuti;
- se ha bisogno di aiuto, la linea d’aiuto per smettere di fumare resta a Sua disposizione al ${quitLine}, e troverà altri ${helpAddresses}.

Il Suo coach non Le invierà più messaggi. Ma i Suoi contatori continuano a girare e l’applicazione resta a Sua disposizione: l’aiuto per i momenti difficili, l’esercizio di respirazione, le Sue motivazioni, il quiz e i Suoi messaggi. Le novità del programma restano sul ${productSite}.

Grazie per averci dato fiducia durante tutto quest’anno. Tutto il team di Velkor Le augura una lunga e bella vita senza tabacco. Arrivederci, e ancora bravo/a!
`,
    description: NOTE,
  },
};
