/*
 * Supplies the German wording, in Swiss spelling with "ss", for messages that encourage a person
 * who is giving up smoking. Keys starting with BENEFICE_ hold reasons to stop and keys starting
 * with DIFFICULTE_ hold obstacles; each entry pairs a title and a long content text with a
 * description of what triggers it. Everything is computed once, when the module loads: the three
 * links are built first, then joined into the entries that mention them, and one entry takes its
 * content from the screen texts. The French table is imported only as a type, so it shapes this
 * table at compile time and adds no runtime dependency.
 */
import { Addresses, anchor, phoneAnchor } from '../../addresses';
import { string as screenTexts } from '../screens/string';
import type { TableShape } from '../../types';
import type { motivationsTexts as fr } from '../../fr/messages/motivations';

/**
 * Built before the table because the table's initializer reads it straight away; declared below
 * it, this const would throw a ReferenceError on load. It is used in step 7 of
 * DIFFICULTE_PERSONNALISE, where the text before it ends in "unter " and the text after it starts
 * with a full stop. The value therefore has to read as the last words of a German sentence, and
 * the space in front of it comes from the surrounding text, not from here.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Goes into the warning paragraph of DIFFICULTE_DEPRIME, between "Die Dargebotene Hand unter " and
 * ", Tag und Nacht." Only the phone entry comes from Addresses: the name of the service and the
 * promise that it answers day and night are typed into the German text. If the address entry is
 * ever pointed at another service, that sentence has to change with it, or the message will name
 * one helpline and link to another.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * The label is passed in here because it is part of a German sentence. DIFFICULTE_ENTOURAGE reads
 * "probieren Sie " + link + " aus.", so the label sits between the two halves of the separable
 * verb "ausprobieren" and must be a lower-case noun phrase in the accusative: "probieren Sie
 * unsere App zum Thema Alkohol aus". A label with its own verb or a closing full stop would break
 * the sentence. The spaces on both sides belong to the neighbouring template strings.
 */
const alcoholAppLink = anchor(Addresses.appStore.alcoholApp, 'unsere App zum Thema Alkohol');

/**
 * Line breaks inside the backticks are part of the text, so continuation lines start at column
 * zero; indenting them would put spaces into the message. Paragraphs, "**" pairs and "- " items
 * are plain characters here, to be kept balanced when editing. Figures recur across entries: the
 * 10 % lung gain is in BENEFICE_SANTE and BENEFICE_SOUFFLE, the halved heart risk after a year in
 * BENEFICE_SANTE and BENEFICE_VIE, so change them together. The sums in BENEFICE_ECONOMIES depend
 * on each other: 8 francs / 20 = 0.40, 15 × 365 × 0.40 = 2190 a year, 21 900 in ten years, hence
 * "über 20 000".
 */
