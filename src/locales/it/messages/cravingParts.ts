/*
 * Supplies the Italian building blocks for messages that follow a reported craving: day 0 for the
 * moment itself, day 1 for the day after and day 2 for two days later. Each day object offers
 * alternatives keyed by craving strength and by the answers on nicotine substitutes and vaping,
 * plus extras of its own. These are pieces rather than finished messages, and cravingDayEntries
 * receives them, so a paragraph has to make sense beside its neighbours. The label and the links
 * are made first, because the template literals further down read them as the module loads.
 */
import { Addresses, anchor, phoneAnchor } from '../../addresses';
import type { CravingNotes, DayOneParts, DayTwoParts, DayZeroParts } from '../../cravingLayout';
import { string } from '../screens/string';
import { trouble } from '../screens/trouble';

/**
 * Label of the button that starts this message series, taken from the screen texts so that a
 * renamed button is renamed here too. It is quoted in the three notes and in dayOne.raiseLevel,
 * where the reader is told to go back and press it. That sentence wraps it in bold marks inside
 * the quotation marks, so the label itself should carry no bold marks.
 */
const button = trouble.text_button_i_want_to_smoke;
/**
 * Used once, in dayTwo.substitutes.NO, straight after the words "al numero". The rendered link
 * therefore has to read as a phone number, not as the name of a service. Changing the number
 * belongs in Addresses, since the sentence holds no digits of its own.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Shared by the community sentence of all three days. In each of them it comes right after the
 * word "comunità", so the label must be a bare name: an article or a repeated noun in it would
 * break the three sentences at once.
 */
const community = anchor(Addresses.community.url, 'Vunda');
/**
 * Takes the Italian entry of the help pages, so this text must not be copied to another language
 * without changing the key. The label completes "sulla nostra pagina" in
 * dayTwo.links.helpAddresses and so reads as a page name. The dependence texts link to the same
 * address under another label, because their sentence needs a plural noun there.
 */
const helpAddresses = anchor(Addresses.product.helpAddresses.it, 'Contatti');
/**
 * Completes "Segua questo" in dayTwo.breathing, so the label has to stay a masculine singular
 * noun. The same sentence offers the exercise inside the application as an alternative, which
 * leaves the advice usable for someone who does not open the link.
 */
const breathingVideo = anchor(Addresses.breathingVideo.url, 'video');

/**
 * Descriptions of when a message is sent, written about the person in the third person, unlike the
 * message texts, which address the reader as "Lei". The cases are split by which questionnaires
 * have an answer to question 1. With both answered, ecigAndNrt fits; with just the e-cigarette
 * one, ecigOnly; with just the substitutes one, nrtOnly. Someone who answered neither has no note
 * here: that case is described on CRAVING_DEFAULT in the craving table.
 */
export const notes: CravingNotes = {
  ecigAndNrt: `Inviato dopo il pulsante «${button}»: la persona ha risposto alla domanda 1 dei questionari su sostitutivi ed e-sigaretta.`,
  ecigOnly: `Inviato dopo il pulsante «${button}»: ha risposto solo alla domanda 1 del questionario sulla sigaretta elettronica.`,
  nrtOnly: `Inviato dopo il pulsante «${button}»: la persona ha risposto solo alla domanda 1 del questionario sui sostitutivi.`,
};

/**
 * Day 0 speaks about a craving felt now, so the levels give something to do within minutes. The
 * empty closing under HIGH means no closing paragraph, while the field keeps the same array type
 * as its siblings. Neither vaping nor vapingWithSubstitutes has a NO entry, so looking one up with
 * NO gives undefined. HESITATE changes meaning between them: in vaping the doubt concerns the
 * e-cigarette, in vapingWithSubstitutes it concerns trying substitutes. Besides the three answers,
 * fact has a VAPING key. The MEDIUM breathing exercise is four counts in and six out, ten times,
 * so 100 counts.
 */
