/*
 * Builds the German texts shown for a cigarette-dependence result, alone or combined with a
 * reported craving. Shared sentences are held in constants and two small builders, and the
 * exported table assembles them into entries with a title, content and description. The table is
 * evaluated once, when the module loads, and it calls the builders at that moment, so the
 * constants they read have to be declared above it. Results without a craving are written out
 * here, while the craving entries come from cravingAdviceEntries, which receives the German
 * building blocks and a callback for the description.
 */
import { Addresses, anchor } from '../../addresses';
import { cravingAdviceEntries, paragraphs } from '../../dependenceAdvice';
import type { TableShape } from '../../types';
import type { dependenceTexts as fr } from '../../fr/messages/dependence';

/**
 * Closes the low and medium texts directly and the two strongest ones through highAdvice, and is
 * also handed to cravingAdviceEntries. The link label is inflected to follow "unter diesen", so a
 * new label must still fit that sentence. The address is the German one; a copy of this module for
 * another language needs its own key here.
 */
const helpLink = `Unterstützung in Ihrer Nähe finden Sie unter diesen ${anchor(Addresses.product.helpAddresses.de, 'nützlichen Adressen')}.`;

/**
 * Names neither the dependence level nor the strength of the craving, so it reads correctly for
 * any combination. The description callback at the end of the table is what tells the combinations
 * apart.
 */
const CRAVING_TITLE = 'Rauchverlangen mit Nikotinersatz bewältigen';

/**
 * Paragraphs keyed by craving strength, not by dependence level. The opening sentences fix the
 * mapping from the five-point scale: 1 or 2 is LOW, 3 is MEDIUM, 4 or 5 is HIGH, so a reported 4
 * must lead to the HIGH text or the wording contradicts the answer. Each array element is one
 * paragraph, and the arrays differ in length (three, two, two). List items start at the left
 * margin because indentation inside a template literal would become part of the text.
 */
const craving = {
  LOW: [
    `Sie haben ein schwaches Rauchverlangen gemeldet, 1 oder 2 auf einer Skala bis 5. Das ist eine gute Nachricht: Ein leichtes Verlangen lässt sich oft gut ablenken.`,
    `Damit es vorbeigeht, wählen Sie, was Ihnen passt:
- trinken Sie langsam ein grosses Glas kühles Wasser;
- gehen Sie fünf Minuten hinaus oder steigen Sie eine Treppe hoch;
- atmen Sie ruhig: durch die Nase ein, lange durch den Mund aus, fünfmal hintereinander;
- beschäftigen Sie Hände und Mund: eine Frucht, ein zuckerfreier Kaugummi, ein Stift;
- rufen Sie eine Person an, die Sie unterstützt, oder schreiben Sie ihr;
- wechseln Sie den Raum oder die Tätigkeit, um die Situation zu verlassen, die das Verlangen ausgelöst hat.`,
    `Das Verlangen vergeht in wenigen Minuten, auch wenn Sie nicht rauchen, und es wird im Lauf der Wochen seltener und schwächer.`,
  ],
  MEDIUM: [
    `Sie haben ein mittleres Rauchverlangen gemeldet, 3 auf einer Skala bis 5. Es ist deutlich spürbar, aber Sie können es vorbeiziehen lassen.`,
    `Verlassen Sie wenn möglich die Situation, die es ausgelöst hat, trinken Sie ein Glas Wasser und atmen Sie einige Minuten lang langsam. Wenn Sie eine schnell wirkende Form von Nikotinersatz verwenden (Kaugummi, Lutschtablette, Spray), ist jetzt der richtige Moment dafür: Sie wirkt innert Minuten.`,
  ],
  HIGH: [
    `Sie haben ein starkes Rauchverlangen gemeldet, 4 oder 5 auf einer Skala bis 5. Das ist ein schwieriger Moment, aber er dauert nicht an: Ein Verlangen, auch ein sehr starkes, vergeht meist in wenigen Minuten.`,
    `Bleiben Sie damit nicht allein: Entfernen Sie sich von den Zigaretten, nehmen Sie eine schnell wirkende Form von Nikotinersatz, falls Sie eine haben, beschäftigen Sie Ihre Hände und rufen Sie jemanden an. Wenn so starkes Verlangen oft wiederkehrt, ist das häufig ein Zeichen, dass die Dosis des Nikotinersatzes zu tief ist: Sprechen Sie mit Ihrer Apotheke darüber.`,
  ],
};

