import type { TableShape } from '../../types';
import type { coachTexts as fr } from '../../fr/messages/coach';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

// The stop-date messages and the default message of the day share this note.
export const NOTE = 'Nachricht, die nach Tagen vor oder nach dem Rauchstopptag geplant ist';

const quitLine = phoneAnchor(Addresses.quitLine.phone);
const community = anchor(Addresses.community.url, 'Vunda-Community');
const testimonials = anchor(Addresses.formerSite.testimonials, 'Seite mit Erfahrungsberichten');
const helpAddresses = anchor(Addresses.product.helpAddresses.de, 'Hilfsadressen in Ihrer Nähe');
const distressLine = phoneAnchor(Addresses.distressLine.phone);
const onlineCounselling = anchor(Addresses.onlineCounselling.url, 'Online-Suchtberatung');
const productSite = anchor(Addresses.product.url, 'Website von Velkor');
const otherLines = Addresses.otherQuitLines;

// One request for the user's opinion, delivered on several days.
const SURVEY = {
  title: 'Ihre Meinung zu Velkor ist uns wichtig',
  content: `Sie nutzen Velkor schon eine Weile, und Ihre Erfahrung hilft uns, die App für alle Menschen zu verbessern, die mit dem Rauchen aufhören möchten.

Wären Sie bereit, einige Fragen zu beantworten? Es dauert nur wenige Minuten: ${anchor(Addresses.product.satisfactionSurvey, 'an der Zufriedenheitsumfrage teilnehmen')}.

Wenn Velkor Ihnen nützt, können Sie die App auch bewerten und einen Kommentar auf ${anchor(Addresses.appStore.velkor, 'ihrer Seite im App-Verzeichnis')} hinterlassen. So finden andere Raucherinnen und Raucher sie leichter.

Vielen Dank für Ihre Hilfe, und weiterhin alles Gute für Ihr Vorhaben!
`,
  description: NOTE,
} as const;