export const dayZero: DayZeroParts = {
  levels: {
    LOW: {
      title: 'Si fa sentire una piccola voglia di fumare',
      moment: [
        `Sente una piccola voglia di fumare. È normale, e Lei sa come lasciarla passare: una voglia dura solo pochi minuti, poi si attenua, anche senza sigaretta.`,
        `Per questo breve momento scelga un gesto semplice: beva un grande bicchiere d’acqua, esca a camminare cinque minuti, mangi una mela. Spesso basta cambiare stanza o attività per interrompere la voglia.`,
      ],
      closing: [
        `Ogni voglia che lascia passare senza fumare indebolisce l’abitudine: con il passare delle settimane, le voglie diventano più rare e più deboli.`,
      ],
    },
    MEDIUM: {
      title: 'Un’improvvisa voglia di fumare',
      moment: [
        `La voglia di fumare è appena arrivata, netta e insistente. È sgradevole, ma non dura: tra pochi minuti sarà calata parecchio, che Lei fumi o no. Il Suo unico compito è superare questo breve momento.`,
        `Agisca subito: si allontani dalle sigarette e dal luogo dove è nata la voglia, beva un grande bicchiere d’acqua, poi respiri lentamente, inspirando dal naso contando fino a quattro ed espirando dalla bocca contando fino a sei, dieci volte di seguito. Tenga occupate anche le mani: scriva un messaggio, riordini un cassetto, cammini.`,
      ],
      closing: [
        `Quando la voglia sarà passata, annoti che cosa l’ha scatenata: un luogo, una persona, un momento della giornata. La prossima volta la vedrà arrivare.`,
      ],
    },
    HIGH: {
      title: 'Una forte voglia di fumare',
      moment: [
        `Si alzi e beva lentamente un bicchiere d’acqua fresca: sta attraversando una voglia di fumare molto forte, e passerà. Anche intensa, una voglia di fumare si attenua dopo pochi minuti. Non deve lottare per ore, solo superare questi pochi minuti.`,
        `Ciò che sente è l’**astinenza**: il Suo corpo reclama la nicotina a cui era abituato. Tensione, irritabilità, agitazione, fatica a pensare ad altro ne fanno parte. È faticoso, ma non è pericoloso, e questi segni diminuiscono giorno dopo giorno.`,
        `Per i prossimi minuti, non affronti questa voglia da solo o da sola. Lasci la stanza e si allontani dalle sigarette, si bagni il viso. Chiami o scriva a qualcuno, anche solo per parlare d’altro. Se può, cammini a passo svelto o salga una rampa di scale.`,
      ],
      closing: [],
    },
  },
  substitutes: {
    NO: `Per ora non desidera usare prodotti sostitutivi della nicotina, ed è una scelta che spetta a Lei. Sappia soltanto che questi prodotti (cerotto, gomma da masticare, pastiglia, spray orale) calmano l’astinenza senza il fumo del tabacco e aumentano di circa il 50-60 % le probabilità di smettere. Se le voglie diventano pesanti, chieda consiglio in farmacia: Le diranno se un sostitutivo o un altro trattamento può aiutarLa.`,
    HESITATE: `Esita a usare i prodotti sostitutivi della nicotina: è il momento giusto per provarli. Una gomma, una pastiglia o uno spray orale risponde alle voglie improvvise come questa, e un cerotto attenua l’astinenza per tutta la giornata. Sono adatti a quasi tutti i fumatori; in farmacia La aiuteranno a scegliere la forma e il dosaggio.`,
    YES: `Ha scelto i prodotti sostitutivi della nicotina: è il momento di usarli. Se ha una forma rapida (gomma, pastiglia, spray orale), la prenda adesso, è fatta per le voglie improvvise. Se porta un cerotto, lo tenga ben applicato tutto il giorno: attenua l’astinenza di fondo.`,
  },
  vaping: {
    YES: `Ha previsto di svapare: se ha con sé la sigaretta elettronica, faccia qualche tiro invece di accendere una sigaretta. La aiuta solo se il liquido contiene abbastanza nicotina: se deve svapare di continuo, la concentrazione è probabilmente troppo bassa, e un negozio specializzato La aiuterà a regolarla.`,
    HESITATE: `Quanto alla sigaretta elettronica, è ancora indeciso o indecisa. Per una persona che fuma e passa completamente allo svapo, è molto meno nociva della sigaretta, pur non essendo priva di rischi; non è adatta a chi non fuma. Ne riparleremo nei prossimi messaggi.`,
  },
  vapingWithSubstitutes: {
    YES: `Svapo e sostitutivi si possono combinare, il cerotto per il fabbisogno di fondo, lo svapo o una forma rapida per le voglie: il Suo farmacista regolerà la dose totale di nicotina.`,
    HESITATE: `Se prova i sostitutivi, si possono combinare con lo svapo: il Suo farmacista regolerà la dose totale di nicotina.`,
  },
  links: {
    community: `Ha voglia di parlarne con altre persone che stanno smettendo? Può incontrarle nella comunità ${community}.`,
    treatments: `Esistono anche due farmaci su prescrizione, la vareniclina e il bupropione, di cui può parlare con il Suo medico; per i prodotti sostitutivi della nicotina, la dose si regola sul Suo consumo di sigarette, con il Suo farmacista.`,
  },
  dose: `**Il dosaggio giusto**
Una voglia così forte a volte indica una dose di sostitutivo troppo bassa. La dose giusta è la più piccola che calma davvero l’astinenza e le voglie: più fumava, più deve essere alta all’inizio. Meglio non sottodosare per prudenza; se le voglie restano frequenti, chieda in farmacia di adattare il dosaggio.`,
  fact: {
    NO: `**Buono a sapersi:** queste voglie molto forti sono più frequenti nelle prime settimane, poi diventano più rare e più deboli. Se Le sembrano troppo dure da sopportare, il Suo farmacista o uno specialista del tabacco può proporLe un aiuto adatto, con o senza farmaci.`,
    HESITATE: `**Buono a sapersi:** i prodotti sostitutivi della nicotina aumentano di circa il 50-60 % le probabilità di smettere in modo duraturo, e combinarne due forme (un cerotto e una forma rapida) è ancora più efficace. Una prova non La impegna a nulla: in farmacia La consiglieranno.`,
    YES: `**Buono a sapersi:** voglie così forti che tornano spesso sono in genere il segno di una dose di sostitutivi troppo bassa. Combinare un cerotto e una forma rapida è più efficace di una forma sola: ne parli in farmacia, dove possono adattare il Suo trattamento già oggi.`,
    VAPING: `**Buono a sapersi:** la sigaretta elettronica con nicotina aiuta a smettere di fumare; negli studi ha dato risultati persino migliori dei prodotti sostitutivi della nicotina. È molto meno nociva della sigaretta, ma non priva di rischi, e i suoi effetti a lungo termine sono ancora sconosciuti. Passi completamente allo svapo, senza più nessuna sigaretta, e con il tempo smetta anche di svapare.`,
  },
};

