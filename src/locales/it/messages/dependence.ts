/*
 * Produces the Italian advice shown for the result of a cigarette dependence questionnaire, alone
 * or combined with a reported craving. The four plain results are assembled here with paragraphs,
 * the two strongest through a shared frame that differs in one word and in its closing paragraphs.
 * The combined results are left to cravingAdviceEntries, which receives the texts per dependence
 * level and per craving strength together with the parts common to them. Everything is evaluated
 * as the module loads, so constants and arrow functions must stand above the table that uses them.
 */
import { Addresses, anchor } from '../../addresses';
import { cravingAdviceEntries, paragraphs } from '../../dependenceAdvice';
import type { TableShape } from '../../types';
import type { dependenceTexts as fr } from '../../fr/messages/dependence';

/**
 * Ends the four plain results and is also handed to the combined advice, so an edit here reaches
 * both families. The link label follows "consulti questi" and must remain a masculine plural.
 */
const helpLink = `Per trovare un accompagnamento vicino a Lei, consulti questi ${anchor(Addresses.product.helpAddresses.it, 'indirizzi utili')}.`;

/**
 * Contains neither level nor craving strength, because one string is passed for all combinations;
 * the description callback is what tells them apart.
 */
const CRAVING_TITLE = 'Voglia di fumare e sostitutivi della nicotina';

/**
 * Paragraph lists by craving strength on the five-point scale: 1 or 2 is LOW, 3 is MEDIUM, 4 or 5
 * is HIGH. The opening sentences state these scores, so moving a boundary where the score is
 * sorted means rewriting them as well. A reported 4, for example, must arrive at HIGH or the
 * reader sees the wrong numbers. The lists may differ in length: LOW has three paragraphs, the
 * others two.
 */
const craving = {
  LOW: [
    `Ha segnalato una voglia di fumare debole, 1 o 2 su una scala fino a 5. È una buona notizia: una voglia leggera si lascia spesso distrarre.`,
    `Per lasciarla passare, scelga ciò che fa per Lei:
- beva lentamente un grande bicchiere d’acqua fresca;
- esca a camminare cinque minuti o salga una rampa di scale;
- respiri con calma: inspiri dal naso ed espiri a lungo dalla bocca, cinque volte di seguito;
- tenga occupate le mani e la bocca: un frutto, una gomma senza zucchero, una penna;
- telefoni o scriva a una persona che La sostiene;
- cambi stanza o attività per lasciare la situazione che ha fatto nascere la voglia.`,
    `La voglia passa in pochi minuti, anche se non fuma, e con il passare delle settimane diventerà più rara e più debole.`,
  ],
  MEDIUM: [
    `Ha segnalato una voglia di fumare media, 3 su una scala fino a 5. È ben presente, ma può lasciarla passare.`,
    `Se possibile lasci la situazione che l’ha fatta nascere, beva un bicchiere d’acqua e respiri lentamente per qualche minuto. Se usa una forma rapida di sostitutivo della nicotina (gomma, pastiglia, spray), è il momento giusto per prenderla: agisce in pochi minuti.`,
  ],
  HIGH: [
    `Ha segnalato una voglia di fumare forte, 4 o 5 su una scala fino a 5. È un momento difficile, ma non durerà: una voglia, anche molto forte, passa in genere in pochi minuti.`,
    `Non la affronti da solo: si allontani dalle sigarette, prenda una forma rapida di sostitutivo della nicotina se ne ha una, tenga occupate le mani e chiami qualcuno. Se voglie così forti tornano spesso, di solito è il segno che la dose di sostitutivo è troppo bassa: ne parli con il Suo farmacista.`,
  ],
};

/**
 * Its last sentence announces that the dose depends on consumption, which prepares the reader for
 * a text from doses. The 50-60 % figure also appears in CDS5_MEDIUM and in the day 0 craving
 * texts, so change them together.
 */
const substitutes = `I prodotti sostitutivi della nicotina danno al corpo una parte della nicotina che riceveva, senza il catrame né il monossido di carbonio del fumo. Calmano l’astinenza e le voglie e aumentano le probabilità di riuscire del 50-60 % circa. La dose si sceglie in base al Suo consumo.`;

/**
 * Keyed by dependence level, with one more step than craving. Patch strengths come in pairs, since
 * 24-hour and 16-hour patches are dosed differently: 7 or 10 mg, 14 or 15 mg, 21 or 25 mg. HIGH
 * and VERY_HIGH name the same patches and differ in the rapid form, 2 or 4 mg against 4 mg. In
 * MEDIUM the bold "oppure" separates two complete alternatives; without it, the reader could take
 * both items as one treatment and add the doses up.
 */