export const motivationsTexts: TableShape<typeof fr> = {
  BENEFICE_BIENETRE: {
    title: 'Körperliches und seelisches Wohlbefinden',
    content: `Mit dem Rauchen aufzuhören heisst zuerst, sich besser zu fühlen, im Körper wie im Kopf. Die Veränderungen kommen manchmal schnell, manchmal langsamer, doch wer es geschafft hat, erzählt oft mit einem Lächeln davon. Das sagen ehemalige Raucherinnen und Raucher:

**Sich selbst gegenüber:** "Ich bin stolz auf mich, ich habe die Kontrolle zurück." "Ich fühle mich freier."

**Anderen gegenüber:** "Ich muss mich nicht mehr zum Rauchen davonschleichen." "Meine Kinder bitten mich nicht mehr, aufzuhören."

**Die Fitness:** "Ich steige die Treppe hoch, ohne anzuhalten." "Ich habe wieder Lust, mich zu bewegen."

**Atem und Husten:** "Am Morgen huste ich nicht mehr." "Ich atme endlich wieder tief durch."

**Das Aussehen:** "Meine Finger werden nicht mehr gelb." "Meine Kleider und meine Haare riechen nicht mehr nach Rauch."

**Der Alltag:** "Ich suche kein Feuerzeug und keinen offenen Kiosk mehr." "Ich schmecke wieder, was ich esse."

Diese Veränderungen kommen nicht alle gleichzeitig: Geschmack und Geruch verbessern sich schon in den ersten Tagen, der Atem im Lauf der Wochen.

Und Sie, welches Wohlbefinden erwarten Sie? Schreiben Sie es irgendwo auf und beobachten Sie, wie es Tag für Tag kommt: Jeder kleine Fortschritt, den Sie bemerken, ist ein Grund mehr, weiterzumachen.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Wohlbefinden.',
  },
  BENEFICE_SANTE: {
    title: 'Die Gesundheit erholt sich',
    content: `**Nach 20 Minuten**
- Ihr Puls und Ihr Blutdruck sinken.

**Nach 8 Stunden**
- Der Kohlenmonoxidgehalt in Ihrem Blut hat sich halbiert.
- Der Sauerstoff verteilt sich wieder besser in Ihrem Körper.

**Nach 1 bis 2 Tagen**
- Das Kohlenmonoxid hat Ihr Blut verlassen.
- Geschmack und Geruch beginnen sich zu verbessern.

**Nach 3 Tagen**
- Sie atmen leichter.
- Sie haben mehr Energie.

**Nach 2 bis 12 Wochen**
- Ihre Durchblutung verbessert sich.
- Ihre Lunge arbeitet besser.

**Nach 3 bis 9 Monaten**
- Sie husten weniger und sind weniger kurzatmig.
- Ihre Lungenfunktion kann um bis zu 10 % zunehmen.

**Nach 1 Jahr**
- Ihr Risiko für eine koronare Herzkrankheit ist etwa halb so hoch wie das eines Rauchers.

**Nach 10 Jahren**
- Ihr Lungenkrebsrisiko ist etwa halb so hoch wie das eines Rauchers.
- Das Risiko für Krebs in Mund, Rachen, Speiseröhre, Blase, Gebärmutterhals und Bauchspeicheldrüse sinkt.

Auch Ihr Umfeld profitiert: Es gibt keine unbedenkliche Menge an Passivrauch, und ein rauchfreies Zuhause schützt die Gesundheit der Kinder, schon während der Schwangerschaft. Jeder rauchfreie Tag zählt, für Sie wie für sie.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Gesundheit.',
  },
  BENEFICE_CONFIANCE: {
    title: 'Wieder Vertrauen in sich selbst gewinnen',
    content: `Mit dem Rauchen aufzuhören ist viel mehr, als auf die Zigarette zu verzichten: Sie beweisen sich selbst, dass Sie sich verändern können. Der Psychologe Albert Bandura nannte das Vertrauen in die eigene Fähigkeit, etwas zu schaffen, was man sich vornimmt, "Selbstwirksamkeit". Nach seinen Arbeiten lässt sich dieses Vertrauen aufbauen, und es stärkt seinerseits den Erfolg. Von den Quellen, die er beschreibt, können drei Ihren Rauchstopp direkt unterstützen.

**1/ Ihre eigenen Erfolge**
Jede Stunde, jeder Tag ohne Rauchen ist ein konkreter Beweis dafür, wozu Sie fähig sind. Notieren Sie Ihre Siege, auch die kleinen: ein überstandenes Verlangen, ein Kaffee ohne Zigarette, ein gelungener Abend. Sie sind es, die Schritt für Schritt das Vertrauen wachsen lassen. Ein Ausrutscher löscht sie nicht aus: Was Sie geschafft haben, bleibt Ihnen.

**2/ Das Beispiel anderer**
Menschen, die Ihnen ähnlich sind, erfolgreich zu sehen, zeigt, dass es möglich ist. Suchen Sie den Kontakt zu ehemaligen Rauchenden und fragen Sie sie, wie sie es geschafft haben: Ihr Weg kann den Ihren erhellen und Sie daran erinnern, dass schwierige Momente ein Ende haben.

**3/ Die Ermutigung**
Die Worte Ihres Umfelds, Ihrer Ärztin oder Ihres Arztes und Ihres Coachs zählen. Erzählen Sie, dass Sie aufhören, und nehmen Sie Ermutigungen an: Sie helfen Ihnen, in Momenten des Zweifels durchzuhalten. Seien Sie auch Ihr eigener Coach: Sprechen Sie mit sich so wohlwollend, wie Sie es mit einem Freund tun würden. Das Vertrauen, das Sie hier gewinnen, wird Ihnen weit über den Tabak hinaus dienen.

(Albert Bandura, Self-Efficacy: The Exercise of Control, W. H. Freeman, New York, 1997)`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Selbstvertrauen.',
  },
  BENEFICE_ECONOMIES: {
    title: 'Jeden Tag Geld sparen',
    content: `Rechnen Sie nach: Anzahl Zigaretten pro Tag × 365 × Preis einer Zigarette, also der Preis der Packung geteilt durch zwanzig. Bei einer Packung zu 8 Franken, also 40 Rappen pro Zigarette, kosten 15 Zigaretten pro Tag rund 2190 Franken im Jahr. Setzen Sie Ihre eigenen Zahlen ein: Das Ergebnis überrascht oft.

Diesen Betrag geben Sie jedes Jahr für ein Produkt aus, das Ihrer Gesundheit schadet. In zehn Jahren sind es über 20 000 Franken: genug für eine schöne Reise, ein Velo oder einen guten Teil Ihrer Pläne.

Je knapper das Budget, desto schwerer wiegt die Zigarette: Jeder Franken, der nicht mehr in Rauch aufgeht, verschafft Ihnen Spielraum.

Setzen Sie sich ein Geschenk, das Sie sich mit dem gesparten Geld gönnen: Die App rechnet für Sie aus, was Sie jeden Tag gewinnen, und zeigt Ihnen, wann Ihr Geschenk in Reichweite ist.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Ersparnisse.',
  },
  BENEFICE_BEAUTE: {
    title: 'Der Hautalterung vorbeugen',
    content: `Die Zigarette sieht man: am Teint, an den Zähnen, an den Fingern, an den Haaren. Der Rauch bringt Kohlenmonoxid ins Blut, das den Platz des Sauerstoffs einnimmt; die Haut wird schlechter mit Sauerstoff versorgt und kann fahler wirken.

Der Rauch zeichnet das Gesicht auch von aussen: Man kneift die Augen zusammen, um ihm auszuweichen, man spitzt die Lippen, um an der Zigarette zu ziehen. Mit den Jahren können diese tausendfach wiederholten Bewegungen Spuren hinterlassen.

Nach dem Rauchstopp erholt sich der Körper. Das Kohlenmonoxid verlässt das Blut innerhalb von ein bis zwei Tagen, und die Durchblutung verbessert sich im Lauf der Wochen. Ihr Teint könnte Sie überraschen. Gut schlafen, genug Wasser trinken und sich an der frischen Luft bewegen erledigen den Rest: Ihre Haut profitiert von jeder dieser Gewohnheiten.

Der Teer verfärbt Ihre Zähne und Finger nicht mehr, und Ihr Atem, Ihre Haare und Ihre Kleider riechen nicht mehr nach Tabak. Vielleicht lassen die Komplimente nicht lange auf sich warten, und Ihr Lächeln gewinnt an Selbstsicherheit. Eine Dentalhygiene-Sitzung kann den Beginn dieses neuen Kapitels markieren.

Velkor: Die beste Schönheitspflege ist der Rauchstopp.

Machen Sie heute ein Foto von sich und vergleichen Sie in ein paar Monaten: Ihr Spiegel wird zum Verbündeten Ihres Rauchstopps.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Aussehen.',
  },
  BENEFICE_SOMMEIL: {
    title: 'Ein erholsamerer Schlaf',
    content: `Nikotin ist ein Stimulans: Es beschleunigt den Herzschlag und hält das Gehirn wach. Eine Zigarette am Abend kann das Einschlafen verzögern, und in der Nacht kann der sinkende Nikotinspiegel den Schlaf leichter machen. Beim Aufwachen gilt der erste Gedanke oft der Zigarette.

In den ersten Tagen ohne Tabak ist der Schlaf manchmal gestört: ein häufiges und vorübergehendes Entzugszeichen. Etwa jede vierte Person schläft schlechter, meist weniger als eine Woche lang. Danach, befreit vom Nikotin, kann Ihr Schlaf ruhiger und erholsamer werden, und der Husten, der Sie weckte, nimmt mit der Zeit ab.

Um während Ihres Rauchstopps gut zu schlafen:
- gehen Sie zu regelmässigen Zeiten ins Bett und stehen Sie zu regelmässigen Zeiten auf;
- trinken Sie ab Mittag wenig Kaffee, Tee und Energydrinks;
- vermeiden Sie am Abend schwere Mahlzeiten und Alkohol;
- bewegen Sie sich tagsüber, wenn möglich an der frischen Luft;
- halten Sie Ihr Schlafzimmer ruhig, dunkel und kühl;
- legen Sie die Bildschirme eine Stunde vor dem Schlafengehen weg;
- wenn Sie ein 24-Stunden-Pflaster tragen und sehr lebhaft träumen, fragen Sie in Ihrer Apotheke, ob Sie es vor dem Schlafengehen besser entfernen;
- wenn Sie nach zwanzig Minuten nicht eingeschlafen sind, stehen Sie auf und tun Sie etwas Ruhiges, bevor Sie sich wieder hinlegen.

**Warum ist der Schlaf so wichtig?**
In der Nacht sortiert und festigt das Gehirn, was Sie tagsüber erlebt und gelernt haben. Ein guter Schlaf unterstützt Gedächtnis und Konzentration und macht widerstandsfähiger gegen Stress: wertvolle Trümpfe, wenn man eine so tief verankerte Gewohnheit wie das Rauchen ändert. Ein guter Schlaf ist also ein Verbündeter Ihres Rauchstopps, und Ihr Rauchstopp ein Verbündeter Ihres Schlafs. Haben Sie Geduld in den ersten Nächten: Sie sagen nichts über die kommenden aus.

Dauern die Schlafstörungen länger als ein paar Wochen oder erschöpfen sie Sie, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt: Es gibt Lösungen, und Ihre Behandlung für den Rauchstopp kann dabei mit Ihnen überprüft werden.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: besserer Schlaf.',
  },
  BENEFICE_SOUFFLE: {
    title: 'Wieder durchatmen können',
    content: `Der Rauch reizt die Atemwege und verschmutzt die Lunge. Kurzatmigkeit auf der Treppe, Husten am Morgen: Das sind oft die ersten Zeichen, die man bemerkt.

Nach dem Rauchstopp ändert sich vieles. Nach drei Tagen fällt das Atmen leichter. Zwischen zwei und zwölf Wochen verbessern sich Durchblutung und Lungenfunktion. In den folgenden Monaten nehmen Husten und Kurzatmigkeit ab, und die Lungenfunktion kann um bis zu 10 % zunehmen.

Dieser wiedergewonnene Atem öffnet Türen: länger gehen, mit den Kindern spielen, wieder Sport treiben, singen, lachen, ohne zu husten. Der Körper kann sich erstaunlich gut erholen; man muss ihm nur die Chance dazu geben.

Probieren Sie es aus: Steigen Sie regelmässig dieselbe Treppe hoch oder gehen Sie dieselbe Strecke zu Fuss, und notieren Sie, wie sich Ihr Atem im Lauf der Wochen entwickelt. Die Fortschritte, von Tag zu Tag manchmal unauffällig, werden deutlich, wenn man sie von Monat zu Monat vergleicht.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: bessere Atmung.',
  },
  BENEFICE_EXEMPLE: {
    title: 'Ein Vorbild für die Menschen um Sie',
    content: `Wenn Sie mit dem Rauchen aufhören, zeigen Sie Ihrem Umfeld, dass man sich vom Tabak befreien kann. Kinder beobachten die Erwachsenen in ihrer Umgebung genau: Ihr Rauchstopp zeigt ihnen, dass eine Abhängigkeit kein Schicksal ist und dass man sich ändern kann. Ihre rauchenden Freundinnen und Freunde sehen, dass es möglich ist, und Ihr Weg macht ihnen vielleicht Lust, es ebenfalls zu versuchen. Belehrungen braucht es dafür nicht: Oft beginnt man gerade dann an sich zu glauben, wenn man jemanden still und leise Erfolg haben sieht.

Sie können Ihre Erfahrung auch teilen. Mit Velkor verfolgen Sie Ihre Fortschritte Tag für Tag, und im Austausch mit anderen Menschen, die aufhören oder aufgehört haben, können Ihre Tipps und Erfolge jemandem helfen, der gerade seinen ersten Tag erlebt. Und an dem Tag, an dem Sie zweifeln, werden andere da sein, um Sie an den bereits zurückgelegten Weg zu erinnern.

Eine ehemalige Raucherin erzählt:
"Als ich aufgehört habe, hat meine Tochter den Kalender geführt: Sie hat jeden Tag ohne Zigarette angekreuzt. Heute sagt sie, dass sie nie rauchen wird. Ich weiss nicht, ob sie Wort hält, aber sie hat gesehen, dass man es schaffen kann. Und der Stolz in ihren Augen hat mir mehr als einmal geholfen, Nein zu sagen."`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Vorbild sein.',
  },
  BENEFICE_VIE: {
    title: 'Mehr Lebensqualität',
    content: `Tabak ist nach wie vor eine der wichtigsten vermeidbaren Todesursachen. In der Schweiz verursacht er rund 9500 Todesfälle pro Jahr, also etwa jeden siebten Todesfall.

Weltweit tötet Tabak laut der Weltgesundheitsorganisation bis zur Hälfte der Menschen, die ihn konsumieren.

Lungenkrebs ist die bekannteste Folge, doch die Zigarette schädigt auch Herz, Blutgefässe, Bronchien und viele andere Organe: Mund, Rachen, Speiseröhre, Blase, Bauchspeicheldrüse, Gebärmutterhals. Auch eine weniger gefährliche "leichte" Zigarette gibt es nicht: Rauchende gleichen das unbewusst aus, indem sie tiefer inhalieren.

Weniger rauchen genügt nicht: Bei Männern bedeutet schon eine einzige Zigarette pro Tag fast die Hälfte des zusätzlichen Herzrisikos von zwanzig Zigaretten pro Tag, bei Frauen fast ein Drittel (Hackshaw, 2018).

Die gute Nachricht: Der Körper erholt sich. Ein Jahr nach dem Rauchstopp ist das Risiko einer koronaren Herzkrankheit etwa halb so hoch wie das eines Rauchers. Zehn Jahre danach ist auch das Lungenkrebsrisiko etwa halbiert.

Doch Lebensqualität heisst nicht nur länger leben, sondern besser leben. Mehr Atem und Energie, wiedergewonnener Geschmack und Geruch, mehr Zeit und Geld für das, was Ihnen wichtig ist. Es bedeutet auch weniger Sorgen für Ihre Angehörigen und mehr gesunde Jahre, die Sie mit ihnen teilen können.

Es ist nie zu spät zum Aufhören: In jedem Alter ist jedes rauchfreie Jahr ein Gewinn für Ihre Gesundheit.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Lebensqualität.',
  },
  BENEFICE_LIBERTE: {
    title: 'Sich von der Abhängigkeit befreien',
    content: `Wer raucht, lässt oft die Zigarette entscheiden: Sie bestimmt die Pausen, zwingt einen bei jedem Wetter nach draussen und lässt einen vor jeder Reise oder jedem Ausgang prüfen, ob noch eine Packung da ist.

Die Nikotinabhängigkeit setzt sich im Körper und in den Gewohnheiten fest. Sie gaukelt vor, die Zigarette entspanne oder helfe bei der Konzentration, dabei lindert sie vor allem den Entzug, den sie selbst verursacht hat.

Aufhören heisst, das Steuer wieder zu übernehmen. Kein Rechnen mehr, wann Sie rauchen können, kein Unbehagen mehr an rauchfreien Orten, kein Rennen mehr zum Kiosk. Die Zeit und die Energie, die die Zigarette beanspruchte, gehören wieder Ihnen. Sie können sie dem widmen, was Sie wirklich gern tun.

Diese Freiheit gewinnt man Schritt für Schritt. In den ersten Wochen erinnert der Entzug daran, dass die Abhängigkeit da ist; dann wird das Verlangen seltener und schwächer, bis es in Vergessenheit gerät. Eines Tages werden Sie merken, dass Sie den ganzen Tag nicht ans Rauchen gedacht haben.

Indem Sie die App Velkor verwenden, haben Sie bereits einen ersten Schritt zu dieser Freiheit getan. Jeder rauchfreie Tag, den Sie hier zählen, ist ein Tag, an dem Sie entscheiden.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: Freiheit.',
  },
  BENEFICE_PERSONNALISE: {
    title: 'Meine persönlichen Gründe',
    // The same text a typed benefit carries.
    content: screenTexts.text_custom_benefit_desc,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Nutzens öffnet: persönlich.',
  },
  DIFFICULTE_MANQUE: {
    title: 'Die Angst vor dem Entzug',
    content: `Viele Rauchende fürchten beim Aufhören den Entzug. Das ist normal: Die Zigarette gehört seit Langem zu Ihrem Leben. Doch den Entzug kann man verstehen, man kann sich darauf vorbereiten, und er geht vorüber. Je besser Sie ihn kennen, desto weniger schüchtert er Sie ein.

Er hat zwei Gesichter: die körperliche Abhängigkeit vom Nikotin und die psychische Abhängigkeit, die aus Gewohnheiten und Gefühlen rund um die Zigarette besteht.

**Gegen die körperliche Abhängigkeit**

Die Entzugssymptome wie Reizbarkeit, Nervosität, Konzentrations- oder Schlafstörungen sind in der ersten Woche am stärksten und klingen meist innerhalb von zwei bis vier Wochen ab.

1. Nikotinersatzprodukte (Pflaster, Kaugummi, Lutschtablette, Inhalator, Mundspray) lindern diese Symptome. Am wirksamsten ist die Kombination eines Pflasters mit einer schnell wirkenden Form: Das Pflaster wirkt den ganzen Tag, die schnelle Form hilft bei plötzlichem Verlangen. Sie sind für fast alle Rauchenden sicher.

2. Auch rezeptpflichtige Medikamente wie Vareniclin oder Bupropion können Ihnen helfen: Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt darüber, ob sie für Sie geeignet sind.

3. Ihre Apothekerin oder Ihr Apotheker berät Sie zur Form und Dosierung, die zu Ihrem Konsum passen.

**Gegen die psychische Abhängigkeit**

Ein Rauchverlangen dauert nur wenige Minuten, auch wenn es heftig ist. Im Lauf der Wochen wird das Verlangen seltener und schwächer. Es entsteht oft in denselben Situationen: beim Kaffee, bei Stress, am Ende einer Mahlzeit, bei einem Glas mit Freunden. Wer sie erkennt, kann sich darauf vorbereiten.

1. Legen Sie sich Ihre Strategien für diese wenigen Minuten zurecht: ein grosses Glas Wasser trinken, tief durchatmen, fünf Minuten spazieren gehen, jemanden anrufen, die Hände beschäftigen. Haben Sie immer etwas dabei, das Ihnen hilft: eine Flasche Wasser, eine Frucht, einen Kaugummi, Ihre Gründe zum Aufhören auf einem Zettel.

Der Entzug ist kein Zeichen des Scheiterns: Er ist das Zeichen, dass Ihr Körper sich befreit. Jedes überstandene Verlangen bringt Sie der Freiheit näher.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Entzug.',
  },
  DIFFICULTE_PLAISIR: {
    title: 'Momente, die mit der Zigarette verbunden sind',
    content: `Manche Zigaretten scheinen unersetzlich: die zum Kaffee, die nach dem Essen, die zu einem Glas mit Freunden. Sie sind mit angenehmen Momenten verknüpft, und der Gedanke, darauf zu verzichten, kann Angst machen.

Ein guter Teil dieses Genusses ist Erleichterung: Die Zigarette lindert den Entzug, den die vorherige verursacht hat. Der Genuss des Moments hingegen bleibt Ihnen: Der Kaffee, das Essen, die Freunde brauchen keine Zigarette.

Die ersten Male ohne Zigarette wirken diese Momente unvollständig. Dann, indem Sie sie anders erleben, löst sich die Verbindung. Das Gehirn lernt, dass ein Kaffee sehr gut ohne Zigarette enden kann, und das Verlangen wird immer leiser.

Hier einige Ideen, Situation für Situation.

**Nach dem Essen:** Stehen Sie vom Tisch auf, putzen Sie sich die Zähne, gehen Sie ein paar Schritte oder essen Sie eine Frucht. Die Reihenfolge Ihrer Gewohnheiten zu ändern, hilft, den Automatismus zu durchbrechen.

**Nach einer Anstrengung:** Geniessen Sie den Abschluss einer Aufgabe anders, mit einem grossen Glas Wasser, einer ruhigen Pause, ein paar Dehnübungen oder einem Musikstück.

**Um eine Leere zu füllen:** Langeweile ruft nach der Zigarette. Halten Sie etwas bereit, das Hände und Kopf beschäftigt: ein Buch, ein Spiel, einen Anruf, einen kurzen Spaziergang.

**Um eine Anspannung zu lösen:** Atmen Sie langsam in den Bauch ein und dann lange aus. Die Atemübung der App leitet Sie Schritt für Schritt an.

**Momente des Zusammenseins:** Die Pause mit Kolleginnen und Kollegen oder Freunden kann ohne Zigarette weitergehen. Schlagen Sie einen Kaffee oder einen Spaziergang vor, oder halten Sie sich etwas abseits vom Rauch.

**Um sich sicher zu fühlen:** Die Zigarette beschäftigte die Hände und gab Halt. Ein Stift, ein Anti-Stress-Ball oder ein Getränk in der Hand erfüllen diesen Zweck sehr gut.

Gönnen Sie sich mit dem gesparten Geld auch neue Freuden: ein gutes Essen, einen Ausflug, etwas, wovon Sie träumen.

Nach und nach werden Sie entdecken, dass diese Momente ihren ganzen Reiz behalten, und sogar mehr, jetzt wo Geschmack und Geruch zurückkehren.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Genuss.',
  },
  DIFFICULTE_POIDS: {
    title: 'Die Angst vor einer Gewichtszunahme',
    content: `Zuzunehmen gehört zu den häufigsten Befürchtungen beim Rauchstopp. Sie ist verständlich: Die meisten Menschen, die aufhören, nehmen einige Kilos zu, vor allem in den ersten Monaten. Doch die Unterschiede von Person zu Person sind gross, und diese Kilos machen nur einen Teil dessen zunichte, was der Rauchstopp Ihrer Gesundheit bringt, nie alles. Zu verstehen, warum es dazu kommt, hilft, sich darauf vorzubereiten und diese Angst den Rauchstopp nicht hinauszögern zu lassen.

**1. Der Appetit kehrt zurück**
Nikotin bremst den Appetit. Ohne Nikotin macht sich der Hunger stärker bemerkbar: Das ist eines der häufigsten Entzugssymptome, und es dauert oft länger als die anderen, manchmal mehr als zehn Wochen. Gleichzeitig verbessern sich Geschmack und Geruch schon in den ersten Tagen: Das Essen schmeckt besser, und man möchte mehr davon.

**2. Die Hand sucht den Mund**
Die Zigarette beschäftigte Ihre Hände und Ihren Mund dutzende Male am Tag. Fällt sie weg, ist die Versuchung gross, sie durch ein Guetzli, ein Bonbon oder einen Snack zu ersetzen. Rauchverlangen und Essenslust ähneln sich manchmal, besonders in Momenten von Stress oder Langeweile. Fragen Sie sich vor dem Essen, ob es wirklich Hunger ist oder ein verkleidetes Rauchverlangen, das in ein paar Minuten vorbeigeht.

**Was tun?**
Es bringt nichts, sich gleichzeitig mit dem Rauchstopp eine strenge Diät aufzuerlegen: Zwei Herausforderungen auf einmal sind viel. Setzen Sie lieber auf einige gute, einfache und dauerhafte Gewohnheiten, und haben Sie Geduld mit sich. Keine Methode garantiert, kein Kilo zuzunehmen, aber diese drei Wege helfen Ihnen, Kurs zu halten.

**1. Regelmässige Mahlzeiten**
Essen Sie drei richtige Mahlzeiten am Tag, zu festen Zeiten, mit Gemüse, Früchten und sättigenden Lebensmitteln. Wer eine Mahlzeit auslässt, hat später mehr Lust zu naschen. Für den kleinen Hunger bereiten Sie leichte Zwischenmahlzeiten vor: eine Frucht, Rohkost, ein Naturjoghurt, eine Handvoll Nüsse. Trinken Sie regelmässig Wasser: Durst wird manchmal mit Hunger verwechselt.

**2. Sich täglich bewegen**
Gehen, Treppen steigen, Velo fahren oder wieder Sport treiben: Körperliche Aktivität verbraucht Energie, lenkt ab, wenn das Rauchverlangen aufsteigt, und lässt Sie Ihren wiedergewonnenen Atem geniessen. Beginnen Sie sanft und steigern Sie sich nach und nach, mit einer Aktivität, die Ihnen Freude macht: Die behalten Sie bei. Eine halbe Stunde zügiges Gehen pro Tag ist schon ein guter Anfang und kann die Zigarettenpause ersetzen.

**3. Eine gut dosierte Behandlung**
Nikotinkaugummis und -lutschtabletten sowie gewisse Medikamente können die Gewichtszunahme hinauszögern. Sprechen Sie mit Ihrer Apotheke oder Ihrer Ärztin oder Ihrem Arzt darüber. Und wenn Sie trotzdem ein paar Kilos zunehmen, denken Sie daran, dass das Wichtigste gewonnen ist: Sie rauchen nicht mehr. Um diese Kilos können Sie sich später kümmern, wenn der Rauchstopp gefestigt ist, wenn Sie möchten mit Unterstützung einer Fachperson.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Gewicht.',
  },
  DIFFICULTE_ENTOURAGE: {
    title: 'Rauchende im Umfeld',
    content:
      `Aufzuhören, wenn Ihre Partnerin oder Ihr Partner, Ihre Freunde oder Ihre Kolleginnen und Kollegen rauchen, ist eine zusätzliche Herausforderung. Der Geruch, die gemeinsamen Pausen, die Packung auf dem Tisch: An Gelegenheiten für einen Ausrutscher fehlt es nicht. Doch Ihr Umfeld kann auch zur Stütze werden, wenn es weiss, was Sie von ihm erwarten. Hier vier Wege.

**1) Teilen Sie Ihre Entscheidung mit**
Sagen Sie den Menschen in Ihrem Umfeld klar, dass Sie aufhören, und ab wann. Erklären Sie ihnen, was Ihnen helfen würde: Ihnen keine Zigarette anbieten, nicht neben Ihnen rauchen, Sie ermutigen. Die meisten Menschen respektieren eine klar mitgeteilte Entscheidung, und manche Rauchende würden selbst gern aufhören.

**2) Bereiten Sie Ihre Absagen vor**
Man wird Ihnen sicher eine Zigarette anbieten. Legen Sie sich eine einfache Antwort zurecht, die Sie ohne Zögern und ohne Rechtfertigung geben:
- "Nein danke, ich habe aufgehört."
- "Nein danke, mir geht es ohne viel zu gut."
- "Heute nicht und morgen auch nicht."
- "Nein danke, ich spare mein Geld für meine Reise."

