/*
 * Supplies the German advice texts that answer a reader's replies in the questionnaires on
 * nicotine replacement and e-cigarettes. Each key names a questionnaire, a question and a group of
 * answers, and its entry holds a title, a body and a note saying which replies it belongs to. The
 * questions and answers in those notes come from the survey screen's own texts, so the quotations
 * follow that screen when its wording changes. All of it is joined into plain strings once, at
 * module load, which means the survey texts and addresses must be ready by then. Choosing the
 * entry for a given reply happens outside this table.
 */
import { Addresses, phoneAnchor } from '../../addresses';
import { survey } from '../screens/survey';
import type { TableShape } from '../../types';
import type { intentionsTexts as fr } from '../../fr/messages/intentions';

/**
 * Five entries insert it: INTENTION_USE_NRT_Q1_HESITATE, Q1_YES, Q2, Q5 and Q6 of the same
 * questionnaire. They join it with plus signs between two template strings, so the spacing lives
 * in the neighbours: the first part ends with a space, as in "unter ", and the second begins with
 * its punctuation, as in ": Nur der erste Anruf". Trimming that trailing space would glue the
 * number to the word before it. INTENTION_USE_NRT_Q1_NO and INTENTION_USE_ECIG_Q1_NO mention the
 * helpline without giving this number.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Short name for the nicotine replacement part of the survey texts, which feeds eight entries in
 * two ways. The three Q1 entries take their titles from its text_intention_level values, so
 * renaming a level on the survey screen also retitles the advice; from Q2 on the titles are
 * written out here. All eight pass its questions and answers to answered. With question Q and
 * replies A and B the note reads "Frage: Q Antwort: «A» oder «B».", and with one reply the "oder"
 * disappears. No mark is put after the question, so the survey text has to bring its own.
 */
const nrt = survey.nrt;
/**
 * Counterpart of nrt for the e-cigarette questionnaire, read through the same question and answer
 * keys. Since both objects offer the same names, an entry that mixes them up could still compile
 * and would quote the wrong questionnaire, so check the prefix against the key: INTENTION_USE_ECIG
 * entries use ecig, INTENTION_USE_NRT entries use nrt. Unlike nrt it provides no titles here;
 * those of the e-cigarette entries are all literals. The combined entry
 * INTENTION_USE_ECIG_NRT_Q1_YES uses neither object and spells its note out by hand, so that note
 * does not follow changes to the survey.
 */
const ecig = survey.ecig;

// The note quotes the question and the answers that lead to the entry, as the questionnaire shows them.
const answered = (question: string, ...answers: string[]): string =>
  'Frage: ' + question + ' Antwort: ' + answers.map((answer) => '«' + answer + '»').join(' oder ') + '.';

/**
 * The replies listed in each note are written by hand and must match the key. Q1 splits five
 * replies without overlap: text_dont_use and text_dont_know under NO, text_want_to under HESITATE,
 * text_use and text_plan_to under YES. SMALLER and BIGGER are not evaluated here, and
 * text_dont_know counts in both directions: BIGGER_1 for Q3 and Q4, SMALLER_3 for Q5 and Q6.
 * Figures recur too: "50 bis 60 %" stands in five entries, including INTENTION_USE_ECIG_Q1_NO, so
 * update them together. The answered helper must stay above, because the table calls it while
 * being built.
 */
