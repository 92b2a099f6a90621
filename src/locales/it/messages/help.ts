/*
 * Builds the Italian table of help texts for three situations: a craving, a slip, and withdrawal
 * symptoms. Phone numbers and web addresses come from the shared address module, are turned into
 * link fragments by its helpers, and are then inserted into the longer texts. All of this happens
 * once, while the module loads, so the fragments must be defined above the table that uses them.
 * After that the entries are plain strings, and a later change to an address or a button label
 * does not reach them. The French table supplies only the type that the entries are checked
 * against.
 */
import type { TableShape } from '../../types';
import type { helpTexts as fr } from '../../fr/messages/help';
import { trouble } from '../screens/trouble';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * Shared by five entries: ENVIE_7, JAI_CRAQUE_REGLE, JAI_CRAQUE_DEDRAMATISER,
 * JAI_CRAQUE_CONSULTATION and CA_VA_PAS_DEPRIME. Each sentence already supplies the "al" before
 * the number, so the fragment has to read as a bare number; adding an article or a label here
 * would break the grammar in all five places. It is a const read by template literals that run as
 * soon as the table is created, so moving it below the table would throw a ReferenceError on
 * import.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Used only in CA_VA_PAS_DEPRIME, in the sentence for readers with dark thoughts. It is kept apart
 * from the quit line, which the same entry offers earlier for talking about low mood while
 * quitting. The two fragments must not be swapped: they look alike in the template, and the
 * compiler would not notice, since both come from the same helper.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * Also used only in CA_VA_PAS_DEPRIME, directly after the distress line: the text says to call the
 * one, "oppure il" the other in an urgent case. The article in front is written in the sentence,
 * so this fragment too must stay a bare number. Taking it from the address module keeps the number
 * itself out of the translated text.
 */
const emergency = phoneAnchor(Addresses.medicalEmergency.phone);
/**
 * The second argument is the visible wording, and it is an infinitive because JAI_CRAQUE_SAFEZONE
 * places it after "Per cominciare:". It ends that text without a full stop.
 * JAI_CRAQUE_CONSULTATION mentions the same service in its last paragraph as plain words, with no
 * link, so a change to this constant leaves that paragraph untouched and the service name there
 * has to be edited by hand.
 */
const onlineCounselling = anchor(Addresses.onlineCounselling.url, 'iscriversi su SafeZone.ch');
/**
 * Read by JAI_CRAQUE_DEDRAMATISER and CA_VA_PAS_DEPRIME, both of which write "nella" just before
 * it. The label therefore starts with a feminine singular noun and carries no article: "nella"
 * plus "comunità" gives a correct phrase. A new label beginning with a masculine or plural noun
 * would need both sentences changed as well.
 */
const community = anchor(Addresses.community.url, 'comunità Vunda');
/**
 * Read by CA_VA_PAS_INSOMNIE and CA_VA_PAS_APPETIT, where "sulla nostra" comes first, so the label
 * must stay feminine singular and must not repeat "nostra". The link for the help addresses, built
 * inline in JAI_CRAQUE_CONSULTATION, splits the phrase differently: there "nostra" is inside the
 * label and only "sulla" stands outside. Check where the split falls before copying wording from
 * one to the other.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'pagina delle testimonianze');

/**
 * Gives the eight ENVIE entries one common description, so a rewording here changes them all
 * together. The JAI_CRAQUE and CA_VA_PAS entries have no description at all, which means code
 * reading that field from this table must cope with undefined. Like the link fragments, it has to
 * be initialised before the table, because the object literal reads it immediately.
 */
const ENVIE_NOTE = 'Mostrato nella lista della pagina sulla voglia di fumare';