**3) Schaffen Sie rauchfreie Räume**
Bitten Sie darum, dass in Ihrer Wohnung und in Ihrem Auto nicht geraucht wird. Das schützt alle: Es gibt keine unbedenkliche Menge an Passivrauch, auch nicht bei offenem Fenster. Schlagen Sie in den Pausen etwas anderes vor: einen Kaffee drinnen, einen kurzen Spaziergang. Raucht jemand bei Ihnen zu Hause, bieten Sie einen Platz draussen an, mit Aschenbecher, weit weg von Fenstern und Kindern.

**4) Hüten Sie sich vor anderen Versuchungen**
Feste, Alkohol und Müdigkeit schwächen gute Vorsätze, besonders in Gesellschaft von Rauchenden. Trinken Sie in den ersten Wochen wenig Alkohol und planen Sie einen Ausweg: früher nach Hause gehen, bei den Nichtrauchenden bleiben, ein Nikotinersatzprodukt dabeihaben. Um Ihren Alkoholkonsum einzuschätzen, probieren Sie ` +
      alcoholAppLink +
      ` aus.

Und wenn Ihr Partner oder Ihre Partnerin raucht, müssen Sie die Person nicht zum Aufhören überreden, um Erfolg zu haben: Ihr Beispiel wirkt vielleicht von selbst. Wenn Sie beschliessen, gemeinsam aufzuhören, unterstützen Sie sich, ohne sich zu überwachen: Jede und jeder geht im eigenen Tempo, und ein Ausrutscher des einen ist kein Scheitern des anderen.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Umfeld.',
  },
  DIFFICULTE_DEPRIME: {
    title: 'Gedrückte Stimmung',
    content:
      `Nach dem Rauchstopp kann man sich traurig, leer oder kraftlos fühlen. Sie verlieren eine langjährige Begleiterin, und Ihr Körper gewöhnt sich an das Fehlen des Nikotins: Diese gedrückte Stimmung ist ein häufiges Entzugssymptom, das mehr als jede zweite Person betrifft, und sie dauert meist weniger als vier Wochen.

Diese Zeit geht vorbei: Im Lauf des ersten Monats kehrt die Stimmung nach und nach auf das Niveau vor dem Rauchstopp zurück. Die Zigarette heilt keine Traurigkeit: Sie lindert nur den Entzug, den sie selbst aufrechterhält. Wer diese paar Wochen durchhält, schenkt sich eine Stimmung, die nicht mehr von ihr abhängt.

Achten Sie in dieser Zeit gut auf sich: Gehen Sie ans Tageslicht, bewegen Sie sich jeden Tag ein wenig, pflegen Sie den Kontakt zu Menschen, die Ihnen guttun, gönnen Sie sich kleine Freuden. Notieren Sie am Abend etwas, das am Tag gut gelaufen ist, auch wenn es klein ist. Regelmässige Bewegung, auch bescheidene, hilft ebenfalls, wieder Schwung zu finden. Und sagen Sie Ihrem Umfeld ruhig, dass Sie eine schwierigere Zeit durchmachen: So kann es Sie unterstützen.

**Wichtig:** Wenn die Traurigkeit stark ist, länger als ein paar Wochen dauert oder wenn Sie schon einmal eine Depression hatten, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt. Der Rauchstopp bleibt mit einer passenden Begleitung möglich und lohnend. Wenn Ihnen düstere Gedanken kommen, warten Sie nicht: Rufen Sie Ihre Ärztin oder Ihren Arzt an oder Die Dargebotene Hand unter ` +
      distressLine +
      `, Tag und Nacht.

Diese schwierige Phase dauert nicht an. Jeder rauchfreie Tag bringt Sie dem Moment näher, in dem Sie sich besser fühlen und stolz auf den zurückgelegten Weg sind.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Traurigkeit.',
  },
  DIFFICULTE_STRESS: {
    title: 'Stress ohne Zigarette bewältigen',
    content: `Viele Rauchende glauben, die Zigarette entspanne sie. In Wirklichkeit lindert sie vor allem die Anspannung des Entzugs, die zurückkehrt, sobald der Nikotinspiegel im Blut sinkt. Die Erleichterung ist echt, aber kurz, und die Zigarette hält den Kreislauf aufrecht, den sie scheinbar beruhigt. Das eigentliche Problem ist immer noch da, wenn die Zigarette ausgedrückt ist.

Nach dem Rauchstopp kommen die Reizbarkeit und Nervosität des Entzugs manchmal zum Alltagsstress hinzu. Sie klingen meist innerhalb von zwei bis vier Wochen ab, und im Lauf des ersten Monats kehrt die Stimmung auf das Niveau vor dem Rauchstopp zurück.

Die gute Nachricht: Stress lässt sich sehr gut ohne Zigarette bewältigen, und die Techniken, die Sie jetzt lernen, werden Ihnen ein Leben lang dienen. Hier sechs Wege, anders mit Stress umzugehen.

**1) Atmen**
Atmen Sie langsam durch die Nase in den Bauch ein, halten Sie den Atem einige Sekunden an und atmen Sie dann lange durch den Mund aus. Wiederholen Sie das fünfmal. Die Atemübung der App leitet Sie an.