export const intentionsTexts: TableShape<typeof fr> = {
  INTENTION_USE_NRT_Q1_NO: {
    title: nrt.text_intention_level_NO,
    content: `Sie möchten im Moment keine Nikotinersatzprodukte verwenden. Das ist Ihre Entscheidung, und sie verdient Respekt: Man kann auf viele Arten mit dem Rauchen aufhören, und jeder gelungene Rauchstopp ist der richtige. Diese Nachricht gibt Ihnen einfach ein paar Anhaltspunkte, damit Ihre Entscheidung auf verlässlichen Informationen beruht.

Nikotinersatzprodukte geben Ihrem Körper einen Teil des Nikotins, das er bisher über die Zigarette erhielt, aber ohne den Rauch. Und gerade der Rauch mit seinem Teer, seinem Kohlenmonoxid und seinen vielen Giftstoffen verursacht den grössten Teil der Schäden. Pflaster, Kaugummi, Lutschtablette, Sublingualtablette, Inhalator oder Mundspray: Alle lindern die Entzugssymptome, während Sie lernen, ohne Zigarette zu leben.

Ihre Wirkung ist gut belegt. Eine Übersichtsarbeit über 133 Studien mit mehr als 64 000 Teilnehmenden (Hartmann-Boyce, 2018) zeigt, dass jede dieser Formen die Chance auf einen dauerhaften Rauchstopp um etwa 50 bis 60 % erhöht, verglichen mit einem Rauchstopp ohne Behandlung. Sie eignen sich für fast alle Rauchenden; bei einer Schwangerschaft, einer Herzkrankheit oder bei jungen Menschen hilft eine ärztliche Beratung, sie mit gutem Gefühl anzuwenden.

Wenn Sie lieber darauf verzichten, gibt es andere bewährte Hilfen: eine Begleitung durch eine Fachperson, das nationale Beratungstelefon zum Rauchstopp oder rezeptpflichtige Medikamente, über die Sie mit Ihrer Ärztin oder Ihrem Arzt sprechen können. Auch die Unterstützung Ihres Umfelds und die Tipps dieser App begleiten Sie jeden Tag.

Ihre Absicht kann sich unterwegs ändern. Wenn der Entzug stärker ist als erwartet, lassen Sie sich in Ihrer Apotheke beraten: Für Hilfe ist es nie zu spät. Sie können diesen Fragebogen jederzeit in Ihrem Profil neu ausfüllen.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_dont_use, nrt.answers.text_dont_know),
  },
  INTENTION_USE_NRT_Q1_HESITATE: {
    title: nrt.text_intention_level_HESITATE,
    content:
      `Sie zögern, Nikotinersatzprodukte zu verwenden: Das ist häufig und eher ein gutes Zeichen. Wer sich Fragen stellt, bereitet seinen Rauchstopp bereits ernsthaft vor. Hier finden Sie, was Ihnen mehr Klarheit gibt.

Das Prinzip ist einfach: Ersatzprodukte geben Ihrem Körper Nikotin ohne den Tabakrauch. Das Nikotin hält die Abhängigkeit aufrecht, doch es sind vor allem der Teer, das Kohlenmonoxid und die anderen Stoffe im Rauch, die der Gesundheit schaden. Indem sie die Zigarette ablösen, mildern Ersatzprodukte den Entzug, die Reizbarkeit und das Rauchverlangen in den ersten Wochen, die am schwierigsten sind.

Sie sind für fast alle Rauchenden sicher. Grosse Übersichtsarbeiten haben bei Menschen, die sie verwenden, keine häufigeren schweren Herzprobleme gezeigt, auch nicht bei einer Herzkrankheit. Wenn Sie schwanger sind, eine Herzkrankheit haben oder jung sind, sprechen Sie zuerst mit Ihrer Ärztin oder Ihrem Arzt: Sie werden Ihnen helfen, die Produkte bestmöglich anzuwenden.

Sie wirken: Jede Form erhöht die Chance auf einen dauerhaften Rauchstopp um etwa 50 bis 60 %. Kombinieren Sie ein Pflaster, das den ganzen Tag wirkt, mit einer schnell wirkenden Form (Kaugummi, Lutschtablette, Inhalator oder Mundspray) für plötzliches Verlangen, steigen die Chancen noch weiter (Theodoulou, 2023).

Am einfachsten wählen Sie gemeinsam mit Ihrer Apothekerin oder Ihrem Apotheker. Sie erhalten die Form und die Dosierung, die zu Ihrem Konsum passen, und eine Erklärung, wie Sie die Produkte richtig anwenden: ausreichend dosiert, lange genug, in der Regel 8 bis 12 Wochen oder länger, und danach schrittweise reduziert.

Ihre Fragen sind beim nationalen Beratungstelefon zum Rauchstopp willkommen, unter ` +
      quitLine +
      `: Nur der erste Anruf kostet, die Folgegespräche sind gratis.

Nikotinersatz gibt es als Pflaster, Kaugummi, Lutschtablette, Sublingualtablette, Inhalator und Mundspray. Zwei rezeptpflichtige Medikamente, Vareniclin und Bupropion, sind eine weitere Möglichkeit, die Sie mit Ihrer Ärztin oder Ihrem Arzt besprechen.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_want_to),
  },
  INTENTION_USE_NRT_Q1_YES: {
    title: nrt.text_intention_level_YES,
    content:
      `Sie verwenden Nikotinersatzprodukte oder haben es vor: eine sehr gute Wahl. Richtig angewendet erhöhen sie Ihre Chance auf einen dauerhaften Rauchstopp um etwa 50 bis 60 %. Ein paar einfache Regeln helfen Ihnen, das Beste daraus zu machen.

Nehmen Sie eine ausreichende Dosis. Dosieren Sie nicht aus Vorsicht zu niedrig: Je mehr Sie geraucht haben, desto höher muss die Anfangsdosis sein. Spüren Sie noch oft Entzug, starkes Verlangen oder Reizbarkeit, ist Ihre Dosis wahrscheinlich zu niedrig. Ihre Apothekerin oder Ihr Apotheker kann sie anpassen.

Kombinieren Sie zwei Formen. Das Pflaster gibt das Nikotin gleichmässig über den ganzen Tag ab; eine schnell wirkende Form wie Kaugummi, Lutschtablette, Inhalator oder Mundspray hilft bei plötzlichem Verlangen. Diese Kombination wirkt besser als eine einzige Form.

Wenden Sie die schnellen Formen richtig an. Ein Nikotinkaugummi wird nicht wie ein gewöhnlicher Kaugummi gekaut: Kauen Sie ihn langsam, bis Sie einen kräftigen Geschmack spüren, legen Sie ihn einen Moment in die Wangentasche und beginnen Sie dann von vorn. So gelangt das Nikotin über die Mundschleimhaut in den Körper. Eine Lutschtablette lässt man zergehen, ohne sie zu zerbeissen.

Behalten Sie die Behandlung lange genug bei: in der Regel 8 bis 12 Wochen, manchmal länger, und reduzieren Sie dann schrittweise, mit Unterstützung Ihrer Apotheke oder Ihrer Ärztin oder Ihres Arztes. Wer zu früh aufhört, riskiert, dass das Verlangen zurückkommt. Rauchen Sie trotzdem eine Zigarette, werfen Sie Ihre Ersatzprodukte nicht weg: Führen Sie die Behandlung weiter und nehmen Sie Ihren Rauchstopp wieder auf.

Eine Frage zu Ihrer Behandlung? Das nationale Beratungstelefon zum Rauchstopp antwortet Ihnen unter ` +
      quitLine +
      `. Die Dosierung richtet sich nach Ihrem Konsum: Je mehr Sie geraucht haben und je früher nach dem Aufwachen die erste Zigarette kam, desto höher muss sie sein. Legen Sie sie mit Ihrer Apotheke fest.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_use, nrt.answers.text_plan_to),
  },
  INTENTION_USE_NRT_Q2_SMALLER_4: {
    title: 'Helfen Nikotinersatzprodukte wirklich beim Aufhören?',
    content:
      `Sie zweifeln daran, dass Nikotinersatzprodukte Ihnen beim Rauchstopp helfen können. Dieser Zweifel ist verständlich: Manche Menschen haben den Eindruck, dass sie bei ihnen nicht gewirkt haben, manchmal weil die Dosis zu niedrig oder die Behandlung zu kurz war. Die Studien hingegen sind eindeutig.

Eine grosse Übersichtsarbeit hat 133 Studien mit mehr als 64 000 Teilnehmenden zusammengefasst (Hartmann-Boyce, 2018). Das Ergebnis: Alle Formen von Ersatzprodukten erhöhen die Chance auf einen dauerhaften Rauchstopp, und zwar um etwa **50 bis 60 %** verglichen mit einem Rauchstopp ohne Behandlung.

Die Kombination eines Pflasters mit einer schnell wirkenden Form wirkt noch besser. Laut einer Übersichtsarbeit über 16 Studien mit mehr als 12 000 Teilnehmenden (Theodoulou, 2023) hören mit der Kombination etwa 174 von 1000 Personen dauerhaft auf, mit einer einzigen Form 137 von 1000.

Ersatzprodukte nehmen Ihnen nicht die ganze Arbeit ab: Sie lindern den körperlichen Entzug und lassen Ihnen so die Kraft, Ihre Gewohnheiten zu ändern. **Ihre Motivation bleibt der Motor Ihres Rauchstopps**, und die Ersatzprodukte erleichtern Ihnen den Weg.

Damit sie wirken, zählen drei Bedingungen: eine Dosierung, die zu Ihrem Konsum passt, eine regelmässige Anwendung und eine genügend lange Dauer, in der Regel 8 bis 12 Wochen oder länger. Ihre Apothekerin oder Ihr Apotheker berät Sie gern zu diesen drei Punkten.

Möchten Sie mit einer Fachperson darüber sprechen, rufen Sie das nationale Beratungstelefon zum Rauchstopp an: ` +
      quitLine +
      `. Diese Hilfen gibt es: Nikotinersatz (Pflaster, Kaugummi, Lutschtablette, Sublingualtablette, Inhalator, Mundspray) rezeptfrei in der Apotheke, und zwei rezeptpflichtige Medikamente, Vareniclin und Bupropion.`,
    description: answered(
      nrt.questions.text_question_2,
      nrt.answers.text_disagree,
      nrt.answers.text_rather_disagree,
      nrt.answers.text_more_or_less_agree,
    ),
  },
  INTENTION_USE_NRT_Q3_BIGGER_1: {
    title: 'Sie fürchten Nebenwirkungen der Nikotinersatzprodukte',
    content: `Sie fürchten Nebenwirkungen von Nikotinersatzprodukten. Das ist eine berechtigte Frage, und die Antwort ist eher beruhigend: Sie sind für fast alle Rauchenden sicher und viel weniger schädlich als die Zigarette.

Warum? Weil nicht das Nikotin die Krebserkrankungen und die meisten tabakbedingten Krankheiten verursacht, sondern der Rauch: Teer, Kohlenmonoxid und andere Giftstoffe. Ersatzprodukte enthalten nichts davon.

Unerwünschte Wirkungen sind, wenn sie auftreten, meist leicht und vorübergehend: eine Hautreizung unter dem Pflaster, ein unangenehmes Gefühl im Mund oder Hals beim Kaugummi, bei der Lutschtablette oder beim Spray, manchmal Schluckauf. Oft genügt es, das Pflaster jeden Tag an eine andere Stelle zu kleben oder den Kaugummi langsamer zu kauen.

Mit einem Pflaster, das auch nachts getragen wird, träumen manche Menschen intensiver oder schlafen schlechter. Das Pflaster vor dem Schlafengehen zu entfernen oder ein 16-Stunden-Pflaster zu wählen, löst dieses Problem oft.

Und das Herz? Grosse Übersichtsarbeiten haben bei Menschen, die Ersatzprodukte verwenden, keine häufigeren schweren Herzprobleme gefunden, auch nicht bei einer Herzkrankheit. Wenn Sie schwanger sind, eine Herzkrankheit haben oder einen Schlaganfall hatten, sprechen Sie zuerst mit Ihrer Ärztin oder Ihrem Arzt.

Ihre Apothekerin oder Ihr Apotheker hilft Ihnen, die Form zu wählen, die am besten zu Ihnen passt, und beantwortet gern alle Ihre Fragen.`,
    description: answered(
      nrt.questions.text_question_3,
      nrt.answers.text_dont_know,
      nrt.answers.text_yes_a_lot,
      nrt.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_NRT_Q4_BIGGER_1: {
    title: 'Sie fürchten, von Nikotinersatzprodukten abhängig zu werden',
    content: `Sie fürchten, eine Abhängigkeit durch eine andere zu ersetzen. Diese Sorge ist häufig, und sie verdient eine klare Antwort.

Das Nikotin aus Ersatzprodukten wirkt nicht wie das Nikotin der Zigarette. Wenn Sie rauchen, erreicht es das Gehirn sehr schnell, in einer Spitze: Dieser schnelle «Kick», dutzende Male am Tag wiederholt, hält die Abhängigkeit so stark aufrecht. Ersatzprodukte geben das Nikotin langsamer und in kleineren Mengen ab. Sie lindern den Entzug, ohne diese Spitze zu erzeugen, und deshalb kann man sie später sanft absetzen.

Die Behandlung ist auf eine begrenzte Dauer angelegt: in der Regel 8 bis 12 Wochen, manchmal länger, und danach eine schrittweise Reduktion. Sie senken die Dosierung in Stufen oder nehmen Kaugummis und Lutschtabletten seltener, bis Sie sie nicht mehr brauchen. Ihre Apotheke oder Ihre Ärztin oder Ihr Arzt kann diesen Plan mit Ihnen erstellen.

Wenn Sie die Ersatzprodukte länger als geplant brauchen, ist das kein Misserfolg. Sie bleiben viel weniger schädlich als Tabak, denn sie enthalten weder Teer noch Kohlenmonoxid. Es ist besser, die Behandlung einige Wochen zu verlängern, als wieder zu rauchen.

Behalten Sie die Reihenfolge im Blick: zuerst mit dem Rauchen aufhören, dann mit den Ersatzprodukten, ohne Eile. Jede geschaffte Etappe ist ein Gewinn für Ihre Gesundheit, und für die nächste haben Sie alle Zeit der Welt.`,
    description: answered(
      nrt.questions.text_question_4,
      nrt.answers.text_dont_know,
      nrt.answers.text_yes_a_lot,
      nrt.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_NRT_Q5_SMALLER_3: {
    title: 'Nikotinersatzprodukte können auch Ihr Rauchverlangen dämpfen',
    content:
      `Sie zweifeln daran, dass Nikotinersatzprodukte Ihr Rauchverlangen dämpfen können. Genau das ist jedoch eine ihrer Hauptaufgaben, vorausgesetzt, Sie wählen die richtige Form und die richtige Dosierung.

Man muss zwei Dinge unterscheiden: das Grundbedürfnis, das den ganzen Tag da ist, und das plötzliche Verlangen, ausgelöst durch einen Kaffee, einen stressigen Moment oder den Anblick einer Zigarette. Das Pflaster wirkt auf das Grundbedürfnis. Das plötzliche Verlangen braucht dagegen eine schnelle Antwort.

Dafür sind die schnell wirkenden Formen da, die Sie immer bei sich haben sollten:
- der Nikotinkaugummi, langsam gekaut und dann in die Wangentasche gelegt;
- die Lutschtablette, die man zergehen lässt, ohne sie zu zerbeissen;
- der Inhalator, der auch Hand und Mund beschäftigt;
- der Mundspray, praktisch, wenn das Verlangen plötzlich aufsteigt.

Ein Rauchverlangen dauert nur wenige Minuten, auch wenn es stark ist. Eine schnelle Form, sobald es aufkommt, hilft Ihnen über diesen Moment hinweg, und jedes überstandene Verlangen schwächt die Gewohnheit ein wenig.

In Kombination mit dem Pflaster wirken diese schnellen Formen besser als eine einzige Form (Theodoulou, 2023). Das Pflaster dämpft das Grundbedürfnis; die schnelle Form kümmert sich um das Verlangen, das trotzdem auftaucht.

Bleibt das Verlangen stark und häufig, ist Ihre Dosierung vielleicht zu niedrig. Fragen Sie in Ihrer Apotheke, ob sie erhöht werden sollte: Eine ausreichende Dosierung ist einer der Schlüssel zum Erfolg.

Ersatzprodukte ersetzen nicht alles: Auch die Handgriffe und Rituale rund um die Zigarette brauchen neue Gewohnheiten. Ein grosses Glas Wasser trinken, tief durchatmen, fünf Minuten spazieren gehen oder jemanden anrufen hilft, das Verlangen vorbeiziehen zu lassen.

In schwierigen Momenten kann Sie auch die Atemübung der App begleiten, ebenso wie die Tipps im Hilfebereich.

Für eine persönliche Beratung antwortet Ihnen das nationale Beratungstelefon zum Rauchstopp unter ` +
      quitLine +
      `. Und wenn Sie an Ihrer Dosierung zweifeln: Sie richtet sich nach Ihrem Zigarettenkonsum, und Ihre Apotheke prüft mit Ihnen, ob sie hoch genug ist.`,
    description: answered(nrt.questions.text_question_5, nrt.answers.text_yes_a_bit, nrt.answers.text_no, nrt.answers.text_dont_know),
  },
  INTENTION_USE_NRT_Q6_SMALLER_3: {
    title: 'Nikotinersatzprodukte lindern die Entzugssymptome',
    content:
      `Sie zweifeln daran, dass Nikotinersatzprodukte die Entzugssymptome lindern. Genau das ist aber ihre erste Aufgabe: Sie geben Ihrem Körper einen Teil des Nikotins, an das er sich gewöhnt hat, und machen so den Entzug sanfter.

Nach dem Rauchstopp kann sich der Entzug auf verschiedene Arten zeigen:
- Reizbarkeit oder Ungeduld;
- Angst oder Nervosität;
- gedrückte Stimmung;
- Konzentrationsschwierigkeiten;
- Unruhe;
- Schlafstörungen;
- gesteigerter Appetit.

Diese Symptome sind in der ersten Woche am stärksten und klingen meist innerhalb von zwei bis vier Wochen ab (Hughes, 2007). Appetit und Rauchverlangen können etwas länger anhalten.

Ersatzprodukte mildern diese Symptome, wenn sie ausreichend dosiert und regelmässig angewendet werden, und nicht erst dann, wenn der Entzug unerträglich wird. Bleibt der Entzug stark, kann die Dosierung angepasst werden.

Ihre Apothekerin oder Ihr Apotheker berät Sie zur passenden Form und Dosierung und erklärt Ihnen, wie Sie die Produkte am besten anwenden.

Sie können auch das nationale Beratungstelefon zum Rauchstopp anrufen: ` +
      quitLine +
      `. Welche Dosierung zu Ihnen passt, hängt von Ihrem Zigarettenkonsum ab: Sie legen sie mit Ihrer Apotheke fest.`,
    description: answered(nrt.questions.text_question_6, nrt.answers.text_yes_a_bit, nrt.answers.text_no, nrt.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q1_NO: {
    title: 'Rauchstopp ohne E-Zigarette: Das ist möglich',
    content: `Sie haben nicht vor, eine E-Zigarette zu verwenden, oder Sie wissen es noch nicht. Es ist ohne Weiteres möglich, ohne sie mit dem Rauchen aufzuhören: Viele Hilfen haben sich bewährt.

Das Bundesamt für Gesundheit erinnert daran, dass das erste Ziel ein vollständiger Rauchstopp ist und dass sich persönliche Beratung und Nikotinersatzprodukte bewährt haben. Die E-Zigarette ist nur eine Möglichkeit unter anderen.

Hier die anerkannten Hilfen, die Sie auch kombinieren können:
- eine Begleitung durch eine Fachperson (Arztpraxis, Apotheke, Beratungsstelle);
- das nationale Beratungstelefon zum Rauchstopp;
- das Nikotinpflaster, das den ganzen Tag wirkt;
- der Nikotinkaugummi;
- die Lutschtablette oder die Sublingualtablette;
- der Inhalator oder der Mundspray;
- Vareniclin, ein rezeptpflichtiges Medikament;
- Bupropion, ein weiteres rezeptpflichtiges Medikament.

Nikotinersatzprodukte erhöhen die Chance auf einen dauerhaften Rauchstopp um etwa 50 bis 60 %, und noch mehr, wenn man ein Pflaster mit einer schnell wirkenden Form kombiniert. Vareniclin, ärztlich verschrieben, gehört zu den wirksamsten Behandlungen. Die Verbindung von Behandlung und Begleitung bringt die besten Ergebnisse.

Um Ihren Rauchstopp vorzubereiten, drei einfache Schritte:
1. Wählen Sie Ihren Rauchstopptag und tragen Sie ihn in der App ein.
2. Sprechen Sie mit Ihrer Apotheke oder Ihrer Ärztin oder Ihrem Arzt, um Ihre Hilfe zu wählen.
3. Informieren Sie Ihr Umfeld und bitten Sie um Unterstützung.

Denken Sie auch an die Situationen, in denen das Verlangen stark sein könnte (der Kaffee, die Pause, ein Fest, ein stressiger Moment), und legen Sie im Voraus fest, was Sie stattdessen tun: ein Glas Wasser trinken, fünf Minuten gehen, tief durchatmen.

Ein Rauchverlangen dauert nur wenige Minuten, auch wenn es heftig ist. Im Lauf der Wochen wird es seltener und schwächer.

Wenn Sie sich eines Tages Fragen zur E-Zigarette stellen, können Sie diesen Fragebogen in Ihrem Profil neu ausfüllen und unsere Tipps lesen.

Welche Hilfe Sie auch wählen, Sie müssen diesen Weg nicht ohne Unterstützung gehen: Die App begleitet Sie jeden Tag.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_dont_use, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q1_HESITATE: {
    title: 'Die E-Zigarette: eine sachliche Bestandesaufnahme',
    content: `Sie zögern, die E-Zigarette für den Rauchstopp zu verwenden. Hier das Wichtigste, was man heute weiss, damit Sie in Kenntnis der Sache entscheiden können. Nehmen Sie sich Zeit zum Lesen, und sprechen Sie bei Bedarf mit Ihrer Ärztin, Ihrem Arzt oder Ihrer Apotheke.

**Was man weiss**

- Für Rauchende, die vollständig auf die E-Zigarette umsteigen, ist sie viel weniger schädlich als Tabak: Ohne Verbrennung entstehen weder Teer noch Kohlenmonoxid.
- Sie hilft beim Rauchstopp: In Studien schneidet die E-Zigarette mit Nikotin besser ab als Nikotinersatzprodukte, mit etwa 4 Personen mehr von 100, die aufhören (Lindson, 2024).
- In diesen Studien wurden kurz- und mittelfristig keine schweren Schäden beobachtet.
- Sie enthält meist Nikotin, das die Abhängigkeit aufrechterhält.

**Was man noch nicht weiss**

- Ihre Wirkungen über viele Jahre sind noch nicht bekannt.
- Sie ist nicht harmlos: Das Bundesamt für Gesundheit rät Nichtrauchenden davon ab, besonders Jugendlichen und Schwangeren.
- Gleichzeitig rauchen und dampfen erhält einen grossen Teil der Risiken: Schon eine einzige Zigarette pro Tag bedeutet bei Männern fast die Hälfte des zusätzlichen Herzrisikos einer Packung pro Tag (Hackshaw, 2018).
- Die Langzeitwirkungen der vielen eingeatmeten Aromastoffe sind noch wenig bekannt.

**Wenn Sie es versuchen**

**1.** Steigen Sie vollständig auf die E-Zigarette um, so rasch wie möglich: Der vollständige Rauchstopp schützt Ihre Gesundheit, nicht das Reduzieren.

**2.** Wählen Sie eine Nikotinkonzentration, die den Entzug ausreichend lindert, mit der Beratung eines Fachgeschäfts oder einer Gesundheitsfachperson. Bleibt das Verlangen stark, ist sie wohl zu niedrig.

**3.** Behalten Sie das Ziel im Auge, mit der Zeit auch die E-Zigarette aufzugeben, indem Sie das Nikotin schrittweise senken, sobald der Rauchstopp gefestigt ist.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_want_to),
  },
  INTENTION_USE_ECIG_Q1_YES: {
    title: 'Mit der E-Zigarette vom Rauchen loskommen',
    content: `Sie haben eine E-Zigarette oder planen, eine zu verwenden, um mit dem Rauchen aufzuhören. Für Rauchende, die vollständig aufs Dampfen umsteigen, ist sie viel weniger schädlich als Tabak, und sie hilft beim Aufhören: In Studien schneidet sie besser ab als Nikotinersatzprodukte (Lindson, 2024). Harmlos ist sie deshalb nicht, und ihre Langzeitwirkungen sind noch nicht bekannt.

Damit sie Ihnen wirklich hilft, drei Regeln:
1. Ersetzen Sie alle Ihre Zigaretten, nicht nur einen Teil: Gleichzeitig rauchen und dampfen erhält einen grossen Teil der Risiken.
2. Wählen Sie eine Nikotinkonzentration, die den Entzug ausreichend lindert; bleibt das Verlangen stark, ist sie wohl zu niedrig. Ein Fachgeschäft für E-Zigaretten berät Sie.
3. Tragen Sie sie in den ersten Wochen immer bei sich, vor allem in den Momenten, in denen Sie geraucht haben.

**Ihr Ziel auf längere Sicht: auch mit der E-Zigarette aufhören.** Wenn Sie seit einigen Monaten nicht mehr rauchen und sich sicher fühlen, senken Sie schrittweise die Nikotinkonzentration und danach den Gebrauch.

Bewahren Sie die Liquid-Fläschchen ausser Reichweite von Kindern auf: Nikotin ist beim Verschlucken giftig. Und wenn Sie trotzdem eine Zigarette rauchen, lassen Sie sich nicht entmutigen: Setzen Sie Ihren Rauchstopp gleich danach fort.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_use, ecig.answers.text_plan_to),
  },
  INTENTION_USE_ECIG_Q2_SMALLER_4: {
    title: 'Hilft die E-Zigarette wirklich beim Rauchstopp?',
    content: `Sie zweifeln daran, dass die E-Zigarette Ihnen beim Rauchstopp helfen kann. Die neueren Studien sind jedoch ermutigend. Eine regelmässig aktualisierte Übersichtsarbeit über klinische Studien (Lindson, 2024) kommt mit hoher Vertrauenswürdigkeit zum Schluss, dass die E-Zigarette mit Nikotin besser beim Aufhören hilft als Nikotinersatzprodukte: Von 100 Personen hören etwa 4 mehr mit dem Rauchen auf. Diese Ergebnisse betreffen Menschen, die aufhören wollten und mindestens sechs Monate lang begleitet wurden. Kurz- und mittelfristig wurden keine schweren Schäden beobachtet; die Langzeitwirkungen sind noch unbekannt.

Wundermittel ist sie keines: Sie hilft vor allem, wenn Sie die Zigarette vollständig ersetzen, mit gut dosiertem Nikotin, und wenn Sie sich begleiten lassen. Das Bundesamt für Gesundheit sieht in ihr eine Alternative für Rauchende, die nicht anders aufhören können oder wollen, und erinnert daran, dass das Ziel der vollständige Ausstieg bleibt. Wenn Sie einen anderen Weg bevorzugen, haben sich Nikotinersatzprodukte und ärztlich verschriebene Medikamente bewährt. Sprechen Sie mit Ihrer Ärztin, Ihrem Arzt oder Ihrer Apotheke: Gemeinsam finden Sie die Hilfe, die am besten zu Ihnen passt.`,
    description: answered(
      ecig.questions.text_question_2,
      ecig.answers.text_disagree,
      ecig.answers.text_rather_disagree,
      ecig.answers.text_more_or_less_agree,
    ),
  },
  INTENTION_USE_ECIG_Q3_BIGGER_1: {
    title: 'Die möglichen Nebenwirkungen der E-Zigarette',
    content: `Sie fürchten Nebenwirkungen der E-Zigarette. Das ist eine vernünftige Frage: Ein Produkt, das man mehrmals täglich einatmet, verdient Aufmerksamkeit.

Der wichtigste Punkt: Die E-Zigarette verbrennt keinen Tabak. Sie erhitzt eine Flüssigkeit, die meist Nikotin, Aromen und Lösungsmittel enthält. Ohne Verbrennung entstehen weder Teer noch Kohlenmonoxid, die Hauptverantwortlichen für die tabakbedingten Krankheiten. Für Rauchende, die vollständig aufs Dampfen umsteigen, ist sie deshalb viel weniger schädlich als die Zigarette.

Weniger schädlich heisst nicht harmlos. Studien haben kurz- und mittelfristig keine schweren Schäden gezeigt, doch ihre Wirkungen über viele Jahre sind noch nicht bekannt. Deshalb wird sie allen Nichtrauchenden abgeraten, besonders Jugendlichen und Schwangeren: Nikotin schadet der Gehirnentwicklung von Jugendlichen und dem Ungeborenen.

Zu Beginn spüren manche Menschen eine Reizung im Hals oder Mund, Husten oder Kopfschmerzen. Diese Beschwerden gehen meist vorüber; regelmässig Wasser trinken hilft.

Einige einfache Vorsichtsmassnahmen begrenzen die Risiken: Verwenden Sie das für Ihr Gerät vorgesehene Ladegerät, lassen Sie einen Akku nicht unbeaufsichtigt laden und bewahren Sie die Liquid-Fläschchen ausser Reichweite von Kindern auf, denn Nikotin ist beim Verschlucken giftig.

Wenn Sie die E-Zigarette verwenden, ersetzen Sie alle Ihre Zigaretten: Erst der vollständige Rauchstopp bringt den Gewinn für die Gesundheit. Und behalten Sie den nächsten Schritt im Blick, zu gegebener Zeit auch mit dem Dampfen aufzuhören.

Wenn diese Bedenken Sie zurückhalten, gibt es andere Hilfen: Nikotinersatzprodukte, die für fast alle Rauchenden sicher sind, oder ärztlich verschriebene Medikamente. Ihre Apothekerin oder Ihr Apotheker berät Sie gern.`,
    description: answered(
      ecig.questions.text_question_3,
      ecig.answers.text_dont_know,
      ecig.answers.text_yes_a_lot,
      ecig.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_ECIG_Q4_BIGGER_1: {
    title: 'Die E-Zigarette und die Angst vor Abhängigkeit',
    content: `Sie fürchten, von der E-Zigarette abhängig zu werden. Die Frage ist berechtigt: Die meisten Liquids enthalten Nikotin, und Nikotin hält die Abhängigkeit aufrecht.

Doch alles hängt vom Ausgangspunkt ab. Als Rauchende oder Rauchender sind Sie bereits nikotinabhängig und erhalten zusätzlich den Rauch, den weitaus schädlichsten Teil. Die E-Zigarette behält das Nikotin bei, bis Sie sich vom Tabak befreit haben, aber ohne Verbrennung.

**Wichtig ist, den Ausstieg von Anfang an einzuplanen.** Sobald der Rauchstopp gefestigt ist, können Sie schrittweise reduzieren:
- senken Sie nach und nach die Nikotinkonzentration des Liquids;
- dampfen Sie seltener;
- wechseln Sie zu einem nikotinfreien Liquid und legen Sie das Gerät dann beiseite.

Lassen Sie sich Zeit: Es ist besser, einige Monate länger zu dampfen, als wieder zu rauchen. Ein Fachgeschäft kann Sie bei dieser Reduktion begleiten, in Ihrem eigenen Tempo.

Möchten Sie jede neue Nikotinquelle vermeiden, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt über andere Behandlungen: Einige rezeptpflichtige Medikamente, etwa Vareniclin, helfen beim Aufhören, ohne Nikotin zuzuführen.`,
    description: answered(
      ecig.questions.text_question_4,
      ecig.answers.text_dont_know,
      ecig.answers.text_yes_a_lot,
      ecig.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_ECIG_Q5_SMALLER_3: {
    title: 'Die E-Zigarette kann auch das Rauchverlangen dämpfen',
    content: `Sie zweifeln daran, dass die E-Zigarette Ihr Rauchverlangen dämpfen kann. Sie wirkt jedoch auf zwei Ebenen: Sie liefert Nikotin, das den Entzug lindert, und sie ahmt die Handgriffe der Zigarette nach, die Hand zum Mund, das Einatmen, den Dampf, die in der Gewohnheit viel zählen.

Bleibt das Verlangen stark, ist die Nikotinkonzentration vielleicht zu niedrig oder das Gerät passt nicht zu Ihnen. Ein Fachgeschäft hilft Ihnen, es richtig einzustellen. Die passende Einstellung zu finden, kann etwas Zeit brauchen: Lassen Sie sich nach ein paar Tagen nicht entmutigen.

Denken Sie daran, dass ein Rauchverlangen nur wenige Minuten dauert. Wenn es aufkommt, können Sie auch ein grosses Glas Wasser trinken, tief durchatmen oder fünf Minuten spazieren gehen: Das Verlangen vergeht, und jedes überstandene Verlangen schwächt die Gewohnheit.

Reicht die E-Zigarette nicht aus, gibt es andere Hilfen: Nikotinersatzprodukte, besonders die schnell wirkenden Formen wie Kaugummi, Lutschtablette oder Mundspray, oder ein ärztlich verschriebenes Medikament. Sprechen Sie mit Ihrer Apotheke oder Ihrer Ärztin oder Ihrem Arzt darüber.`,
    description: answered(ecig.questions.text_question_5, ecig.answers.text_yes_a_bit, ecig.answers.text_no, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q6_SMALLER_3: {
    title: 'Die E-Zigarette kann die Entzugssymptome lindern',
    content: `Sie zweifeln daran, dass die E-Zigarette die Entzugssymptome lindert. Enthält sie Nikotin, gibt sie Ihrem Körper davon ab, was den Entzug in den ersten Wochen sanfter machen kann.

Nach dem Rauchstopp kann sich der Entzug auf verschiedene Arten zeigen:
- Reizbarkeit oder Ungeduld;
- Angst oder Nervosität;
- gedrückte Stimmung;
- Konzentrationsschwierigkeiten;
- Unruhe;
- Schlafstörungen;
- gesteigerter Appetit.

Diese Symptome sind in der ersten Woche am stärksten und klingen meist innerhalb von zwei bis vier Wochen ab (Hughes, 2007). Appetit und Rauchverlangen können etwas länger anhalten.

Bleibt der Entzug stark, ist die Nikotinkonzentration vielleicht zu niedrig. Lassen Sie sich in einem Fachgeschäft beraten; zu Nikotinersatzprodukten berät Sie Ihre Apotheke.

Auch anderes hilft: sich jeden Tag etwas bewegen, abends wenig Kaffee trinken, zu regelmässigen Zeiten essen und genug schlafen.

Belasten Sie die Symptome zu sehr, können Nikotinersatzprodukte oder ein ärztlich verschriebenes Medikament helfen. Sprechen Sie mit Ihrer Apotheke oder Ihrer Ärztin oder Ihrem Arzt darüber.

Und wenn Ihre Stimmung über mehrere Wochen sehr gedrückt bleibt, gehen Sie zu Ihrer Ärztin oder Ihrem Arzt: Sie müssen diese Zeit nicht ohne Hilfe durchstehen.`,
    description: answered(ecig.questions.text_question_6, ecig.answers.text_yes_a_bit, ecig.answers.text_no, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_NRT_Q1_YES: {
    title: 'E-Zigarette und Nikotinersatzprodukte zusammen',
    content: `Sie verwenden gleichzeitig eine E-Zigarette und Nikotinersatzprodukte oder haben es vor. Beide liefern Nikotin ohne den Tabakrauch: Das Wichtigste ist, überhaupt nicht mehr zu rauchen.

Da sich die beiden Quellen addieren, sprechen Sie mit Ihrer Apotheke oder Ihrer Ärztin oder Ihrem Arzt darüber; sie helfen Ihnen, die gesamte Nikotinmenge anzupassen. Eine zu hohe Dosis kann Übelkeit, Kopfschmerzen oder Herzklopfen verursachen; in diesem Fall reduzieren Sie eine der beiden Quellen. Bleiben Entzug und Verlangen dagegen stark, ist die Dosis wohl zu niedrig.

Halten Sie sich an einen einfachen Plan: zuerst der vollständige Rauchstopp; danach, sobald Sie sich sicher fühlen, eine schrittweise Reduktion des einen und dann des anderen, in Ihrem Tempo. Bewahren Sie Liquid-Fläschchen und Ersatzprodukte ausser Reichweite von Kindern auf: Nikotin ist beim Verschlucken giftig.

Ein Rauchverlangen dauert nur wenige Minuten. Mit Ihren beiden Hilfen, etwas Geduld und der Unterstützung der App haben Sie gute Karten. Und wenn Sie trotzdem eine Zigarette rauchen, lassen Sie sich nicht entmutigen: Setzen Sie Ihren Rauchstopp gleich danach fort.`,
    description:
      'Frage 1 beider Absichts-Fragebögen: verwendet oder plant, gleichzeitig eine E-Zigarette und Nikotinersatzprodukte zu verwenden. Eintrag, den kein Bildschirm öffnet.',
  },
};