/**
 * Explains nicotine replacement without naming a level or a dose, so it can stand beside any entry
 * of doses. The 50 to 60 % figure is also written out in the CDS5_MEDIUM text; change both
 * together.
 */
const substitutes = `Nikotinersatzprodukte geben dem Körper einen Teil des Nikotins, das er bisher erhielt, ohne Teer und Kohlenmonoxid aus dem Rauch. Sie lindern Entzug und Verlangen und erhöhen die Erfolgschancen um etwa 50 bis 60 %. Die Dosis richtet sich nach Ihrem Konsum.`;

/**
 * Dose advice keyed by dependence level, with four keys where craving has three, so the two
 * objects cannot be indexed with the same value: VERY_HIGH exists only here. Patches are quoted as
 * pairs for 24 and 16 hours: 7 or 10 mg, 14 or 15 mg, 21 or 25 mg. HIGH and VERY_HIGH share the
 * strongest pair and differ in the added oral form, 2 or 4 mg against 4 mg only. Each value is a
 * single string with its own line breaks, unlike the arrays in craving.
 */
const doses = {
  LOW: `Bei geringer Abhängigkeit raucht man meist weniger als zehn Zigaretten pro Tag. Eine Form für den Mund, bei Verlangen eingenommen, genügt dann oft:
- ein Nikotinkaugummi zu 2 mg, langsam gekaut und dann in die Wangentasche gelegt;
- eine Lutschtablette zu 1 oder 2 mg, die man zergehen lässt, ohne sie zu zerbeissen;
- ein Mundspray zu 1 mg pro Sprühstoss, ein bis zwei Sprühstösse, wenn das Verlangen steigt.
Wenn Sie täglich geraucht haben, kann auch ein niedrig dosiertes Pflaster (7 mg für 24 Stunden oder 10 mg für 16 Stunden) den Tag abdecken.`,
  MEDIUM: `Bei mittlerer Abhängigkeit raucht man oft zwischen zehn und zwanzig Zigaretten pro Tag. Zwei Möglichkeiten, die Sie mit Ihrer Apotheke wählen:
- ein mittel dosiertes Pflaster (14 mg für 24 Stunden oder 15 mg für 16 Stunden), bei Bedarf ergänzt durch einen Kaugummi oder eine Lutschtablette zu 2 mg bei Verlangen;
**oder**
- eine Form für den Mund allein, regelmässig eingenommen: ein Kaugummi oder eine Lutschtablette zu 2 mg alle ein bis zwei Stunden, ohne die auf der Packung angegebene Höchstmenge zu überschreiten.`,
  HIGH: `Bei starker Abhängigkeit raucht man oft etwa eine Packung pro Tag. Am wirksamsten ist die Kombination zweier Formen:
- ein stark dosiertes Pflaster (21 mg für 24 Stunden oder 25 mg für 16 Stunden), jeden Morgen aufgeklebt, das den ganzen Tag abdeckt;
- zusätzlich eine schnell wirkende Form bei Verlangen: ein Kaugummi oder eine Lutschtablette zu 2 oder 4 mg oder der Mundspray.
Bei starker Abhängigkeit wirken Kaugummis und Lutschtabletten zu 4 mg in der Regel besser als solche zu 2 mg.`,
  VERY_HIGH: `Bei sehr starker Abhängigkeit raucht man oft mehr als eine Packung pro Tag, und die erste Zigarette folgt kurz nach dem Aufwachen. Die Behandlung kombiniert zwei Formen in ausreichender Dosis:
- ein stark dosiertes Pflaster (21 mg für 24 Stunden oder 25 mg für 16 Stunden); das 24-Stunden-Pflaster hilft auch gegen das Verlangen beim Aufwachen;
- zusätzlich eine schnell wirkende Form zu 4 mg, Kaugummi oder Lutschtablette, oder der Mundspray, sobald das Verlangen steigt.
Bleibt der Entzug trotz dieser Behandlung stark, kann Ihre Ärztin oder Ihr Arzt die Dosis anpassen.`,
};

/**
 * Holds for any level, which is why it gives a range of weeks and no dose. The statement that
 * these products suit almost all smokers is repeated in medicines, so the two should stay in
 * agreement.
 */