**2) Sich bewegen**
Ein zügiger Spaziergang, ein paar Treppen, Dehnübungen: Körperliche Aktivität löst Anspannung und bringt Sie auf andere Gedanken, in nur wenigen Minuten.

**3) Erkennen, was Sie stresst**
Notieren Sie die Situationen, die Sie anspannen, und legen Sie sich für jede im Voraus eine Antwort ohne Zigarette zurecht. Was geplant ist, überrascht weniger.

**4) Echte Pausen machen**
Gönnen Sie sich im Lauf des Tages Pausen ohne Bildschirm: ein Glas Wasser, ein offenes Fenster, ein paar ruhige Minuten. Die Zigarettenpause kann zu einer Pause für Sie werden.

**5) Darüber sprechen**
Vertrauen Sie sich jemandem aus Ihrem Umfeld, einer Kollegin, einem Kollegen oder Ihrer Ärztin oder Ihrem Arzt an. Zu teilen, was man fühlt, erleichtert oft, und andere haben vielleicht dasselbe erlebt.

**6) Für sich sorgen**
Schlafen Sie genug, essen Sie zu regelmässigen Zeiten, trinken Sie wenig Kaffee und Alkohol. Ein ausgeruhter Körper ist widerstandsfähiger gegen Stress, und Sie sind stärker gegenüber dem Verlangen.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Stress.',
  },
  DIFFICULTE_FETE: {
    title: 'Ein Abend mit Freunden',
    content: `Feste, Apéros und Partys sind riskante Momente, wenn man mit dem Rauchen aufhört.

Die Stimmung, der Alkohol, die rauchenden Freunde: Alles lädt dazu ein, sich eine Zigarette anzuzünden, und man wird leichter unvorsichtig.

Auf Ihr gesellschaftliches Leben müssen Sie deshalb nicht verzichten: Es genügt, sich vorzubereiten. In den ersten Wochen können Sie ruhigere Ausgänge oder rauchfreie Orte wählen.

Hier sechs Tipps, um den Abend ohne Rauchen zu geniessen und stolz nach Hause zu gehen.

**1) Sagen Sie es offen:** Erzählen Sie Ihren Freunden, dass Sie aufgehört haben, und bitten Sie sie, Ihnen keine Zigarette anzubieten, auch nicht im Scherz.

**2) Trinken Sie wenig Alkohol:** Er schwächt gute Vorsätze. Wechseln Sie ab mit Wasser oder alkoholfreien Getränken, und essen Sie etwas.

**3) Beschäftigen Sie Ihre Hände:** ein Glas, ein Teller, eine Kamera; geben Sie Ihren Händen etwas anderes zu tun, als eine Zigarette zu halten.

**4) Meiden Sie die Raucherecke:** Bleiben Sie dort, wo nicht geraucht wird. Gehen Ihre Freunde rauchen, nutzen Sie die Gelegenheit, mit anderen zu plaudern oder zu tanzen.

**5) Nehmen Sie Ihre Hilfe mit:** Wenn Sie Nikotinersatzprodukte verwenden, haben Sie einen Kaugummi oder eine Lutschtablette für plötzliches Verlangen dabei.

**6) Planen Sie Ihren Abgang:** Wird das Verlangen zu stark, gehen Sie ein paar Minuten weg, atmen Sie tief durch oder gehen Sie früher nach Hause. Zu gehen, bevor man schwach wird, ist keine Niederlage, sondern ein Sieg. Am nächsten Morgen werden Sie stolz auf Ihren Abend sein.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Feste.',
  },
  DIFFICULTE_CONCENTRATION: {
    title: 'Konzentrationsschwierigkeiten',
    content: `In der ersten Zeit nach dem Rauchstopp kann es schwerer fallen, sich zu konzentrieren: Man verliert den Faden, liest dieselbe Zeile dreimal. Das ist ein häufiges Entzugssymptom, das mehr als jede zweite Person betrifft.

Keine Sorge, es geht vorüber: Meist dauert es weniger als zwei Wochen. Ihr Gehirn lernt, ohne Nikotin zu arbeiten, und es schafft das. Seien Sie in diesen Tagen nachsichtig mit sich und planen Sie die anspruchsvollsten Aufgaben wenn möglich nicht direkt nach Ihrem Rauchstopptag.

**Fünf Tipps, um auf Kurs zu bleiben**

1. Organisieren Sie Ihre Tage: Legen Sie die Aufgaben, die am meisten Aufmerksamkeit verlangen, auf die Zeiten, in denen Sie am fittesten sind, und teilen Sie die Arbeit in kleine Schritte auf.

2. Machen Sie kurze, regelmässige Pausen: ein paar Minuten, um aufzustehen, zu gehen, ein Glas Wasser zu trinken. Eine Pause jede Stunde ist besser als eine lange Pause am Ende des Tages.

3. Schlafen Sie genug: Schlaf unterstützt Gedächtnis und Aufmerksamkeit. Gehen Sie zu regelmässigen Zeiten ins Bett und trinken Sie am Nachmittag wenig Kaffee.

4. Bewegen Sie sich: Ein kurzer Spaziergang an der frischen Luft hilft, wieder einen klaren Kopf zu bekommen.

5. Ist der Entzug stark, fragen Sie in Ihrer Apotheke nach einem passenden Nikotinersatzprodukt: Es kann dieses Symptom lindern.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Konzentration.',
  },
  DIFFICULTE_TENTATION: {
    title: 'Versuchungen widerstehen',
    content: `Eine angebotene Zigarette, eine vergessene Packung auf einem Tisch, der Geruch eines Rauchers auf der Strasse: Versuchungen gibt es überall, besonders in den ersten Wochen. Sie sind kein Zeichen von Schwäche, sondern eine normale Etappe des Rauchstopps. Ein Verlangen dauert nur wenige Minuten: Es geht darum, diesen Moment zu überstehen.

Hier acht Tricks, die dabei helfen.

**1.** Schieben Sie auf: Sagen Sie sich "nicht jetzt, in zehn Minuten". Meist ist das Verlangen vorher vorbei. Und wenn es zurückkommt, schieben Sie noch einmal zehn Minuten auf.

**2.** Trinken Sie ein grosses Glas Wasser, langsam, in kleinen Schlucken. Kühles Wasser beschäftigt Mund und Hand und gibt Ihnen Zeit, die Kontrolle zurückzugewinnen.

**3.** Atmen Sie tief durch oder folgen Sie der Atemübung der App: Ein paar langsame Atemzüge genügen oft, damit die Anspannung nachlässt.

**4.** Wechseln Sie den Ort oder die Tätigkeit: Gehen Sie hinaus, spazieren Sie fünf Minuten, waschen Sie sich die Hände. Wer die Situation verlässt, die das Verlangen ausgelöst hat, lässt es leichter hinter sich.

**5.** Beschäftigen Sie Ihren Mund: eine Frucht, ein zuckerfreier Kaugummi oder ein Nikotinersatzprodukt, wenn Sie eines verwenden.

**6.** Lesen Sie Ihre Gründe zum Aufhören wieder und schauen Sie, wie viel Sie schon gespart haben: Die Zähler der App zeigen Ihnen, was Sie für eine einzige Zigarette verlieren würden.

**7.** Rufen Sie jemanden an, der Sie unterstützt, oder schreiben Sie ihm. Laut auszusprechen, dass man rauchen möchte, lässt das Verlangen manchmal schon schwächer werden.

**8.** Halten Sie Versuchungen fern: keine Zigaretten, kein Feuerzeug und kein Aschenbecher zu Hause, im Auto oder in der Tasche. Was nicht griffbereit ist, verlangt eine zusätzliche Anstrengung, und diese Verzögerung spielt für Sie.

Sie sind mit den Versuchungen nicht allein: Im Austausch mit anderen Menschen, die aufhören oder aufgehört haben, finden Sie Unterstützung, und auch in den sozialen Netzwerken teilen Selbsthilfegruppen Tipps und Ermutigung.

**Ein ehemaliger Raucher erzählt:** "In den ersten Tagen habe ich auf meinem Handy einen Timer gestellt, wenn das Verlangen kam. Ich habe mir gesagt: Wenn ich in fünf Minuten immer noch Lust habe, sehen wir weiter. Ich musste nie weiter gehen als bis zum Klingeln. Heute bringt mich dieser Timer zum Schmunzeln, aber er hat mich mehr als einmal gerettet."`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Versuchung.',
  },
  DIFFICULTE_ANXIETE: {
    title: 'Angst nach dem Rauchstopp',
    content: `Nach dem Rauchstopp fühlen sich viele nervöser oder ängstlicher. Das ist ein Entzugssymptom: Es ist in der ersten Woche am stärksten und klingt meist innerhalb von zwei bis vier Wochen ab.

Die Zigarette scheint die Angst zu beruhigen, doch sie lindert vor allem den Entzug, den sie selbst erzeugt. Im Lauf des ersten rauchfreien Monats findet die Stimmung zu ihrem Niveau vor dem Rauchstopp zurück.

Wenn die Angst aufsteigt, atmen Sie langsam, gehen Sie ein paar Schritte, sprechen Sie mit jemandem. Trinken Sie wenig Kaffee, er kann die Nervosität verstärken. Die Atemübung der App kann Ihnen helfen, in wenigen Minuten wieder ruhiger zu werden.

Ist die Angst sehr stark oder dauert sie mehrere Wochen, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt oder in Ihrer Apotheke darüber: Ein gut dosiertes Nikotinersatzprodukt oder eine andere Unterstützung kann Ihnen helfen, und Sie müssen nicht allein die Zähne zusammenbeissen.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: Angst.',
  },
  DIFFICULTE_PERSONNALISE: {
    title: 'Risikosituationen erkennen und bewältigen',
    content:
      `Jeder Weg aus dem Rauchen ist einzigartig, und jeder hat seine heiklen Momente: ein Kaffee, ein Streit, ein Fest, ein Müdigkeitstief. Wer sie im Voraus kennt, hat sie schon halb entschärft. Hier eine Methode in neun Schritten, um Ihre Risikosituationen zu erkennen und sie ohne Rauchen zu meistern. Sie können auch mit anderen Menschen, die aufhören, darüber sprechen.

**1) Erkennen Sie Ihre Risikosituationen**
Notieren Sie einige Tage lang jeden Moment, in dem Rauchverlangen aufkommt: die Uhrzeit, den Ort, die anwesenden Personen, was Sie gefühlt haben. Muster werden schnell sichtbar: Oft kehren dieselben Zeiten, dieselben Orte und dieselben Gefühle wieder.