/**
 * MEDIUM and HIGH, like LOW, say "Ieri", so these texts are right only on the day after the
 * report. Some pieces lean on others: the MEDIUM closing mentions "Suo kit", which the kit text
 * explains, and links.treatments says "questi farmaci", which refers back to the prescription
 * medicines named in substitutes.NO. Rewording one side can leave the other without its reference.
 * In kit and mantras the line breaks are part of the string, and the list lines start at the left
 * margin because indenting them would put spaces into the message.
 */
export const dayOne: DayOneParts = {
  levels: {
    LOW: {
      title: 'Se oggi torna una piccola voglia',
      moment: [
        `Ieri ha segnalato una piccola voglia di fumare. Se oggi si presenta una nuova voglia, sa che cosa fare: beva qualcosa di fresco, cambi attività per un momento, respiri profondamente. La voglia si attenuerà da sola.`,
      ],
      closing: [],
    },
    MEDIUM: {
      title: 'Di nuovo voglia di fumare?',
      moment: [
        `Ieri ha sentito una voglia di fumare ben presente. Capita spesso che ritorni nei giorni seguenti, spesso negli stessi momenti: dopo il caffè, a fine pasto, alla guida, in un momento di stress. Non è un passo indietro: il Suo corpo e le Sue abitudini si stanno riadattando.`,
      ],
      closing: [
        `Quando una voglia ritorna, prenda un elemento del Suo kit e guardi l’ora: vedrà che si attenua molto prima di quanto temesse.`,
      ],
    },
    HIGH: {
      title: 'Una nuova crisi di voglia di fumare?',
      moment: [
        `Se oggi arriva una nuova crisi, cominci con tre lunghe espirazioni, svuotando bene i polmoni. Ieri la voglia di fumare è stata molto forte, e l’ha superata: anche molto intensa, una voglia finisce sempre per attenuarsi. Ogni crisi superata rende la successiva un po’ più facile.`,
        `Appena la voglia sale, agisca: cambi luogo, si passi dell’acqua fredda sui polsi, mastichi una gomma senza zucchero. In questi giorni eviti, se può, le situazioni in cui fumava di più, e dica alle persone vicine che sta attraversando un momento difficile.`,
      ],
      closing: [
        `Sta andando avanti, anche se è difficile: queste crisi sono più frequenti all’inizio, poi con il passare delle settimane si diradano e si indeboliscono.`,
      ],
    },
  },
  substitutes: {
    NO: `Ha scelto di fare a meno dei prodotti sostitutivi della nicotina, e può restare su questa scelta. Se le voglie ritornano spesso, si ricordi semplicemente che gli aiuti esistono: i prodotti sostitutivi della nicotina, ma anche farmaci su prescrizione di cui può parlare con il Suo medico. Il Suo farmacista o uno specialista del tabacco può consigliarLa, senza impegno.`,
    HESITATE: `Se esita ancora a provare i prodotti sostitutivi della nicotina, pensi alle forme rapide: una gomma o una pastiglia, presa appena la voglia sale, aiuta a superare il momento. In farmacia La aiuteranno a trovare la forma e la dose adatte a Lei.`,
    YES: `Con i sostitutivi, la dose fa tutta la differenza. Se le voglie restano frequenti nonostante il trattamento, forse è troppo bassa: ne parli in farmacia, dove possono aumentarla o aggiungere una forma rapida al Suo cerotto.`,
  },
  vaping: {
    YES: `Quanto allo svapo, tenga la sigaretta elettronica carica e a portata di mano, con un liquido abbastanza ricco di nicotina da calmare le voglie. L’obiettivo resta smettere anche di svapare con il tempo: la sigaretta elettronica non è priva di rischi.`,
    HESITATE: `Forse si chiede se la sigaretta elettronica potrebbe aiutarLa. Aiuta alcune persone a smettere di fumare, a condizione di abbandonare del tutto la sigaretta; molto meno nociva del tabacco, non è però priva di rischi. Presto Le daremo qualche indicazione per sceglierla e usarla bene.`,
  },
  vapingWithSubstitutes: {
    YES: `Può anche associare le due cose, un cerotto fin dal mattino e lo svapo per le voglie: il Suo farmacista regolerà la dose totale di nicotina.`,
    HESITATE: `E se prova i sostitutivi, un cerotto si può combinare con lo svapo: il Suo farmacista regolerà la dose totale di nicotina.`,
  },
  links: {
    community: `Nella comunità ${community}, anche altre persone che stanno smettendo condividono i loro trucchi contro le voglie.`,
    treatments: `I prodotti sostitutivi della nicotina esistono come cerotto, gomma, pastiglia, inalatore o spray orale, e la dose segue il Suo consumo di sigarette; questi farmaci sono la vareniclina e il bupropione.`,
  },
  raiseLevel: `Se una voglia cresce, torni sul pulsante «**${button}**» e indichi un livello più alto: il coach Le proporrà un aiuto adatto.`,
  kit: `Per la prossima volta, prepari il Suo kit anti-voglia e lo tenga con sé:
- una bottiglietta d’acqua, da bere a piccoli sorsi;
- gomme da masticare senza zucchero o bastoncini di carota;
- un piccolo oggetto da tenere in mano: una pallina, una penna, un sassolino;
- l’elenco dei Suoi motivi per smettere, su carta o in questa applicazione;
- il numero di una persona che può chiamare quando la voglia sale.`,
  mantras: `Durante la crisi, legga lentamente queste frasi e le ripeta finché la voglia non si attenua:
- Questa voglia passerà, tra pochi minuti sarà meno forte.
- Non ho bisogno di fumare per stare meglio.
- Ho già superato voglie come questa.
- Ogni minuto senza sigaretta è una vittoria.
- Mi ricordo perché ho deciso di smettere.
Ritroverà queste frasi in qualsiasi momento nel «${string.text_journal}», insieme ai Suoi messaggi precedenti.`,
};