export const helpTexts: TableShape<typeof fr> = {
  ENVIE_1: {
    title: '10 gesti contro la voglia',
    content: `1. Aspetti cinque minuti prima di decidere qualsiasi cosa: una voglia di fumare passa in pochi minuti, anche quando sembra molto forte.

2. Beva lentamente un grande bicchiere d’acqua, a piccoli sorsi.

3. Respiri profondamente: inspiri dal naso, trattenga il respiro contando fino a cinque, poi lasci uscire l’aria piano piano. Ripeta tre volte.

4. Si muova: salga una rampa di scale, esca a camminare cinque minuti, si sgranchisca.

5. Tenga occupate le mani: una penna, una pallina, il telefono, una tazza di tè.

6. Metta qualcosa in bocca: una mela, una carota, una gomma da masticare senza zucchero, oppure si lavi i denti.

7. Cambi posto: lasci la stanza o il gruppo in cui è comparsa la voglia.

8. Chiami o scriva a qualcuno che La sostiene.

9. Se usa prodotti sostitutivi della nicotina, prenda una forma rapida (gomma, pastiglia da succhiare, spray orale) come Le hanno consigliato in farmacia.

10. Rilegga le Sue motivazioni e guardi quanto denaro ha già risparmiato: ogni voglia superata La avvicina al Suo regalo.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_2: {
    title: 'Parlare a sé stessi',
    content: `Quando la voglia sale, spesso una vocina dice: «Solo una, non conta.» Le risponda. Scelga qualche frase che La tocca e la ripeta, ad alta voce o nella testa:

   - «Questa voglia passerà tra pochi minuti.»
   - «Non ho bisogno di fumare per calmarmi.»
   - «Una sola sigaretta apre la porta alla successiva.»
   - «Ho resistito fin qui, posso resistere ancora un po’.»
   - «Lo faccio per la mia salute e per le persone che amo.»
   - «Sono più forte di questa voglia.»
   - «Ogni voglia che lascio passare rende più debole la prossima.»

Scriva le Sue frasi preferite su un foglietto o nel telefono, per averle a portata di mano al momento giusto.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_3: {
    title: 'Prendere tempo!',
    content: `Una voglia di fumare è come un’onda: sale, raggiunge un picco e poi ridiscende, quasi sempre in tre-cinque minuti. Non deve combatterla con tutte le Sue forze, solo lasciarla passare. Si dica: «Ci penso tra dieci minuti.» Tra dieci minuti, spesso la voglia sarà sparita.

Nel frattempo trovi una distrazione: beva una tisana o dell’acqua fresca, faccia l’esercizio di respirazione dell’applicazione, esca a fare due passi, si lavi le mani, mandi un messaggio a un’amica o a un amico, riordini un cassetto. Con il passare delle settimane, queste voglie diventano più rare e meno forti.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_4: {
    title: 'Resistere in compagnia',
    content: `\u2063**Con persone che fumano**

Dica chiaramente che ha smesso: la maggior parte delle persone lo rispetta, e alcune La incoraggeranno. Si sieda lontano da chi fuma, non lo accompagni fuori durante la pausa sigaretta e tenga qualcosa in mano, per esempio una bevanda analcolica.

**Con l’alcol e il caffè**

Un bicchiere o un caffè risvegliano facilmente la voglia di fumare, perché erano spesso associati alla sigaretta. Nelle prime settimane beva meno alcol, alterni con l’acqua, cambi bevanda o locale abituale, e prenda il caffè altrove rispetto al posto dove fumava.

**Di fronte alla pressione degli altri**

«Dai, solo una!» Prepari la Sua risposta in anticipo: «No grazie, ho smesso e ne sono fiero/fiera.» Non deve giustificarsi. Se l’atmosfera diventa troppo difficile, ha il diritto di andarsene prima: la Sua decisione viene prima di tutto.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_6: {
    title: 'Il Suo contratto da non fumatore',
    content: `Un contratto con sé stessi rende concreta la decisione. Prenda un foglio e scriva: «Mi impegno a non fumare più a partire dal …», con la data.

Sotto, annoti con parole Sue i tre motivi principali per smettere: la salute, i figli, il fiato, il denaro, la libertà… Scelga quelli che La toccano davvero.

Aggiunga che cosa farà quando la voglia sarà forte e il nome di una persona che potrà chiamare. Metta la data, firmi e, se lo desidera, faccia firmare una persona cara come testimone.

Tenga il contratto con sé, nel portafoglio o in foto nel telefono. Quando arriva la voglia, lo rilegga: sono i Suoi motivi, non quelli degli altri.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_7: {
    title: 'Chiamare un’amica o un amico',
    content: `Non deve affrontare questo momento da solo/a. Parlare con qualcuno distoglie l’attenzione e la voglia passa più in fretta.

Scelga fin da oggi una o due persone di fiducia, un padrino o una madrina, che accettino di essere chiamate quando la voglia è forte. L’ideale è una persona che ha smesso di fumare a sua volta.

Al momento della chiamata:
   - dica semplicemente: «Ho tanta voglia di fumare, parlami un po’»;
   - parli di tutt’altro, oppure dei Suoi motivi per smettere;
   - resti al telefono finché la voglia diminuisce;
   - ringrazi: il suo aiuto conta.

Se nessuno è disponibile, aiuta anche un messaggio scritto. Può anche chiamare la linea d’aiuto per smettere di fumare al ${quitLine}: consulenti specializzati La ascoltano e La aiutano a prepararsi ai momenti difficili.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_8: {
    title: 'La salute prima di tutto',
    content: `Il fumo di sigaretta contiene monossido di carbonio, catrame e molte altre sostanze tossiche: sono loro a danneggiare il cuore, i vasi sanguigni e i polmoni e a causare i tumori. In Svizzera il tabacco causa circa 9500 decessi all’anno.

Il Suo corpo si ripara non appena smette: dopo venti minuti il polso e la pressione si abbassano; dopo otto ore il monossido di carbonio nel sangue si è dimezzato; in uno o due giorni torna a un livello normale, e il gusto e l’olfatto migliorano; dopo tre giorni spesso si respira meglio. Ogni voglia superata protegge questi progressi.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_9: {
    title: 'Un gesto per l’ambiente',
    content: `**Non fumare significa anche proteggere il pianeta.**

1. La coltivazione del tabacco richiede terreni, acqua, concimi e pesticidi, e talvolta legna per essiccare le foglie. Ogni pacchetto che non compra ne richiede un po’ meno.

2. I filtri delle sigarette contengono una materia plastica e trattengono sostanze tossiche. Un mozzicone gettato a terra finisce spesso nelle fognature, nei fiumi e nei laghi. Resistendo a questa voglia, non lascia dietro di sé nessun mozzicone.
`,
    description: ENVIE_NOTE,
  },
  JAI_CRAQUE_REGLE: {
    title: 'Cinque regole contro la ricaduta',
    content: `Uno scivolone non è una ricaduta. Queste regole La aiutano a rimettersi subito in piedi.

**Le cinque regole**
1. Non tenga sigarette, accendino né portacenere a casa, in auto o al lavoro.
2. Non si dica mai «solo una»: spesso è così che si ricomincia.
3. Individui le Sue situazioni a rischio (alcol, stress, pausa caffè, festa) e prepari in anticipo che cosa farà al loro posto.
4. Tenga con sé qualcosa per resistere: acqua, una gomma senza zucchero, una forma rapida di sostitutivo della nicotina se ne usa.
5. Chieda aiuto presto, prima che la voglia diventi troppo forte.

**Se ha fumato qualche sigaretta**
1. Si fermi qui: butti subito il resto del pacchetto.
2. Non si giudichi: un errore non cancella i giorni guadagnati.
3. Annoti che cosa è successo: dove, quando, con chi, che cosa provava.
4. Decida che cosa farà la prossima volta nella stessa situazione.
5. Riprenda oggi stesso a non fumare, senza aspettare lunedì o il mese prossimo.

Per approfondire, questo documento La aiuta ad ${anchor(Addresses.maker.relapseAnalysis, 'analizzare il Suo scivolone')}. Vuole parlarne? La linea d’aiuto per smettere di fumare Le risponde al ${quitLine}.
`,
  },
  JAI_CRAQUE_STRESS: {
    title: 'Gestire lo stress in un altro modo',
    content: `Molte persone riaccendono una sigaretta in un momento di stress. Eppure gran parte della calma che si prova fumando viene dal sollievo dell’astinenza da nicotina, non dalla sigaretta in sé. Ecco altri modi per abbassare la pressione.

**1. Respirare**
Faccia l’esercizio di respirazione dell’applicazione: inspiri dal naso, trattenga il respiro qualche secondo, poi espiri lentamente. Tre o quattro respiri bastano spesso a far scendere la tensione.

**2. Muoversi**
Camminare dieci minuti, salire le scale, fare qualche esercizio di stretching: il movimento scioglie le tensioni e occupa la mente.

**3. Fare una pausa**
Quando tutto accelera, si conceda cinque minuti: esca a prendere una boccata d’aria, beva qualcosa di fresco, ascolti una canzone che Le piace.

**4. Parlarne**
Racconti a una persona cara che cosa La preoccupa. Mettere in parole lo stress spesso lo rende più leggero.

**5. Prevedere**
Individui le situazioni che La stressano di più e prepari una risposta in anticipo: una pausa, una persona da chiamare, una frase da dirsi.

Se lo stress diventa troppo pesante o dura da molto tempo, ne parli con il Suo medico.
`,
  },
  JAI_CRAQUE_ENNUI: {
    title: 'Combattere la noia',
    content: `Nei momenti di noia, la sigaretta riempiva i vuoti. Ora si tratta di riempirli in un altro modo, con attività che occupano le mani e la testa.

Per le mani:
   - fare lavoretti, disegnare, cucinare, fare giardinaggio;
   - suonare uno strumento, lavorare a maglia, fare un puzzle;
   - riordinare una stanza o sistemare le foto.

Per il corpo:
   - camminare, correre, nuotare, andare in bicicletta;
   - ballare sulla Sua musica preferita;
   - fare qualche esercizio di stretching.

Per la testa:
   - leggere, ascoltare un podcast, fare le parole crociate;
   - imparare qualcosa di nuovo: una lingua, una ricetta, una canzone;
   - rispondere alle domande del quiz dell’applicazione.

Per stare con gli altri:
   - chiamare un’amica, un amico o un familiare;
   - proporre un’uscita a qualcuno;
   - iscriversi a un’associazione o a un club.

Scelga fin d’ora due o tre idee e le tenga a portata di mano per il prossimo momento di noia.
`,
  },
  JAI_CRAQUE_PLAISIR: {
    title: 'Trovare piacere in altro modo',
    content: `La sigaretta era forse legata a momenti piacevoli: dopo il pasto, con un caffè, tra amici. Questo piacere si può ritrovare altrove.

Si regali piccole ricompense con il denaro risparmiato: una buona cena, un libro, un’uscita, un massaggio. Ogni settimana senza fumo merita di essere festeggiata.

Riscopra i Suoi sensi: il gusto e l’olfatto migliorano pochi giorni dopo aver smesso. Ne approfitti per assaporare un piatto, un frutto, un profumo.

Faccia ciò che Le fa bene: un bagno caldo, la musica, una passeggiata nella natura, il tempo con le persone che ama.

E si ricordi il piacere di essere libero/a: non dipendere più da un pacchetto, non uscire più al freddo, respirare meglio.
`,
  },
  JAI_CRAQUE_DEDRAMATISER: {
    title: 'Sdrammatizzare',
    content: `Ha fumato? Non è un fallimento. È una tappa, e molte persone che hanno smesso per sempre ci sono passate.

I giorni senza tabacco che ha vissuto restano acquisiti: il Suo corpo ne ha tratto beneficio, e Lei ha imparato che può vivere senza fumare.

Questo scivolone Le insegna qualcosa: quale situazione era la più difficile, che cosa Le è mancato per resistere. Se ne serva per la prossima volta.

Non si punisca e non si dica «pazienza, ricomincio». Riprenda subito, con calma.

Non è solo/a: nella ${community} altre persone che smettono raccontano i loro scivoloni e che cosa le ha aiutate a ripartire. E se vuole parlarne con una persona specializzata, la linea d’aiuto per smettere di fumare La ascolta al ${quitLine}.
`,
  },
  JAI_CRAQUE_CONSULTATION: {
    title: 'Trovare un indirizzo di consulenza',
    content: `Smettere di fumare con l’aiuto di una persona formata aumenta le probabilità di riuscire. Non deve fare tutto da solo/a.

**Per telefono**
La linea d’aiuto per smettere di fumare risponde al ${quitLine}. Consulenti specializzati La ascoltano, rispondono alle Sue domande e possono richiamarLa per accompagnarLa nel tempo. Può anche chiedere loro un indirizzo di consulenza vicino a casa Sua.

**Vicino a casa Sua**
Trova gli indirizzi e i numeri utili, in Svizzera e altrove, sulla ${anchor(Addresses.product.helpAddresses.it, 'nostra pagina degli indirizzi')}.

**Dal medico o in farmacia**
Il Suo medico di famiglia può accompagnarLa e, se necessario, prescriverLe un medicamento. In farmacia La consigliano sui prodotti sostitutivi della nicotina e sul loro dosaggio.

**Online**
Preferisce scrivere? La consulenza online SafeZone.ch risponde alle Sue domande in modo anonimo e gratuito.
`,
  },
  JAI_CRAQUE_SAFEZONE: {
    title: 'Consulenza online SAFEZONE',
    content: `SafeZone.ch è un servizio nazionale di consulenza online per le domande legate alle dipendenze.

Specialisti delle dipendenze rispondono alle Sue domande per messaggio o in un colloquio individuale in chat. Il servizio è gratuito e anonimo: basta scegliere uno pseudonimo.

Lì può parlare del Suo scivolone, dei Suoi dubbi o di ciò che rende difficile smettere, con i Suoi tempi e senza appuntamento.

Per cominciare: ${onlineCounselling}
`,
  },
  CA_VA_PAS_INSOMNIE: {
    title: 'Dormo male da quando ho smesso',
    content: `I disturbi del sonno fanno parte dei sintomi d’astinenza: il corpo si abitua a vivere senza nicotina. Nella maggior parte delle persone sono passeggeri e si attenuano già nella prima settimana. Può anche sognare di più, a volte persino di sigarette: è frequente e innocuo.

**Durante il giorno**
   - Si muova: una passeggiata o un’attività fisica aiutano a dormire meglio, ma eviti lo sport intenso poco prima di coricarsi.
   - Limiti caffè, tè, bevande energetiche e cola, soprattutto il pomeriggio e la sera.
   - Eviti i sonnellini lunghi.

**La sera**
   - Mangi leggero ed eviti l’alcol, che disturba il sonno.
   - Metta da parte gli schermi un’ora prima di andare a letto.
   - Si prenda un momento di calma: una doccia tiepida, un po’ di lettura, l’esercizio di respirazione dell’applicazione.
   - Vada a letto e si alzi più o meno alla stessa ora.

**Se non riesce a dormire**
   - Dopo una ventina di minuti da sveglio/a, si alzi, faccia un’attività tranquilla nella penombra e torni a letto quando ritorna il sonno.
   - Se usa un cerotto da 24 ore e le Sue notti sono agitate, chieda in farmacia o al Suo medico se conviene toglierlo per la notte.

**Quando consultare il medico?**
Se i disturbi del sonno durano più di qualche settimana o La sfiniscono, ne parli con il Suo medico. Non prenda sonniferi senza parere medico.

Altri ex fumatori raccontano la loro esperienza sulla nostra ${testimonials}. Un’ex fumatrice racconta: «Le prime notti erano corte. Dopo una settimana ho ritrovato un sonno più profondo di prima.»
`,
  },
  CA_VA_PAS_APPETIT: {
    title: 'Ho più appetito da quando ho smesso',
    content: `Avere più fame dopo aver smesso è molto frequente e può durare diverse settimane. Il corpo si adatta all’assenza di nicotina, il gusto e l’olfatto migliorano, e la mano a volte cerca di sostituire il gesto della sigaretta con uno spuntino.

Prendere un po’ di peso succede spesso, soprattutto nei primi mesi, ma varia molto da una persona all’altra. Per la Sua salute, smettere di fumare resta di gran lunga la cosa più importante. Sia paziente con sé stesso/a.

**Mangiare regolarmente**
   - Faccia tre veri pasti al giorno, a orari regolari, e uno spuntino se necessario.
   - Cominci il pasto con verdura o una minestra.
   - Mangi lentamente e assapori: sta ritrovando il gusto dei cibi.

**Sostituire gli spuntini**
   - Tenga a portata di mano frutta, verdura cruda da sgranocchiare, qualche noce.
   - Beva molta acqua; un grande bicchiere calma spesso una falsa fame.
   - Mastichi una gomma senza zucchero.
   - Tenga occupate le mani in un altro modo: una pallina, una penna, un lavoro manuale.

**Muoversi un po’ ogni giorno**
   - Cammini, prenda le scale, scenda una fermata prima.
   - Scelga un’attività che Le piace: la manterrà più facilmente.

**Farsi aiutare**
I prodotti sostitutivi della nicotina, in particolare le gomme e le pastiglie, possono ritardare l’aumento di peso: ne parli in farmacia. Se il Suo peso La preoccupa, un medico o un/una dietista può consigliarLa.

Altre testimonianze La aspettano sulla nostra ${testimonials}. Un ex fumatore racconta: «Ho sostituito la sigaretta dopo i pasti con una breve passeggiata. Oggi non potrei più farne a meno.»
`,
  },
  CA_VA_PAS_ANXIETE: {
    title: 'Mi sento ansioso/a e teso/a',
    content: `Sentirsi tesi, agitati o preoccupati fa parte dei sintomi d’astinenza: il Suo corpo sta imparando a funzionare senza nicotina. Queste sensazioni sono più forti nella prima settimana e di solito diminuiscono in due-quattro settimane. Non significano che ha bisogno di fumare: la sigaretta calmava soprattutto l’astinenza che lei stessa creava tra una sigaretta e l’altra.

Ecco due semplici esercizi di rilassamento, da fare ovunque si trovi. Li provi anche quando va tutto bene: con un po’ di pratica Le verranno più facilmente nel momento in cui l’inquietudine sale.

**Esercizio 1: la respirazione lenta**
1. Si sieda comodamente, con i piedi ben appoggiati a terra.
2. Appoggi una mano sulla pancia.
3. Inspiri lentamente dal naso gonfiando la pancia, contando fino a quattro.
4. Trattenga il respiro contando fino a due.
5. Espiri dolcemente dalla bocca contando fino a sei.
6. Ripeta da cinque a dieci volte.

**Esercizio 2: sciogliere i muscoli**
1. Stringa forte i pugni per cinque secondi, poi li rilasci di colpo.
2. Faccia lo stesso con le spalle, sollevandole verso le orecchie, poi con il viso.
3. Distenda le gambe, con le punte dei piedi rivolte verso di sé, poi le rilasci.
4. Senta la differenza tra tensione e distensione.
5. Concluda con tre respiri lenti.

**Quando l’inquietudine sale all’improvviso**
   - Dia un nome a ciò che succede: «È l’astinenza, passerà.»
   - Si guardi intorno e nomini in silenzio cinque cose che vede: riporta la mente al momento presente.
   - Si passi dell’acqua fresca sulle mani e sul viso.
   - Se si aggiunge la voglia di fumare, apra nell’applicazione la pagina «${trouble.text_button_i_want_to_smoke}».

**Nella vita di tutti i giorni**
   - Si muova un po’ ogni giorno: camminare aiuta a sciogliere la tensione.
   - Limiti il caffè, il tè nero e le bevande energetiche.
   - Mantenga orari regolari per dormire e per mangiare.
   - Parli di ciò che prova con una persona cara.
   - Se usa prodotti sostitutivi della nicotina, verifichi in farmacia che il dosaggio sia adatto a Lei: si stabilisce in base a quanto fumava.

**Quando consultare il medico?**
Se l’ansia è molto forte, dura più di un mese o Le impedisce di vivere normalmente, ne parli con il Suo medico. Se segue già una terapia per l’ansia, gli dica che ha smesso di fumare: potrà verificare che la terapia sia ancora adatta a Lei.
`,
  },
  CA_VA_PAS_DEPRIME: {
    title: 'Mi sento giù da quando ho smesso',
    content: `Dopo aver smesso capita spesso di sentirsi tristi, senza energia o di avere l’impressione di aver perso un compagno. Questo calo dell’umore fa parte dell’astinenza: lo provano circa sei persone su dieci tra quelle che smettono. È più marcato all’inizio e di solito dura meno di quattro settimane.

La sigaretta accompagnava le Sue pause, i Suoi pasti, i Suoi momenti difficili. È normale che all’inizio la sua assenza lasci un vuoto: a poco a poco nuove abitudini prenderanno il suo posto.

**Prendersi cura di sé**
   - Esca alla luce del giorno, anche quando il cielo è grigio.
   - Si muova un po’ ogni giorno: basta una camminata di venti minuti.
   - Mantenga un ritmo regolare per i pasti e il sonno.
   - Si conceda ogni giorno un piccolo piacere: un libro, un buon pasto, un’uscita pagata con i soldi che non spende più in sigarette.

**Non restare solo/a**
   - Parli di ciò che prova con una persona di fiducia.
   - Veda amiche e amici, anche solo per poco.
   - Si confronti con altre persone che smettono nella ${community}: vedrà che non è solo/a a vivere tutto questo.
   - Chiami la linea d’aiuto per smettere di fumare al ${quitLine} per parlarne con una persona specializzata.

**Guardare la strada percorsa**
Rilegga le Sue motivazioni, guardi i Suoi contatori e i Suoi trofei: ogni giorno senza tabacco è una vittoria. La sera annoti una cosa che è andata bene durante la giornata, anche piccola.

**Quando consultare il medico?**
Se la tristezza dura più di due settimane, se non prova più piacere per nulla o se ha già sofferto di depressione, ne parli al più presto con il Suo medico. Se segue una terapia contro la depressione, gli dica che ha smesso di fumare. Se ha pensieri cupi, non aspetti: chiami la linea d’ascolto al ${distressLine}, oppure il ${emergency} in caso d’urgenza.

Un’ex fumatrice racconta: «Le prime due settimane avevo il morale a terra. Parlandone con chi mi stava vicino ho tenuto duro, e il buonumore è tornato.»
`,
  },
  CA_VA_PAS_IRRITABILITE: {
    title: 'Sono irritabile da quando ho smesso',
    content: `Si innervosisce per un nonnulla, è impaziente o ha i nervi a fior di pelle? L’irritabilità è uno dei sintomi d’astinenza più frequenti: la prova circa una persona su due tra quelle che smettono. È più forte nei primi giorni e di solito dura meno di quattro settimane.

Non è il Suo carattere che cambia: il Suo corpo si sta riabituando a vivere senza nicotina. Una sigaretta non farebbe che riaccendere l’astinenza, e con essa tornerebbe l’irritazione.

**Sul momento**
   - Respiri: tre respiri lenti prima di rispondere.
   - Si allontani per qualche minuto dalla situazione che La irrita.
   - Beva qualche sorso d’acqua fresca.
   - Faccia l’esercizio di respirazione dell’applicazione.

**Scaricare la tensione**
   - Si muova: camminata veloce, bicicletta, sport, pulizie energiche.
   - Stringa una pallina antistress o dia qualche pugno a un cuscino.
   - Scriva ciò che La innervosisce, poi strappi il foglio.

**Avvisare chi Le sta vicino**
Dica ai Suoi familiari e ai Suoi colleghi che ha smesso di fumare e che per un po’ potrebbe essere un po’ irritabile. Basta una frase: «Ho smesso di fumare. Se in questi giorni sono nervoso/a, non ce l’ho con voi.» Concordi con loro un segno che voglia dire «lasciatemi due minuti»: si risparmierà parecchi litigi.

**Limitare gli eccitanti**
Riduca il caffè e le bevande energetiche, mangi a orari regolari e dorma a sufficienza.

**Farsi aiutare**
Se usa prodotti sostitutivi della nicotina, un’irritabilità forte può indicare un dosaggio troppo basso: il dosaggio si stabilisce in base al Suo consumo, ne parli in farmacia. Se il Suo umore La preoccupa, se la rabbia Le fa perdere il controllo o se dura più di un mese, consulti il Suo medico.
`,
  },
  CA_VA_PAS_DECONCENTRATION: {
    title: 'Faccio fatica a concentrarmi',
    content: `Avere difficoltà a concentrarsi, sentirsi annebbiati o dimenticare le cose è frequente dopo aver smesso: lo notano circa sei persone su dieci. Questo sintomo d’astinenza è passeggero: di solito dura meno di due settimane. Il Suo corpo si sta abituando a funzionare senza nicotina; sia indulgente con sé stesso/a in questo periodo.

**Organizzare le giornate**
   - Faccia delle liste e annoti ciò che non vuole dimenticare.
   - Suddivida i compiti in piccole tappe.
   - Tenga i lavori che richiedono più attenzione per i momenti in cui è più in forma.
   - Faccia una cosa alla volta e disattivi le notifiche che non Le servono.
   - Se possibile, eviti le decisioni importanti nei primi giorni.

**Due minuti per ritrovare la concentrazione**
1. Metta da parte ciò che sta facendo e si sieda comodamente.
2. Chiuda gli occhi e segua il Suo respiro per dieci respirazioni.
3. Riapra gli occhi e scelga il prossimo piccolo compito.
4. Lo cominci subito, per dieci minuti soltanto.

**Fare delle pause**
   - Ogni ora si alzi, si sgranchisca, respiri profondamente.
   - Esca a prendere aria per un momento.
   - Beva acqua regolarmente.

**Prendersi cura del corpo**
   - Dorma a sufficienza.
   - Mangi a orari regolari.
   - Si muova: una breve camminata risveglia la mente.

**Al lavoro o durante la formazione**
Se possibile, dica a una persona di fiducia che ha appena smesso di fumare: un po’ di pazienza da entrambe le parti facilita questi primi giorni. Quando può, fissi gli appuntamenti e gli esami importanti dopo le prime due settimane.

**Farsi aiutare**
Se usa prodotti sostitutivi della nicotina, chieda in farmacia se il dosaggio è adatto a Lei. Se le difficoltà di concentrazione durano più di qualche settimana, ne parli con il Suo medico. Sia prudente alla guida se si sente meno attento/a.
`,
  },
};