**2) Ordnen Sie sie**
Manche Situationen hängen mit Gefühlen zusammen (Stress, Wut, Traurigkeit, Langeweile), andere mit dem gesellschaftlichen Leben (Feste, Pausen mit Kollegen), wieder andere mit Gewohnheiten (Kaffee, Auto, Ende einer Mahlzeit) oder mit Müdigkeit. Jede Gruppe verlangt andere Antworten: Einen Wutanfall entschärft man anders, als man einen Festabend übersteht.

**3) Meiden Sie, was sich meiden lässt**
In den ersten Wochen zwingt Sie nichts, sich auf die Probe zu stellen. Sagen Sie einen sehr verrauchten Abend ab, wechseln Sie den Pausenplatz, trinken Sie Ihren Kaffee an einem anderen Ort als dort, wo Sie geraucht haben. Diesen Situationen begegnen Sie später wieder, wenn Sie gefestigter sind.

**4) Legen Sie für jede Situation eine Strategie fest**
Bestimmen Sie für jeden erkannten Moment im Voraus, was Sie anstelle der Zigarette tun: ein Glas Wasser trinken, hinausgehen, jemanden anrufen, tief durchatmen, ein Nikotinersatzprodukt nehmen, wenn Sie eines verwenden. Schreiben Sie diese Strategien auf und tragen Sie sie bei sich: Im Sturm des Verlangens denkt man nicht immer klar.