/**
 * The MEDIUM text says "Due giorni fa" and substitutes.NO looks back with "Aveva scelto", so this
 * wording does not suit another day. It turns from quick distraction towards professional help,
 * hence the extra helpAddresses link, which the other days lack. The breathing exercise takes five
 * seconds in and five out for five minutes: 300 seconds divided by 10 makes 30 breaths, or six a
 * minute. highVaperTitle stands apart from levels.HIGH.title and drops its "ancora", so it claims
 * a reported strong craving without saying that it has lasted.
 */
export const dayTwo: DayTwoParts = {
  levels: {
    LOW: {
      title: 'Una piccola voglia di fumare che non molla',
      moment: [
        `Questa piccola voglia di fumare ritorna e non molla. Non è forte, ma il suo ripetersi può stancare. La buona notizia: ogni volta che la lascia passare, il legame tra la situazione e la sigaretta si indebolisce. Individui i momenti in cui ritorna e prepari una risposta per ciascuno: un frutto o una tisana dopo il pasto, qualche passo fuori invece della pausa sigaretta, una telefonata a una persona cara a fine giornata.`,
      ],
      closing: [
        `Abbia pazienza con se stesso o se stessa: una voglia leggera che ritorna non è un fallimento, è un’abitudine che si scioglie poco a poco. Si farà sempre più discreta.`,
      ],
    },
    MEDIUM: {
      title: 'Quando la voglia di fumare ritorna',
      moment: [
        `Due giorni fa ha segnalato una voglia di fumare ben presente. Se oggi ritorna, è frequente, a qualunque punto sia del Suo percorso, e non significa che non ce la farà: con il passare delle settimane senza fumo le voglie diminuiscono, di numero come di intensità.`,
        `Quando ritorna, agisca entro un minuto: cambi stanza, respiri lentamente, cammini un po’ all’aperto. Rilegga anche le Sue motivazioni nell’applicazione: ricordarsi perché si smette aiuta a resistere in quel breve momento.`,
      ],
      closing: [
        `Se le voglie restano così presenti, è il momento di farsi aiutare: uno specialista del tabacco può rivedere con Lei il Suo modo di procedere e accompagnarLa nelle prossime settimane.`,
      ],
    },
    HIGH: {
      title: 'Una voglia di fumare ancora molto forte',
      moment: [
        `Se adesso sente una voglia forte, si alzi e cambi stanza. Voglie forti che ritornano sono frequenti, prima come dopo la data in cui smettere, e con il tempo si diradano.`,
        `Ogni voglia, anche molto forte, passa in genere in tre-cinque minuti. Ciò che pesa è il loro ripetersi: meglio farsi aiutare adesso che contare solo sulla propria forza di volontà.`,
        `Quando arriva una voglia, tenga occupate le mani e la bocca, chiami qualcuno. Rimandi di dieci minuti la decisione di fumare: il più delle volte la voglia sarà passata prima.`,
      ],
      closing: [
        `Con il passare delle settimane senza fumo, queste voglie forti diventano più rare e più deboli; per molte persone cessano dopo quattro-sei settimane.`,
        `Un accompagnamento passo dopo passo da parte di un professionista, insieme a un trattamento adatto, è ciò che aumenta di più le Sue probabilità di riuscire.`,
      ],
    },
  },
  substitutes: {
    NO: `Aveva scelto di fare a meno dei prodotti sostitutivi della nicotina. Se le voglie persistono, ne parli con uno specialista: il Suo farmacista, il Suo medico o la linea nazionale d’aiuto per smettere di fumare, al numero ${quitLine}. Potranno presentarLe i sostitutivi e gli altri trattamenti, e aiutarLa a scegliere ciò che fa per Lei.`,
    HESITATE: `Se esita ancora a provare i prodotti sostitutivi della nicotina, forse è il momento di fare il passo: calmano l’astinenza nelle settimane più difficili. Il Suo farmacista o uno specialista del tabacco La aiuterà a scegliere la forma e la dose, e a usarli abbastanza a lungo, in genere da 8 a 12 settimane.`,
    YES: `Voglie che persistono nonostante i sostitutivi sono spesso il segno di una dose troppo bassa, o di una sola forma dove due sarebbero utili. Faccia il punto con il Suo farmacista o con uno specialista del tabacco: un cerotto combinato con una forma rapida, usato abbastanza a lungo, in genere da 8 a 12 settimane, offre le migliori probabilità.`,
  },
  vaping: {
    YES: `Se svapa e le voglie persistono, forse il Suo liquido contiene troppo poca nicotina: un negozio specializzato La aiuterà a regolarla. Se fuma ancora accanto allo svapo, passi completamente alla sigaretta elettronica, poi con il tempo smetta anche di svapare.`,
    HESITATE: `È ancora indeciso o indecisa sulla sigaretta elettronica? Un professionista può aiutarLa a valutare i pro e i contro, e ne riparleremo nei prossimi messaggi.`,
  },
  vapingWithSubstitutes: {
    YES: `Svapo e sostitutivi possono anche completarsi: il Suo farmacista regolerà la dose totale di nicotina.`,
    HESITATE: `Se prova i sostitutivi, possono completare lo svapo: il Suo farmacista regolerà la dose totale di nicotina.`,
  },
  links: {
    community: `Può anche chiedere consiglio alla comunità ${community}.`,
    treatments: `I sostitutivi esistono come cerotto, gomma, pastiglia, inalatore o spray; la dose segue il Suo consumo, mentre la vareniclina e il bupropione vanno prescritti dal medico.`,
    helpAddresses: `Trova indirizzi di aiuto vicino a Lei sulla nostra pagina ${helpAddresses}.`,
  },
  breathing: `Provi anche la coerenza cardiaca: respiri lentamente per cinque minuti, inspirando per cinque secondi ed espirando per cinque secondi. Segua questo ${breathingVideo} o l’esercizio di respirazione dell’applicazione, e lo ripeta quando la voglia sale.`,
  highVaperTitle: 'Ha segnalato una forte voglia di fumare',
};
