/*
 * Builds the Italian messages sent around a smoking slip, each with a title, a body and a short
 * description. The module constants turn address-table entries into link fragments first, and the
 * table then splices those fragments into the bodies, together with one button label taken from
 * the trouble screen's texts. All of this runs once, when the module loads, so readers of the
 * table get finished text and no formatting happens at lookup time. The French table serves only
 * as the type to match: its import is type-only and is erased on compilation, so it adds no
 * runtime dependency.
 */
import type { TableShape } from '../../types';
import { trouble } from '../screens/trouble';
import type { lapsesTexts as fr } from '../../fr/messages/lapses';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * Takes only the phone entry, with no label argument, unlike the anchor calls below, so the
 * wording around it has to introduce it. It is spliced into four bodies: DERAPAGE1_1, DERAPAGE2_2,
 * DERAPAGE3_0 and DERAPAGE3_2. The first puts it after a colon, while the other three write "al"
 * before it, so the fragment has to read well in both positions. DERAPAGE3_1 mentions the same
 * help line in words but carries no number. Changing the phone entry in the address table updates
 * the four bodies together, whereas renaming the service means editing the prose of each message.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * The label is a feminine singular noun phrase without an article, because the sentences supply
 * it: DERAPAGE1_0 and DERAPAGE2_1 both write "nella" directly before the fragment. A label that
 * began with its own article, or had another gender or number, would break the grammar in both
 * places. DERAPAGE1_0 also puts its full stop right after the fragment, so the label carries no
 * closing punctuation. The constant must stay above the table, since the template literals read it
 * while the object is being built, and a const cannot be read before its declaration has run.
 */
const community = anchor(Addresses.community.url, 'comunità Vunda');
/**
 * The target comes from the formerSite group of the address table, while the help-address links
 * further down use the product group, so the two can change independently. DERAPAGE1_2,
 * DERAPAGE3_1 and DERAPAGE3_2 use this fragment, each time after "Sulla nostra" or "sulla nostra",
 * which is why the label starts with a bare feminine singular noun. The help-address label is
 * built the other way: it already contains "nostra", and its sentences write only "sulla" before
 * it. Mixing the two patterns would double or drop the possessive.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'pagina delle testimonianze');

/**
 * Keys combine a series from 1 to 3 with the days since the slip, from 0 to 2: DERAPAGE2_1 is the
 * second series, one day after. Openings such as "Ieri ha fumato" or "Sono passati due giorni"
 * hold only for that day, so bodies cannot be swapped between suffixes. The day-0 texts share one
 * rule: the quit date and the counters stay as they are after a slip. Readers are addressed with
 * the formal, capitalised Lei. Line breaks and indentation inside the template literals are part
 * of the text, including the newline that ends each body. DERAPAGE1_2 quotes the button label from
 * the screen texts, so the two stay identical.
 */