const duration = `**Die Behandlung dauert in der Regel 8 bis 12 Wochen, danach wird die Dosis schrittweise verringert.** Brechen Sie sie nicht zu früh ab, auch wenn alles gut läuft: Das ist ein häufiger Fehler. Nikotinersatzprodukte eignen sich für fast alle Rauchenden, und das Nikotin, das sie liefern, ist viel weniger schädlich als der Rauch.`;

/**
 * Carries the cases where advice is needed in any event: pregnancy, heart disease and age under
 * 18. It balances the "almost all smokers" wording of duration, so dropping it from the craving
 * advice would leave that claim without its limits.
 */
const specialist = `Ihre Apotheke, Ihre Ärztin oder Ihr Arzt hilft Ihnen, Form und Dosis zu wählen und später anzupassen. Auch eine Fachperson für Rauchentwöhnung kann Sie begleiten. Lassen Sie sich in jedem Fall beraten, wenn Sie schwanger sind, eine Herzkrankheit haben oder jünger als 18 Jahre sind.`;

/**
 * Uninflected adjectives, because the description puts them alone in brackets. The keys match
 * those of doses, and "as const" keeps the values as read-only literals.
 */
const LEVEL_NOTE = { LOW: 'gering', MEDIUM: 'mittel', HIGH: 'stark', VERY_HIGH: 'sehr stark' } as const;
/**
 * These adjectives carry the dative ending required after "zusammen mit einem", so they cannot be
 * swapped for the plain forms used in LEVEL_NOTE. The keys match those of craving.
 */
const CRAVING_NOTE = { LOW: 'schwachen', MEDIUM: 'mittleren', HIGH: 'starken' } as const;

/**
 * Shared body for the two strongest levels. The word goes inside the bold markers of the first
 * sentence, so it must be an uninflected adjective such as "stark". Five fixed paragraphs come
 * first, then the closing ones in the order given, then the help link. With the four closing
 * paragraphs of CDS5_HIGH that makes ten; an empty array would put the link straight after the
 * withdrawal symptoms. The symptom timing, worst in week one and fading within two to four weeks,
 * also appears in CDS5_MEDIUM and has to be kept in step.
 */
const highAdvice = (word: string, closing: string[]) =>
  paragraphs(
    `Gemäss Ihren Antworten im Fragebogen ist Ihre Abhängigkeit von der Zigarette **${word}**.`,
    `Ihr Körper hat sich daran gewöhnt, mehrmals pro Stunde Nikotin zu erhalten, und die Zigarette ist mit vielen Momenten Ihres Tages verbunden. Der Rauchstopp braucht deshalb Vorbereitung und wohl auch Unterstützung. Er ist gut möglich: Viele Menschen, die ebenso abhängig waren wie Sie, haben es geschafft.`,
    `Was man über Menschen weiss, denen der Rauchstopp gelingt:
- die meisten haben mehrere Anläufe gebraucht, bis sie endgültig aufhörten, und jeder Versuch hat sie etwas gelehrt;
- eine Behandlung und eine Begleitung zusammen bieten die besten Chancen;
- der Austausch mit anderen, die aufhören oder aufgehört haben, hilft, schwierige Momente zu überstehen.`,
    `Aufhören lohnt sich in jedem Alter. Das Risiko einer Herzkrankheit sinkt schon im ersten rauchfreien Jahr um etwa die Hälfte, und auch nach vielen Jahren mit Zigaretten gewinnt der Körper einen Teil dessen zurück, was er verloren hatte.`,
    `In den ersten Tagen spüren Sie vielleicht Reizbarkeit, Nervosität, Schlafstörungen oder Konzentrationsschwierigkeiten. Diese Entzugssymptome sind in der ersten Woche am stärksten und klingen innert zwei bis vier Wochen ab.`,
    ...closing,
    helpLink,
  );

/**
 * Has to be the first closing paragraph given to highAdvice: "diese Symptome" refers back to the
 * withdrawal symptoms in the paragraph just before. The argument is appended after a space as the
 * end of the paragraph, so pass a complete sentence with its own full stop.
 */
const medicines = (patch: string) =>
  `Medikamente lindern diese Symptome deutlich. Nikotinersatzprodukte (Pflaster, Kaugummi, Lutschtablette, Inhalator, Spray) eignen sich für fast alle Rauchenden, und ein Pflaster zusammen mit einer schnell wirkenden Form wirkt besser als eine einzige Form. ${patch}`;

