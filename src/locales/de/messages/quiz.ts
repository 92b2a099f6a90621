/*
 * Supplies the German wording of a smoking-cessation quiz as one constant table, keyed QUIZZ_0 to
 * QUIZZ_34, where each entry holds a question, its candidate answers and an explanation. The
 * French table enters through a type-only import, so it acts as the compile-time model for this
 * one and adds no runtime dependency. The one value that is not literal text is a phone anchor,
 * built from the shared addresses while the module loads and then baked into a single explanation.
 * After loading, nothing here recomputes: readers of the table get finished strings.
 */
import { Addresses, phoneAnchor } from '../../addresses';
import type { TableShape } from '../../types';
import type { quizTexts as fr } from '../../fr/messages/quiz';

/**
 * Evaluated once, at module load, and interpolated into the explanation of QUIZZ_26, so the quit
 * line number is taken from the shared addresses and a change there reaches this text without an
 * edit here. The declaration has to stay above the table: the template literal is evaluated while
 * the object is being built, and reading this const before its initialisation would throw a
 * ReferenceError. Interpolation turns the result into part of a plain string, so whatever displays
 * that explanation has to cope with the output of phoneAnchor as well as the ** markers.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);

/**
 * Typed against the French table, so keys and structure are checked at compile time but wording is
 * not. No entry marks its correct answer; keep answer order aligned with the French. Explanations
 * are template literals: line breaks, blank lines, ** and "- " are content, and indenting
 * continuation lines would put spaces into the text. Figures recur, so change them together: in
 * QUIZZ_2, 20 × 11 = 220 minutes a day, times 90 is 19,800, or 13.75 days, hence "14 Tage"; in
 * QUIZZ_4, 182 × 8.50 = 1547, hence "CHF 1550". Spelling is Swiss: ss for ß, «» quotes, ’ in
 * thousands.
 */
