/*
 * Builds the Italian table of advice messages tied to the nicotine replacement and e-cigarette
 * questionnaires, each entry holding a title, a long content text and a description. Everything is
 * computed once, when the module loads: the phone anchor and the two survey branches are read
 * first, then spliced into the entries. Wording that users see in the questionnaire comes from the
 * Italian survey texts, so a question or answer edited there changes here too. The French table is
 * imported as a type only, so it constrains the shape without being loaded at run time. The result
 * is plain data with no state that changes later.
 */
import { Addresses, phoneAnchor } from '../../addresses';
import { survey } from '../screens/survey';
import type { TableShape } from '../../types';
import type { intentionsTexts as fr } from '../../fr/messages/intentions';

/**
 * Built once and joined with + between two template literals in five replacement-product entries
 * (Q1_HESITATE, Q1_YES, Q2, Q5 and Q6), so they all show the same number in the same form. The
 * surrounding pieces carry their own spacing: the text before ends in "al numero " with a trailing
 * space, and the text after starts directly with its punctuation, ":" or ".". Dropping that space
 * would glue the number to the word before it. The declaration has to stay above the table,
 * because the table reads it while it is being initialised; below it, the module would throw on
 * load.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Short alias for the replacement-product branch of the survey texts. Besides questions and
 * answers, it supplies the titles of the three Q1 entries through text_intention_level_NO,
 * _HESITATE and _YES, whereas the later entries write their titles out. Renaming one of those
 * survey texts therefore also renames the message heading. The lookup happens at module load, so
 * the survey module must have finished evaluating by then; an import cycle back to this table
 * could leave it uninitialised here.
 */
const nrt = survey.nrt;
/**
 * Counterpart for the e-cigarette questionnaire, used only for the quoted questions and answers;
 * the titles of these entries are written out in the table, Q1 included. Both branches are read
 * through the same member names, such as questions.text_question_1 and answers.text_dont_know, so
 * a mixed-up alias in a copied entry would still resolve and quietly quote the other
 * questionnaire. Keep ecig in the INTENTION_USE_ECIG_ entries and nrt in the INTENTION_USE_NRT_
 * ones.
 */
const ecig = survey.ecig;

// The note quotes the question and the answers that lead to the entry, as the questionnaire shows them.
const answered = (question: string, ...answers: string[]): string =>
  'Domanda: ' + question + ' Risposta: ' + answers.map((answer) => '«' + answer + '»').join(' o ') + '.';

/**
 * Descriptions made by answered list every answer an entry stands for: question "X?" with answers
 * "A" and "B" gives "Domanda: X? Risposta: «A» o «B».". They are text only and select nothing, so
 * they must be kept in step by hand with the rule that picks an entry. "Don't know" sits with the
 * NO group in Q1 but with both yes answers in Q3 and Q4. The last entry spans two questionnaires,
 * so its description is written out. Line breaks, "- " and "**" inside the template literals
 * belong to the content; indenting continuation lines would add spaces to it.
 */