export const coachTexts: TableShape<typeof fr> = {
  'COACH_-360': {
    title: 'Ein Jahr, um sich vorzubereiten',
    content: `In einem Jahr hören Sie mit dem Rauchen auf. Das ist ein wichtiger Entschluss, und Sie haben viel Zeit, ihn gut vorzubereiten.

Ein Jahr kann lang erscheinen. Es ist aber eine Chance: Sie können Ihr Rauchverhalten beobachten, entdecken, was Sie motiviert, schwierige Situationen erkennen und die Hilfen suchen, die zu Ihnen passen.

Velkor begleitet Sie durch dieses ganze Jahr. In den ersten Monaten erhalten Sie etwa einmal im Monat eine Nachricht: kleine Experimente, um Ihre Zigaretten zu beobachten, Ideen, wo Sie Hilfe finden, Fragen, um Ihr Vorhaben vorzubereiten. Je näher Ihr Rauchstopptag rückt, desto dichter folgen die Nachrichten: In der letzten Woche erhalten Sie fast jeden Tag eine, bis zum Vorabend Ihres Rauchstopps. Danach bleibt Ihr Coach während des ganzen folgenden Jahres an Ihrer Seite.

Nichts ist in Stein gemeisselt: Wenn Sie sich früher bereit fühlen oder mehr Zeit brauchen, können Sie Ihren Rauchstopptag jederzeit unter **Mein Profil** ändern.

Sie können auch schon jetzt mit jemandem sprechen. Das Beratungstelefon zum Rauchstopp beantwortet Ihre Fragen unter ${quitLine}, in zehn Sprachen: Der Anruf kostet 8 Rappen pro Minute aus dem Festnetz, und die Folgeanrufe sind kostenlos. Diese Nummer steht auch auf jeder Zigarettenpackung. Auch Ihre Apotheke und Ihre Ärztin oder Ihr Arzt können Sie beraten, und weitere ${helpAddresses} finden Sie auf unserer Website.

Wenn Sie in Frankreich, Belgien oder Kanada leben, hilft Ihnen auch das nationale Beratungstelefon Ihres Landes weiter:
Frankreich: ${phoneAnchor(otherLines.france.phone)}
Belgien: ${phoneAnchor(otherLines.belgium.phone)}
Kanada: ${phoneAnchor(otherLines.canada.phone)}

Für heute nur eine Frage: Warum möchten Sie mit dem Rauchen aufhören? Schreiben Sie Ihre Gründe irgendwo auf. Sie werden sie in diesem Jahr oft wieder lesen.
`,
    description: NOTE,
  },
  'COACH_-330': {
    title: 'Elf Monate: Ihre ersten Versuche',
    content: `Noch elf Monate bis zu Ihrem Rauchstopp. Der richtige Moment für erste Versuche, ganz ohne Druck.

Nicht alle Zigaretten sind gleich. Manche rauchen Sie fast ohne daran zu denken; andere scheinen unverzichtbar. Um Ihre besser kennenzulernen, machen Sie während eines Tages dieses kleine Experiment: Geben Sie jeder Zigarette, bevor Sie sie anzünden, eine Note von 1 bis 3.
1: Auf diese könnte ich leicht verzichten.
2: Sie würde mir ein wenig fehlen.
3: Sie scheint mir unverzichtbar.

Ziehen Sie am Abend Bilanz. Welche Zigaretten haben eine 3 bekommen? Zu welcher Tageszeit, in welcher Situation, mit welchen Gefühlen? Diese werden wahrscheinlich am schwierigsten aufzugeben sein, und an ihnen werden Sie in den nächsten Monaten arbeiten.

Die Zigaretten mit einer 1 sind oft Automatismen. Sie können schon versuchen, auf eine oder zwei davon zu verzichten, einfach zum Ausprobieren: Wie fühlt sich das an?

Es gibt keine richtige oder falsche Antwort: Es geht einfach darum, sich kennenzulernen. Jede Entdeckung bringt Sie einem erfolgreichen Rauchstopp näher.
`,
    description: NOTE,
  },
  'COACH_-300': {
    title: 'Zehn Monate: weitere kleine Versuche',
    content: `Zehn Monate vor Ihrem Rauchstopp. Vielleicht haben Sie schon erkannt, welche Zigaretten Ihnen am meisten bedeuten. Machen wir mit den Versuchen weiter, immer sanft.

Hier drei Versuche für die kommenden Wochen. Wählen Sie einen aus oder probieren Sie sie nacheinander:

1. **Ein rauchfreier Ort.** Beschliessen Sie, an einem bestimmten Ort nicht mehr zu rauchen: in Ihrer Wohnung, in Ihrem Auto. Sie werden entdecken, dass Sie dort ohne Zigarette auskommen, und Ihre Angehörigen atmen gesündere Luft.
2. **Die erste Zigarette hinauszögern.** Warten Sie am Morgen etwas länger, bevor Sie die erste Zigarette anzünden. Notieren Sie, was Sie dabei fühlen.
3. **Das Ritual ändern.** Verändern Sie bei einer Zigarette, die Sie immer zur selben Zeit rauchen, die Umgebung: ein anderer Platz, ein anderes Getränk, die andere Hand.

Beobachten Sie, was geschieht. Was war leicht? Was war schwieriger? Welche Gedanken sind Ihnen gekommen?

Diese Versuche sind keine Prüfungen. Wenn es nicht sofort klappt, ist das nicht schlimm: Sie lernen etwas über Ihre Abhängigkeit. Und jeder kleine Erfolg zeigt Ihnen, dass Sie mehr Macht über die Zigarette haben, als Sie dachten.
`,
    description: NOTE,
  },
  'COACH_-270': {
    title: 'Neun Monate: Hilfe in Ihrer Nähe',
    content: `Neun Monate vor Ihrem Rauchstopp. Allein aufzuhören ist möglich, aber mit Hilfe ist es leichter: Eine Begleitung, bei Bedarf zusammen mit einer Behandlung, erhöht die Erfolgschancen.

Diese Hilfen finden Sie in Ihrer Nähe:

- **Die Apotheke.** Ihre Apothekerin oder Ihr Apotheker berät Sie zu Nikotinersatzprodukten (Pflaster, Kaugummi, Lutschtablette, Mundspray, Inhalator) und zur passenden Dosis.
- **Ihre Ärztin oder Ihr Arzt.** Sie oder er kann Ihre Gesundheit überprüfen, Sie begleiten und Ihnen, wenn Sie möchten, ein Medikament wie Vareniclin oder Bupropion verschreiben. Seit 2013 vergütet die obligatorische Krankenversicherung Vareniclin auf Rezept: ab 18 Jahren, für eine Behandlung von 12 Wochen mit ärztlicher Begleitung, bei starker Abhängigkeit oder einer Krankheit, die mit dem Rauchen zusammenhängt.
- **Das Beratungstelefon zum Rauchstopp.** Unter ${quitLine} beraten Sie Fachleute am Telefon und können Sie für eine Begleitung zurückrufen.
- **Spezialisierte Beratungsstellen.** In vielen Regionen bieten Fachstellen Beratungen zum Rauchstopp an.
- **Online.** Eine Schweizer ${onlineCounselling} antwortet per E-Mail oder Chat, kostenlos und anonym.

Auf unserer Website finden Sie ${helpAddresses}.

Für einen ersten Kontakt können Ihnen einige Fragen helfen:
Welche Hilfe passt zu mir und zu meinem Konsum?
Welche Nikotinersatzprodukte oder Medikamente könnten mir helfen, und in welcher Dosis?
Wer kann mich in den ersten Wochen begleiten?
Was wird vergütet?

Nutzen Sie diese Monate, um Kontakt aufzunehmen, Ihre Fragen zu stellen und die Begleitung zu wählen, die zu Ihnen passt. Sie müssen sich nicht sofort entscheiden: Es geht darum zu wissen, an wen Sie sich wenden können, wenn es so weit ist.
`,
    description: NOTE,
  },
  'COACH_-250': SURVEY,
  'COACH_-210': {
    title: 'Was Ihnen das Rauchen gibt und was es kostet',
    content: `Sieben Monate vor Ihrem Rauchstopp. Heute schlagen wir Ihnen vor, ganz ehrlich Bilanz über Ihre Beziehung zur Zigarette zu ziehen.

Nehmen Sie ein Blatt Papier und ziehen Sie zwei Spalten.

Schreiben Sie in die erste, was Ihnen die Zigarette gibt oder zu geben scheint: einen Moment Pause, Ruhe, Gesellschaft, Genuss, einen Weg, mit Stress oder Langeweile umzugehen … Seien Sie ehrlich: Wenn Sie rauchen, finden Sie etwas darin.

Schreiben Sie in die zweite, was sie Sie kostet:
Geld, jeden Tag, jeden Monat, jedes Jahr (bei 9 Franken pro Tag sind das rund 270 Franken im Monat und über 3200 Franken im Jahr);
Ihre Gesundheit: den Atem, den Husten, die Risiken für Herz, Lunge und zahlreiche Krebsarten;
Ihre Freiheit: das Bedürfnis, zum Rauchen hinauszugehen, nie ohne Zigaretten zu sein;
Ihre Angehörigen: den Rauch, den sie einatmen, die Sorge, die sie empfinden;
den Geruch an Ihren Kleidern, in Ihren Haaren, in Ihrer Wohnung.

Schauen Sie nun die erste Spalte an. Fragen Sie sich bei allem, was Ihnen die Zigarette gibt, wie Sie es auf andere Weise bekommen könnten. Eine Pause geht auch ohne Rauchen, Ruhe kann aus einem tiefen Atemzug kommen, Gesellschaft aus einem Gespräch.

Bewahren Sie dieses Blatt auf. Es hilft Ihnen, zu gegebener Zeit **Meine Motivationen** auszufüllen, und erinnert Sie daran, warum Sie sich fürs Aufhören entschieden haben.

Um zu wissen, was Sie ausgeben, tragen Sie Ihre täglichen Kosten unter **Mein Profil** ein: Ab Ihrem Rauchstopptag läuft dann der Zähler für das gesparte Geld.
`,
    description: NOTE,
  },
  'COACH_-200': SURVEY,
  'COACH_-180': {
    title: 'Sechs Monate: Beobachten Sie Ihre Automatismen',
    content: `Sechs Monate vor Ihrem Rauchstopp. Viele Zigaretten raucht man, ohne es richtig zu merken: Man zündet an, raucht und bemerkt kaum, dass man es getan hat. Diese automatischen Zigaretten hängen mit fest verankerten Gewohnheiten zusammen.

Werden Sie diese Woche zur Beobachterin oder zum Beobachter Ihres eigenen Rauchverhaltens. Stellen Sie sich bei jeder Zigarette drei Fragen:
Habe ich sie wirklich gewollt, oder habe ich sie angezündet, ohne nachzudenken?
Was habe ich gerade gemacht?
Wie habe ich mich gefühlt?

Sie werden wohl bemerken, dass bestimmte Situationen oft wiederkehren: das Telefon, der Computer, das Auto, das Warten auf den Bus, das Ende der Mahlzeit, der Kaffee, Stress, Langeweile. Das sind Ihre Risikosituationen, in denen das Rauchverlangen fast von allein kommt.

Ein kleiner Trick, um den Automatismus zu durchbrechen: Bewahren Sie Ihre Packung an einem ungewohnten Ort auf oder wickeln Sie sie in ein Blatt Papier ein. Jedes Mal, wenn Sie eine Zigarette möchten, müssen Sie einen Handgriff mehr machen, und Sie haben Zeit, sich zu fragen, ob Sie wirklich Lust darauf haben.

Alles, was Sie jetzt entdecken, wird Ihnen an Ihrem Rauchstopptag nützen. Eine Gewohnheit, die man gut kennt, ändert man leichter.
`,
    description: NOTE,
  },
  'COACH_-150': {
    title: 'Fünf Monate: Die Vorbereitungen beginnen',
    content: `Fünf Monate vor Ihrem Rauchstopp. Ihr Tag rückt näher, und die Vorbereitungen können richtig beginnen.

Das können Sie in den kommenden Wochen tun:

- erzählen Sie Ihren Angehörigen von Ihrem Vorhaben und sagen Sie ihnen, wie sie Ihnen helfen können;
- erkennen Sie weiterhin Ihre Risikosituationen und überlegen Sie, was Sie stattdessen tun werden;
- informieren Sie sich in der Apotheke oder bei Ihrer Ärztin oder Ihrem Arzt über Nikotinersatzprodukte und Medikamente;
- vervollständigen Sie Ihr Profil und machen Sie in der App den Abhängigkeitstest: Er hilft Ihnen, die passende Hilfe zu wählen.

Die Erfahrungen anderer zu lesen, kann ebenfalls helfen. Eine ehemalige Raucherin erzählt:

«Ich habe über zwanzig Jahre geraucht. Ich hatte mehrmals versucht aufzuhören, immer von einem Tag auf den anderen, aus einer Laune heraus, und jedes Mal habe ich nach ein paar Tagen wieder angefangen. […] Beim letzten Mal habe ich beschlossen, mich vorzubereiten. Ich habe einen Tag mehrere Monate im Voraus gewählt. In der Zwischenzeit habe ich meine Zigaretten notiert und gemerkt, dass die schwierigsten die zum Kaffee und im Auto waren. Ich habe zuerst im Auto nicht mehr geraucht und dann meinen Kaffee woanders getrunken. Ich habe mit meiner Apothekerin gesprochen, die mir ein Pflaster und Kaugummis empfohlen hat. Am Tag X war ich bereit. Die ersten Tage waren nicht leicht, vor allem der dritte, aber ich wusste, was auf mich zukam, und ich hatte meine Tricks. Was ich jemandem sagen würde, der anfängt: Nehmen Sie sich Zeit, sich vorzubereiten, und bleiben Sie nicht allein.»

Weitere Geschichten finden Sie auf unserer ${testimonials}.

Ihr Rauchstopptag rückt näher: Machen Sie aus diesen fünf Monaten eine echte Vorbereitung.
`,
    description: NOTE,
  },
  'COACH_-120': SURVEY,
  'COACH_-60': SURVEY,
  'COACH_-30': {
    title: 'Ein Monat, um sich besser kennenzulernen',
    content: `In einem Monat hören Sie mit dem Rauchen auf. Diese vier Wochen sind wertvoll: Sie helfen Ihnen, Ihr Rauchverhalten besser kennenzulernen und sich so besser vorzubereiten.

Jeder Raucher hat seine eigenen Zigaretten. Um Ihre zu entdecken, notieren Sie während einiger Tage jede Zigarette: die Uhrzeit, den Ort, mit wem Sie zusammen waren, wie Sie sich fühlten und wie stark Sie sie wollten, auf einer Skala von 1 bis 5.

Nach ein paar Tagen werden Ihre Risikosituationen sichtbar. Sie lassen sich oft in einige Gruppen einteilen:

- Gewohnheiten: der Kaffee, das Ende der Mahlzeit, das Auto, das Telefon;
- unangenehme Gefühle: Stress, Ärger, Langeweile, Traurigkeit;
- angenehme Momente: der Apéro, ein Fest, eine Belohnung nach einer Anstrengung;
- Gesellschaft: die Arbeitskolleginnen und -kollegen in der Pause, Freunde, die rauchen.

Überlegen Sie für jede erkannte Situation, was Sie stattdessen tun könnten. Sie müssen nicht heute alles lösen: Sie haben noch einen Monat Zeit, um es auszuprobieren.

Nutzen Sie diesen Monat auch, um sich über die bestehenden Hilfen zu informieren. Ihre Apotheke, Ihre Ärztin oder Ihr Arzt oder das Beratungstelefon zum Rauchstopp (${quitLine}) können Sie beraten, besonders zu Nikotinersatzprodukten und Medikamenten. Weitere ${helpAddresses} finden Sie auf unserer Website.
`,
    description: NOTE,
  },
  'COACH_-20': SURVEY,
  'COACH_-15': {
    title: 'Zwei Wochen: Lernen Sie aufzuschieben',
    content: `Nur noch zwei Wochen bis zu Ihrem Rauchstopp. Jetzt ist der Moment, sanft zu trainieren.

Sie kennen jetzt die Zigaretten, an denen Sie am meisten hängen: die nach dem Aufwachen, die zum Kaffee, die nach dem Essen, die bei Stress. Sie werden Ihnen am Anfang am meisten fehlen. Beginnen Sie schon heute, sie zu zähmen.

Die Übung ist einfach: Wenn Sie Lust auf eine dieser Zigaretten haben, warten Sie, bevor Sie sie anzünden. Zuerst fünf Minuten, dann zehn, dann fünfzehn. Tun Sie in dieser Zeit etwas anderes: ein Glas Wasser trinken, ein paar Schritte gehen, tief durchatmen, die Hände beschäftigen.

Sie werden zwei wichtige Dinge entdecken:

1. Das Verlangen steigt, erreicht einen Höhepunkt und nimmt dann wieder ab, auch wenn Sie nicht rauchen: Meistens ist es nach drei bis fünf Minuten vorbei.
2. Sie können warten, sogar bei den Zigaretten, die unverzichtbar schienen.

Sie können auch das Ritual rund um diese Zigaretten durcheinanderbringen: den Kaffee an einem anderen Ort trinken, früher vom Tisch aufstehen, die Zigarette in der anderen Hand halten. Je mehr eine Gewohnheit gestört wird, desto weniger automatisch läuft sie ab.

Lassen Sie sich nicht entmutigen, wenn es nicht jedes Mal klappt: Es ist ein Training. Jede aufgeschobene Zigarette ist ein Sieg, der Sie auf Ihren Rauchstopptag vorbereitet.
`,
    description: NOTE,
  },
  'COACH_-7': {
    title: 'Was im Rauch steckt',
    content: `In einer Woche hören Sie mit dem Rauchen auf. Schauen wir genauer an, was Sie hinter sich lassen.

Zigarettenrauch ist ein Gemisch aus sehr vielen chemischen Stoffen, von denen viele giftig sind und mehrere Krebs verursachen. Die wichtigsten:

- der Teer, der sich in der Lunge ablagert und einen grossen Teil der krebserregenden Stoffe enthält;
- das Kohlenmonoxid, ein Gas, das im Blut den Platz des Sauerstoffs einnimmt und das Herz zu mehr Arbeit zwingt;
- reizende Stoffe, die die Bronchien schädigen und Husten auslösen;
- Schwermetalle und andere giftige Stoffe.

Und das Nikotin? Es macht abhängig, aber es verursacht weder die Krebserkrankungen noch die meisten Herz- und Lungenkrankheiten: Das tun die anderen Stoffe im Rauch. Nikotin allein ist viel weniger gefährlich, auch wenn es in der Schwangerschaft und für das Gehirn junger Menschen nicht harmlos ist.

Darin liegt der Nutzen der Nikotinersatzprodukte (Pflaster, Kaugummi, Lutschtablette, Mundspray, Inhalator): Sie liefern Nikotin ohne Rauch und lindern den Entzug, während Sie lernen, ohne Zigarette zu leben. Richtig dosiert und lange genug angewendet, in der Regel 8 bis 12 Wochen, erhöhen sie die Erfolgschancen. Ein Pflaster kombiniert mit einer schnell wirkenden Form ist wirksamer als eine einzige Form. Das Pflaster gibt das Nikotin gleichmässig ab; die schnelle Form (Kaugummi, Lutschtablette, Spray) nehmen Sie, wenn ein Rauchverlangen kommt.

Die Anfangsdosis richtet sich nach Ihrem Konsum: Je mehr Sie rauchen, desto höher muss sie sein, denn bei einer zu niedrigen Dosis macht sich der Entzug bemerkbar. Ihre Apothekerin oder Ihr Apotheker wählt sie mit Ihnen und passt sie im Lauf der Tage an.

Sie eignen sich für fast alle Raucherinnen und Raucher. Lassen Sie sich diese Woche in der Apotheke oder von Ihrer Ärztin oder Ihrem Arzt beraten, damit Sie am Rauchstopptag die richtige Dosis bereit haben. Wenn Sie schwanger sind, eine Herzkrankheit haben oder jünger als 18 Jahre sind, sprechen Sie zuerst mit Ihrer Ärztin oder Ihrem Arzt.
`,
    description: NOTE,
  },
  'COACH_-6': {
    title: 'Den eigenen Befürchtungen begegnen',
    content: `Sechs Tage vor Ihrem Rauchstopp. Es ist normal, ein wenig Angst davor zu haben: Sie werden eine Gewohnheit ändern, die seit langem zu Ihrem Leben gehört.

Befürchtungen in Worte zu fassen, macht sie kleiner. Hier die häufigsten, und was man ihnen entgegnen kann:

- «Ich werde unausstehlich sein.» Reizbarkeit ist am Anfang häufig, nimmt aber innert weniger Wochen ab. Informieren Sie Ihre Angehörigen und gönnen Sie sich Pausen.
- «Ich werde zunehmen.» Eine Gewichtszunahme ist möglich, bleibt aber bei den meisten Menschen mässig. Regelmässige Mahlzeiten und etwas Bewegung helfen viel.
- «Ich werde nicht mit Stress umgehen können.» Die Zigarette lindert vor allem den Entzug, den sie selbst erzeugt. Es gibt andere Wege, sich zu entspannen, und Sie werden sie entdecken.
- «Ich verliere meine Genussmomente.» Der Kaffee, der Apéro, die Freunde bleiben. Sie bekommen einfach einen anderen Geschmack.
- «Ich habe es schon versucht und bin gescheitert.» Jeder Versuch hat Sie etwas gelehrt. Viele Menschen schaffen es nach mehreren Anläufen, und mit einer Begleitung gelingt es viel häufiger als allein.

Und Sie, was befürchten Sie am meisten? Schreiben Sie es auf und suchen Sie für jede Befürchtung eine Antwort. Sie werden sehen, dass keine unüberwindbar ist.

Denken Sie auch daran, dass Sie nicht allein sind: Ihre Apotheke, Ihre Ärztin oder Ihr Arzt, das Beratungstelefon zum Rauchstopp (${quitLine}) und die ${community} sind da, um Ihnen zu helfen.
`,
    description: NOTE,
  },
  'COACH_-5': {
    title: 'Zählen Sie auf Ihre Stärken',
    content: `Nur noch fünf Tage. Gestern haben Sie an Ihre Befürchtungen gedacht; denken Sie heute an Ihre Stärken.

Sie tragen die Ressourcen in sich, um Ihren Rauchstopp zu schaffen. Vielleicht sind Sie ausdauernd, organisiert, sportlich, gut umgeben oder einfach sehr motiviert. Vielleicht haben Sie schon einmal eine Gewohnheit geändert oder eine schwierige Zeit gemeistert. Diese Eigenschaften werden Ihnen in den kommenden Wochen helfen.

Nehmen Sie sich ein paar Minuten Zeit für diese Fragen:
Warum will ich mit dem Rauchen aufhören?
Was gewinne ich dabei, für mich und für meine Angehörigen?
Auf wen kann ich zählen?
Was hat mir in meinem Leben schon geholfen, erfolgreich zu sein?

Öffnen Sie dann in der App **Meine Motivationen**:

- wählen Sie die Vorteile, die Ihnen am wichtigsten sind (Gesundheit, Geld, Fitness, Familie …), oder fügen Sie Ihre eigenen hinzu;
- wählen Sie auch die Hindernisse, die Sie befürchten: Zu jedem gibt es Tipps, wie Sie es überwinden.

Ihre Vorteile erscheinen nacheinander auf dem Startbildschirm. In schwierigen Momenten erinnern sie Sie daran, warum Sie sich entschieden haben aufzuhören.

Sie haben einen schönen Entschluss gefasst. Vertrauen Sie sich.
`,
    description: NOTE,
  },
  'COACH_-4': {
    title: 'Was die Tabakindustrie verschweigt',
    content: `Vier Tage vor Ihrem Rauchstopp. Heute ein Blick auf jene, die Zigaretten verkaufen.

1. **Sie verkauft Abhängigkeit.** Nikotin macht abhängig, und genau diese Abhängigkeit bringt die Kundschaft jeden Tag zurück, Packung um Packung.
2. **Sie braucht neue Kundschaft.** Jedes Jahr hören Raucherinnen und Raucher auf oder sterben an den Folgen des Tabaks. Um weiter zu verkaufen, muss die Industrie neue gewinnen, vor allem unter jungen Menschen. In der Schweiz konsumieren bereits 17 % der 15- bis 24-Jährigen neue Tabak- oder Nikotinprodukte oder E-Zigaretten.
3. **«Leichte» Zigaretten waren nicht weniger schädlich.** Raucherinnen und Raucher inhalierten tiefer oder rauchten mehr, um ihre Nikotindosis zu erhalten. In der Schweiz sind Angaben wie «light» oder «mild» auf den Packungen seit 2004 verboten.
4. **Sie pflegt ihr Image.** Verpackungen, Aromen, neue Produkte, Präsenz an Veranstaltungen: Alles ist darauf ausgerichtet, dass Tabak normal, modern und attraktiv wirkt.
5. **Der Preis der Abhängigkeit ist hoch.** In der Schweiz verursacht Tabak jedes Jahr rund 9500 Todesfälle, etwa jeden siebten Todesfall. Bis zur Hälfte der Raucherinnen und Raucher sterben an einer Krankheit, die der Tabak verursacht.
6. **Sie verliert an Boden.** In der Schweiz ist der Anteil der Rauchenden unter den Personen ab 15 Jahren von 27,1 % im Jahr 2017 auf 23,9 % im Jahr 2022 gesunken. Jede Person, die aufhört, drängt die Zigarette ein Stück weiter zurück.

Wenn Sie aufhören, übernehmen Sie wieder die Kontrolle. Ihr Geld, Ihre Gesundheit und Ihre Zeit gehören wieder Ihnen.
`,
    description: NOTE,
  },
  'COACH_-1': {
    title: 'Morgen ist der grosse Tag',
    content: `Morgen hören Sie mit dem Rauchen auf. Sie bereiten sich schon eine Weile darauf vor und dürfen stolz sein auf den Weg, den Sie bereits gegangen sind.

Drei Strategien haben sich bewährt, um die ersten Tage gut zu überstehen:

1. **Die Entzugssymptome lindern.** Nikotinersatzprodukte (Pflaster, Kaugummi, Lutschtablette, Mundspray, Inhalator) erhöhen die Erfolgschancen, besonders wenn man ein Pflaster mit einer schnell wirkenden Form kombiniert. Weitere Medikamente gibt es auf Rezept. Falls noch nicht geschehen, lassen Sie sich heute in der Apotheke oder von Ihrer Ärztin oder Ihrem Arzt beraten, damit Sie morgen früh mit der richtigen Dosis beginnen können.
2. **Ihr Zuhause rauchfrei machen.** Werfen Sie heute Abend Zigaretten, Feuerzeuge und Aschenbecher weg, zu Hause, am Arbeitsplatz und im Auto. Was nicht griffbereit ist, verführt weniger.
3. **Ihre Risikosituationen vorbereiten.** Der Kaffee am Morgen, die Pause, der Apéro, der Stress: Legen Sie für jede Situation im Voraus fest, was Sie stattdessen tun (ein grosses Glas Wasser trinken, fünf Minuten spazieren gehen, tief durchatmen, jemanden anrufen).

Ein ehemaliger Raucher rät: «Am Abend davor habe ich auf einen Zettel geschrieben, warum ich aufhöre, und ihn anstelle der Packung in mein Portemonnaie gesteckt. In den ersten Tagen habe ich ihn dutzende Male gelesen.»

Um Mut zu schöpfen, lesen Sie die Geschichten anderer auf unserer ${testimonials} oder treten Sie der ${community} bei: Dort erleben andere gerade denselben Schritt wie Sie.

Sagen Sie heute Abend den Menschen, die Ihnen nahestehen, dass morgen Ihr erster rauchfreier Tag ist: So können sie Sie unterstützen. Dann schlafen Sie gut. Morgen beginnt Ihr rauchfreies Leben.
`,
    description: NOTE,
  },
  COACH_0: {
    title: 'Erster rauchfreier Tag: Bravo!',
    content: `Heute rauchen Sie nicht mehr. Bravo! Das ist eine echte Entscheidung für Ihre Gesundheit, und Ihr Körper profitiert schon in den ersten Stunden davon:

- 20 Minuten nach der letzten Zigarette sinken Puls und Blutdruck;
- nach 8 Stunden hat sich das Kohlenmonoxid im Blut halbiert, und der Sauerstoff steigt wieder;
- nach ein bis zwei Tagen hat das Kohlenmonoxid Ihren Körper verlassen;
- nach 48 Stunden beginnen sich Geschmacks- und Geruchssinn zu verbessern;
- nach 72 Stunden fällt das Atmen leichter, und die Energie kehrt zurück.

Dieser erste Tag kann unruhig sein. Das Rauchverlangen kommt in Wellen: Jede Welle geht in wenigen Minuten vorbei, auch wenn sie sehr stark scheint. Wenn sie kommt, trinken Sie ein grosses Glas Wasser, atmen Sie langsam, wechseln Sie den Raum oder gehen Sie fünf Minuten nach draussen. Wenn es schwierig wird, bietet Ihnen die Schaltfläche **Ich habe Rauchverlangen** der App sofort Hilfe an.

Füllen Sie diesen Tag gut aus: Planen Sie Aktivitäten an Orten, wo nicht geraucht wird (einen Spaziergang, einen Kinobesuch, einen Besuch bei einem nichtrauchenden Menschen, der Ihnen nahesteht), essen Sie zu regelmässigen Zeiten und halten Sie etwas bereit, womit Sie Hände und Mund beschäftigen können.

Eine ehemalige Raucherin erzählt: «Am ersten Morgen habe ich mein ganzes Ritual geändert: Tee statt Kaffee, das Frühstück an einem anderen Platz. Das klingt banal, aber es hat mir geholfen, die Hürde zu nehmen.»

Falls noch nicht geschehen, entsorgen Sie jetzt die restlichen Zigaretten, Feuerzeuge und Aschenbecher. Sie brauchen sie nicht mehr.

Seien Sie stolz auf sich: Heute zählt jede Stunde.
`,
    description: NOTE,
  },
  COACH_0_1: {
    title: 'Ihre Zähler: was Sie gewinnen',
    content: `Auf dem Startbildschirm verfolgen ab jetzt drei Zähler Ihren Fortschritt, Tag für Tag.

**Das gesparte Geld.** Die App multipliziert Ihre rauchfreien Tage mit den täglichen Kosten, die Sie in Ihrem Profil angegeben haben. Bei 10 Franken pro Tag sind das zum Beispiel 70 Franken nach einer Woche, rund 300 Franken nach einem Monat und über 3600 Franken nach einem Jahr. Wählen Sie unter **Mein Geschenk** ein Geschenk aus: Sie sehen dann, wie lange es noch dauert, bis Sie es sich leisten können.

**Die vermiedenen Zigaretten.** Sie werden aus der Anzahl Zigaretten berechnet, die Sie täglich geraucht haben. Bei 20 Zigaretten pro Tag sind das 140 Zigaretten in einer Woche und über 7000 in einem Jahr. Stimmt diese Zahl nicht mehr, korrigieren Sie sie unter **Mein Profil**: Ihre Zähler passen sich an.

**Die gewonnene Lebenszeit.** Jede vermiedene Zigarette zählt für 11 Minuten Leben: Bei 20 Zigaretten pro Tag ergibt eine rauchfreie Woche bereits fast 26 Stunden. Diese Zahl stammt aus einer Schätzung, die im Jahr 2000 in einer britischen medizinischen Fachzeitschrift veröffentlicht wurde. Ihre Autoren teilten die Lebensjahre, die Rauchende im Durchschnitt verlieren, durch die Anzahl Zigaretten, die sie im Lauf ihres Lebens rauchen. Diese verlorenen Jahre kennt man aus grossen Studien, die Raucher und Nichtraucher über Jahrzehnte begleitet haben.

Es ist ein Durchschnittswert, kein Versprechen für jede einzelne Person. Aber diese Studien zeigen auch, dass es nie zu spät ist, aufzuhören. Eine der längsten begleitete britische Ärzte während fünfzig Jahren: Wer um 30 aufhörte, gewann etwa 10 Lebensjahre, um 40 etwa 9, um 50 etwa 6 und um 60 immer noch etwa 3. Jede Zigarette, die Sie nicht rauchen, ist eine gute Nachricht für Ihre Gesundheit.

Schauen Sie sich Ihre Zähler an, wenn das Verlangen kommt: Sie zeigen ganz konkret, was Sie gerade gewinnen. Mehr über das Programm erfahren Sie auf der ${productSite}.
`,
    description: NOTE,
  },
  COACH_1: {
    title: 'Ihr Körper räumt auf',
    content: `Ein Tag ohne Rauchen: Bravo! Ihr Körper hat bereits mit einem grossen Hausputz begonnen.

Das Kohlenmonoxid, jenes Gas im Rauch, das den Platz des Sauerstoffs in Ihrem Blut eingenommen hat, verlässt Ihren Körper in ein bis zwei Tagen. Herz und Muskeln erhalten wieder mehr Sauerstoff. In den kommenden Tagen verbessern sich Geschmacks- und Geruchssinn, und das Atmen fällt nach und nach leichter. Und das ist erst der Anfang: Zwischen zwei und zwölf Wochen nach dem Rauchstopp verbessern sich Durchblutung und Lungenfunktion weiter.

Auch Ihre Lunge beginnt, den angesammelten Schleim loszuwerden. Es kann sein, dass Sie eine Zeit lang etwas mehr husten: ein Zeichen dafür, dass die Reinigung im Gang ist. Wenn der Husten Sie beunruhigt oder anhält, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.

Vielleicht fühlen Sie sich auch nervös, gereizt oder haben Mühe, sich zu konzentrieren. Das sind Entzugssymptome: Sie sind normal, in den ersten Tagen stärker und nehmen dann im Lauf der Wochen ab.

Was Ihrem Körper heute hilft: viel Wasser trinken, regelmässig essen, sich ein wenig bewegen und früh schlafen gehen, wenn Sie das Bedürfnis haben.

Ein Tag gewonnen. Machen Sie weiter so!
`,
    description: NOTE,
  },
  COACH_2: {
    title: 'Risikosituationen entschärfen',
    content: `Zwei Tage rauchfrei! Oft ist das Verlangen jetzt am stärksten: Es erreicht nach zwei oder drei Tagen seinen Höhepunkt und wird dann im Lauf der Wochen seltener und schwächer.

Das Verlangen kommt vor allem in bestimmten Situationen: beim Kaffee, nach dem Essen, in der Arbeitspause, im Auto, bei einem Glas mit Freunden, bei Ärger. Hier einige Tipps, die vielen Menschen helfen:

1. Erkennen Sie Ihre Risikomomente im Tagesablauf und planen Sie, was Sie stattdessen tun.
2. Ändern Sie die Reihenfolge Ihrer Gewohnheiten: ein anderer Platz, eine andere Tasse, ein Spaziergang gleich nach dem Essen.
3. Beschäftigen Sie Ihre Hände: ein Stift, ein Knetball, ein Gummiband.
4. Trinken Sie langsam ein grosses Glas Wasser.
5. Atmen Sie tief: durch die Nase ein, lange durch den Mund aus, mehrmals.
6. Entfernen Sie sich für ein paar Minuten von Menschen, die rauchen.
7. Halten Sie Früchte, knackiges Gemüse oder zuckerfreie Kaugummis griffbereit.
8. Denken Sie daran, dass ein Verlangen in wenigen Minuten vorbeigeht.

Wenn das Verlangen stark ist, öffnen Sie in der Hilfe der App **Ich habe Rauchverlangen**: Dort finden Sie weitere Tipps und eine Atemübung.
`,
    description: NOTE,
  },
  COACH_3: {
    title: 'Abhängigkeit findet auch im Kopf statt',
    content: `Drei Tage ohne Rauchen. Ihr Körper gewöhnt sich bereits an ein Leben ohne Nikotin. Doch die Tabakabhängigkeit beschränkt sich nicht auf den Körper.

Da ist zunächst die körperliche Abhängigkeit vom Nikotin. Sie verursacht die Entzugssymptome: Reizbarkeit, Unruhe, Angst, schlechter Schlaf, Konzentrationsschwierigkeiten. Sie sind in der ersten Woche am stärksten, lassen dann nach, und die meisten verschwinden innerhalb von zwei bis vier Wochen. Nikotinersatzprodukte helfen, diese Zeit zu überstehen.

Es gibt auch eine psychische Abhängigkeit: Jahrelang hat die Zigarette Ihre Gefühle begleitet. Sie diente dazu, sich zu beruhigen, sich zu belohnen, eine Pause zu machen, die Langeweile zu füllen oder Haltung zu bewahren. Ihr Gehirn hat diese Verknüpfungen gelernt und erinnert Sie daran.

Und es gibt die Abhängigkeit von Gesten und Gewohnheiten: die Zigarette zum Kaffee, beim Telefonieren, am Steuer.

Die gute Nachricht: Was gelernt wurde, kann auch wieder verlernt werden. Jedes Mal, wenn Sie eine dieser Situationen ohne Rauchen meistern, wird die Verknüpfung etwas schwächer.

Fragen Sie sich im Moment des Verlangens: «Was brauche ich jetzt gerade wirklich?» Ruhe? Eine Pause? Eine Belohnung? Etwas Gesellschaft? Gönnen Sie sich das auf andere Weise: ein paar ruhige Minuten, ein Musikstück, eine Nachricht an einen lieben Menschen.

Übrigens lindert die Zigarette Stress nicht wirklich: Sie beruhigt vor allem den Entzug, den sie zwischen zwei Zigaretten selbst erzeugt hat. Ohne sie zu leben heisst auch, aus diesem Hin und Her auszusteigen.

Falls Sie es noch nicht getan haben, machen Sie den Abhängigkeitstest der App: Er zeigt Ihnen, welchen Platz jede dieser Abhängigkeiten bei Ihnen einnimmt.
`,
    description: NOTE,
  },
  COACH_4: {
    title: 'Neue Gesten im Alltag',
    content: `Vier Tage! Sie sind dabei, jahrelange Gewohnheiten zu ändern, und das ist echte Arbeit.

Rauchen, das waren auch Gesten, die Sie dutzende Male am Tag wiederholt haben: die Packung hervorholen, anzünden, die Zigarette halten, zum Mund führen. Ihre Hände und Ihr Mund suchen noch nach diesen Gesten. Geben Sie ihnen etwas anderes:

- für die Hände: ein Stift, eine Büroklammer, ein Knetball, ein kleiner Gegenstand in der Tasche;
- für den Mund: ein Glas Wasser, ein Kräutertee, ein zuckerfreier Kaugummi, eine Karotte, eine Frucht;
- für die Pause: ein paar Schritte draussen, ein paar Dehnübungen, drei tiefe Atemzüge am Fenster.

Verändern Sie auch die Umgebung Ihrer früheren Rauchmomente. Wenn Sie nach dem Essen auf dem Balkon geraucht haben, räumen Sie den Tisch ab und waschen Sie gleich ab. Wenn Sie am Steuer geraucht haben, hören Sie Ihre Lieblingsmusik. Wenn Sie beim Telefonieren geraucht haben, gehen Sie beim Sprechen umher.

Diese neuen Gesten werden Ihnen anfangs seltsam vorkommen. Dann werden sie Tag für Tag zu Ihren eigenen Gewohnheiten.
`,
    description: NOTE,
  },
  COACH_6: {
    title: 'Eine wohlverdiente Belohnung',
    content: `Bald eine Woche ohne Rauchen! Zeit, sich etwas zu gönnen.

Mit dem Rauchen aufzuhören verlangt jeden Tag Anstrengung. Diese Anstrengung verdient eine Belohnung, und jetzt haben Sie die Mittel dazu: Das Geld, das Sie nicht mehr für Zigaretten ausgeben, sammelt sich bereits an.

Schauen Sie sich den Zähler für das gesparte Geld auf dem Startbildschirm an. Was könnten Sie sich schon heute gönnen? Ein Buch, einen Kinobesuch, ein gutes Essen, Blumen, eine Massage …

Setzen Sie sich auch ein grösseres Ziel: ein Wochenende, ein Velo, ein Konzert, ein Geschenk für einen Menschen, der Sie unterstützt. Tragen Sie es mit seinem Preis unter **Mein Geschenk** ein: Die App zeigt Ihnen Ihren Fortschritt und den Tag, an dem Sie es sich leisten können.

Einige Ideen, damit die Belohnung Ihnen wirklich hilft:

- wählen Sie etwas, worauf Sie wirklich Lust haben, nicht nur etwas Nützliches;
- legen Sie jede Woche das Geld, das Sie für Tabak ausgegeben hätten, in ein Sparschwein oder auf ein eigenes Konto;
- planen Sie neben dem grossen Ziel regelmässig kleine Belohnungen ein.

Sie haben es verdient. Und jeder gesparte Franken ist ein Beweis Ihres Erfolgs.
`,
    description: NOTE,
  },
  COACH_7: {
    title: 'Eine Woche, und die Nächte verändern sich',
    content: `Eine Woche ohne Rauchen! Sieben Tage sind eine echte Etappe: herzliche Gratulation.

Die ersten rauchfreien Nächte sind manchmal unruhig: Mühe beim Einschlafen, nächtliches Erwachen, mehr oder lebhaftere Träume (manchmal träumt man sogar, dass man raucht). Diese Störungen gehören zum Entzug. Bei den meisten Betroffenen dauern sie weniger als eine Woche.

Einige Tipps für wieder gute Nächte:

- gehen Sie zu regelmässigen Zeiten schlafen und stehen Sie zu regelmässigen Zeiten auf;
- bewegen Sie sich tagsüber, vermeiden Sie aber intensiven Sport kurz vor dem Schlafengehen;
- trinken Sie am Nachmittag weniger Kaffee, Schwarztee und Energydrinks: Manche Menschen reagieren nach dem Rauchstopp empfindlicher darauf;
- verzichten Sie abends auf Alkohol: Er stört den Schlaf und weckt das Rauchverlangen;
- wählen Sie abends eine ruhige Beschäftigung: Lesen, ein warmes Bad, sanfte Musik, ein Kräutertee;
- wenn Sie nach etwa zwanzig Minuten nicht schlafen, stehen Sie auf und tun Sie etwas Ruhiges, bevor Sie wieder ins Bett gehen.

Wenn Sie ein 24-Stunden-Pflaster verwenden und Ihre Träume Sie stören, sprechen Sie mit Ihrer Apothekerin oder Ihrem Apotheker: Ein 16-Stunden-Pflaster, das Sie abends entfernen, kann passen.

Und wenn Sie träumen, dass Sie rauchen: keine Sorge, das ist häufig und kein Misserfolg. Beim Aufwachen sind Sie immer noch Nichtraucherin oder Nichtraucher.

Wenn die Schlaflosigkeit anhält, finden Sie in der App unter **Mir geht es nicht gut** weitere Ansätze.
`,
    description: NOTE,
  },
  COACH_8: {
    title: 'Der körperliche Entzug lässt nach',
    content: `Acht Tage rauchfrei. Für viele Menschen ist das Schwierigste am körperlichen Entzug jetzt vorbei: Die Symptome sind in der ersten Woche am stärksten und nehmen dann ab.

Hier, was Menschen, die aufhören, oft erleben, und wie lange es in der Regel dauert:

- Rauchverlangen: etwa sieben von zehn Personen, während mehr als zwei Wochen; jedes Verlangen dauert nur wenige Minuten und wird im Lauf der Wochen seltener und schwächer;
- mehr Appetit: etwa sieben von zehn, manchmal länger als zehn Wochen;
- gedrückte Stimmung, Unruhe: etwa sechs von zehn, weniger als vier Wochen;
- Konzentrationsschwierigkeiten: etwa sechs von zehn, weniger als zwei Wochen;
- Reizbarkeit: etwa jede zweite Person, weniger als vier Wochen;
- schlechter Schlaf: etwa jede vierte, weniger als eine Woche;
- leichter Schwindel: etwa jede zehnte, weniger als 48 Stunden.

Jeder Mensch erlebt den Entzug auf seine Weise: Sie werden nicht unbedingt alle diese Symptome haben. Aber sie haben etwas gemeinsam: Sie gehen vorüber.

Ein ehemaliger Raucher erzählt: «In den ersten zehn Tagen war ich dünnhäutig und schlief schlecht. Dann merkte ich eines Morgens, dass ich bis zum Mittag nicht an eine Zigarette gedacht hatte. Da wusste ich, dass das Schwierigste hinter mir lag.»

Wenn Sie Nikotinersatzprodukte verwenden, setzen Sie die Behandlung wie geplant fort, in der Regel während 8 bis 12 Wochen: Sie hilft Ihnen, diese Zeit gelassener zu überstehen. Wenn Sie trotz Behandlung noch oft Rauchverlangen haben, ist die Dosis vielleicht zu niedrig: Sprechen Sie mit Ihrer Apothekerin oder Ihrem Apotheker oder mit Ihrer Ärztin oder Ihrem Arzt.

Zu jedem Symptom bietet Ihnen die App unter **Mir geht es nicht gut** konkrete Tipps.
`,
    description: NOTE,
  },
  COACH_10: {
    title: 'Die Raucher in Ihrer Umgebung',
    content: `Zehn Tage ohne Rauchen. Vielleicht haben Sie bemerkt, dass die Raucherinnen und Raucher in Ihrer Umgebung sehr unterschiedlich auf Ihren Rauchstopp reagieren.

Manche ermutigen Sie. Andere machen Witze, halten Ihnen eine Zigarette hin, «nur zum Probieren», oder sagen voraus, dass Sie wieder anfangen werden. Oft ist das nicht böse gemeint: Ihr Rauchstopp erinnert sie daran, dass auch sie aufhören könnten, und das ist ihnen unangenehm.

Legen Sie sich ein paar einfache Antworten zurecht, die Sie geben können, ohne sich rechtfertigen zu müssen:

- «Nein danke, ich rauche nicht mehr.»
- «Ich habe aufgehört, und ich bin froh darüber.»
- «Weder heute noch morgen, danke.»
- «Ich tue es für meine Gesundheit: Helfen Sie mir, indem Sie mir keine anbieten.»

Einige Ideen für gemeinsame Momente:

- halten Sie sich in den Pausen vom Rauch fern oder verbringen Sie Ihre Pause anders, zum Beispiel mit einem Spaziergang;
- bitten Sie Ihre Angehörigen, nicht in Ihrer Wohnung und nicht im Auto zu rauchen;
- sagen Sie den Menschen, die Ihnen wichtig sind, dass Sie aufgehört haben: So können sie Sie unterstützen;
- halten Sie an einem Fest ein alkoholfreies Getränk in der Hand und planen Sie, was Sie tun, wenn das Verlangen kommt.

Sie müssen die anderen nicht davon überzeugen, aufzuhören. Ihr Beispiel spricht für Sie, und vielleicht fragt Sie eines Tages jemand von ihnen, wie Sie es geschafft haben.
`,
    description: NOTE,
  },
  COACH_12: {
    title: 'Die ersten Vorteile werden sichtbar',
    content: `Zwölf Tage rauchfrei! Vielleicht bemerken Sie erste Veränderungen, kleine oder grosse.

Ihr Körper erholt sich: In den Wochen nach dem Rauchstopp verbessern sich die Durchblutung und die Lungenfunktion. Viele Menschen atmen leichter, fühlen sich energiegeladener und steigen Treppen mit weniger Mühe.

Geschmacks- und Geruchssinn kehren zurück: Speisen schmecken intensiver, und Sie riechen wieder den Duft von Kaffee, frisch gemähtem Gras oder frischem Brot.

Und dann ist da noch alles andere:

- Ihre Kleider, Ihre Haare und Ihre Wohnung riechen nicht mehr nach Rauch;
- Ihr Atem ist frischer;
- Sie müssen nicht mehr bei Regen oder Kälte nach draussen, um zu rauchen;
- Sie zählen nicht mehr, wie viele Zigaretten noch in der Packung sind;
- Ihr Portemonnaie dankt es Ihnen.

Nehmen Sie sich einen Moment Zeit, um die Veränderungen aufzuschreiben, die Sie seit Ihrem Rauchstopp bemerkt haben. Tragen Sie die wichtigsten unter **Meine Motivationen** ein: Sie wieder zu lesen, hilft Ihnen, wenn das Verlangen zurückkommt.

Und wenn Sie noch nichts Besonderes bemerken, machen Sie sich keine Sorgen: In Ihrem Körper haben die Veränderungen schon begonnen, und sie gehen Tag für Tag weiter.
`,
    description: NOTE,
  },
  COACH_15: SURVEY,
  COACH_17: {
    title: 'Glauben Sie an sich',
    content: `Siebzehn Tage ohne Rauchen. Sie haben Morgen, Mahlzeiten, Pausen, Abende und bestimmt einige schwierige Momente ohne Zigarette gemeistert. Das ist der Beweis, dass Sie es können.

Selbstvertrauen spielt beim Rauchstopp eine grosse Rolle. Je mehr Sie daran glauben, dass Sie es schaffen, desto mehr Lösungen finden Sie, wenn eine Schwierigkeit auftaucht. Und dieses Vertrauen wächst Tag für Tag, aus dem, was Ihnen gelingt.

So stärken Sie es:

- Schreiben Sie die Situationen auf, die Sie schon ohne Rauchen gemeistert haben. Die Liste ist bestimmt länger, als Sie denken.
- Erinnern Sie sich an andere Herausforderungen in Ihrem Leben: eine Prüfung, eine neue Stelle, einen Umzug, die Geburt eines Kindes. Sie haben Ressourcen.
- Ersetzen Sie entmutigende Sätze («das schaffe ich nie», «es ist zu schwer») durch Sätze, die Sie stärken («ich habe schon siebzehn Tage durchgehalten», «dieses Verlangen geht vorbei»).
- Loben Sie sich für jedes Verlangen, das Sie vorbeiziehen lassen.

Wenn Sie zweifeln, ist das nicht schlimm: Zweifel gehören zum Weg. Sprechen Sie mit einem nahestehenden Menschen, mit der ${community} oder mit dem Beratungstelefon zum Rauchstopp unter ${quitLine}.

Das Schwierigste haben Sie schon getan: anzufangen. Machen Sie weiter, Sie sind auf dem richtigen Weg.
`,
    description: NOTE,
  },
  COACH_28: {
    title: 'Wieder fit werden, ohne Sorge ums Gewicht',
    content: `Vier Wochen rauchfrei! Ihr Atem wird besser: der richtige Moment, sich um Ihre Fitness zu kümmern.

Viele Menschen nehmen nach dem Rauchstopp etwas zu, vor allem in den ersten Monaten: Der Appetit steigt, das Essen schmeckt besser, und manchmal ersetzt das Naschen die Zigarette. Im Durchschnitt beträgt die Gewichtszunahme nach einem Jahr vier bis fünf Kilo, mit grossen Unterschieden von Person zu Person: Manche nehmen mehr zu, andere gar nicht, wieder andere nehmen ab.

Diese Kilos schmälern die Vorteile des Rauchstopps ein wenig, aber bei weitem nicht alle: Mit dem Rauchen aufzuhören bleibt die beste Wahl für Ihre Gesundheit. Eine strenge Diät ist jetzt nicht nötig: Sie wäre eine zusätzliche Schwierigkeit in einer Zeit, in der Sie schon genug davon haben.

Das hilft:

- regelmässige Mahlzeiten, ohne eine auszulassen, um Heisshunger zu vermeiden;
- gesunde Zwischenmahlzeiten griffbereit: Früchte, rohes Gemüse, Naturjoghurt, eine Handvoll Nüsse;
- Wasser statt gesüsster Getränke oder Alkohol;
- jeden Tag Bewegung, auch mässige: zu Fuss gehen, Treppen steigen, Velo fahren;
- Geduld: Ihr Körper braucht Zeit, um sein neues Gleichgewicht zu finden.

Nikotinersatzprodukte wie Kaugummi oder Lutschtablette können die Gewichtszunahme hinauszögern. Wenn Ihr Gewicht Sie beunruhigt, sprechen Sie mit Ihrer Apotheke, Ihrer Ärztin oder Ihrem Arzt oder mit einer Ernährungsberaterin oder einem Ernährungsberater.
`,
    description: NOTE,
  },
  COACH_30: SURVEY,
  COACH_35: {
    title: 'Versuchungen und Alkohol',
    content: `Fünf Wochen ohne Rauchen! Der körperliche Entzug liegt zum grössten Teil hinter Ihnen. Doch manche Versuchungen können Sie noch überraschen, vor allem an Festen oder in entspannten Momenten.

Alkohol ist eine der häufigsten Fallen. Er senkt die Wachsamkeit, weckt alte Verknüpfungen (das Glas und die Zigarette gehörten oft zusammen) und wird oft in Gesellschaft von Rauchenden getrunken. Viele Ausrutscher beginnen mit «nur eine, zu einem Glas».

Für Ihren nächsten Ausgang:

- trinken Sie in der ersten Zeit weniger Alkohol oder wählen Sie alkoholfreie Getränke;
- trinken Sie abwechselnd ein Glas Alkohol und ein Glas Wasser;
- halten Sie Ihr Glas in der Hand, die früher die Zigarette hielt;
- bleiben Sie bei den Nichtrauchenden und begleiten Sie die Rauchenden nicht nach draussen;
- halten Sie einen Satz bereit, um eine Zigarette abzulehnen;
- wenn das Verlangen stark ist, entfernen Sie sich ein paar Minuten, atmen Sie, trinken Sie Wasser und denken Sie daran, dass es vorbeigeht.

Auf andere Versuchungen bereiten Sie sich genauso vor: Erkennen Sie sie, planen Sie eine Antwort und halten Sie Ihre Tricks griffbereit. Wenn Sie Nikotinersatzprodukte verwenden, kann Ihnen in solchen Momenten auch eine schnell wirkende Form (Kaugummi, Lutschtablette, Spray) helfen.

Und wenn Sie eine Zigarette rauchen, ist das keine Rückkehr zum Start: Öffnen Sie in der Hilfe der App **Ich hatte einen Ausrutscher** und setzen Sie Ihren Weg sofort fort.
`,
    description: NOTE,
  },
  COACH_42: {
    title: 'Der Rauch der anderen',
    content: `Sechs Wochen rauchfrei. Sie atmen den Rauch Ihrer Zigaretten nicht mehr ein, und Ihre Angehörigen auch nicht.

Passivrauch ist der Rauch, den die Menschen rund um eine rauchende Person einatmen. Er enthält dieselben giftigen Stoffe wie der Rauch, den die rauchende Person inhaliert, und es gibt kein Ausmass an Belastung ohne Risiko.

Kinder sind besonders empfindlich. Bei Babys erhöht Passivrauch das Risiko des plötzlichen Kindstods; in der Schwangerschaft ist die Belastung durch Rauch mit einem tieferen Geburtsgewicht verbunden.

In der Schweiz atmet etwa jede fünfte Person ab 15 Jahren mindestens eine Stunde pro Woche den Rauch anderer ein.

Einige verbreitete Irrtümer:

- «Ich öffne das Fenster, also ist es in Ordnung.» Nein: Der Rauch verteilt sich in der ganzen Wohnung, lange bevor er hinausgeht.
- «Ich rauche auf dem Balkon, draussen ist es ungefährlich.» Der Rauch kommt durch Türen und Fenster wieder herein.
- «Im Auto mit offenem Fenster ist es anders.» In einem so kleinen Raum konzentriert sich der Rauch sehr schnell.

Mit Ihrem Rauchstopp schützen Sie auch die Menschen, die Sie lieben. Das ist ein schönes Geschenk an sie.

Machen Sie jetzt Ihre Wohnung und Ihr Auto zu rauchfreien Orten, für alle: Bitten Sie Ihre Gäste, draussen zu rauchen, weit weg von Türen und Fenstern. Das schützt auch Sie.
`,
    description: NOTE,
  },
  COACH_45: {
    title: 'Bewegung, Schritt für Schritt',
    content: `Fünfundvierzig Tage ohne Rauchen! Ihr Atem und Ihre Durchblutung werden besser: der ideale Moment, sich etwas mehr zu bewegen.

Körperliche Aktivität ist nach dem Rauchstopp eine wertvolle Verbündete. Sie beschäftigt Körper und Geist, hilft, Spannungen abzubauen, tut der Stimmung und dem Schlaf gut und hilft, das Gewicht stabil zu halten. Und Sie werden schnell merken, dass Sie besser atmen als früher.

Sie müssen keinen Spitzensport treiben: Wichtig ist, sanft anzufangen und dranzubleiben. Hier ein möglicher Aufbau:

1. **Diese Woche:** Gehen Sie täglich zehn Minuten zügig zu Fuss. Steigen Sie eine Haltestelle früher aus dem Bus, nehmen Sie die Treppe.
2. **In den folgenden Wochen:** Verlängern Sie Ihre Spaziergänge nach und nach auf eine halbe Stunde, an den meisten Tagen.
3. **Danach:** Probieren Sie eine Aktivität aus, die Ihnen Freude macht: Velofahren, Schwimmen, Tanzen, Wandern, Gymnastik, ein Mannschaftssport.
4. **Damit es anhält:** Bewegen Sie sich mit jemandem zusammen, vereinbaren Sie feste Termine, notieren Sie Ihre Fortschritte.

Wenn ein Rauchverlangen kommt, können Ihnen auch ein paar Minuten zügiges Gehen oder ein paar Kniebeugen helfen, es vorbeiziehen zu lassen.

Wenn Sie lange keinen Sport mehr getrieben haben oder ein gesundheitliches Problem haben, fragen Sie Ihre Ärztin oder Ihren Arzt um Rat, bevor Sie mit einer intensiven Anstrengung beginnen.
`,
    description: NOTE,
  },
  COACH_49: {
    title: 'Nichtraucherin oder Nichtraucher werden',
    content: `Sieben Wochen rauchfrei. Sie erleben gerade eine tiefe Veränderung: vom «Raucher, der aufzuhören versucht» zur «Person, die nicht raucht».

Dieser Unterschied zählt. Solange man sich als Raucher sieht, dem die Zigaretten verboten sind, fühlt sich jedes Verlangen wie ein Opfer an. Wer sich als Nichtraucher sieht, für den wird das Ablehnen einer Zigarette selbstverständlich: Es heisst nicht mehr «ich darf nicht», sondern «ich rauche nicht».

Einige Wege, diese neue Identität wachsen zu lassen:

- sagen Sie «ich rauche nicht» statt «ich versuche aufzuhören»;
- achten Sie auf alles, was Sie jetzt ohne Zigarette tun: den Kaffee, die Mahlzeiten, die Arbeit, die Abende;
- wählen Sie rauchfreie Terrassen und Pausen mit Nichtrauchenden;
- denken Sie an den Menschen, der Sie werden: fitter, freier, stolz auf sich;
- teilen Sie Ihre Erfahrung: In der ${community} können Ihre Tipps jemandem helfen, der gerade anfängt.

Vielleicht fühlen Sie sich noch «dazwischen»: Das ist normal. Eine Identität entsteht mit der Zeit, durch die Situationen, die Sie ohne Rauchen erleben.

Sie verzichten nicht auf etwas. Sie befreien sich.
`,
    description: NOTE,
  },
  COACH_56: {
    title: 'Die Kraft positiver Gedanken',
    content: `Acht Wochen ohne Rauchen! Bald zwei Monate: Ihre Ausdauer trägt Früchte.

Unsere Gedanken beeinflussen unsere Gefühle und unser Handeln. Bei einem Verlangen macht ein Gedanke wie «ich halte es nicht mehr aus, ich werde schwach» die Situation schwieriger. Ein Gedanke wie «das ist ein Verlangen, es geht in wenigen Minuten vorbei» hilft, es zu überstehen.

Sie können Ihren Geist darin üben, die Dinge positiver zu sehen, ohne sich etwas vorzumachen:

1. **Erkennen Sie Ihre negativen Gedanken.** «Es ist zu schwer», «eine einzige zählt nicht», «ich schaffe das nicht».
2. **Hinterfragen Sie sie.** Stimmt das wirklich? Was würde ich einem Freund sagen, der so denkt?
3. **Ersetzen Sie sie.** «Es ist schwer, aber ich habe schon acht Wochen durchgehalten.» «Eine einzige Zigarette würde das Verlangen wecken.» «Ich kann es, ich beweise es jeden Tag.»
4. **Geniessen Sie Ihre Erfolge.** Notieren Sie jeden Abend etwas, worauf Sie stolz sind, ob es mit dem Rauchen zu tun hat oder nicht.

Lesen Sie auch regelmässig **Meine Motivationen**: Ihre Vorteile sind das beste Mittel gegen entmutigende Gedanken.

Und wenn Sie eine länger anhaltende gedrückte Phase durchmachen, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt: Es gibt Hilfe.
`,
    description: NOTE,
  },
  COACH_60: SURVEY,
  COACH_84: {
    title: 'Wenn das Verlangen unerwartet zurückkommt',
    content: `Zwölf Wochen rauchfrei! Bald drei Monate. Meistens denken Sie wohl kaum noch an die Zigarette. Und trotzdem taucht manchmal unerwartet ein Verlangen auf.

Das ist normal. Selbst nach Wochen können ein Geruch, ein Lied, ein Ort, ein starkes Gefühl oder der Anblick einer rauchenden Person eine alte Verknüpfung wecken. Solche Verlangen überraschen oft durch ihre Stärke, aber sie sind seltener als am Anfang und gehen vorbei, meist innert weniger Minuten.

Das ist kein Zeichen, dass Sie noch so abhängig sind wie früher oder dass Sie rückfällig werden. Es ist die Spur einer langen Gewohnheit, die nach und nach verblasst.

Wenn ein solches Verlangen kommt:

- benennen Sie es: «Aha, ein altes Verlangen, es geht vorbei»;
- wechseln Sie für ein paar Minuten die Tätigkeit oder den Ort;
- atmen Sie langsam, trinken Sie ein grosses Glas Wasser;
- erinnern Sie sich, warum Sie aufgehört haben und was Sie seither alles gewonnen haben;
- machen Sie die Atemübung der App oder öffnen Sie **Ich habe Rauchverlangen**.

Hüten Sie sich vor allem vor der leisen Stimme, die sagt: «Eine einzige kann doch nicht schaden.» Eine einzige Zigarette genügt oft, um das Verlangen zu wecken und die Gewohnheit wieder in Gang zu bringen.

Sie haben schon Hunderte von Verlangen vorbeiziehen lassen. Auch dieses geht vorbei.
`,
    description: NOTE,
  },
  COACH_90: {
    title: 'Drei Monate: Zeit für eine Bilanz',
    content: `Drei Monate ohne Rauchen: herzliche Gratulation! Das ist eine wichtige Etappe und der richtige Moment für eine Standortbestimmung.

Schauen Sie zuerst, was Sie gewonnen haben. Die Zähler auf dem Startbildschirm zeigen Ihnen das gesparte Geld, die vermiedenen Zigaretten und die gewonnene Lebenszeit. Auch Ihr Körper hat sich verändert: Durchblutung und Lungenfunktion haben sich verbessert, und in den kommenden Monaten husten viele Menschen weniger und sind weniger kurzatmig.

Nehmen Sie sich dann ein paar Minuten Zeit für diese Fragen:
Was war am leichtesten? Was am schwierigsten?
Welche Tricks haben bei mir am besten funktioniert?
In welchen Situationen habe ich noch Lust zu rauchen?
Wer hat mir geholfen, und wie?
Was habe ich über mich selbst entdeckt?

Ihre Antworten sind wertvoll: Sie zeigen Ihnen, was Sie beibehalten sollten und worauf Sie in den kommenden Monaten achten sollten.

Eine ehemalige Raucherin erzählt: «Nach drei Monaten habe ich die Notizen meiner ersten Tage wieder gelesen. Ich konnte es kaum glauben: Was mir unmöglich vorgekommen war, war selbstverständlich geworden. Das Verlangen kam ab und zu noch, aber ich wusste, was zu tun war.»

Wenn Sie Nikotinersatzprodukte verwenden, ist jetzt oft der Moment, die Dosis schrittweise zu verringern und dann aufzuhören, mit der Beratung Ihrer Apotheke oder Ihrer Ärztin oder Ihres Arztes. Setzen Sie sie nicht auf einen Schlag ab, wenn Sie noch oft Rauchverlangen haben.

Und vergessen Sie nicht, sich zu belohnen: Drei Monate muss man feiern!
`,
    description: NOTE,
  },
  COACH_100: {
    title: 'Hundert Tage ohne Rauchen!',
    content: `Hundert Tage! Sie haben hundert Tage ohne Rauchen hinter sich. Nehmen Sie sich Zeit, zu ermessen, was das bedeutet.

Hundert Morgen ohne die erste Zigarette. Hunderte von Kaffees, Mahlzeiten, Pausen und Abenden, anders erlebt. Hunderte von Verlangen, die Sie vorbeiziehen liessen. Und jeden Tag hat sich Ihr Körper weiter erholt.

Schauen Sie sich Ihre Zähler auf dem Startbildschirm an: das gesparte Geld, die vermiedenen Zigaretten, die gewonnene Lebenszeit. All das haben Sie selbst aufgebaut, Tag für Tag.

Diese Etappe verdient es, gefeiert zu werden:

- gönnen Sie sich etwas mit dem gesparten Geld oder kommen Sie dem Geschenk unter **Mein Geschenk** näher;
- teilen Sie die Neuigkeit mit den Menschen, die Sie unterstützt haben;
- erzählen Sie Ihren Weg in der ${community}: Ihre Erfahrung kann jemandem Mut machen, der gerade anfängt;
- schreiben Sie sich einen Brief, den Sie an einem Tag voller Zweifel wieder lesen.

Eine ehemalige Raucherin erinnert sich: «Am hundertsten Tag habe ich gemerkt, dass ich die Tage gar nicht mehr zählte. An diesem Tag habe ich mich wirklich frei gefühlt.»

Machen Sie weiter so. Der Weg, den Sie zurückgelegt haben, ist schon grossartig.
`,
    description: NOTE,
  },
  COACH_105: {
    title: 'Der Genuss des Rauchens, wirklich?',
    content: `Fünfzehn Wochen rauchfrei. Vielleicht denken Sie manchmal noch wehmütig an «die gute Zigarette»: die zum Kaffee, zum Apéro, die nach einem guten Essen.

Es lohnt sich, diesen Genuss genauer anzuschauen. Zu einem grossen Teil war der Genuss des Rauchens die Erleichterung vom Entzug: Einige Stunden nach der letzten Zigarette sinkt der Nikotinspiegel, eine Anspannung entsteht, und die nächste Zigarette lässt sie verschwinden. Diese Erleichterung fühlt sich wie Genuss an, aber die Abhängigkeit hatte sie erzeugt.

Der Rest des Genusses kam oft vom Moment selbst: die Pause, der Kaffee, die Gesellschaft, die Ruhe, die Belohnung nach einer Anstrengung. Diese Momente gehören Ihnen weiterhin, und Sie können sie ohne Zigarette voll geniessen.

Erinnern Sie sich auch an die Zigaretten ohne Genuss: jene, die Sie aus Gewohnheit rauchten, ohne daran zu denken, jene am Morgen, die Husten auslösten, jene in der Kälte, jene, die einen schlechten Geschmack im Mund hinterliessen.

Wenn die Wehmut zurückkommt, fragen Sie sich: «Was fehlt mir wirklich, die Zigarette oder der Moment, der dazugehörte?» Gönnen Sie sich dann diesen Moment auf andere Weise: einen richtig genossenen Kaffee, eine Pause an der Sonne, ein Gespräch.

Der Genuss hat Sie nicht verlassen. Er hat nur seine Form verändert.
`,
    description: NOTE,
  },
  COACH_110: {
    title: 'Jahrestage: Momente, die man vorbereitet',
    content: `Hundertzehn Tage ohne Rauchen. In den kommenden Monaten erreichen Sie wichtige Etappen: sechs Monate, dann ein Jahr rauchfrei. Das sind Momente des Stolzes … und manchmal Risikomomente.

Warum? Weil manche Menschen vor einem Jahrestag in ihrer Wachsamkeit nachlassen. Sie sagen sich: «Ich habe es geschafft, zur Feier darf ich mir eine gönnen» oder «jetzt weiss ich, dass ich aufhören kann, wann ich will». Doch eine einzige Zigarette genügt oft, um das Verlangen zu wecken, und viele Rückfälle beginnen so.

Auch andere Daten können das Verlangen wiederbeleben: der Jahrestag eines schwierigen Ereignisses, die Festtage zum Jahresende, die Ferien, eine Hochzeit, ein Abend, an dem Sie früher viel geraucht haben.

So kommen Sie gelassen hindurch:

- tragen Sie die Daten, die für Sie heikel sein könnten, in Ihre Agenda ein;
- planen Sie für jede Etappe eine andere Art zu feiern: ein Essen, einen Ausflug, ein Geschenk;
- denken Sie daran, dass eine Zigarette «zur Feier» dem Verlangen, das Sie auf Abstand zu halten gelernt haben, die Tür öffnen würde;
- wenn das Verlangen zurückkommt, nutzen Sie die Tricks, die Ihnen bisher geholfen haben.

Ihre rauchfreien Jahrestage sind Siege. Machen Sie Feste daraus, keine Fallen.
`,
    description: NOTE,
  },
  COACH_120: SURVEY,
  COACH_140: {
    title: 'Eine neue Art zu leben',
    content: `Zwanzig Wochen rauchfrei! Mit dem Rauchen aufzuhören ist nicht mehr nur ein Vorhaben: Es ist Ihre Art zu leben geworden.

Im Lauf der Monate haben Sie viel mehr als eine Gewohnheit verändert. Sie haben gelernt, anders mit Stress umzugehen, Pausen ohne Zigarette zu machen, sich auf andere Weise zu belohnen, Nein zu sagen. Vielleicht haben Sie neue Aktivitäten, neue Geschmäcker, neue Menschen entdeckt.

Diese Veränderungen sind Ihr eigentlicher Erfolg. Sie schützen Sie auf lange Sicht, viel mehr als der Wille allein.

Damit diese neue Lebensweise anhält:

- behalten Sie die Gewohnheiten bei, die Ihnen guttun: Bewegung, Pausen an der frischen Luft, regelmässige Mahlzeiten;
- sorgen Sie auch in schwierigen Zeiten gut für sich: Schlaf, Entspannung, Unterstützung durch Ihre Angehörigen;
- bleiben Sie neugierig: Probieren Sie eine Aktivität aus, an die Sie sich als Raucherin oder Raucher nicht gewagt hätten;
- teilen Sie, was Sie gelernt haben, mit jemandem, der aufhören möchte.

Eine ehemalige Raucherin erzählt: «Ich dachte, mein Leben ohne Zigarette wäre dasselbe, nur mit einem Entzug mehr. In Wirklichkeit ist es anders und viel angenehmer. Ich fühle mich frei.»

Seien Sie stolz auf den Menschen, zu dem Sie geworden sind.
`,
    description: NOTE,
  },
  COACH_160: {
    title: 'Die Fallen des übermässigen Selbstvertrauens',
    content: `Mehr als fünf Monate ohne Rauchen. Sie fühlen sich wohl gefestigt, und Sie dürfen zu Recht stolz sein. Doch gerade jetzt lauert eine Falle: zu viel Selbstvertrauen.

Nach mehreren Monaten ist es verlockend zu glauben, die Gefahr sei vorbei. Einige Gedanken, die Sie erkennen sollten:

- «Eine einzige macht mir nichts, ich bin nicht mehr abhängig.»
- «Ich kann ab und zu nur am Abend rauchen.»
- «Wenn ich wieder anfange, höre ich einfach wieder auf.»

Diese Gedanken täuschen. Eine Zigarette genügt oft, um das Verlangen zu wecken, und «nur ab und zu eine» werden schnell mehrere. Und einige Zigaretten pro Tag sind nicht ungefährlich: Das zusätzliche Herzrisiko einer einzigen Zigarette pro Tag beträgt bei Männern schon fast die Hälfte, bei Frauen etwa ein Drittel des Risikos von zwanzig Zigaretten pro Tag.

So bleiben Sie wachsam, ohne sich Sorgen zu machen:

- behalten Sie die einfachste Regel im Kopf: nicht einmal ein Zug;
- achten Sie auf die Momente, in denen Sie sich «nur eine» sagen: Müdigkeit, Feste, Konflikte, Ferien;
- lesen Sie ab und zu **Meine Motivationen** wieder;
- kaufen Sie keine Zigaretten «für alle Fälle» und bewahren Sie keine Packung zu Hause auf.

Das Vertrauen ist Ihre Stärke, die Wachsamkeit Ihr Schutz. Behalten Sie beides.
`,
    description: NOTE,
  },
  COACH_180: {
    title: 'Sechs Monate: eine neue Bilanz',
    content: `Sechs Monate ohne Rauchen: Bravo! Ein halbes Jahr rauchfrei ist ein bemerkenswerter Erfolg.

Ihr Körper erholt sich weiter. In den Monaten nach dem Rauchstopp nehmen Husten und Kurzatmigkeit bei vielen Menschen ab, und die Lungenfunktion verbessert sich. Und nach einem rauchfreien Jahr wird das Risiko einer koronaren Herzkrankheit bereits etwa halb so hoch sein wie bei einer rauchenden Person.

Ziehen Sie Bilanz, wie nach drei Monaten:
Was hat sich in meinem Leben seit dem Rauchstopp verändert?
In welchen Situationen habe ich manchmal noch Lust zu rauchen?
Was hilft mir heute am meisten?
Worauf bin ich am meisten stolz?

Vergleichen Sie Ihre Antworten mit denen von vor drei Monaten: Sie werden wohl sehen, dass das Verlangen seltener ist und Ihre neuen Gewohnheiten gut verankert sind.

Denken Sie auch daran, diese Etappe zu feiern. Schauen Sie auf Ihren Zähler für das gesparte Geld: Vielleicht können Sie sich jetzt das Geschenk unter **Mein Geschenk** leisten?

Und wenn Sie Ihre Erfahrung weitergeben möchten, nimmt die ${community} Ihre Tipps gerne auf. Sie können auch Ihren Erfahrungsbericht auf unserer ${testimonials} hinterlassen.
`,
    description: NOTE,
  },
  COACH_190: {
    title: 'Schwere Zeiten ohne Zigarette meistern',
    content: `Mehr als sechs Monate rauchfrei. Das Leben geht weiter, mit seinen schönen Momenten und seinen Schicksalsschlägen: eine Sorge bei der Arbeit, ein Konflikt, eine schlechte Nachricht, eine Zeit der Müdigkeit.

In solchen Momenten kann der alte Reflex erwachen: «Ich brauche eine Zigarette.» Das ist normal: Jahrelang war die Zigarette Ihre Antwort auf Stress. Aber sie hat nichts gelöst: Sie hat vor allem den Entzug beruhigt, den sie selbst erzeugt hat.

Heute haben Sie andere Ressourcen. Wenn es schwierig wird:

1. **Atmen Sie.** Einige langsame, tiefe Atemzüge beruhigen den Körper innert weniger Minuten. Die Atemübung der App kann Sie dabei anleiten.
2. **Bewegen Sie sich.** Ein zügiger Spaziergang, auch ein kurzer, hilft, die Anspannung zu lösen.
3. **Reden Sie.** Mit einem nahestehenden Menschen, einem Freund, der ${community} oder dem Beratungstelefon zum Rauchstopp unter ${quitLine}, wenn das Rauchverlangen stark wird.
4. **Sorgen Sie für sich.** Schlafen Sie, essen Sie regelmässig, gönnen Sie sich Ruhepausen.
5. **Gehen Sie auf Abstand.** Fragen Sie sich, was Sie in einer Woche, in einem Monat über diese Situation denken werden.

Wenn Stress oder Traurigkeit anhalten oder schwer zu tragen werden, sprechen Sie ohne zu warten mit Ihrer Ärztin oder Ihrem Arzt. Und wenn Sie am Ende Ihrer Kräfte sind, hört Ihnen Die Dargebotene Hand unter ${distressLine} zu, Tag und Nacht.

Jede schwere Zeit, die Sie ohne Rauchen überstehen, macht Sie stärker. Sie wissen jetzt, dass Sie auf sich zählen können.
`,
    description: NOTE,
  },
  COACH_200: SURVEY,
  COACH_210: {
    title: 'Vorteile für das ganze Leben',
    content: `Sieben Monate ohne Rauchen! Jeder rauchfreie Tag zählt weiterhin, und die Vorteile Ihres Rauchstopps begleiten Sie Ihr ganzes Leben lang.

Das verändert sich weiter, Jahr für Jahr:

- nach einem Jahr ist das Risiko einer koronaren Herzkrankheit etwa halb so hoch wie bei einer rauchenden Person;
- nach zehn Jahren ist das Lungenkrebsrisiko etwa halb so hoch wie bei einer rauchenden Person, und das Risiko für Krebs von Mund, Rachen, Speiseröhre, Blase, Gebärmutterhals und Bauchspeicheldrüse sinkt;
- im Lauf der Jahre sinken die Risiken des Tabaks weiter.

Doch die Vorteile lassen sich nicht nur in Zahlen messen. Sie atmen besser, haben mehr Ausdauer, Geschmacks- und Geruchssinn sind zurück. Sie sind nicht mehr von einer Packung abhängig. Sie sind ein Vorbild für Ihre Angehörigen und vielleicht für Kinder, die nie mit dem Rauchen anfangen werden.

Und dann ist da das Geld: Schauen Sie auf Ihren Zähler. Was werden Sie mit allem machen, was Sie in einem Jahr, in fünf Jahren, in zehn Jahren gespart haben?

Sie haben Ihrem Körper das schönste aller Geschenke gemacht. Sorgen Sie weiter gut für ihn: Bewegen Sie sich, essen Sie abwechslungsreich, schlafen Sie gut und lassen Sie Ihre Gesundheit regelmässig von Ihrer Ärztin oder Ihrem Arzt kontrollieren.
`,
    description: NOTE,
  },
  COACH_300: {
    title: 'Bald ein Jahr rauchfrei',
    content: `Dreihundert Tage ohne Rauchen! In gut zwei Monaten feiern Sie ein ganzes rauchfreies Jahr.

Schauen Sie auf den Weg zurück, den Sie seit Ihrem ersten Tag gegangen sind: das erste, so starke Verlangen, das trotzdem in wenigen Minuten vorbeiging; die ersten Wochen des Entzugs; die Risikosituationen, die Sie zu entschärfen gelernt haben; die Feste, die schweren Zeiten und die Ferien ohne Zigarette.

Heute nimmt die Zigarette in Ihren Gedanken wohl nur noch einen ganz kleinen Platz ein. Das ist ein Zeichen, dass Ihr neues Leben gut verankert ist.

Für diese letzten Wochen vor der grossen Etappe:

- machen Sie weiter mit dem, was Ihnen hilft;
- planen Sie, wie Sie Ihr Jahr feiern: eine Reise, ein Essen, ein Geschenk mit dem gesparten Geld;
- achten Sie auf Momente, in denen Sie sich «nur eine» sagen könnten;
- denken Sie daran, den Menschen zu danken, die Sie begleitet haben.

Ein ehemaliger Raucher erzählt: «Gegen Ende meines ersten Jahres habe ich gemerkt, dass ich mich nicht mehr als Ex-Raucher sah, sondern einfach als jemanden, der nicht raucht.»

Noch ein wenig Geduld: Der schönste aller Jahrestage naht.
`,
    description: NOTE,
  },
  COACH_330: {
    title: 'Wenn sich Zweifel einschleichen',
    content: `Elf Monate rauchfrei. Vielleicht erleben Sie gerade eine Zeit des Zweifels: ein Verlangen, das zurückkommt, Müdigkeit, das Gefühl, «es bringt nicht mehr viel», oder die Versuchung, sich zu sagen, Sie hätten genug bewiesen, dass Sie aufhören können.

Solche Zweifel sind häufig, auch nach langen Monaten. Sie bedeuten nicht, dass Sie scheitern: Sie sind eine weitere Etappe auf dem Weg.

Wenn Zweifel kommen, kann Ihnen das helfen:

1. **Erinnern Sie sich an Ihre Gründe.** Lesen Sie **Meine Motivationen** und die Notizen, die Sie vielleicht am Anfang geschrieben haben. Ihre Gründe aufzuhören sind immer noch da.
2. **Schauen Sie auf Ihre Fortschritte.** Ihre Zähler zeigen Monate an gewonnener Gesundheit, Geld und Zeit. Nichts davon ist verloren.
3. **Reden Sie darüber.** Ein nahestehender Mensch, die ${community}, Ihre Ärztin oder Ihr Arzt oder das Beratungstelefon zum Rauchstopp unter ${quitLine} können Ihnen helfen, klarer zu sehen.
4. **Sorgen Sie für sich.** Zweifel wachsen oft mit Müdigkeit oder Stress. Gönnen Sie sich Ruhe und schöne Momente.

Und wenn Sie eine Zigarette geraucht haben, lassen Sie sich nicht entmutigen: Das löscht nicht aus, was Sie erreicht haben. Öffnen Sie in der Hilfe der App **Ich hatte einen Ausrutscher** und setzen Sie Ihren Weg fort.

Sie sind ganz nahe an einem ganzen Jahr. Sie haben allen Grund weiterzumachen.
`,
    description: NOTE,
  },
  COACH_365: {
    title: 'Ein Jahr ohne Rauchen: herzliche Gratulation!',
    content: `Ein Jahr! Seit einem ganzen Jahr rauchen Sie nicht mehr. Das ganze Velkor-Team gratuliert Ihnen ganz herzlich.

Denken Sie an alles, was Sie erreicht haben: 365 Tage ohne Zigarette, Tausende von überwundenen Verlangen, veränderte Gewohnheiten. Sie sind durch die Jahreszeiten, die Feste, die Ferien und die schweren Zeiten gegangen, ohne zu rauchen. Das ist ein riesiger Erfolg, und er gehört ganz Ihnen.

Ihr Körper dankt es Ihnen: Nach einem rauchfreien Jahr ist das Risiko einer koronaren Herzkrankheit etwa halb so hoch wie bei einer rauchenden Person. Sie atmen besser, haben mehr Ausdauer, und die Vorteile wachsen im Lauf der Jahre weiter.

Schauen Sie sich Ihre Zähler an: das in einem Jahr gesparte Geld, die vermiedenen Zigaretten, die gewonnene Lebenszeit. Sie laufen weiter, so lange Sie möchten.

**Sie sind seit einem Jahr Nichtraucherin oder Nichtraucher.**

Feiern Sie das gebührend! Gönnen Sie sich das Geschenk, das Ihnen am Herzen liegt, teilen Sie Ihre Freude mit Ihren Angehörigen und erzählen Sie, warum nicht, Ihre Geschichte auf unserer ${testimonials} oder in der ${community}: Sie macht allen Mut, die gerade anfangen.

Ihr Coach begleitet Sie noch ein kleines Stück: In einigen Tagen erhalten Sie seine letzte Nachricht, für eine letzte Bilanz. Danach stehen Ihnen Ihre Zähler, Ihre Trophäen und die ganze App weiterhin zur Verfügung.
`,
    description: NOTE,
  },
  COACH_370: SURVEY,
  COACH_370_0: {
    title: 'Letzte Bilanz und auf Wiedersehen',
    content: `Ein Jahr und einige Tage rauchfrei. Dies ist die letzte Nachricht Ihres Coachs. Bevor wir uns verabschieden, nehmen wir uns einen Moment Zeit für eine Bilanz.

Vor etwas mehr als einem Jahr haben Sie einen Tag gewählt, um mit dem Rauchen aufzuhören. Sie haben sich vorbereitet, Ihre Zigaretten kennengelernt, den Entzug überstanden, Risikosituationen entschärft und gelernt, anders mit Stress und Verlangen umzugehen. Sie haben Ihre Art zu leben verändert.

Stellen Sie sich ein letztes Mal diese Fragen:
Was hat mir der Rauchstopp gebracht?
Was habe ich über mich selbst gelernt?
Was möchte ich von dieser Erfahrung behalten?

Für die Zukunft behalten Sie ein paar einfache Regeln im Kopf:

- nicht eine einzige Zigarette, auch nicht Jahre später: Eine einzige genügt manchmal, um das Verlangen zu wecken;
- bleiben Sie wachsam an Festen, bei Stress oder grosser Müdigkeit;
- wenn das Verlangen eines Tages zurückkommt, denken Sie daran, dass es in wenigen Minuten vorbeigeht;
- wenn Sie Hilfe brauchen, ist das Beratungstelefon zum Rauchstopp unter ${quitLine} weiterhin für Sie da, und Sie finden weitere ${helpAddresses}.

Ihr Coach schickt Ihnen keine Nachrichten mehr. Aber Ihre Zähler laufen weiter, und die App steht Ihnen weiterhin zur Verfügung: die Hilfe für schwierige Momente, die Atemübung, Ihre Motivationen, das Quiz und Ihre Nachrichten. Neuigkeiten zum Programm finden Sie weiterhin auf der ${productSite}.

Danke, dass Sie uns während dieses ganzen Jahres vertraut haben. Das ganze Velkor-Team wünscht Ihnen ein langes und schönes rauchfreies Leben. Auf Wiedersehen, und nochmals Bravo!
`,
    description: NOTE,
  },
};