export const quizTexts: TableShape<typeof fr> = {
  QUIZZ_0: {
    question: 'In welchem dieser vier europäischen Länder ist der Anteil rauchender Erwachsener am kleinsten?',
    possibleAnswers: [{ text: 'Schweiz' }, { text: 'Griechenland' }, { text: 'Schweden' }, { text: 'Frankreich' }],
    explanation: `Gemäss einer neueren Eurobarometer-Umfrage hat Schweden den kleinsten Anteil an Rauchenden in der Europäischen Union: rund 8 % der Bevölkerung. Am anderen Ende der Rangliste liegen Griechenland und Bulgarien mit über 35 %.

Die Schweiz gehört nicht zur Europäischen Union und misst das Rauchen mit ihrer eigenen Gesundheitsbefragung, deren Fragen und Altersgruppen sich unterscheiden: Ihre Zahlen lassen sich deshalb nicht direkt mit jenen des Eurobarometers vergleichen. Gemäss dieser Befragung rauchten 2022 23,9 % der Personen ab 15 Jahren, gegenüber 27,1 % im Jahr 2017.
Der Rückgang ist echt, doch fast jede vierte Person raucht noch.

**Gut zu wissen:** In Schweden konsumieren viele Menschen Snus, einen Tabak, den man unter die Lippe legt. Er erzeugt keinen Rauch, enthält aber Nikotin und ist nicht ohne Risiko für die Gesundheit.`,
  },
  QUIZZ_1: {
    question: 'Was bedeutet das Wort «Craving», das oft im Zusammenhang mit Tabak verwendet wird?',
    possibleAnswers: [
      { text: 'Ein dringendes, starkes Bedürfnis zu rauchen' },
      { text: 'Ein Verlangen, das in Wellen kommt und nach wenigen Minuten vergeht' },
      { text: 'Ein körperlicher und psychischer Entzug zugleich' },
      { text: 'All das zusammen' },
    ],
    explanation: `«Craving» ist ein englisches Wort für das starke, fast zwingende Verlangen, eine Substanz zu konsumieren, von der man abhängig ist. Bei einer Person, die mit dem Rauchen aufhört, mischen sich ein körperlicher Nikotinentzug und ein psychisches Bedürfnis, das mit Gewohnheiten, Gefühlen und den Situationen verbunden ist, in denen sie geraucht hat.

Dieses Verlangen kommt oft in Wellen: Jede Welle vergeht in wenigen Minuten, auch ohne Zigarette. Am stärksten ist das Rauchverlangen in den ersten Tagen, danach wird es im Lauf der Wochen seltener und schwächer. Auf der Hilfeseite können Sie seine Stärke von 1 bis 5 angeben.`,
  },
  QUIZZ_2: {
    question: 'Wie viele Lebenstage gewinnt eine Person, die 20 Zigaretten pro Tag geraucht hat, nach 3 rauchfreien Monaten ungefähr?',
    possibleAnswers: [{ text: '1 Tag' }, { text: '3 Tage' }, { text: '7 Tage' }, { text: '14 Tage' }],
    explanation: `Eine im Jahr 2000 im British Medical Journal veröffentlichte Schätzung ergab, dass eine Zigarette das Leben im Durchschnitt um etwa 11 Minuten verkürzt. Mit dieser Zahl rechnet der Zähler für gewonnene Lebenszeit in der App.

Die Rechnung: 20 Zigaretten × 11 Minuten = 220 Minuten pro Tag, also etwas mehr als dreieinhalb Stunden. Über 90 Tage ergibt das 19’800 Minuten, also fast 14 Tage.

Es handelt sich um einen Durchschnitt: Niemand kann sagen, wie viel Zeit eine bestimmte Zigarette einem Leben nimmt. Doch die Grössenordnung ist klar, und je früher man aufhört, desto mehr gewinnt man.

Der Körper wartet übrigens nicht drei Monate: Zwischen 2 und 12 Wochen nach dem Rauchstopp verbessern sich Durchblutung und Lungenfunktion bereits.

**Merke:** Jeder rauchfreie Tag zählt, und Ihr Zähler für gewonnene Lebenszeit läuft vom ersten Tag an.`,
  },
  QUIZZ_3: {
    question: 'Welcher Stoff im Zigarettenrauch ist hauptsächlich für Krebserkrankungen verantwortlich?',
    possibleAnswers: [{ text: 'Nikotin' }, { text: 'Teer' }, { text: 'Kohlenmonoxid' }, { text: 'Alle drei' }],
    explanation: `Teer ist ein Gemisch aus Partikeln, das beim Verbrennen von Tabak entsteht. Er enthält die meisten krebserregenden Stoffe des Rauchs und lagert sich in Mund, Rachen und Lunge ab.

Kohlenmonoxid ist ein giftiges Gas, das im Blut den Platz des Sauerstoffs einnimmt und das Herz belastet, aber es verursacht keinen Krebs. Nikotin wiederum macht abhängig; für sich allein ist es viel weniger schädlich als der Rauch und nicht die Ursache der Krebserkrankungen von Rauchenden.

**Gut zu wissen:** Deshalb helfen Nikotinersatzprodukte (Pflaster, Kaugummi, Lutschtablette, Spray), ohne Teer auszusetzen: Sie liefern Nikotin ohne Verbrennung.`,
  },
  QUIZZ_4: {
    question: 'Wie viel spart in 6 Monaten eine Person, die täglich eine Packung zu CHF 8.50 geraucht hat?',
    possibleAnswers: [{ text: 'Etwa CHF 350' }, { text: 'Etwa CHF 700' }, { text: 'Etwa CHF 1000' }, { text: 'Etwa CHF 1550' }],
    explanation: `Sechs Monate haben etwa 182 Tage. Bei einer Packung pro Tag sind das 182 Packungen; zu CHF 8.50 die Packung ergibt 182 × 8.50 = CHF 1547, also rund CHF 1550.

Über ein ganzes Jahr sind es mehr als CHF 3100: genug für eine schöne Reise oder ein Vorhaben, das Ihnen am Herzen liegt.

Der Sparzähler der App macht diese Rechnung für Sie, mit den täglichen Kosten, die Sie in Ihrem Profil angegeben haben.

**Tipp:** Wählen Sie ein Geschenk, das Sie sich mit diesem Geld gönnen. Zu sehen, wie es Tag für Tag näher rückt, motiviert.`,
  },
  QUIZZ_5: {
    question: 'Um wie viele Gramm verringert Rauchen in der Schwangerschaft das Geburtsgewicht des Babys durchschnittlich?',
    possibleAnswers: [
      { text: 'Um etwa 5 Gramm' },
      { text: 'Um etwa 20 Gramm' },
      { text: 'Um etwa 50 Gramm' },
      { text: 'Um etwa 200 Gramm' },
    ],
    explanation: `Die meisten Studien finden einen durchschnittlichen Rückgang des Geburtsgewichts in der Grössenordnung von 200 Gramm, manchmal mehr: Je mehr Zigaretten die werdende Mutter raucht, desto grösser ist der Unterschied.

Kohlenmonoxid verringert den Sauerstoff im Blut, und Nikotin verengt die Blutgefässe: Das Baby erhält weniger Sauerstoff und Nährstoffe zum Wachsen. Nikotin schadet zudem direkt der Entwicklung des Fötus.

Die gute Nachricht: Ein Rauchstopp hilft in jeder Phase der Schwangerschaft, selbst in den letzten Wochen. Wenn es schwerfällt, sprechen Sie mit Ihrer Ärztin, Ihrem Arzt oder Ihrer Hebamme: Nikotinersatzprodukte können nach deren Rat verwendet werden und sind viel weniger schädlich als die Zigarette.`,
  },
  QUIZZ_6: {
    question: 'Auf welchem Weg gelangt ein Stoff am schnellsten ins Gehirn?',
    possibleAnswers: [
      { text: 'Durch Schlucken' },
      { text: 'Durch Einatmen über die Lunge' },
      { text: 'Über die Haut' },
      { text: 'Durch Zergehenlassen unter der Zunge' },
    ],
    explanation: `Über die **Lunge**. Ihre Austauschfläche ist riesig, und das Blut, das sie verlässt, fliesst durch das Herz direkt weiter ins Gehirn. So erreicht das Nikotin des Rauchs das Gehirn in wenigen Sekunden.

Diese **Schnelligkeit** erklärt zum Teil die Stärke der Abhängigkeit: Jeder Zug bringt eine kleine, fast sofortige Belohnung, und das Gehirn verknüpft die Geste sehr schnell mit Erleichterung. Geschluckt, unter der Zunge aufgelöst oder über die Haut aufgenommen, kommt Nikotin viel langsamer an.

**Gut zu wissen:** Darum lindern Nikotinersatzprodukte den Entzug ohne den schnellen «Kick» der Zigarette: Das Pflaster gibt Nikotin langsam über die Haut ab, Kaugummis, Lutschtabletten und Sprays wirken innert Minuten über die Mundschleimhaut.`,
  },
  QUIZZ_7: {
    question: 'Wie lange braucht das Nikotin im Rauch, um das Gehirn zu erreichen?',
    possibleAnswers: [
      { text: 'Etwa zehn Sekunden' },
      { text: 'Etwa 2 Minuten' },
      { text: 'Etwa 10 Minuten' },
      { text: 'Etwa eine halbe Stunde' },
    ],
    explanation: `Mit dem Rauch eingeatmet, gelangt Nikotin aus der Lunge ins Blut und erreicht das Gehirn in etwa zehn Sekunden, meist in weniger als 20 Sekunden. Dort setzt es Dopamin frei, einen Botenstoff, der mit Vergnügen und Belohnung verbunden ist.

Die Wirkung lässt ebenso schnell nach: Der Nikotinspiegel sinkt innert weniger Stunden, der Entzug meldet sich, und mit ihm das Verlangen nach der nächsten Zigarette. Dieser schnelle Kreislauf, der sich bei einer Packung pro Tag etwa zwanzigmal wiederholt, verankert die Gewohnheit fest.`,
  },
  QUIZZ_8: {
    question: 'Warum verringert Rauchen die Fruchtbarkeit eines Mannes?',
    possibleAnswers: [
      { text: 'Tabak verringert die Zahl der Spermien' },
      { text: 'Er vermindert ihre Beweglichkeit' },
      { text: 'Er schädigt die DNA, die sie tragen' },
      { text: 'Er begünstigt Erektionsstörungen' },
      { text: 'Aus all diesen Gründen' },
    ],
    explanation: `Die Giftstoffe des Rauchs erreichen auch die Hoden. Bei Rauchern beobachten Studien im Durchschnitt weniger Spermien, weniger bewegliche Spermien und häufiger fehlgeformte.

Der Rauch verstärkt zudem die Schäden an der DNA der Spermien, was eine Zeugung erschweren kann.

Schliesslich schädigt Tabak die Blutgefässe, auch jene, die eine Erektion ermöglichen: Rauchen ist ein anerkannter Risikofaktor für Erektionsstörungen.

**Gute Nachricht:** Spermien werden ständig neu gebildet. Mit dem Rauchen aufzuhören ist einer der besten Schritte für die Fruchtbarkeit des Paares.`,
  },
  QUIZZ_9: {
    question: 'Warum nehmen manche Menschen zu, wenn sie mit dem Rauchen aufhören?',
    possibleAnswers: [
      { text: 'Nikotin liess den Körper etwas mehr Energie verbrauchen' },
      { text: 'Nikotin dämpfte den Appetit, der nun zurückkehrt' },
      { text: 'Geschmack und Geruch bessern sich, Essen wird verlockender' },
      { text: 'Manchmal ersetzt man die Zigarette durch Naschen' },
      { text: 'Aus all diesen Gründen' },
    ],
    explanation: `Nikotin beschleunigt den Stoffwechsel etwas und bremst den Appetit. Ohne Nikotin verbraucht der Körper etwas weniger Energie, und der Hunger kehrt zurück.

Innert weniger Tage verbessern sich Geschmacks- und Geruchssinn: Das Essen schmeckt intensiver. Und die Hand, die gewohnt war, die Zigarette zum Mund zu führen, sucht manchmal Ersatz beim Naschen, vor allem in Momenten des Verlangens.

Eine 2012 im British Medical Journal veröffentlichte Analyse zeigte, dass eine Person, die ohne Behandlung aufhört, im ersten Jahr durchschnittlich etwa 4,7 kg zunimmt, vor allem in den ersten Monaten. Die Unterschiede zwischen den Menschen sind jedoch gross, und manche nehmen gar nicht zu.

Diese Gewichtszunahme hebt die Vorteile des Rauchstopps für Herz und Lunge nicht auf. Regelmässige Mahlzeiten, Wasser in Reichweite und etwas Bewegung jeden Tag helfen, sie zu begrenzen.

**Tipp:** Halten Sie gesunde Snacks bereit (Früchte, rohes Gemüse, ungesalzene Nüsse) für die Momente, in denen die Lust zu naschen das Rauchverlangen ersetzt. Nikotinkaugummi und Lutschtablette können die Gewichtszunahme zudem hinauszögern.`,
  },
  QUIZZ_10: {
    question:
      'Wie viele Stunden nach der letzten Zigarette hat das Kohlenmonoxid das Blut verlassen, sodass der Sauerstoff wieder normal ist?',
    possibleAnswers: [{ text: '24 bis 48 Stunden' }, { text: '1 Stunde' }, { text: '4 Stunden' }, { text: '240 Stunden' }],
    explanation: `Das Kohlenmonoxid (CO) des Rauchs bindet sich anstelle von Sauerstoff an die roten Blutkörperchen. Nach dem Rauchstopp wird es über die Atmung ausgeschieden: Nach 8 Stunden hat sich sein Gehalt im Blut halbiert.

Innert ein bis zwei Tagen, also 24 bis 48 Stunden, hat es das Blut verlassen, und der Sauerstoff zirkuliert wieder normal. Das Herz muss diesen Sauerstoffmangel nicht mehr ausgleichen.

**Wussten Sie?** Zwanzig Minuten nach der letzten Zigarette sinken Herzfrequenz und Blutdruck bereits. Der Körper beginnt sich schon in den ersten Stunden zu erholen.`,
  },
  QUIZZ_11: {
    question: 'In welchem Jahr erklärten die Chefs von sieben grossen Tabakfirmen unter Eid, Nikotin mache nicht abhängig?',
    possibleAnswers: [{ text: '1994' }, { text: '1964' }, { text: '1984' }, { text: '2004' }],
    explanation: `Am 14. April 1994 erklärten die Chefs von sieben grossen Tabakunternehmen vor einem Ausschuss des US-Kongresses nacheinander unter Eid, Nikotin mache nicht abhängig. Interne Dokumente der Industrie, die in den folgenden Jahren öffentlich wurden, zeigten, dass diese Firmen das Suchtpotenzial von Nikotin seit Langem kannten.

**Wussten Sie?** Dreissig Jahre zuvor, 1964, hatte ein offizieller amerikanischer Bericht den Zusammenhang zwischen Zigaretten und Lungenkrebs bereits festgestellt. Heute ist die Nikotinabhängigkeit von allen Gesundheitsbehörden anerkannt.`,
  },
  QUIZZ_12: {
    question: 'Nach welcher Person ist das Nikotin benannt?',
    possibleAnswers: [{ text: 'Christoph Kolumbus' }, { text: 'Katharina von Medici' }, { text: 'Jean Nicot' }, { text: 'Walter Raleigh' }],
    explanation: `Jean Nicot war französischer Gesandter in Portugal. Um 1560 schickte er Tabak an Königin Katharina von Medici und pries dessen angebliche Heilkräfte. Die Pflanze wurde «Nicot-Kraut» genannt und erhielt später den wissenschaftlichen Namen Nicotiana; das Nikotin, 1828 isoliert, trägt diesen Namen.

**Hinweis:** Christoph Kolumbus sah den Tabak 1492 bei den Völkern Amerikas, und Walter Raleigh machte ihn in England beliebt, doch seinen Namen verdankt das Nikotin Jean Nicot.`,
  },
  QUIZZ_13: {
    question:
      'Wie viele Jahre nach dem Rauchstopp ist das Risiko einer koronaren Herzkrankheit wieder so tief wie bei einer Person, die nie geraucht hat?',
    possibleAnswers: [{ text: '1 Jahr' }, { text: '5 Jahre' }, { text: '15 Jahre' }, { text: '40 Jahre' }],
    explanation: `Gemäss der Weltgesundheitsorganisation ist 15 Jahre nach dem Rauchstopp das Risiko einer koronaren Herzkrankheit (Angina pectoris, Herzinfarkt) gleich hoch wie bei einer Person, die nie geraucht hat.

Der Nutzen beginnt viel früher: Ein Jahr nach dem Rauchstopp ist dieses Risiko bereits etwa halb so gross wie bei einer rauchenden Person. Und nach einem Herzinfarkt senkt ein Rauchstopp das Risiko eines weiteren deutlich.

Auch das Risiko eines Hirnschlags sinkt: Gemäss der WHO erreicht es zwischen 5 und 15 Jahren nach dem Rauchstopp jenes einer nichtrauchenden Person.

**Merke:** Ein Jahr und fünf Jahre sind wichtige Etappen, doch bis das Risiko ganz auf dem Niveau von Nichtrauchenden ist, dauert es etwa 15 Jahre. Jedes rauchfreie Jahr bringt Sie näher.`,
  },
  QUIZZ_14: {
    question: 'Welcher Anteil der Rauchenden weltweit lebt in Ländern mit niedrigem oder mittlerem Einkommen?',
    possibleAnswers: [{ text: '20 %' }, { text: '35 %' }, { text: '50 %' }, { text: '65 %' }, { text: '80 %' }],
    explanation: `Gemäss der WHO leben rund 80 % der etwa 1,3 Milliarden Tabakkonsumierenden in Ländern mit niedrigem oder mittlerem Einkommen.

Dort wiegt der Tabak doppelt schwer: Das Geld für Zigaretten fehlt für Nahrung, Schule oder Gesundheit, und die Krankheiten, die er verursacht, nehmen Familien ihr Einkommen. Die Tabakindustrie konzentriert ihre Verkaufsbemühungen denn auch auf diese Länder, wo die Schutzgesetze oft weniger streng sind.

**Wussten Sie?** Tabak tötet jedes Jahr weltweit mehr als 8 Millionen Menschen, und die meisten dieser Todesfälle ereignen sich in diesen Ländern.`,
  },
  QUIZZ_15: {
    question: 'Wie heiss wird die Glut einer Zigarette, wenn man einen Zug nimmt?',
    possibleAnswers: [{ text: 'Etwa 50 °C' }, { text: 'Etwa 150 °C' }, { text: 'Etwa 300 °C' }, { text: 'Etwa 900 °C' }],
    explanation: `Bei einem Zug facht die angesaugte Luft die Verbrennung an, und die Glut der Zigarette erreicht etwa 900 °C. Zwischen den Zügen kühlt sie etwas ab, bleibt aber sehr heiss.

**Wussten Sie?** Diese Verbrennung erzeugt den Teer, das Kohlenmonoxid und die meisten Giftstoffe des Rauchs. Der Tabak glimmt nicht einfach: Beim Verbrennen verwandelt er sich in Tausende chemischer Verbindungen.`,
  },
  QUIZZ_16: {
    question: 'Wie viele gesundheitsschädliche Stoffe hat man im Zigarettenrauch nachgewiesen?',
    possibleAnswers: [
      { text: 'Weniger als 10' },
      { text: 'Etwa 40' },
      { text: 'Etwa 100' },
      { text: 'Mindestens 250' },
      { text: 'Keine bei «leichten» Zigaretten' },
    ],
    explanation: `Zigarettenrauch enthält über 7000 chemische Stoffe. Gemäss dem Nationalen Krebsinstitut der USA sind mindestens 250 davon schädlich, und etwa 70 können Krebs verursachen.

Dazu gehören zum Beispiel Kohlenmonoxid, Ammoniak, Blausäure, Benzol, Formaldehyd, Arsen, Cadmium und Polonium-210, ein radioaktives Element.

Sogenannte «leichte» Zigaretten sind nicht weniger gefährlich: Rauchende gleichen aus, indem sie stärker oder häufiger ziehen. Deshalb verbietet die Schweizer Tabakverordnung diese Bezeichnungen seit 2004.

Es gibt keine ungefährliche Schwelle: Schon wenige Zigaretten pro Tag setzen diesen Stoffen aus.

**Merke:** Ab dem Rauchstopp beginnt der Körper, diese Stoffe loszuwerden, und die Risiken sinken im Lauf der Jahre.`,
  },
  QUIZZ_17: {
    question: 'Wie viele Menschen sterben weltweit jedes Jahr an den Folgen des aktiven und passiven Rauchens?',
    possibleAnswers: [
      { text: 'Mehr als 8 Millionen' },
      { text: 'Etwa 1 Million' },
      { text: 'Etwa 2 Millionen' },
      { text: 'Etwa 4 Millionen' },
    ],
    explanation: `Gemäss der Weltgesundheitsorganisation tötet Tabak jedes Jahr mehr als 8 Millionen Menschen. Über eine Million von ihnen hat nie geraucht: Sie sterben, weil sie den Rauch anderer eingeatmet haben.

Tabak tötet bis zur Hälfte der Menschen, die ihn konsumieren. Er ist weltweit eine der häufigsten vermeidbaren Todesursachen.

In der Schweiz sterben jedes Jahr rund 9500 Menschen an den Folgen des Rauchens, fast jeder siebte Todesfall.

**Merke:** Beim Passivrauchen gibt es keine risikofreie Menge. Mit dem Rauchstopp schützen Sie auch Ihr Umfeld.`,
  },
  QUIZZ_18: {
    question: 'Warum wird die Stimme von Frauen, die rauchen, oft tiefer?',
    possibleAnswers: [
      { text: 'Der Rauch reizt die Stimmbänder' },
      { text: 'Die Stimmbänder schwellen an und verdicken sich' },
      { text: 'Dickere Stimmbänder schwingen langsamer' },
      { text: 'Der häufige Husten belastet den Kehlkopf' },
      { text: 'Aus all diesen Gründen' },
    ],
    explanation: `Bei jedem Zug streicht heisser, mit Reizstoffen beladener Rauch über die Stimmbänder. Mit der Zeit entzündet sich ihre Schleimhaut, schwillt an und verdickt sich; bei starkem Rauchen kann sich ein Ödem bilden.

Ein schwereres Stimmband schwingt langsamer, und eine langsamere Schwingung ergibt einen tieferen Ton. Raucherhusten und wiederholte Kehlkopfentzündungen belasten die Stimme zusätzlich. Bei Frauen, deren Stimme von Natur aus höher ist, hört man die Veränderung stärker.

**Gute Nachricht:** Nach dem Rauchstopp lässt die Reizung nach, und die Stimme bessert sich oft. Eine Heiserkeit, die länger als drei Wochen dauert, sollten Sie aber ärztlich abklären lassen.`,
  },
  QUIZZ_19: {
    question: 'Welcher Zigarettenrauch in der Raumluft ist am giftigsten?',
    possibleAnswers: [
      { text: 'Der Rauch, den die rauchende Person durch den Filter zieht' },
      { text: 'Der Rauch, der zwischen den Zügen von der Glut aufsteigt' },
      { text: 'Der Rauch, den die rauchende Person ausatmet' },
      { text: 'Alle drei gleichermassen' },
    ],
    explanation: `Der Rauch, der zwischen den Zügen von der Glut aufsteigt, der sogenannte Nebenstromrauch, ist am giftigsten. Der Tabak verbrennt dabei bei tieferer Temperatur, und der Rauch geht durch keinen Filter: Viele Schadstoffe sind darin stärker konzentriert als im Rauch, den die rauchende Person einatmet.

Zusammen mit dem ausgeatmeten Rauch bildet er den Passivrauch, den Angehörige einatmen. Dieser erhöht unter anderem das Risiko für plötzlichen Kindstod und für ein tiefes Geburtsgewicht.

**Merke:** Beim Passivrauchen gibt es keine ungefährliche Menge, und ein offenes Fenster genügt nicht, um andere zu schützen. Eine rauchfreie Wohnung und ein rauchfreies Auto sind der beste Schutz für Ihre Angehörigen.`,
  },
  QUIZZ_20: {
    question: 'Wie viele Lungenbläschen hat ein erwachsener Mensch ungefähr?',
    possibleAnswers: [
      { text: 'Etwa 3000' },
      { text: 'Etwa 300’000' },
      { text: 'Etwa 3 Millionen' },
      { text: 'Zwischen 300 und 500 Millionen' },
      { text: 'Etwa 30 Milliarden' },
    ],
    explanation: `Die Lunge eines erwachsenen Menschen zählt mehrere hundert Millionen Lungenbläschen (Alveolen), winzige Luftsäckchen, in denen Sauerstoff ins Blut übertritt und Kohlendioxid abgegeben wird. Zusammen bilden sie eine Austauschfläche von mehreren Dutzend Quadratmetern.

Der Rauch schädigt die Wände dieser Bläschen. Mit den Jahren können sie zerstört werden und zu grösseren, weniger wirksamen Blasen verschmelzen: Das ist das Lungenemphysem, eine Form der chronisch obstruktiven Lungenkrankheit (COPD), die das Atmen erschwert.

**Gut zu wissen:** Zerstörte Lungenbläschen bilden sich nicht neu, doch ein Rauchstopp bremst das Fortschreiten der Krankheit. In den Monaten nach dem Rauchstopp nehmen Husten und Atemnot ab.`,
  },
  QUIZZ_21: {
    question: 'Wie schadet Tabak einer Schwangerschaft?',
    possibleAnswers: [
      { text: 'Er wirkt nur in den ersten drei Monaten' },
      { text: 'Er verringert den Sauerstoff und die Nährstoffe, die das Baby erhält' },
      { text: 'Er betrifft nur die Gesundheit der werdenden Mutter' },
      { text: 'Unter fünf Zigaretten pro Tag ist er ohne Risiko' },
    ],
    explanation: `Das Kohlenmonoxid des Rauchs nimmt im Blut der Mutter den Platz des Sauerstoffs ein, und Nikotin verengt die Blutgefässe. Das Baby erhält weniger Sauerstoff und Nährstoffe: Es wächst schlechter und kommt häufiger zu klein oder zu früh zur Welt.

Diese Wirkungen beschränken sich nicht auf den Beginn der Schwangerschaft, und es gibt keine risikofreie Schwelle: Auch wenige Zigaretten pro Tag zählen. Nikotin schadet zudem direkt der Entwicklung des Fötus.

Ein Rauchstopp lohnt sich jederzeit, selbst in den letzten Wochen. Wenn es schwerfällt, sprechen Sie mit Ihrer Ärztin, Ihrem Arzt oder Ihrer Hebamme: Sie können Ihnen eine Begleitung und bei Bedarf Nikotinersatzprodukte vorschlagen, die viel weniger schädlich sind als die Zigarette.`,
  },
  QUIZZ_22: {
    question: 'Wie vielen verbrauchten Kalorien entspricht ungefähr das Rauchen einer Packung Zigaretten pro Tag?',
    possibleAnswers: [
      { text: 'Etwa 10 kcal' },
      { text: 'Etwa 30 kcal' },
      { text: 'Etwa 80 kcal' },
      { text: 'Etwa 200 kcal' },
      { text: 'Etwa 1000 kcal' },
    ],
    explanation: `Messungen im Labor haben gezeigt, dass eine Person, die etwa eine Packung pro Tag raucht, in 24 Stunden rund 200 Kilokalorien mehr verbraucht, etwa 10 % ihres täglichen Verbrauchs. Das ist die Wirkung des Nikotins, das Herz und Stoffwechsel antreibt.

Nach dem Rauchstopp fällt dieser kleine Mehrverbrauch weg. Das ist neben dem zurückkehrenden Appetit einer der Gründe für die Gewichtszunahme. Diese 200 kcal entsprechen ungefähr einer guten halben Stunde zügigem Gehen.

**Tipp:** Ein täglicher Spaziergang gleicht diesen Unterschied aus, hilft, ein Rauchverlangen vorbeiziehen zu lassen, und tut der Stimmung gut. Beginnen Sie mit zehn Minuten und steigern Sie sich nach und nach.`,
  },
  QUIZZ_23: {
    question:
      'Nach wie vielen Jahren gleicht sich die Lebenserwartung einer ehemals rauchenden Person ungefähr jener von Nichtrauchenden an?',
    possibleAnswers: [
      { text: 'Nach weniger als einem Jahr' },
      { text: 'Nach etwa 10 bis 15 Jahren' },
      { text: 'Nach etwa 30 bis 40 Jahren' },
      { text: 'Nach mehr als 50 Jahren' },
    ],
    explanation: `Die Risiken des Rauchens sinken nach dem Rauchstopp schrittweise. Nach etwa 10 bis 15 Jahren nähert sich das Risiko eines vorzeitigen Todes bei ehemals Rauchenden jenem von Menschen an, die nie geraucht haben, besonders wenn sie jung aufgehört haben.

Das Herz erholt sich am schnellsten: Ein Jahr nach dem Rauchstopp ist das Risiko einer koronaren Herzkrankheit bereits etwa halb so gross wie bei Rauchenden, und nach 15 Jahren entspricht es jenem von Nichtrauchenden.

Nach 10 Jahren ist das Lungenkrebsrisiko etwa halb so gross wie bei Rauchenden, und das Risiko mehrerer anderer Krebsarten (Mund, Rachen, Speiseröhre, Blase, Bauchspeicheldrüse) sinkt.

Das Alter beim Rauchstopp zählt: Wer mit etwa 30 Jahren aufhört, gewinnt rund 10 Lebensjahre, mit 40 rund 9, mit 50 rund 6 und mit 60 rund 3.

**Merke:** Für einen Rauchstopp ist es nie zu spät, und früher ist immer besser.`,
  },
  QUIZZ_24: {
    question: 'Welche Temperatur kann die Flamme eines Feuerzeugs erreichen?',
    possibleAnswers: [{ text: 'Etwa 100 °C' }, { text: 'Etwa 300 °C' }, { text: 'Etwa 600 °C' }, { text: 'Mehr als 1000 °C' }],
    explanation: `Die Flamme eines Gasfeuerzeugs übersteigt in ihrem heissesten Bereich 1000 °C. Sie ist also noch heisser als die Glut einer Zigarette, die bei einem Zug etwa 900 °C erreicht.

**Gut zu wissen:** Eine Zigarette anzuzünden heisst, Tabak zu verbrennen, und diese Verbrennung erzeugt Teer und Kohlenmonoxid. Nikotinersatzprodukte verbrennen nichts: Sie liefern Nikotin ohne den Rauch und alles, was er freisetzt.`,
  },
  QUIZZ_25: {
    question: 'Was ist der Zahnhalteapparat (Parodont)?',
    possibleAnswers: [
      { text: 'Ein Teil der Lunge' },
      { text: 'Alle Gewebe, die die Zähne umgeben und halten' },
      { text: 'Der Zahnschmelz, der die Zähne bedeckt' },
      { text: 'Eine Drüse, die Speichel bildet' },
    ],
    explanation: `Das Parodont umfasst alle Gewebe, die den Zahn umgeben und an seinem Platz halten:
das Zahnfleisch, den Kieferknochen, die Fasern, die die Wurzel am Knochen befestigen, und den Wurzelzement, der die Wurzel bedeckt.

**Wussten Sie?** Rauchen ist einer der wichtigsten Risikofaktoren für Parodontitis, eine Entzündung dieser Gewebe, die zum Verlust von Zähnen führen kann. Rauchen macht sie zudem unauffälliger, weil es das Zahnfleischbluten vermindert, das warnen sollte. Nach dem Rauchstopp heilt das Zahnfleisch besser, und Zahnbehandlungen gelingen häufiger.`,
  },
  QUIZZ_26: {
    question:
      'Welcher Teil der Menschheit wurde 2011 gemäss der WHO durch grosse Bildwarnungen auf den Packungen über die Gefahren des Tabaks informiert?',
    possibleAnswers: [{ text: 'Etwa 1 %' }, { text: 'Etwa 5 %' }, { text: 'Etwa 15 %' }, { text: 'Mehr als 50 %' }],
    explanation: `2011 schrieben gemäss dem WHO-Bericht zur weltweiten Tabakepidemie 19 Länder grosse Bildwarnungen vor, die mindestens die Hälfte der Packung bedecken. In diesen Ländern lebte gut eine Milliarde Menschen, rund 15 % der Weltbevölkerung.

Seither hat sich einiges getan: 2017 zählte die WHO 4,7 Milliarden Menschen, 63 % der Weltbevölkerung, die durch mindestens eine umfassende Massnahme gegen den Tabak geschützt sind, etwa solche Warnungen, ein Werbeverbot oder rauchfreie öffentliche Orte.

Diese Warnungen erinnern an die Risiken und regen zum Aufhören an. In der Schweiz steht auf jeder Packung zudem die Nummer des Beratungstelefons zum Rauchstopp: ${quitLine}.`,
  },
  QUIZZ_27: {
    question: 'Warum ist die Haut von Rauchenden oft in schlechtem Zustand?',
    possibleAnswers: [
      { text: 'Weil der Rauch sie nur an der Oberfläche austrocknet' },
      { text: 'Weil Nikotin sie zu stark nährt' },
      { text: 'Weil Tabak ihre Sauerstoffversorgung verringert und ihre Stützfasern schädigt' },
      { text: 'Das ist ein Vorurteil: Tabak wirkt nicht auf die Haut' },
    ],
    explanation: `Tabak verengt die kleinen Blutgefässe der Haut, und Kohlenmonoxid verringert den Sauerstoff im Blut: Die Haut wird schlechter versorgt und wirkt fahler. Die Stoffe des Rauchs schädigen zudem Kollagen und Elastin, die Fasern, die ihr Festigkeit und Elastizität geben.

Die Folge: Falten erscheinen früher, besonders um Mund und Augen, und Wunden heilen schlechter. Tabak wirkt also nicht nur an der Oberfläche, sondern von innen.

**Gute Nachricht:** Einige Wochen nach dem Rauchstopp verbessert sich die Durchblutung, und die Haut gewinnt oft an Frische.`,
  },
  QUIZZ_28: {
    question: 'Welchen dieser Stoffe findet man weder in einer Zigarette noch in ihrem Rauch?',
    possibleAnswers: [
      { text: 'Ammoniak' },
      { text: 'Zucker' },
      { text: 'Aceton' },
      { text: 'Arsen' },
      { text: 'Cadmium' },
      { text: 'Paracetamol' },
      { text: 'Formaldehyd' },
    ],
    explanation: `Paracetamol, ein Medikament gegen Schmerzen und Fieber, hat in einer Zigarette nichts zu suchen. Die sechs anderen Stoffe hingegen findet man darin:
- Ammoniak, das bei der Tabakverarbeitung eingesetzt wird und die Aufnahme von Nikotin erleichtert;
- Zucker, zugesetzt, um den Rauch milder zu machen, der beim Verbrennen Giftstoffe bildet;
- Aceton, ein Lösungsmittel, das im Rauch entsteht;
- Arsen und Cadmium, giftige und krebserregende Elemente, die die Pflanze aus dem Boden aufnimmt;
- Formaldehyd, ein krebserregender Stoff, der bei der Verbrennung entsteht.

Die Hersteller setzen dem Tabak zahlreiche Zusatzstoffe zu: Aromen, Zucker, Stoffe, die ihn feucht halten. Sie machen den Rauch milder und leichter inhalierbar.

Beim Verbrennen entstehen aus dieser Mischung über 7000 chemische Stoffe, von denen mindestens 250 schädlich sind.

**Merke:** Kein Zusatzstoff macht eine Zigarette weniger gefährlich. Nur der Rauchstopp beendet die Belastung durch diese Stoffe.`,
  },
  QUIZZ_29: {
    question: 'Welchen Anteil der Arbeit im Tabakanbau leisten gemäss einer Studie aus Tansania die Frauen?',
    possibleAnswers: [{ text: 'Weniger als 5 %' }, { text: 'Etwa 10 bis 20 %' }, { text: 'Etwa 40 bis 50 %' }, { text: 'Mehr als 90 %' }],
    explanation: `Die richtige Antwort ist «etwa 40 bis 50 %». In den Regionen, die Tabak anbauen, lastet ein grosser Teil der Feldarbeit, etwa das Jäten und die Ernte, auf den Frauen, die sich oft daneben auch um Haushalt und Kinder kümmern.

Diese Arbeit ist hart und ungesund: Beim Umgang mit feuchten Blättern nehmen die Arbeitenden Nikotin über die Haut auf, was die «Grüne Tabakkrankheit» auslöst, und sie sind Pestiziden ausgesetzt.

**Wussten Sie?** Tabak wird in über 120 Ländern angebaut, auf rund 3,2 Millionen Hektaren fruchtbaren Landes, auf dem Nahrungsmittel wachsen könnten.`,
  },
  QUIZZ_30: {
    question: 'Mit welchem Test lässt sich die Tabakabhängigkeit messen?',
    possibleAnswers: [
      { text: 'Mit dem Fagerström-Test' },
      { text: 'Mit der CDS-5-Skala' },
      { text: 'Mit dem HSI-Index' },
      { text: 'Mit all diesen Tests' },
      { text: 'Mit keinem dieser Tests' },
    ],
    explanation: `Alle drei Tests messen die Abhängigkeit von der Zigarette, jeder auf seine Weise.

Der Fagerström-Test, der bekannteste, stellt sechs Fragen, unter anderem zur Zahl der Zigaretten pro Tag und zur Zeit bis zur ersten Zigarette am Morgen.

Der HSI-Index (Heaviness of Smoking Index) behält davon nur zwei: die Zahl der Zigaretten pro Tag und die Zeit bis zur ersten Zigarette. Weil er schnell ist, wird er oft in der Beratung verwendet.

Die CDS-5-Skala, die Skala des Abhängigkeitsfragebogens der App, umfasst fünf Fragen: den täglichen Konsum, die Zeit bis zur ersten Zigarette, die empfundene Abhängigkeit, die Schwierigkeit aufzuhören und das Bedürfnis zu rauchen.

**Merke:** Das Ergebnis hilft, die passende Unterstützung zu wählen. Bei starker Abhängigkeit sind ausreichend dosierte Nikotinersatzprodukte oder ein Medikament, zusammen mit einer Begleitung, besonders hilfreich.`,
  },
  QUIZZ_31: {
    question: 'Warum verringert Rauchen die Fruchtbarkeit einer Frau?',
    possibleAnswers: [
      { text: 'Weil Tabak die Zahl der Eizellen erhöht' },
      { text: 'Weil Tabak die Eizellen schädigt, Hormone stört und die Einnistung erschwert' },
      { text: 'Weil Tabak nur die Fruchtbarkeit von Männern beeinflusst' },
      { text: 'Aus all diesen Gründen' },
    ],
    explanation: `Die Stoffe des Rauchs erreichen die Eierstöcke: Sie schädigen die Eizellen und erschöpfen den Vorrat an Eizellen schneller. Bei Raucherinnen setzen die Wechseljahre im Durchschnitt denn auch etwas früher ein.

Tabak stört zudem die Hormone und die Funktion der Eileiter: Die befruchtete Eizelle kommt schlechter voran und nistet sich weniger leicht in der Gebärmutter ein, und das Risiko einer Eileiterschwangerschaft steigt. Bis zu einer Schwangerschaft dauert es im Durchschnitt länger, und Fruchtbarkeitsbehandlungen gelingen seltener.

**Gute Nachricht:** Ein Rauchstopp verbessert die Chancen auf eine Schwangerschaft und schützt die Gesundheit eines künftigen Babys. Tabak erhöht die Zahl der Eizellen keineswegs, und er beeinträchtigt die Fruchtbarkeit beider Partner.`,
  },
  QUIZZ_32: {
    question: 'Welcher dieser Bestandteile des Rauchs ist am wenigsten gefährlich für die Gesundheit?',
    possibleAnswers: [{ text: 'Nikotin' }, { text: 'Teer' }, { text: 'Kohlenmonoxid' }, { text: 'Benzol' }],
    explanation: `Nikotin ist der Stoff, der abhängig macht, aber es verursacht weder Krebs noch die meisten Krankheiten von Rauchenden. Diese gehen auf Teer, Kohlenmonoxid und die anderen Giftstoffe zurück, die bei der Verbrennung entstehen, etwa Benzol, ein anerkannt krebserregender Stoff.

Harmlos ist Nikotin deswegen nicht: Es hält die Abhängigkeit aufrecht und schadet der Entwicklung des Fötus und des jugendlichen Gehirns.

**Gut zu wissen:** Deshalb eignen sich Nikotinersatzprodukte für fast alle Rauchenden: Sie liefern Nikotin ohne Teer und Kohlenmonoxid und erhöhen die Chancen auf einen Rauchstopp um etwa 50 bis 60 %.`,
  },
  QUIZZ_33: {
    question: 'Wie lange braucht ein Zigarettenstummel, um sich in der Natur abzubauen?',
    possibleAnswers: [{ text: 'Einige Tage' }, { text: 'Einige Wochen' }, { text: 'Etwa 6 Monate' }, { text: 'Mehrere Jahre' }],
    explanation: `Der Filter einer Zigarette besteht aus Celluloseacetat, einem Kunststoff, der sich sehr langsam abbaut: Ein Stummel braucht mehrere Jahre, um zu verschwinden, und zerfällt dabei in Mikroplastik. Bis dahin gibt er Nikotin und andere Giftstoffe an Wasser und Boden ab.

**Wussten Sie?** Zigarettenstummel gehören weltweit zu den häufigsten Abfällen, auf Trottoirs wie an Stränden. Ein Stummel, der in einen Abflussschacht geworfen wird, landet oft in einem Fluss oder See.`,
  },
  QUIZZ_34: {
    question: 'Warum erhöht Rauchen das Risiko für Angina pectoris, Herzinfarkt oder Hirnschlag?',
    possibleAnswers: [
      { text: 'Weil Nikotin die Arterien erweitert' },
      { text: 'Weil Tabak den Blutdruck senkt' },
      { text: 'Weil der Rauch die Arterien schädigt und Blutgerinnsel begünstigt' },
      { text: 'Weil Rauchen schlank macht' },
    ],
    explanation: `Die Stoffe des Rauchs schädigen die Wände der Arterien. Fettablagerungen bilden sich leichter und verengen sie: Das ist die Arteriosklerose.

Der Rauch macht das Blut zudem gerinnungsfreudiger. Ein Blutgerinnsel kann dann eine bereits verengte Arterie verschliessen: im Herzen ist das ein Herzinfarkt, im Gehirn ein Hirnschlag.

Gleichzeitig beschleunigt Nikotin den Herzschlag und verengt die Gefässe, und Kohlenmonoxid verringert den Sauerstoff im Blut. Das Herz arbeitet mehr mit weniger Sauerstoff, was Schmerzen in der Brust auslösen kann: Das ist die Angina pectoris.

Auch wenig Rauchen ist nicht ohne Risiko: Eine einzige Zigarette pro Tag macht bei Männern bereits etwa 46 % des zusätzlichen Herzrisikos einer Packung pro Tag aus, bei Frauen 31 %.

**Gute Nachricht:** Ein Jahr nach dem Rauchstopp ist das Risiko einer koronaren Herzkrankheit bereits etwa halb so gross wie bei Rauchenden.`,
  },
};