/**
 * Follows medicines in both closing lists, since its "auch" adds prescription treatment to the
 * products named there. The remark on reimbursement applies to Switzerland, in line with the Swiss
 * spelling used in these texts (ss for ß, "innert").
 */
const prescription = `Auf Rezept kann Ihnen Ihre Ärztin oder Ihr Arzt auch Vareniclin oder Bupropion vorschlagen. Vareniclin gehört zu den wirksamsten Behandlungen; in der Schweiz wird es unter bestimmten Bedingungen vergütet, insbesondere bei starker Abhängigkeit.`;

/**
 * Used for CDS5_HIGH only. CDS5_VERY_HIGH has its own longer variant that calls this support
 * probably the most valuable help, so an edit here does not reach that level.
 */
const professional = `Eine Begleitung durch eine Fachperson (Ärztin oder Arzt, Apotheke, spezialisierte Beratung) erhöht Ihre Chancen zusätzlich: Sie hilft Ihnen, den Rauchstopp vorzubereiten, die richtige Behandlung zu wählen und schwierige Momente zu überstehen.`;

/**
 * The annotation derives the expected shape from the French table, and that import is type-only,
 * so no French text is loaded through it. The low and medium entries are written in full because
 * their arguments differ; the two strongest go through highAdvice. The craving entries are spread
 * in last, so a generated key equal to one written above would replace that entry.
 */