export const lapsesTexts: TableShape<typeof fr> = {
  DERAPAGE1_0: {
    title: 'Uno scivolone? Continui il Suo cammino',
    content: `Ha fumato e ha avuto il coraggio di dirlo. È già un buon segno: resta attento/a al Suo progetto. Non si faccia rimproveri, il senso di colpa non aiuta a resistere.

Uno scivolone non cancella ciò che ha realizzato. I giorni senza tabacco che ha vissuto hanno fatto bene al Suo corpo, e ha scoperto di poter fare a meno delle sigarette. Molte persone che hanno smesso per sempre hanno avuto uno o più scivoloni prima di riuscirci.

Si prenda qualche minuto per capire che cosa è successo: dov’era, con chi, che cosa provava? Era lo stress, un bicchiere, la stanchezza, una persona che fumava? Questa situazione ora è individuata, e la prossima volta potrà prepararla.

Non cambi la data in cui smettere e non azzeri i Suoi contatori: continuano a contare i Suoi sforzi. Butti le sigarette rimaste e riprenda subito. Se ha voglia di parlarne, altre persone che smettono La aspettano nella ${community}.
`,
    description: 'Giorno dello scivolone, serie 1',
  },
  DERAPAGE1_1: {
    title: 'Ieri uno scivolone, oggi un nuovo giorno',
    content: `Ieri ha fumato. Oggi è un nuovo giorno senza tabacco, ed è questo che conta.

Uno scivolone non è una ricaduta: è un momento, non un ritorno alle vecchie abitudini. A fare la differenza sarebbe dirsi «pazienza, è andata male» e ricomprare un pacchetto. Lei non è a quel punto.

Tragga la lezione di ieri. Che cosa avrebbe potuto aiutarLa in quel momento? Bere acqua fresca, lasciare la stanza, chiamare qualcuno, una forma rapida di sostitutivo della nicotina? Scelga una o due risposte e le tenga pronte per la prossima situazione simile.

Se sente che la voglia resta forte, la linea d’aiuto per smettere di fumare può aiutarLa a fare il punto: ${quitLine}. Se preferisce incontrare qualcuno di persona, trova indirizzi di consulenza vicino a casa Sua sulla ${anchor(Addresses.product.helpAddresses.it, 'nostra pagina degli indirizzi')}.

Se usa prodotti sostitutivi della nicotina, continui il trattamento anche dopo uno scivolone: interromperlo ora renderebbe la voglia più forte. Se resta forte nonostante il trattamento, forse il dosaggio è troppo basso: si stabilisce in base a quanto fumava, ne parli in farmacia.
`,
    description: 'Un giorno dopo uno scivolone, serie 1',
  },
  DERAPAGE1_2: {
    title: 'Che cosa Le ha insegnato lo scivolone',
    content: `Sono passati due giorni dal Suo scivolone, e Lei è ancora qui: complimenti.

Ogni tentativo Le insegna qualcosa su di sé: i momenti in cui è più fragile, le persone che La sostengono, i trucchi che funzionano per Lei. Nulla di ciò che ha imparato va perduto. E il Suo corpo continua a ripararsi: ogni giorno senza fumo conta.

Pensi al Suo smettere come a un apprendimento. Non si impara a nuotare con una sola lezione; a volte si beve, poi si ricomincia, ogni volta un po’ più sicuri.

Continui a usare l’aiuto dell’applicazione quando arriva la voglia: la pagina «${trouble.text_button_i_want_to_smoke}», l’esercizio di respirazione, le Sue motivazioni. E si faccia i complimenti per ogni voglia che lascia passare.

Sulla nostra ${testimonials}, ex fumatrici ed ex fumatori raccontano come hanno superato i loro scivoloni.

Un’ex fumatrice racconta: «Dopo tre settimane senza tabacco ho fumato a un matrimonio. Il giorno dopo mi vergognavo e stavo per mollare tutto. Poi mi sono detta: una serata contro ventun giorni riusciti. Ho ripreso il giorno stesso, e per la festa successiva avevo preparato la mia risposta in anticipo.»
`,
    description: 'Due giorni dopo uno scivolone, serie 1',
  },
  DERAPAGE2_0: {
    title: 'Un passo falso non La fa cadere',
    content: `Ha fumato una o più sigarette. Respiri: non è la fine del Suo percorso. Non si giudichi con severità, sta imparando a vivere senza tabacco, e ci vuole tempo.

Molte persone hanno bisogno di più tentativi prima di smettere per sempre. Ogni tentativo le avvicina alla meta, perché conoscono meglio le loro trappole. Ripensi alla situazione in cui ha fumato: è proprio quella a cui si preparerà per la prossima volta.

Ciò che ha guadagnato Le resta: i giorni senza fumo, il denaro risparmiato, la prova che ne è capace. I Suoi contatori continuano; non serve cambiare la data in cui smettere né reinstallare l’applicazione.

Per oggi, una cosa sola: non fumare la prossima sigaretta. Butti il pacchetto se ne ha uno, beva un grande bicchiere d’acqua e riprenda la Sua strada. Se desidera essere accompagnato/a, trova indirizzi di consulenza sulla ${anchor(Addresses.product.helpAddresses.it, 'nostra pagina degli indirizzi')}.
`,
    description: 'Giorno dello scivolone, serie 2',
  },
  DERAPAGE2_1: {
    title: 'Perseveri: ha già guadagnato molto',
    content: `Un giorno dopo il Suo scivolone, faccia il conto di ciò che ha già guadagnato: giorni senza tabacco, denaro risparmiato, un respiro che migliora e soprattutto la certezza di poter vivere senza sigaretta.

Perseverare non significa non cadere mai, ma rialzarsi ogni volta. Ha riconosciuto il Suo scivolone ed è ancora qui: è esattamente ciò che serve.

Oggi presti particolare attenzione alle situazioni che somigliano a quella del Suo scivolone. Prepari in anticipo che cosa farà: uscire, cambiare attività, chiamare qualcuno, usare un sostitutivo della nicotina se ne ha.

Un consiglio per oggi: scriva su un foglio la situazione del Suo scivolone e, accanto, che cosa farà al suo posto la prossima volta. Tenga il foglio con sé.

Rilegga le Sue motivazioni: sono sempre lì, e valgono sempre la pena. Nella ${community} altre persone che smettono raccontano come hanno perseverato dopo uno scivolone.

Un ex fumatore racconta: «Nel mio primo mese ho rifumato due volte. Ogni volta ho buttato il pacchetto la sera stessa e ho annotato che cosa era successo. Quando si è ripresentata la stessa situazione, avevo la mia risposta pronta e non ho fumato. Oggi è passato più di un anno.»
`,
    description: 'Un giorno dopo uno scivolone, serie 2',
  },
  DERAPAGE2_2: {
    title: 'Cinque tecniche contro gli scivoloni',
    content: `Due giorni dopo il Suo scivolone, ecco cinque tecniche perché il prossimo momento difficile passi senza sigaretta.

**1) Aspettare**
Una voglia di fumare non dura: sale e poi si attenua da sola. Si dica: «Aspetto dieci minuti.» Quasi sempre la voglia se ne sarà andata prima.

**2) Respirare**
Inspiri lentamente dal naso, trattenga il respiro qualche secondo, espiri dolcemente. L’esercizio di respirazione dell’applicazione La guida passo dopo passo.

**3) Muoversi**
Si alzi, cammini, salga una rampa di scale. Cambiare posto e postura aiuta a spezzare l’automatismo.

**4) Occupare la bocca e le mani**
Un bicchiere d’acqua, un frutto, una gomma senza zucchero, una penna tra le dita: dia al Suo corpo qualcosa di diverso dalla sigaretta.

**5) Farsi aiutare**
Chiami una persona cara, oppure la linea d’aiuto per smettere di fumare al ${quitLine}. Chieda anche in farmacia o al Suo medico se un trattamento potrebbe darLe sollievo: i prodotti sostitutivi della nicotina, soprattutto combinati (un cerotto e una forma rapida), aumentano le probabilità di riuscire.
`,
    description: 'Due giorni dopo uno scivolone, serie 2',
  },
  DERAPAGE3_0: {
    title: 'Scoraggiato/a? Non molli',
    content: `Questo nuovo scivolone forse La scoraggia. È comprensibile, e non è un motivo per rinunciare. Non ha fallito: sta imparando, e anche gli errori fanno parte dell’apprendimento.

Si ricordi che molte ex fumatrici e molti ex fumatori hanno avuto bisogno di più tentativi. Ciò che li ha portati alla meta non è stato essere perfetti, ma continuare.

Non si punisca e non cambi tutto: tenga la data in cui smettere e i Suoi contatori così come sono. Si chieda piuttosto che cosa ha reso così difficile quel momento, e di che cosa avrebbe avuto bisogno.

Per le prossime ore, resti sul semplice: acqua, qualche respiro lento, una breve camminata quando la voglia sale. Ogni voglia si attenua, di solito in tre-cinque minuti.

E se si sente solo/a davanti a questi scivoloni, sarebbe il momento giusto per chiedere aiuto: al Suo medico, in farmacia o alla linea d’aiuto per smettere di fumare al ${quitLine}.
`,
    description: 'Giorno dello scivolone, serie 3',
  },
  DERAPAGE3_1: {
    title: 'Le lezioni positive di uno scivolone',
    content: `Uno scivolone può diventare una preziosa fonte di informazioni. Ecco che cosa può insegnarLe:

   - quali situazioni sono le più rischiose per Lei;
   - quali emozioni Le fanno venire più voglia di fumare;
   - che cosa Le è servito per resistere finora, da conservare;
   - che cosa Le è mancato, da aggiungere.

Un’ex fumatrice racconta: «I miei scivoloni arrivavano sempre il venerdì sera, con un bicchiere. Ho cambiato le mie abitudini del venerdì, e questo ha cambiato tutto.»

Scivoloni ripetuti non significano che non ce la farà. Spesso mostrano che un sostegno in più sarebbe utile: un trattamento adatto, i consigli della farmacia o l’accompagnamento della linea d’aiuto per smettere di fumare.

Annoti oggi una lezione che trae dal Suo scivolone. Le sarà utile la prossima volta. E se lo desidera, condivida la Sua esperienza sulla nostra ${testimonials}: potrà aiutare altre persone.
`,
    description: 'Un giorno dopo uno scivolone, serie 3',
  },
  DERAPAGE3_2: {
    title: 'Ripartire come chi fa sport',
    content: `Chi fa sport e perde una partita non abbandona il suo sport: analizza che cosa è successo, si allena e torna più forte. Faccia lo stesso.

Il Suo allenamento sono i piccoli gesti di ogni giorno: evitare per un po’ le situazioni a rischio, preparare le Sue risposte alla voglia, premiarsi per ogni giornata riuscita.

Si dia un obiettivo semplice per i prossimi giorni: un giorno, poi un altro. Non pensi a «per sempre», pensi a «oggi».

E come nello sport, recuperi: dorma a sufficienza, mangi a orari regolari, si muova un po’ ogni giorno. La stanchezza risveglia spesso la voglia di fumare.

Anche la Sua squadra è lì: i Suoi cari, il Suo medico, la Sua farmacia, la linea d’aiuto per smettere di fumare al ${quitLine} e il Suo coach nell’applicazione. Non è solo/a in campo.

Sulla nostra ${testimonials} altre persone raccontano come sono ripartite dopo uno scivolone, e Lei può lasciarvi la Sua storia. Un ex fumatore racconta: «Correvo ogni domenica, ed è proprio dopo una corsa che ho riacceso una sigaretta. Mi sono detto che una brutta partita non fa una stagione. Il giorno dopo ho ripreso e mi sono dato un obiettivo: correre dieci chilometri senza fermarmi. Tre mesi dopo ce l’ho fatta.»
`,
    description: 'Due giorni dopo uno scivolone, serie 3',
  },
};