export const intentionsTexts: TableShape<typeof fr> = {
  INTENTION_USE_NRT_Q1_NO: {
    title: nrt.text_intention_level_NO,
    content: `Per il momento non pensa di usare prodotti sostitutivi della nicotina. È una Sua scelta e va rispettata: si può smettere di fumare in molti modi, e ogni tentativo riuscito è quello giusto. Questo messaggio Le offre semplicemente alcuni punti di riferimento, perché la Sua decisione si basi su informazioni affidabili.

I prodotti sostitutivi forniscono al Suo corpo una parte della nicotina che riceveva con la sigaretta, ma senza il fumo. Ed è proprio il fumo, con il catrame, il monossido di carbonio e le numerose sostanze tossiche, a causare la maggior parte dei danni. Cerotto, gomma da masticare, pastiglia da succhiare, compressa sublinguale, inalatore o spray orale: tutti attenuano i sintomi d’astinenza mentre Lei impara a vivere senza sigaretta.

La loro efficacia è ben dimostrata. Una revisione di 133 studi con oltre 64 000 persone (Hartmann-Boyce, 2018) mostra che ciascuna di queste forme aumenta di circa il 50-60 % le probabilità di smettere in modo duraturo, rispetto a un tentativo senza trattamento. Sono adatti a quasi tutti i fumatori; in caso di gravidanza, di malattia cardiaca o per una persona giovane, un parere medico permette di usarli con fiducia.

Se preferisce farne a meno, esistono altri aiuti di provata efficacia: l’accompagnamento di un professionista, la linea nazionale d’aiuto per smettere di fumare, oppure medicamenti soggetti a prescrizione di cui può parlare con il Suo medico. Anche il sostegno delle persone che Le sono vicine e i consigli di questa app La accompagnano ogni giorno.

La Sua intenzione può cambiare strada facendo. Se l’astinenza si rivela più forte del previsto, chieda consiglio in farmacia: non è mai troppo tardi per farsi aiutare. Può rifare questo questionario in qualsiasi momento dal Suo profilo.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_dont_use, nrt.answers.text_dont_know),
  },
  INTENTION_USE_NRT_Q1_HESITATE: {
    title: nrt.text_intention_level_HESITATE,
    content:
      `Esita a usare prodotti sostitutivi della nicotina: è frequente, ed è piuttosto un buon segno. Porsi delle domande significa già preparare seriamente il proprio tentativo. Ecco qualche elemento per vederci più chiaro.

Il principio è semplice: i prodotti sostitutivi danno al Suo corpo nicotina senza il fumo del tabacco. La nicotina mantiene la dipendenza, ma sono soprattutto il catrame, il monossido di carbonio e le altre sostanze del fumo a danneggiare la salute. Prendendo il posto della sigaretta, i sostitutivi attenuano l’astinenza, l’irritabilità e la voglia di fumare nelle prime settimane, che sono le più difficili.

Sono sicuri per quasi tutti i fumatori. Le grandi revisioni degli studi non hanno mostrato più problemi cardiaci gravi nelle persone che li usano, nemmeno in caso di malattia cardiaca. Se è incinta, se soffre di una malattia cardiaca o se è giovane, ne parli prima con il Suo medico: La aiuterà a usarli nel modo migliore.

Sono efficaci: ogni forma aumenta di circa il 50-60 % le probabilità di smettere in modo duraturo. Combinando un cerotto, che agisce tutto il giorno, con una forma rapida (gomma, pastiglia, inalatore o spray orale) per le voglie improvvise, le probabilità aumentano ancora (Theodoulou, 2023).

Per scegliere bene, la cosa più semplice è parlarne con il Suo farmacista. Riceverà la forma e il dosaggio adatti al Suo consumo, e le spiegazioni su come usarli correttamente: un dosaggio sufficiente, abbastanza a lungo, di solito da 8 a 12 settimane o più, e poi una riduzione graduale.

Le Sue domande sono benvenute alla linea nazionale d’aiuto per smettere di fumare, al numero ` +
      quitLine +
      `: solo la prima chiamata è a pagamento, i colloqui successivi sono gratuiti.

I prodotti sostitutivi della nicotina esistono come cerotto, gomma, pastiglia, compressa sublinguale, inalatore e spray orale. Due farmaci su prescrizione, la vareniclina e il bupropione, sono un’altra possibilità, da valutare con il Suo medico.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_want_to),
  },
  INTENTION_USE_NRT_Q1_YES: {
    title: nrt.text_intention_level_YES,
    content:
      `Usa prodotti sostitutivi della nicotina, o ha previsto di farlo: è un’ottima scelta. Usati bene, aumentano di circa il 50-60 % le Sue probabilità di smettere in modo duraturo. Alcune semplici regole La aiuteranno a trarne il meglio.

Prenda una dose sufficiente. Meglio non sottodosare per prudenza: più fumava, più il dosaggio iniziale deve essere alto. Se sente ancora spesso l’astinenza, voglie forti o irritabilità, probabilmente la dose è troppo bassa. Il Suo farmacista potrà adattarla.

Combini due forme. Il cerotto rilascia la nicotina in modo regolare per tutta la giornata; una forma rapida, come la gomma, la pastiglia, l’inalatore o lo spray orale, risponde alle voglie improvvise. Questa combinazione è più efficace di una sola forma.

Usi correttamente le forme rapide. Una gomma alla nicotina non si mastica come un chewing-gum qualsiasi: la mastichi lentamente finché sente un sapore intenso, la tenga per qualche istante contro la guancia e poi ricominci. Così la nicotina passa attraverso la mucosa della bocca. Una pastiglia si lascia sciogliere, senza masticarla.

Prosegua il trattamento abbastanza a lungo: di solito da 8 a 12 settimane, a volte di più, poi riduca gradualmente con l’aiuto del Suo farmacista o del Suo medico. Smettere troppo presto lascia tornare le voglie. Se nonostante tutto fuma una sigaretta, non butti via i Suoi sostitutivi: continui il trattamento e riprenda il Suo percorso.

Una domanda sul Suo trattamento? La linea nazionale d’aiuto per smettere di fumare Le risponde al numero ` +
      quitLine +
      `. Il dosaggio segue il Suo consumo: più fumava, e prima accendeva la prima sigaretta dopo il risveglio, più deve essere alto. Lo stabilisca con il Suo farmacista.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_use, nrt.answers.text_plan_to),
  },
  INTENTION_USE_NRT_Q2_SMALLER_4: {
    title: 'I prodotti sostitutivi della nicotina aiutano davvero?',
    content:
      `Dubita che i prodotti sostitutivi della nicotina possano aiutarLa a smettere di fumare. È un dubbio comprensibile: alcune persone hanno l’impressione che per loro non abbiano funzionato, a volte perché la dose era troppo bassa o il trattamento troppo breve. Gli studi, invece, sono chiari.

Una grande revisione ha riunito 133 studi con oltre 64 000 persone (Hartmann-Boyce, 2018). Risultato: tutte le forme di sostitutivi aumentano le probabilità di smettere in modo duraturo, di circa il **50-60 %** rispetto a un tentativo senza trattamento.

Combinare un cerotto con una forma rapida funziona ancora meglio. Secondo una revisione di 16 studi con oltre 12 000 persone (Theodoulou, 2023), con la combinazione smettono in modo duraturo circa 174 persone su 1000, contro 137 su 1000 con una sola forma.

I sostitutivi non fanno tutto il lavoro al posto Suo: attenuano l’astinenza fisica e Le lasciano così l’energia per cambiare le Sue abitudini. **La Sua motivazione resta il motore del Suo percorso**, e i sostitutivi Le facilitano la strada.

Perché siano efficaci contano tre condizioni: un dosaggio adatto al Suo consumo, un uso regolare e una durata sufficiente, di solito da 8 a 12 settimane o più. Il Suo farmacista può consigliarLa su questi tre punti.

Per parlarne con uno specialista, chiami la linea nazionale d’aiuto per smettere di fumare al numero ` +
      quitLine +
      `. Gli aiuti disponibili: i prodotti sostitutivi della nicotina (cerotto, gomma, pastiglia, compressa sublinguale, inalatore, spray orale), in farmacia senza ricetta, e due farmaci su prescrizione, la vareniclina e il bupropione.`,
    description: answered(
      nrt.questions.text_question_2,
      nrt.answers.text_disagree,
      nrt.answers.text_rather_disagree,
      nrt.answers.text_more_or_less_agree,
    ),
  },
  INTENTION_USE_NRT_Q3_BIGGER_1: {
    title: 'Teme gli effetti collaterali dei prodotti sostitutivi',
    content: `Teme gli effetti collaterali dei prodotti sostitutivi della nicotina. È una domanda legittima, e la risposta è piuttosto rassicurante: sono sicuri per quasi tutti i fumatori e molto meno nocivi della sigaretta.

Perché? Perché non è la nicotina a causare i tumori e la maggior parte delle malattie legate al tabacco, ma il fumo: catrame, monossido di carbonio e altre sostanze tossiche. I sostitutivi non ne contengono.

Gli effetti indesiderati, quando ci sono, sono in genere lievi e passeggeri: un’irritazione della pelle sotto il cerotto, un fastidio in bocca o in gola con la gomma, la pastiglia o lo spray, a volte il singhiozzo. Spesso basta cambiare ogni giorno il punto in cui si applica il cerotto o masticare la gomma più lentamente.

Con un cerotto portato anche di notte, alcune persone fanno sogni più vividi o dormono peggio. Togliere il cerotto prima di coricarsi, o scegliere un cerotto da 16 ore, spesso risolve il problema.

E il cuore? Le grandi revisioni degli studi non hanno trovato più problemi cardiaci gravi nelle persone che usano i sostitutivi, nemmeno in caso di malattia cardiaca. Se è incinta, se soffre di una malattia cardiaca o ha avuto un ictus, ne parli prima con il Suo medico.

Il Suo farmacista può aiutarLa a scegliere la forma più adatta a Lei e rispondere a tutte le Sue domande.`,
    description: answered(
      nrt.questions.text_question_3,
      nrt.answers.text_dont_know,
      nrt.answers.text_yes_a_lot,
      nrt.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_NRT_Q4_BIGGER_1: {
    title: 'Teme di diventare dipendente dai prodotti sostitutivi della nicotina',
    content: `Teme di sostituire una dipendenza con un’altra. È un timore frequente, e merita una risposta chiara.

La nicotina dei sostitutivi non agisce come quella della sigaretta. Quando fuma, la nicotina raggiunge il cervello molto in fretta, con un picco: è questa «scossa» rapida, ripetuta decine di volte al giorno, a mantenere così forte la dipendenza. I sostitutivi rilasciano la nicotina più lentamente e in quantità minori. Attenuano l’astinenza senza ricreare quel picco, ed è per questo che poi si possono sospendere con dolcezza.

Il trattamento è previsto per una durata limitata: di solito da 8 a 12 settimane, a volte di più, seguite da una riduzione graduale. Si abbassa il dosaggio a tappe, o si distanziano le gomme e le pastiglie, fino a non averne più bisogno. Il Suo farmacista o il Suo medico può preparare questo piano con Lei.

Se ha bisogno dei sostitutivi più a lungo del previsto, non è un fallimento. Restano molto meno nocivi del tabacco, perché non contengono né catrame né monossido di carbonio. Meglio prolungare il trattamento di qualche settimana che riprendere la sigaretta.

Tenga presente l’ordine delle priorità: prima smettere di fumare, poi smettere con i sostitutivi, senza fretta. Ogni tappa superata è una vittoria per la Sua salute, e per la successiva ha tutto il tempo che serve.`,
    description: answered(
      nrt.questions.text_question_4,
      nrt.answers.text_dont_know,
      nrt.answers.text_yes_a_lot,
      nrt.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_NRT_Q5_SMALLER_3: {
    title: 'I prodotti sostitutivi possono anche calmare la voglia di fumare',
    content:
      `Dubita che i prodotti sostitutivi della nicotina possano calmare la Sua voglia di fumare. Eppure è uno dei loro compiti principali, a condizione di scegliere la forma e il dosaggio giusti.

Occorre distinguere due cose: il bisogno di fondo, presente tutto il giorno, e le voglie improvvise, scatenate da un caffè, da un momento di stress o dalla vista di una sigaretta. Il cerotto agisce sul bisogno di fondo. Le voglie improvvise, invece, richiedono una risposta rapida.

È il compito delle forme rapide, da tenere sempre con sé:
- la gomma da masticare alla nicotina, masticata lentamente e poi tenuta contro la guancia;
- la pastiglia da succhiare, da lasciar sciogliere senza masticarla;
- l’inalatore, che tiene occupate anche la mano e la bocca;
- lo spray orale, pratico quando la voglia sale all’improvviso.

Una voglia di fumare dura solo pochi minuti, anche quando è forte. Una forma rapida presa appena la voglia sale La aiuta a superare quel momento, e ogni voglia superata indebolisce un po’ l’abitudine.

Insieme al cerotto, queste forme rapide sono più efficaci di una sola forma (Theodoulou, 2023). Il cerotto attenua il bisogno di fondo; la forma rapida si occupa delle voglie che compaiono comunque.

Se le voglie restano forti e frequenti, forse il dosaggio è troppo basso. Chieda al Suo farmacista se occorre aumentarlo: un dosaggio sufficiente è una delle chiavi del successo.

I sostitutivi non sostituiscono tutto: anche i gesti e i rituali legati alla sigaretta richiedono nuove abitudini. Bere un grande bicchiere d’acqua, respirare profondamente, uscire a camminare cinque minuti o chiamare una persona cara aiuta a lasciar passare la voglia.

Nei momenti difficili può accompagnarLa anche l’esercizio di respirazione dell’app, così come i consigli della sezione d’aiuto.

Per un consiglio personalizzato, la linea nazionale d’aiuto per smettere di fumare Le risponde al numero ` +
      quitLine +
      `. E se ha dubbi sul Suo dosaggio, ricordi che segue il Suo consumo di sigarette: il Suo farmacista verificherà con Lei che sia abbastanza alto.`,
    description: answered(nrt.questions.text_question_5, nrt.answers.text_yes_a_bit, nrt.answers.text_no, nrt.answers.text_dont_know),
  },
  INTENTION_USE_NRT_Q6_SMALLER_3: {
    title: 'I prodotti sostitutivi alleviano i sintomi d’astinenza',
    content:
      `Dubita che i prodotti sostitutivi della nicotina allevino i sintomi d’astinenza. Eppure è proprio il loro compito principale: forniscono al Suo corpo una parte della nicotina a cui si è abituato, e rendono così più dolce l’astinenza.

Dopo aver smesso, l’astinenza può manifestarsi in diversi modi:
- irritabilità o impazienza;
- ansia o nervosismo;
- umore triste;
- difficoltà di concentrazione;
- agitazione;
- disturbi del sonno;
- aumento dell’appetito.

Questi sintomi sono più forti durante la prima settimana e in genere si attenuano in due-quattro settimane (Hughes, 2007). L’appetito e la voglia di fumare possono durare un po’ di più.

I sostitutivi riducono questi sintomi, a condizione di essere presi a una dose sufficiente e regolarmente, e non solo quando l’astinenza diventa insopportabile. Se l’astinenza resta forte, il dosaggio può essere adattato.

Il Suo farmacista può consigliarLe la forma e il dosaggio adatti a Lei, e spiegarLe come usarli al meglio.

Può anche chiamare la linea nazionale d’aiuto per smettere di fumare al numero ` +
      quitLine +
      `. Il dosaggio adatto a Lei dipende dal Suo consumo di sigarette: lo stabilirà con il Suo farmacista.`,
    description: answered(nrt.questions.text_question_6, nrt.answers.text_yes_a_bit, nrt.answers.text_no, nrt.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q1_NO: {
    title: 'Smettere senza sigaretta elettronica è possibile',
    content: `Non ha intenzione di usare una sigaretta elettronica, oppure non lo sa ancora. È del tutto possibile smettere di fumare senza: numerosi aiuti hanno dimostrato la loro efficacia.

L’Ufficio federale della sanità pubblica ricorda che il primo obiettivo è smettere completamente di fumare, e che la consulenza personalizzata e i prodotti sostitutivi della nicotina hanno dimostrato la loro efficacia. La sigaretta elettronica è solo un’opzione tra le altre.

Ecco gli aiuti riconosciuti, che può anche combinare:
- l’accompagnamento di un professionista (medico, farmacia, centro di consulenza);
- la linea nazionale d’aiuto per smettere di fumare, al telefono;
- il cerotto alla nicotina, che agisce tutto il giorno;
- la gomma da masticare alla nicotina;
- la pastiglia da succhiare o la compressa sublinguale;
- l’inalatore o lo spray orale;
- la vareniclina, un medicamento soggetto a prescrizione;
- il bupropione, un altro medicamento soggetto a prescrizione.

I prodotti sostitutivi della nicotina aumentano di circa il 50-60 % le probabilità di smettere in modo duraturo, e ancora di più combinando un cerotto con una forma rapida. La vareniclina, prescritta dal medico, è tra i trattamenti più efficaci. Associare un trattamento e un accompagnamento dà i risultati migliori.

Per preparare il Suo percorso, tre semplici tappe:
1. Scelga la data in cui smettere e la registri nell’app.
2. Ne parli con il Suo farmacista o con il Suo medico per scegliere il Suo aiuto.
3. Avvisi le persone che Le sono vicine e chieda il loro sostegno.

Pensi anche alle situazioni in cui la voglia rischia di essere forte (il caffè, la pausa, una festa, un momento di stress) e prepari in anticipo che cosa farà al posto della sigaretta: bere un bicchiere d’acqua, camminare cinque minuti, respirare profondamente.

Una voglia di fumare dura solo pochi minuti, anche quando è intensa. Col passare delle settimane, le voglie diventano più rare e più deboli.

Se un giorno si farà delle domande sulla sigaretta elettronica, potrà rifare questo questionario dal Suo profilo e leggere i nostri consigli.

Qualunque aiuto scelga, non deve percorrere questa strada senza sostegno: l’app La accompagna ogni giorno.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_dont_use, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q1_HESITATE: {
    title: 'La sigaretta elettronica: facciamo il punto',
    content: `Esita a usare la sigaretta elettronica per smettere di fumare. Ecco l’essenziale di quello che si sa oggi, per decidere con cognizione di causa. Si prenda il tempo di leggere e, se necessario, ne parli con il Suo medico o il Suo farmacista.

**Che cosa si sa**

- Per chi fuma e passa completamente alla sigaretta elettronica, questa è molto meno nociva del tabacco: senza combustione non produce né catrame né monossido di carbonio.
- Aiuta a smettere di fumare: negli studi, la sigaretta elettronica con nicotina funziona meglio dei prodotti sostitutivi della nicotina, con circa 4 persone in più su 100 che smettono (Lindson, 2024).
- In questi studi non sono stati osservati effetti gravi a breve e medio termine.
- Contiene in genere nicotina, che mantiene la dipendenza.

**Che cosa non si sa ancora**

- I suoi effetti su molti anni non sono ancora noti.
- Non è innocua: l’Ufficio federale della sanità pubblica la sconsiglia ai non fumatori, in particolare ai giovani e alle donne incinte.
- Fumare e svapare allo stesso tempo mantiene gran parte dei rischi: negli uomini, una sola sigaretta al giorno comporta già quasi la metà del rischio cardiaco supplementare di un pacchetto al giorno (Hackshaw, 2018).
- Gli effetti a lungo termine dei numerosi aromi inalati restano poco conosciuti.

**Se decide di provare**

**1.** Passi completamente alla sigaretta elettronica, il prima possibile: è smettere del tutto con il tabacco che protegge la Sua salute, non ridurlo.

**2.** Scelga una concentrazione di nicotina sufficiente a calmare l’astinenza, con i consigli di un negozio specializzato o di un professionista della salute. Se le voglie restano forti, probabilmente è troppo bassa.

**3.** Mantenga l’obiettivo di abbandonare, col tempo, anche la sigaretta elettronica, riducendo gradualmente la nicotina una volta consolidato l’abbandono del tabacco.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_want_to),
  },
  INTENTION_USE_ECIG_Q1_YES: {
    title: 'Smettere di fumare con la sigaretta elettronica',
    content: `Ha una sigaretta elettronica, o prevede di usarne una per smettere di fumare. Per chi fuma e passa completamente allo svapo, è molto meno nociva del tabacco, e aiuta a smettere: negli studi funziona meglio dei prodotti sostitutivi della nicotina (Lindson, 2024). Non per questo è innocua, e i suoi effetti a lungo termine non sono ancora noti.

Perché La aiuti davvero, tre regole:
1. Sostituisca tutte le Sue sigarette, non solo una parte: fumare e svapare allo stesso tempo mantiene gran parte dei rischi.
2. Scelga una concentrazione di nicotina sufficiente a calmare l’astinenza; se le voglie restano forti, probabilmente è troppo bassa. Un negozio specializzato in sigarette elettroniche può consigliarLa.
3. La tenga sempre con sé nelle prime settimane, soprattutto nei momenti in cui fumava.

**Il Suo obiettivo a lungo termine: smettere anche con la sigaretta elettronica.** Quando non fuma più da qualche mese e si sente sicuro, riduca gradualmente la concentrazione di nicotina, poi l’uso.

Tenga i flaconi di liquido fuori dalla portata dei bambini: la nicotina è tossica se ingerita. E se nonostante tutto fuma una sigaretta, non si scoraggi: riprenda il Suo percorso subito dopo.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_use, ecig.answers.text_plan_to),
  },
  INTENTION_USE_ECIG_Q2_SMALLER_4: {
    title: 'La sigaretta elettronica aiuta davvero a smettere?',
    content: `Dubita che la sigaretta elettronica possa aiutarLa a smettere di fumare. Gli studi recenti sono però incoraggianti. Una revisione degli studi clinici aggiornata regolarmente (Lindson, 2024) conclude, con un alto livello di affidabilità, che la sigaretta elettronica con nicotina aiuta a smettere più dei prodotti sostitutivi della nicotina: su 100 persone, circa 4 in più smettono di fumare. Questi risultati riguardano persone che volevano smettere e che sono state seguite per almeno sei mesi. Non sono stati osservati effetti gravi a breve e medio termine; gli effetti a lungo termine restano sconosciuti.

Non ha nulla di magico: aiuta soprattutto se sostituisce completamente la sigaretta, con nicotina ben dosata, e se si fa accompagnare. L’Ufficio federale della sanità pubblica la considera un’alternativa per i fumatori che non possono o non vogliono smettere in altro modo, ricordando che l’obiettivo resta smettere del tutto. Se preferisce un’altra strada, i prodotti sostitutivi della nicotina e i medicamenti prescritti dal medico hanno dimostrato la loro efficacia. Ne parli con il Suo medico o il Suo farmacista: insieme troverete l’aiuto più adatto a Lei.`,
    description: answered(
      ecig.questions.text_question_2,
      ecig.answers.text_disagree,
      ecig.answers.text_rather_disagree,
      ecig.answers.text_more_or_less_agree,
    ),
  },
  INTENTION_USE_ECIG_Q3_BIGGER_1: {
    title: 'Gli effetti collaterali della sigaretta elettronica',
    content: `Teme gli effetti collaterali della sigaretta elettronica. È una domanda ragionevole: un prodotto che si inala più volte al giorno merita attenzione.

Il punto essenziale: la sigaretta elettronica non brucia tabacco. Riscalda un liquido che contiene in genere nicotina, aromi e solventi. Senza combustione non produce né catrame né monossido di carbonio, i principali responsabili delle malattie legate al tabacco. Per chi fuma e passa completamente allo svapo, è quindi molto meno nociva della sigaretta.

Meno nociva non vuol dire innocua. Gli studi non hanno mostrato effetti gravi a breve e medio termine, ma i suoi effetti su molti anni non sono ancora noti. Per questo è sconsigliata a chiunque non fumi, in particolare ai giovani e alle donne incinte: la nicotina nuoce allo sviluppo del cervello degli adolescenti e al feto.

All’inizio alcune persone avvertono un’irritazione della gola o della bocca, tosse o mal di testa. Questi disturbi sono in genere passeggeri; bere acqua regolarmente aiuta.

Alcune semplici precauzioni limitano i rischi: usi il caricatore previsto per il Suo apparecchio, non lasci una batteria in carica senza sorveglianza e tenga i flaconi di liquido fuori dalla portata dei bambini, perché la nicotina è tossica se ingerita.

Se usa la sigaretta elettronica, sostituisca tutte le Sue sigarette: è l’abbandono completo del tabacco a portare il beneficio per la salute. E tenga presente la tappa successiva, smettere anche di svapare quando sarà il momento.

Se questi timori La frenano, esistono altri aiuti: i prodotti sostitutivi della nicotina, sicuri per quasi tutti i fumatori, o i medicamenti prescritti dal medico. Il Suo farmacista può consigliarLa.`,
    description: answered(
      ecig.questions.text_question_3,
      ecig.answers.text_dont_know,
      ecig.answers.text_yes_a_lot,
      ecig.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_ECIG_Q4_BIGGER_1: {
    title: 'La sigaretta elettronica e il timore della dipendenza',
    content: `Teme di sviluppare una dipendenza dalla sigaretta elettronica. La domanda è giusta: la maggior parte dei liquidi contiene nicotina, e la nicotina mantiene la dipendenza.

Ma tutto dipende dal punto di partenza. Fumando, Lei è già dipendente dalla nicotina, e riceve in più il fumo, di gran lunga la parte più nociva. La sigaretta elettronica mantiene la nicotina il tempo necessario per liberarsi dal tabacco, senza la combustione.

**L’importante è prevedere l’uscita fin dall’inizio.** Una volta consolidato l’abbandono del tabacco, può ridurre a tappe:
- abbassi gradualmente la concentrazione di nicotina del liquido;
- distanzi i momenti in cui svapa;
- passi a un liquido senza nicotina, poi metta da parte l’apparecchio.

Si prenda il Suo tempo: meglio svapare qualche mese in più che riprendere la sigaretta. Un negozio specializzato può accompagnarLa in questa riduzione, al ritmo che fa per Lei.

Se preferisce evitare ogni nuova fonte di nicotina, parli con il Suo medico degli altri trattamenti: alcuni medicamenti soggetti a prescrizione, come la vareniclina, aiutano a smettere senza apportare nicotina.`,
    description: answered(
      ecig.questions.text_question_4,
      ecig.answers.text_dont_know,
      ecig.answers.text_yes_a_lot,
      ecig.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_ECIG_Q5_SMALLER_3: {
    title: 'La sigaretta elettronica può anche calmare la voglia di fumare',
    content: `Dubita che la sigaretta elettronica possa calmare la Sua voglia di fumare. Eppure agisce su due piani: fornisce nicotina, che placa l’astinenza, e riproduce i gesti della sigaretta, la mano portata alla bocca, l’inspirazione, il vapore, che contano molto nell’abitudine.

Se le voglie restano forti, forse la concentrazione di nicotina è troppo bassa, oppure l’apparecchio non fa per Lei. Un negozio specializzato in sigarette elettroniche può aiutarLa a regolarla. Trovare la regolazione giusta può richiedere un po’ di tempo: non si scoraggi dopo pochi giorni.

Si ricordi che una voglia di fumare dura solo pochi minuti. Quando sale, può anche bere un grande bicchiere d’acqua, respirare profondamente o uscire a camminare cinque minuti: la voglia passa, e ogni voglia superata indebolisce l’abitudine.

Se la sigaretta elettronica non basta, esistono altri aiuti: i prodotti sostitutivi della nicotina, in particolare le forme rapide come la gomma, la pastiglia o lo spray orale, o un medicamento prescritto dal medico. Ne parli con il Suo farmacista o con il Suo medico: troverete insieme la soluzione più adatta.`,
    description: answered(ecig.questions.text_question_5, ecig.answers.text_yes_a_bit, ecig.answers.text_no, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q6_SMALLER_3: {
    title: 'La sigaretta elettronica può alleviare i sintomi d’astinenza',
    content: `Dubita che la sigaretta elettronica allevi i sintomi d’astinenza. Quando contiene nicotina, ne fornisce al Suo corpo, e questo può rendere più dolce l’astinenza nelle prime settimane.

Dopo aver smesso di fumare, l’astinenza può assumere diverse forme:
- irritabilità o impazienza;
- ansia o nervosismo;
- umore triste;
- difficoltà di concentrazione;
- agitazione;
- disturbi del sonno;
- aumento dell’appetito.

Questi sintomi sono più forti la prima settimana e in genere si attenuano in due-quattro settimane (Hughes, 2007). L’appetito e la voglia di fumare possono durare un po’ di più.

Se l’astinenza resta forte, forse la concentrazione di nicotina è troppo bassa. Non esiti a chiedere consiglio in un negozio specializzato; per i prodotti sostitutivi della nicotina La consiglia il Suo farmacista.

Aiutano anche altre abitudini: muoversi un po’ ogni giorno, limitare il caffè la sera, mangiare a orari regolari e dormire a sufficienza.

Se i sintomi pesano troppo, i prodotti sostitutivi della nicotina o un medicamento prescritto dal medico possono aiutarLa. Ne parli con il Suo farmacista o con il Suo medico.

E se il Suo umore resta molto basso per diverse settimane, consulti il Suo medico: non deve attraversare questo periodo senza aiuto.`,
    description: answered(ecig.questions.text_question_6, ecig.answers.text_yes_a_bit, ecig.answers.text_no, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_NRT_Q1_YES: {
    title: 'Sigaretta elettronica e prodotti sostitutivi della nicotina insieme',
    content: `Usa allo stesso tempo una sigaretta elettronica e prodotti sostitutivi della nicotina, o prevede di farlo. Entrambi forniscono nicotina senza il fumo del tabacco: ciò che conta prima di tutto è non fumare più nemmeno una sigaretta.

Poiché le due fonti si sommano, ne parli con il Suo farmacista o con il Suo medico, che La aiuterà ad adattare la quantità totale di nicotina. Una dose troppo alta può provocare nausea, mal di testa o palpitazioni; se succede, riduca una delle due fonti. Al contrario, se l’astinenza e le voglie restano forti, probabilmente la dose è troppo bassa.

Segua un piano semplice: prima l’abbandono completo del tabacco; poi, quando si sente sicuro, una riduzione graduale dell’uno e poi dell’altro, al Suo ritmo. Tenga i flaconi di liquido e i sostitutivi fuori dalla portata dei bambini: la nicotina è tossica se ingerita.

Una voglia di fumare dura solo pochi minuti, anche quando è forte. Con i Suoi due aiuti, un po’ di pazienza e il sostegno dell’app, ha buone carte in mano. E se nonostante tutto fuma una sigaretta, non si scoraggi: riprenda il Suo percorso subito dopo.`,
    description:
      'Domanda 1 dei due questionari d’intenzione: usa o prevede di usare allo stesso tempo la sigaretta elettronica e prodotti sostitutivi della nicotina. Voce non aperta da alcuna schermata.',
  },
};