export const dependenceTexts: TableShape<typeof fr> = {
  CDS5_LOW: {
    title: 'Eine geringe Abhängigkeit von der Zigarette',
    content: paragraphs(
      `Gemäss Ihren Antworten im Fragebogen ist Ihre Abhängigkeit von der Zigarette **gering**.`,
      `Eine geringe Abhängigkeit bedeutet in der Regel, dass:
- Sie wenige Zigaretten pro Tag rauchen oder nicht jeden Tag;
- Sie lange auf Ihre erste Zigarette warten und in manchen Situationen ohne grosse Mühe darauf verzichten können.`,
      `Das ist ein Vorteil: Der Rauchstopp wird Ihnen wohl leichter fallen als einer stark abhängigen Person. Doch die Zigarette bleibt oft an bestimmte Momente gebunden, etwa einen Kaffee, eine Pause oder einen Abend mit Freunden, und genau dann wird sich das Verlangen melden.`,
      `**Keine Zigarette ist ungefährlich**
Eine umfassende Analyse, 2018 im British Medical Journal veröffentlicht, zeigte, dass eine einzige Zigarette pro Tag bei Männern bereits etwa 46 % des zusätzlichen Risikos für Herzkrankheiten einer Person ausmacht, die eine Packung pro Tag raucht, bei Frauen 31 %. Bei einer bis vier Zigaretten pro Tag bleibt das Risiko für Krankheit und vorzeitigen Tod also deutlich höher als bei einer Person, die nicht raucht.`,
      `Tabak schadet nicht nur dem Herzen: Auch in kleinen Mengen erhöht er das Lungenkrebsrisiko und schwächt die Blutgefässe. Weniger rauchen genügt nicht; erst der vollständige Rauchstopp senkt die Risiken.`,
      `Damit es gelingt, wählen Sie einen Rauchstopptag, achten Sie auf die Situationen, in denen Sie rauchen, und legen Sie sich für jede eine andere Handlung zurecht: ein paar Schritte draussen, eine Frucht, ein Anruf bei einer nahestehenden Person. Ist ein Verlangen stark, kann ein Nikotinkaugummi oder eine Lutschtablette helfen: Lassen Sie sich in Ihrer Apotheke beraten.`,
      helpLink,
    ),
    description: 'Ergebnis des Abhängigkeitsfragebogens: gering',
  },
  CDS5_MEDIUM: {
    title: 'Eine mittlere Abhängigkeit von der Zigarette',
    content: paragraphs(
      `Gemäss Ihren Antworten im Fragebogen ist Ihre Abhängigkeit von der Zigarette **mittel**.`,
      `Die Zigarette nimmt einen wichtigen Platz in Ihrem Alltag ein, aber Ihre Abhängigkeit ist nicht oder noch nicht sehr stark. Das ist ein guter Zeitpunkt, um aufzuhören.`,
      `Viele Menschen in Ihrer Lage zögern wegen Befürchtungen wie diesen:
- «Ich werde zunehmen.»
- «Der Entzug wird unerträglich sein.»
- «Ohne Zigarette werde ich mit Stress nicht fertig.»`,
      `Eine Gewichtszunahme ist kein Schicksal: Sie beträgt im Durchschnitt einige Kilo und ist von Mensch zu Mensch sehr verschieden. Regelmässige Mahlzeiten, Wasser in Reichweite und etwas Bewegung jeden Tag helfen, sie zu begrenzen.`,
      `Die Entzugssymptome (Reizbarkeit, Nervosität, Schlafstörungen, Konzentrationsschwierigkeiten) sind echt, aber vorübergehend: Sie sind in der ersten Woche am stärksten und klingen innert zwei bis vier Wochen ab. Jedes Rauchverlangen dauert nur wenige Minuten.`,
      `Und der Stress: Die Zigarette lindert ihn nicht wirklich, sie beruhigt vor allem den Entzug, den sie selbst erzeugt hat. Studien zeigen, dass der Rauchstopp eher mit weniger Angst und Stress einhergeht.`,
      `Sie müssen nicht alles allein tragen: Es gibt Hilfe. Nikotinersatzprodukte (Pflaster, Kaugummi, Lutschtablette, Spray) lindern den Entzug und erhöhen die Erfolgschancen um etwa 50 bis 60 %. Ihre Apotheke, Ihre Ärztin oder Ihr Arzt kann Ihnen die passende Form und Dosis empfehlen.`,
      `Der Rauchstopp ist weniger eine Frage des Willens als der Vorbereitung. Legen Sie einen Tag fest, achten Sie auf die Momente, in denen Sie aus Gewohnheit rauchen, und planen Sie für jeden eine andere Tätigkeit.`,
      `Erzählen Sie Ihren Angehörigen von Ihrem Vorhaben: Ihre Unterstützung zählt. Und wenn Sie möchten, können Fachpersonen Sie begleiten.`,
      helpLink,
    ),
    description: 'Ergebnis des Abhängigkeitsfragebogens: mittel',
  },
  CDS5_HIGH: {
    title: 'Eine starke Abhängigkeit von der Zigarette',
    content: highAdvice('stark', [
      medicines('Bei starker Abhängigkeit muss die Dosis ausreichend sein: Ihre Apotheke hilft Ihnen, sie zu wählen.'),
      prescription,
      professional,
      `Nehmen Sie sich Zeit, Ihren Rauchstopptag zu wählen und sich darauf vorzubereiten: Sie können nur gewinnen.`,
    ]),
    description: 'Ergebnis des Abhängigkeitsfragebogens: stark',
  },
  CDS5_VERY_HIGH: {
    title: 'Eine sehr hohe Abhängigkeit von der Zigarette',
    content: highAdvice('sehr stark', [
      medicines(
        'Bei sehr starker Abhängigkeit beginnt man in der Regel mit dem am stärksten dosierten Pflaster, ergänzt durch eine schnell wirkende Form: Ihre Apotheke hilft Ihnen, die richtige Dosis zu finden.',
      ),
      prescription,
      `Eine Begleitung durch eine Fachperson (Ärztin oder Arzt, Apotheke, spezialisierte Beratung) erhöht Ihre Chancen zusätzlich. Bei einer so starken Abhängigkeit ist sie wohl die wertvollste Hilfe: Sie hilft Ihnen, den Rauchstopp vorzubereiten, die richtige Behandlung zu wählen und schwierige Momente zu überstehen.`,
    ]),
    description: 'Ergebnis des Abhängigkeitsfragebogens: sehr stark',
  },
  ...cravingAdviceEntries({
    title: CRAVING_TITLE,
    craving,
    substitutes,
    doses,
    duration,
    specialist,
    helpLink,
    // Combines both scales in one sentence. For level HIGH and intensity LOW it gives "Ergebnis
    // des Abhängigkeitsfragebogens (stark) zusammen mit einem schwachen Rauchverlangen". A new
    // level or intensity needs a word in the matching note table first, or the lookup has nothing
    // to insert.
    description: (level, intensity) =>
      `Ergebnis des Abhängigkeitsfragebogens (${LEVEL_NOTE[level]}) zusammen mit einem ${CRAVING_NOTE[intensity]} Rauchverlangen`,
  }),
};