const doses = {
  LOW: `Con una dipendenza debole si fumano in genere meno di dieci sigarette al giorno. Una forma orale presa al momento delle voglie è allora spesso sufficiente:
- una gomma da masticare alla nicotina da 2 mg, masticata lentamente e poi tenuta contro la guancia;
- una pastiglia da succhiare da 1 o 2 mg, da lasciar sciogliere senza morderla;
- uno spray orale da 1 mg per spruzzo, uno o due spruzzi quando la voglia sale.
Se fumava tutti i giorni, anche un cerotto a basso dosaggio (7 mg per 24 ore o 10 mg per 16 ore) può coprire la giornata.`,
  MEDIUM: `Con una dipendenza media si fumano spesso tra dieci e venti sigarette al giorno. Due modi di procedere, da scegliere con il Suo farmacista:
- un cerotto a dosaggio medio (14 mg per 24 ore o 15 mg per 16 ore), completato se necessario da una gomma o una pastiglia da 2 mg al momento delle voglie;
**oppure**
- una forma orale da sola, presa regolarmente: una gomma o una pastiglia da 2 mg ogni una o due ore, senza superare la dose indicata sulla confezione.`,
  HIGH: `Con una dipendenza forte si fuma spesso circa un pacchetto al giorno. Il trattamento più efficace associa due forme:
- un cerotto forte (21 mg per 24 ore o 25 mg per 16 ore), applicato ogni mattina, che copre tutta la giornata;
- in più una forma rapida al momento delle voglie: una gomma o una pastiglia da 2 o 4 mg, oppure lo spray orale.
Con una dipendenza forte, le gomme e le pastiglie da 4 mg sono in genere più efficaci di quelle da 2 mg.`,
  VERY_HIGH: `Con una dipendenza molto forte si fuma spesso più di un pacchetto al giorno, e la prima sigaretta arriva poco dopo il risveglio. Il trattamento associa due forme, a dose sufficiente:
- un cerotto forte (21 mg per 24 ore o 25 mg per 16 ore); il cerotto da 24 ore aiuta anche contro la voglia al risveglio;
- in più una forma rapida da 4 mg, gomma o pastiglia, oppure lo spray orale, appena la voglia sale.
Se l’astinenza resta forte nonostante questo trattamento, il Suo medico può adattare la dose.`,
};

/**
 * The 8 to 12 weeks match the duration given in the day 2 craving texts for people who use or
 * hesitate about substitutes; keep the figures equal so that one reader does not get two answers.
 */
const duration = `**Il trattamento dura in genere da 8 a 12 settimane, poi la dose viene ridotta gradualmente.** Non lo interrompa troppo presto, anche se tutto va bene: è un errore frequente. I sostitutivi sono adatti a quasi tutti i fumatori, e la nicotina che forniscono è molto meno nociva del fumo.`;

/**
 * Carries the advice for pregnancy, heart disease and people under 18. No other text in this file
 * gives it, so dropping this paragraph from the combined advice would lose it there entirely.
 */
const specialist = `Il Suo farmacista o il Suo medico può aiutarLa a scegliere la forma e la dose, e poi ad adattarle. Anche uno specialista della disassuefazione dal fumo può accompagnarLa. Chieda sempre consiglio se è incinta, se ha una malattia di cuore o se ha meno di 18 anni.`;

/**
 * The adjectives agree with the feminine "dipendenza", which matters for "media". The plain
 * results spell out the same words themselves, so a change here does not reach them.
 */
const LEVEL_NOTE = { LOW: 'debole', MEDIUM: 'media', HIGH: 'forte', VERY_HIGH: 'molto forte' } as const;
/**
 * Has no VERY_HIGH, as craving strength stops at HIGH. The forms agree with "voglia", and as const
 * keeps the keys and values as exact literal types.
 */
const CRAVING_NOTE = { LOW: 'debole', MEDIUM: 'media', HIGH: 'forte' } as const;

/**
 * Frame for the two strongest results. The word is set in bold in the first sentence, then come
 * four more fixed paragraphs, the closing ones in the order given, and the help link last.
 * CDS5_HIGH passes four closing paragraphs and so hands ten to paragraphs; CDS5_VERY_HIGH passes
 * three and hands over nine. The fixed part ends with the withdrawal symptoms, and the closing has
 * to pick up from there.
 */