**5) Ändern Sie Ihre Routinen**
Ändern Sie die Reihenfolge Ihrer Morgenrituale, nehmen Sie einen anderen Weg, wechseln Sie die Tasse oder das Getränk. Eine gestörte Gewohnheit verliert an Macht, und jede neue Routine ohne Zigarette wird bald zur Regel.

**6) Achten Sie auf Ihre Gedanken**
Manche Gedanken öffnen der Zigarette die Tür. Lernen Sie, sie zu erkennen, und legen Sie sich Ihre Antwort zurecht:
- "Eine einzige ist doch nichts." **oder aber** "Eine einzige, und das Verlangen kommt stärker zurück."
- "Ich schaffe das nie." **oder aber** "Jeder rauchfreie Tag beweist das Gegenteil."
- "Ich habe gerade zu viel Stress." **oder aber** "Die Zigarette hat noch nie meine Sorgen gelöst."
- "Ich bin schon schwach geworden, egal." **oder aber** "Ein Ausrutscher löscht meine Fortschritte nicht aus."
- "Eine Zigarette habe ich mir verdient." **oder aber** "Ich habe Besseres verdient als eine Zigarette."
- "Alle um mich herum rauchen." **oder aber** "Ich entscheide für mich, nicht für die anderen."

**7) Holen Sie sich Hilfe**
Ihr Umfeld, Ihre Ärztin oder Ihr Arzt und Ihre Apotheke können Sie unterstützen. Auch das nationale Beratungstelefon zum Rauchstopp beantwortet Ihre Fragen unter ` +
      quitLine +
      `.