const highAdvice = (word: string, closing: string[]) =>
  paragraphs(
    `In base alle Sue risposte al questionario, la Sua dipendenza dalla sigaretta è **${word}**.`,
    `Il Suo corpo si è abituato a ricevere nicotina più volte all’ora, e la sigaretta è legata a molti momenti delle Sue giornate. Smettere richiederà quindi preparazione e, probabilmente, un aiuto. È del tutto possibile: molte persone dipendenti quanto Lei ci sono riuscite.`,
    `Ciò che si sa delle persone che ci riescono:
- la maggior parte ha fatto diversi tentativi prima di smettere per sempre, e ogni tentativo ha insegnato loro qualcosa;
- unire un trattamento e un accompagnamento dà le migliori probabilità;
- confrontarsi con altre persone che stanno smettendo, o che hanno smesso, aiuta a resistere nei momenti difficili.`,
    `Smettere vale la pena a qualsiasi età. Il rischio di malattie di cuore si dimezza circa già nel primo anno senza fumo, e anche dopo anni di sigarette il corpo recupera una parte di ciò che aveva perso.`,
    `Nei primi giorni potrà provare irritabilità, nervosismo, disturbi del sonno o difficoltà di concentrazione. Questi sintomi d’astinenza sono più forti nella prima settimana e diminuiscono in due-quattro settimane.`,
    ...closing,
    helpLink,
  );

/**
 * Opens with "questi sintomi", which points to the symptoms paragraph just before the closing
 * list, so the result must come first in that list. The argument is text, a full sentence about
 * the dose for that level; the space before it is already included.
 */
const medicines = (patch: string) =>
  `Alcuni farmaci attenuano nettamente questi sintomi. I prodotti sostitutivi della nicotina (cerotto, gomma, pastiglia, inalatore, spray) sono adatti a quasi tutti i fumatori, e associare un cerotto a una forma rapida è più efficace di una sola forma. ${patch}`;

/**
 * The "anche" continues from the substitutes described by medicines, so it belongs after that
 * paragraph. It mentions reimbursement in Switzerland particularly for strong dependence, which
 * fits the two results that use it.
 */
const prescription = `Su ricetta, il Suo medico può anche proporLe la vareniclina o il bupropione. La vareniclina è uno dei trattamenti più efficaci; in Svizzera è rimborsata a determinate condizioni, in particolare in caso di forte dipendenza.`;

/**
 * Used by CDS5_HIGH alone. CDS5_VERY_HIGH writes out its own version with an added sentence on how
 * valuable this help is, so changes to the common wording have to be made in both places.
 */
const professional = `Un accompagnamento da parte di un professionista (medico, farmacista, consulente specializzato) aumenta ancora le Sue probabilità: La aiuta a preparare il giorno in cui smettere, a scegliere il trattamento giusto e ad attraversare i momenti difficili.`;

/**
 * The French import serves as a type and is erased at compile time, so no French text is loaded
 * with this table. For each plain result the level is worded in the title, in the bold word and in
 * the description, and the three must agree. CDS5_LOW argues that few cigarettes still harm,
 * CDS5_MEDIUM answers common fears, and the two stronger results turn to treatment. The combined
 * entries are spread last, so a generated key equal to one written here would replace it.
 */