**8) Belohnen Sie sich**
Jede Risikosituation, die Sie ohne Rauchen überstehen, ist ein Sieg. Feiern Sie ihn: eine kleine Freude, ein Moment für sich, ein Teil des gesparten Geldes, den Sie für Ihr Geschenk zur Seite legen. Belohnungen festigen neue Gewohnheiten viel besser als Vorwürfe.

**9) Wenn Sie schwach werden, stehen Sie wieder auf**
Ein Ausrutscher ist kein Scheitern, sondern eine Information: Er zeigt eine Situation, auf die Sie noch nicht vorbereitet waren. Notieren Sie, was passiert ist, passen Sie Ihre Strategie an und nehmen Sie Ihren Rauchstopp gleich nach dieser Zigarette wieder auf. Jeder Versuch lehrt Sie etwas für den nächsten und bringt Sie dem Ziel näher.

Ehemalige Raucherinnen und Raucher erzählen, was sie gewonnen haben:
"Ich steige zu meiner Wohnung hoch, ohne ausser Atem zu sein."
"Beim Aufwachen denke ich nicht mehr an die Zigarette."
"Ich bin stolz, dass ich durchgehalten habe, auch an schwierigen Tagen."
"Mit dem gesparten Geld sind wir als Familie in die Ferien gefahren."

Auch Sie können Ihre eigene Liste schreiben. Nehmen Sie sie in jeder schwierigen Situation zur Hand: Sie erinnert Sie daran, warum Sie aufhören wollten und was Sie schon erreicht haben.`,
    description: 'Ausgelöst, wenn die Person die Erklärung des allgemeinen Hindernisses öffnet: persönlich.',
  },
};