export const dependenceTexts: TableShape<typeof fr> = {
  CDS5_LOW: {
    title: 'Una debole dipendenza dalla sigaretta',
    content: paragraphs(
      `In base alle Sue risposte al questionario, la Sua dipendenza dalla sigaretta è **debole**.`,
      `Una dipendenza debole significa in genere che:
- fuma poche sigarette al giorno, o non tutti i giorni;
- riesce ad aspettare a lungo prima della prima sigaretta e a farne a meno senza troppa fatica in certe situazioni.`,
      `È un vantaggio: smettere Le sarà probabilmente più facile che a una persona molto dipendente. Ma la sigaretta resta spesso legata a momenti precisi, come un caffè, una pausa o una serata tra amici, ed è lì che la voglia si farà sentire.`,
      `**Nessuna sigaretta è senza pericolo**
Un’ampia analisi pubblicata nel 2018 sul British Medical Journal ha mostrato che una sola sigaretta al giorno rappresenta già circa il 46 % dell’eccesso di rischio di malattie di cuore di una persona che fuma un pacchetto al giorno negli uomini, e il 31 % nelle donne. Con una-quattro sigarette al giorno, il rischio di malattia e di morte prematura resta quindi nettamente più alto che in una persona che non fuma.`,
      `Il tabacco non colpisce solo il cuore: anche a basse dosi aumenta il rischio di cancro del polmone e indebolisce i vasi. Ridurre non basta; è smettere del tutto che fa calare i rischi.`,
      `Per riuscire, scelga una data in cui smettere, individui le situazioni in cui fuma e prepari per ognuna un modo diverso di fare: qualche passo fuori, un frutto, una telefonata a una persona cara. Se una voglia è forte, una gomma o una pastiglia alla nicotina può aiutarLa: chieda consiglio al Suo farmacista.`,
      helpLink,
    ),
    description: 'Risultato del questionario sulla dipendenza: debole',
  },
  CDS5_MEDIUM: {
    title: 'Una dipendenza media dalla sigaretta',
    content: paragraphs(
      `In base alle Sue risposte al questionario, la Sua dipendenza dalla sigaretta è **media**.`,
      `La sigaretta occupa un posto importante nelle Sue giornate, ma la Sua dipendenza non è, o non ancora, molto forte. È un buon momento per smettere.`,
      `Molte persone nella Sua situazione esitano a causa di timori come questi:
- «Ingrasserò.»
- «L’astinenza sarà insopportabile.»
- «Senza sigaretta non saprò affrontare lo stress.»`,
      `L’aumento di peso non è una fatalità: in media è di qualche chilo e varia molto da una persona all’altra. Pasti regolari, acqua a portata di mano e un po’ di attività ogni giorno aiutano a limitarlo.`,
      `I sintomi d’astinenza (irritabilità, nervosismo, disturbi del sonno, difficoltà di concentrazione) sono reali, ma passeggeri: sono più forti nella prima settimana e diminuiscono in due-quattro settimane. Ogni voglia di fumare dura solo pochi minuti.`,
      `Quanto allo stress, la sigaretta non lo allevia davvero: calma soprattutto l’astinenza che essa stessa ha creato. Gli studi mostrano che smettere va piuttosto di pari passo con meno ansia e meno stress.`,
      `Non deve portare tutto da solo: gli aiuti esistono. I prodotti sostitutivi della nicotina (cerotto, gomma, pastiglia, spray) riducono l’astinenza e aumentano le probabilità di riuscire del 50-60 % circa. Il Suo farmacista o il Suo medico può consigliarLe la forma e la dose adatte.`,
      `Smettere di fumare è meno una questione di volontà che di preparazione. Fissi una data, individui i momenti in cui fuma per abitudine e preveda per ognuno un’altra attività.`,
      `Parli del Suo progetto alle persone care: il loro sostegno conta. E se lo desidera, dei professionisti possono accompagnarLa.`,
      helpLink,
    ),
    description: 'Risultato del questionario sulla dipendenza: media',
  },
  CDS5_HIGH: {
    title: 'Una forte dipendenza dalla sigaretta',
    content: highAdvice('forte', [
      medicines('Con una forte dipendenza la dose deve essere sufficiente: il Suo farmacista La aiuterà a sceglierla.'),
      prescription,
      professional,
      `Si prenda il tempo di scegliere la data in cui smettere e di prepararsi: ha tutto da guadagnare.`,
    ]),
    description: 'Risultato del questionario sulla dipendenza: forte',
  },
  CDS5_VERY_HIGH: {
    title: 'Una dipendenza molto forte dalla sigaretta',
    content: highAdvice('molto forte', [
      medicines(
        'Con una dipendenza molto forte si comincia in genere con il cerotto più forte, completato da una forma rapida: il Suo farmacista La aiuterà a trovare la dose giusta.',
      ),
      prescription,
      `Un accompagnamento da parte di un professionista (medico, farmacista, consulente specializzato) aumenta ancora le Sue probabilità. Con una dipendenza così forte è probabilmente l’aiuto più prezioso: La aiuta a preparare il giorno in cui smettere, a scegliere il trattamento giusto e ad attraversare i momenti difficili.`,
    ]),
    description: 'Risultato del questionario sulla dipendenza: molto forte',
  },
  ...cravingAdviceEntries({
    title: CRAVING_TITLE,
    craving,
    substitutes,
    doses,
    duration,
    specialist,
    helpLink,
    // Turns the two keys into Italian words. For VERY_HIGH and LOW it gives "Risultato del
    // questionario sulla dipendenza (molto forte) insieme a una voglia di fumare debole". The
    // arguments must stay in this order: the first map knows four levels, the second three, and a
    // swapped VERY_HIGH would find no word.
    description: (level, intensity) =>
      `Risultato del questionario sulla dipendenza (${LEVEL_NOTE[level]}) insieme a una voglia di fumare ${CRAVING_NOTE[intensity]}`,
  }),
};
