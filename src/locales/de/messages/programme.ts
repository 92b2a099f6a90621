/*
 * Supplies the German coaching messages about stopping smoking as one object, keyed by message,
 * with a title, a body in light Markdown and, except for the welcome message, a note on when the
 * message falls due. Link fragments are built first, then small functions that word the timing
 * notes, and the table splices the results of both into its template strings. All of this runs
 * once while the module loads, so the table holds finished strings and later changes to an address
 * or a day number do not reach it. The French table is imported as a type alone: it constrains the
 * shape and adds no runtime dependency.
 */
import type { TableShape } from '../../types';
import type { programmeTexts as fr } from '../../fr/messages/programme';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * The label is a bare noun without article or full stop, because the sentences around it need
 * different German cases: CONTENU_2_2 writes "in die" before it and CONTENU_90 writes "in der".
 * CONTENU_12 ends a paragraph with the link and wants article and full stop inside the label, so
 * it calls anchor itself with the same address. A changed label therefore has to be made there
 * too.
 */
const community = anchor(Addresses.community.url, 'Vunda-Community');
/**
 * The label begins with "unserer", a dative form that fits the "auf" in front of it in
 * CONTENU_0_3; after a preposition taking another case the sentence would be ungrammatical.
 * CONTENU_12 links to the same German address after "bei" and so builds its own anchor with a
 * plural label. Both read the `de` entry, which keeps German readers on the German page.
 */
const helpAddresses = anchor(Addresses.product.helpAddresses.de, 'unserer Seite mit nützlichen Adressen');
/**
 * No label is passed here, unlike with anchor, so the sentence around the link has to say whose
 * number it is. Most uses follow "unter"; CONTENU_42 instead sets the number between commas after
 * naming the service. The constant is shared by messages from CONTENU_0_1 to CONTENU_120, so one
 * edit to the address table changes the number in all of them at the next load.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * The label has no article: CONTENU_90 and CONTENU_19 both put "auf der" in front of it. Replacing
 * "Seite" with a noun of another gender would mean correcting the article in both sentences. The
 * full stop also stays outside the label, since both sentences supply their own.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'Seite mit Erfahrungsberichten');
/**
 * Used where a message speaks of low mood, anxiety or lasting stress: CONTENU_14, CONTENU_15 and
 * CONTENU_130. Those sentences name the service in plain text and put "unter" before the link, so
 * the name and the number live in different places. If the service changes, editing the address
 * alone would leave the old name beside the new number.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * The full stop belongs to the label because the link closes the last sentence of CONTENU_35,
 * directly after a colon, and the template adds no punctuation of its own. Reusing this constant
 * in the middle of a sentence would put a stray full stop there, and adding one after it in the
 * template would double it.
 */
const alcoholApp = anchor(Addresses.appStore.alcoholApp, 'die App zum Alkoholkonsum.');

/**
 * Picks singular or plural for the timing notes: 1 gives "1 Tag", 2 gives "2 Tage", and any other
 * number takes the plural as well. Zero would come out as "0 Tage", but the functions that call
 * this one catch day 0 first and use a phrase of their own. The number is inserted as it stands,
 * without rounding or grouping, so callers pass whole days.
 */
const days = (day: number): string => (day === 1 ? '1 Tag' : `${day} Tage`);
/**
 * Words the note for messages counted from installation. Day 0 has its own phrase because "0 Tage
 * nach" would read badly: afterInstall(0) gives "Am Tag der Installation der App", afterInstall(1)
 * gives "1 Tag nach der Installation der App" and afterInstall(42) gives "42 Tage nach der
 * Installation der App". The result is display text and schedules nothing. Day 0 must be tested
 * before days is called, since days has no special case for it.
 */
const afterInstall = (day: number): string =>
  day === 0 ? 'Am Tag der Installation der App' : `${days(day)} nach der Installation der App`;

// Two wordings of one note: the substitute series counts from the switch in the profile.
const afterSubstitutes = (day: number): string =>
  day === 0
    ? 'Am Tag, an dem der Nikotinersatz im Profil eingeschaltet wurde'
    : `${days(day)} nach dem Einschalten des Nikotinersatzes im Profil`;
/**
 * Counts from the moment effective treatments are chosen in the profile, a different starting
 * point from installation and from switching on nicotine replacement. CONTENU_0_3 passes 0 and
 * gets the "Am Tag der Wahl" phrase; CONTENU_1_1 and CONTENU_1_2 pass 1 and get "1 Tag nach der
 * Wahl wirksamer Behandlungen im Profil". A message moved to another series needs the matching
 * function here, or its note names the wrong event.
 */
const afterTreatments = (day: number): string =>
  day === 0 ? 'Am Tag der Wahl wirksamer Behandlungen im Profil' : `${days(day)} nach der Wahl wirksamer Behandlungen im Profil`;

/**
 * The first number in a key matches the day passed for its note, but the key does not reveal the
 * series: CONTENU_42 counts from installation, CONTENU_42_0 from nicotine replacement, and so does
 * CONTENU_60 without a suffix. Entries are not in day order. Body lines start at the margin
 * because template strings keep indentation; the trailing double spaces in CONTENU_11 are text
 * too, so an editor must not trim them. Study figures recur, such as 174 against 137 in
 * CONTENU_2_4, CONTENU_0_3 and CONTENU_2_1, and must change together. CONTENU_2_1 also derives
 * from them: 10 successes plus 50 to 60 % make 15 to 16.
 */
export const programmeTexts: TableShape<typeof fr> = {
  CONTENU_0_2: {
    title: 'Willkommen! Testen Sie sich in Ihrem Profil für ein Coaching nach Mass',
    content: `**Willkommen** bei Velkor! Sie haben eine gute Entscheidung getroffen, und Sie sind damit nicht mehr allein.

Beginnen Sie mit Ihrem **Profil**: Geben Sie Ihren Rauchstopptag ein, die Anzahl Zigaretten, die Sie pro Tag rauchen, und ihren Preis. Beantworten Sie dann die Fragebögen: den Abhängigkeitstest und die Fragen zu Nikotinersatzprodukten und zur E-Zigarette. Sie dauern nur wenige Minuten und ermöglichen Ratschläge, die zu Ihrer Lage passen.

Ihr **Coach** schickt Ihnen danach Nachrichten, vor und nach Ihrem Rauchstopp. Sie finden sie auf dem Startbildschirm und in Ihrem Tagebuch. Auf dem Startbildschirm zeigen Ihnen Ihre Zähler ausserdem, was Sie Tag für Tag gewinnen, Trophäen markieren Ihre Etappen, und mit einem Quiz können Sie Ihr Wissen über Tabak testen.

Wählen Sie unter Ihren **Motivationen**, was Sie sich vom Rauchstopp erhoffen (Gesundheit, Ersparnisse, Freiheit …) und welche Hindernisse Sie befürchten. Lesen Sie sie wieder, wenn Ihr Wille nachlässt.

Und wenn ein Moment schwierig wird, tippen Sie auf «**Schwierigkeiten**?»: Rauchverlangen, Ausrutscher oder ein Tief – dort finden Sie sofort Hilfe, sogar eine Atemübung, um ein Verlangen vorbeiziehen zu lassen.
`,
  },
  CONTENU_0_1: {
    title: 'Zehn Regeln für einen erfolgreichen Rauchstopp',
    content: `1. Legen Sie einen Rauchstopptag fest und halten Sie sich daran. Wählen Sie eine Zeit ohne allzu viel Stress, zum Beispiel ein Wochenende oder Ferien, und tragen Sie den Tag in Ihr Profil ein: Ihr Coach begleitet Sie vor und nach diesem Tag.

2. Schreiben Sie Ihre Gründe auf. Gesundheit, Geld, Ihre Nächsten, Freiheit: Tragen Sie die Liste bei sich und lesen Sie sie in schwierigen Momenten wieder. Fügen Sie die Gründe auch in der App Ihren Motivationen hinzu.

3. Beobachten Sie Ihr Rauchen. Notieren Sie einige Tage lang, wann und warum Sie rauchen, wo und mit wem: So erkennen Sie Ihre Risikosituationen und die Zigaretten, auf die Sie am leichtesten verzichten können. Die Notizen zeigen Ihnen auch die Momente, in denen Sie eine Strategie bereithalten sollten.

4. Sprechen Sie darüber. Teilen Sie Ihren Entschluss Ihren Nächsten mit und bitten Sie sie um Unterstützung, besonders die Raucherinnen und Raucher in Ihrem Umfeld: Bitten Sie sie, Ihnen keine Zigarette anzubieten und nicht in Ihrer Nähe zu rauchen.

5. Holen Sie sich Hilfe. Nikotinersatzprodukte erhöhen die Erfolgschancen um etwa 50 bis 60 %, gewisse Medikamente noch mehr. Ihre Apotheke oder Ihre Ärztin, Ihr Arzt berät Sie, und das nationale Beratungstelefon zum Rauchstopp begleitet Sie unter ${quitLine}. Ein Pflaster zusammen mit einer schnell wirkenden Form wie Kaugummi oder Lutschtablette wirkt besser als eine einzige Form, und die Dosis muss Ihrem Konsum entsprechen.

6. Legen Sie sich Alternativen zurecht. Planen Sie für jede Risikosituation etwas anderes: ein Glas Wasser, einen Spaziergang, ein paar tiefe Atemzüge. Haben Sie etwas dabei, das Hände und Mund beschäftigt. Denken Sie vor allem an die Momente, in denen Sie am meisten geraucht haben: den Kaffee am Morgen, die Pause, das Ende der Mahlzeit, das Glas mit Freunden.

7. Räumen Sie am Tag X auf. Werfen Sie Zigaretten, Feuerzeuge und Aschenbecher weg, zu Hause, bei der Arbeit und im Auto. Lüften und waschen Sie, was nach Tabak riecht: Der Geruch weckt das Verlangen.

8. Lassen Sie das Verlangen vorbeiziehen. Ein Rauchverlangen geht nach wenigen Minuten vorbei; im Lauf der Wochen wird es seltener und schwächer. Solange es anhält, atmen Sie langsam, bewegen Sie sich, trinken Sie etwas: Die Atemübung der App leitet Sie an. Das Verlangen ist oft in den ersten Tagen am stärksten, um den zweiten oder dritten Tag: Ist diese Hürde genommen, kommt es seltener.

9. Nicht einmal ein Zug. Am sichersten ist es, gar nicht zu rauchen, auch nicht eine einzige Zigarette «zum Ausprobieren»: Eine einzige Zigarette weckt das Verlangen und macht die nächste leichter. Meiden Sie in den ersten Wochen nach Möglichkeit die Situationen, in denen die Versuchung am grössten ist, oder bereiten Sie sie sorgfältig vor: Besonders Alkohol weckt das Rauchverlangen.

10. Belohnen Sie sich. Legen Sie das gesparte Geld beiseite, das die App für Sie zählt, und gönnen Sie sich regelmässig etwas. Und wenn Sie trotzdem rauchen, verlieren Sie nicht den Mut: Ein Ausrutscher ist ein Schritt zum Lernen, kein Versagen. Notieren Sie, was Sie zum Rauchen gebracht hat und was Ihnen bis dahin geholfen hat, und setzen Sie Ihren Rauchstopp ohne Aufschub fort.
`,
    description: afterInstall(0),
  },
  CONTENU_1: {
    title: 'Mit dem Rauchen aufhören: die beste Entscheidung für Ihre Gesundheit',
    content: `Mit dem Rauchen aufzuhören ist die wichtigste Entscheidung, die Sie für Ihre Gesundheit treffen können. Laut der Weltgesundheitsorganisation tötet Tabak bis zur Hälfte der Menschen, die ihn konsumieren. In der Schweiz verursacht er jährlich rund 9500 Todesfälle, das ist jeder siebte Todesfall, während etwa jede vierte Person ab 15 Jahren raucht: 23,9 % im Jahr 2022.

Tabakrauch enthält Tausende chemischer Stoffe, Dutzende davon sind krebserregend. Von der Lunge gelangen sie ins Blut und erreichen fast alle Organe. Hier die wichtigsten Krankheiten, die sie begünstigen.

**1. Krebs**
   - Lungenkrebs, der bekannteste
   - Krebs von Mund, Rachen und Speiseröhre
   - Krebs von Blase, Niere, Bauchspeicheldrüse und Magen
   - Gebärmutterhalskrebs

Diese Krebsarten verursachen vor allem der Teer und die anderen Giftstoffe des Rauchs, nicht das Nikotin. Sie treffen zuerst die Organe, durch die der Rauch zieht, und dann, mit dem Blut verteilt, auch weiter entfernte Organe.

**2. Herz- und Gefässkrankheiten**
   - Herzinfarkt
   - Hirnschlag
   - Durchblutungsstörungen der Beine
   - Aneurysma der Aorta

Das Kohlenmonoxid im Rauch nimmt im Blut den Platz des Sauerstoffs ein und zwingt das Herz zu mehr Arbeit. Die Stoffe des Rauchs schädigen zudem die Wände der Arterien und lassen das Blut leichter gerinnen.

**3. Atemwegserkrankungen**
   - die chronisch obstruktive Lungenkrankheit (COPD), die den Atem kurz macht
   - chronische Bronchitis und Raucherhusten
   - häufigere Asthmaanfälle
   - häufigere Atemwegsinfektionen

Der Rauch reizt die Bronchien und schädigt die Flimmerhärchen, welche die Lunge reinigen. Schleim sammelt sich an, der Husten wird hartnäckig, und der Atem wird nach und nach kürzer.

**4. Weitere Folgen**
   - häufiger Diabetes Typ 2
   - verminderte Fruchtbarkeit, bei Frauen wie bei Männern
   - Komplikationen in der Schwangerschaft
   - vorzeitige Hautalterung, Probleme mit Zähnen und Zahnfleisch
   - langsamere Wundheilung nach einer Operation

Einen kleinen Konsum ohne Risiko gibt es nicht. Schon eine Zigarette pro Tag behält bei Männern fast die Hälfte des zusätzlichen Herzrisikos einer Packung pro Tag, bei Frauen etwa ein Drittel. Sogenannte leichte Zigaretten schützen auch nicht besser, denn man gleicht unbewusst aus.

Der Rauch trifft auch Ihr Umfeld: Beim Passivrauch gibt es keine unbedenkliche Menge. In der Schweiz atmet jede fünfte Person ab 15 Jahren mindestens eine Stunde pro Woche den Rauch anderer ein.

Die gute Nachricht: Sobald Sie aufhören, beginnen diese Risiken zu sinken. Nach einem Jahr ohne Rauchen ist das Risiko einer koronaren Herzkrankheit schon etwa halb so gross wie bei einer rauchenden Person; nach zehn Jahren hat sich auch das Lungenkrebsrisiko etwa halbiert. Und es ist nie zu spät: Laut der Weltgesundheitsorganisation bringt ein Rauchstopp mit etwa 50 Jahren noch rund 6 zusätzliche Lebensjahre, mit etwa 60 Jahren rund 3.
`,
    description: afterInstall(1),
  },
  CONTENU_2_2: {
    title: 'Die E-Zigarette: Was Sie wissen sollten',
    content: `Sie fragen sich, ob die E-Zigarette Ihnen beim Aufhören helfen kann? Hier das Wichtigste, was Studien und Gesundheitsbehörden heute dazu sagen, in der Schweiz und anderswo.

**Was ist eine E-Zigarette?**
Ein elektronisches Gerät, das eine Flüssigkeit erhitzt und ein Aerosol erzeugt, das man inhaliert und das oft Dampf genannt wird. Die Flüssigkeit enthält meist Nikotin und Aromen. Es gibt keine Verbrennung: weder Teer noch Kohlenmonoxid, die Stoffe im Rauch, die am meisten Schaden anrichten.

**Ist sie weniger schädlich als die Zigarette?**
Für eine rauchende Person, die ganz auf die E-Zigarette umsteigt, ja: Sie ist viel weniger schädlich als gerauchter Tabak, und Studien haben kurz- und mittelfristig keine schweren Schäden gezeigt. Harmlos ist sie aber nicht: Das Nikotin, das sie liefert, hält die Abhängigkeit aufrecht, und ihre Langzeitfolgen sind noch nicht bekannt.

**Hilft sie beim Rauchstopp?**
Ja. Die 2024 aktualisierte Cochrane-Übersicht kommt mit hoher Sicherheit zum Schluss, dass die E-Zigarette mit Nikotin besser beim Rauchstopp hilft als Nikotinersatzprodukte: Von 100 Personen schaffen es etwa 4 mehr. Sie wirkt auch besser als eine E-Zigarette ohne Nikotin. Die Weltgesundheitsorganisation zählt sie nicht zu den Behandlungen, die sie empfiehlt, und das Bundesamt für Gesundheit erinnert daran, dass Beratung und Nikotinersatz sich bewährt haben.

**Für wen ist sie gedacht?**
Für Raucherinnen und Raucher, die nicht anders aufhören können oder wollen: Für sie sieht das Bundesamt für Gesundheit darin eine Alternative. Nichtrauchenden rät es dagegen davon ab, insbesondere Kindern, Jugendlichen und Schwangeren: Nikotin macht abhängig und schadet der Hirnentwicklung von Jugendlichen wie auch dem Ungeborenen. Wenn Sie schwanger sind, besprechen Sie mit Ihrer Ärztin, Ihrem Arzt oder Ihrer Hebamme, welche Wege zum Rauchstopp zu Ihnen passen.

**Kann man daneben noch ein wenig rauchen?**
Besser nicht: Der Nutzen kommt vom vollständigen Verzicht auf die Zigarette. Weniger rauchen genügt nicht, denn schon eine Zigarette pro Tag behält bei Männern fast die Hälfte des zusätzlichen Herzrisikos einer Packung pro Tag, bei Frauen etwa ein Drittel. Wenn Sie beides verwenden, legen Sie einen Tag fest, ab dem Sie gar nicht mehr rauchen. Jede Zigarette nebenbei weckt zudem das Verlangen und hält die Gewohnheit am Leben: Oft führt genau das zurück zum Tabak.

**Wie verwendet man sie richtig?**
  - Lassen Sie sich in einem Fachgeschäft beraten: In der Schweiz werden E-Zigaretten und Liquids dort verkauft, und man hilft Ihnen, ein einfaches Gerät und ein passendes Liquid zu wählen.
  - Wählen Sie eine ausreichende Nikotinstärke: Ist sie zu schwach, bleiben Entzug und Rauchverlangen, und man greift wieder zur Zigarette.
  - Verwenden Sie sie am Anfang so oft wie nötig, jedes Mal, wenn Verlangen aufkommt.
  - Haben Sie immer einen geladenen Akku und etwas Liquid in Reserve dabei, damit Sie nie ohne dastehen.
  - Notieren Sie, wann Sie am meisten dampfen: Oft sind es die Momente, in denen Sie geraucht haben, und genau diese Gesten gilt es später zu lösen.
  - Zu Nikotinersatz und Medikamenten berät Sie Ihre Apotheke. Sie können Nikotinersatz und E-Zigarette auch kombinieren: Die Apotheke passt dann mit Ihnen die gesamte Nikotinmenge an.

**Das Ziel: mit der Zeit auch das Dampfen aufgeben**
Sobald Sie sicher sind, nicht mehr zur Zigarette zurückzukehren, senken Sie die Nikotinstärke schrittweise, Stufe um Stufe, bis Sie darauf verzichten können. Weckt eine Stufe das Rauchverlangen zu stark, bleiben Sie etwas länger bei der vorherigen: Besser ein paar Wochen länger dampfen, als wieder eine Zigarette anzuzünden. Lösen Sie nach und nach auch die Gesten, die mit dem Dampfen verbunden sind, wie Sie es bei der Zigarette getan haben: nicht mehr nach dem Aufwachen dampfen, dann nicht mehr im Auto, dann nicht mehr in der Pause. Für den letzten Schritt können Sie auch auf Nikotinersatz umsteigen: Ihre Apotheke hilft Ihnen, ihn zu dosieren und danach zu verringern. Auch bei diesem Schritt begleitet Sie das nationale Beratungstelefon zum Rauchstopp, unter ${quitLine}.

Möchten Sie sich mit anderen austauschen, die es ausprobiert haben? Kommen Sie in die ${community}.
`,
    description: afterInstall(2),
  },
  CONTENU_2_4: {
    title: 'Nikotinersatzprodukte: fünf häufige Fragen',
    content: `Nikotinersatzprodukte geben Ihrem Körper Nikotin ohne den Tabakrauch. Sie lindern Entzug und Verlangen und lassen Sie sich auf Ihre Gewohnheiten konzentrieren. Hier die Antworten auf die fünf Fragen, die man sich am häufigsten stellt.

**1. Wirkt das wirklich?**
Ja. Eine Cochrane-Übersicht mit 133 Studien und über 64 000 Personen zeigt, dass alle Formen von Nikotinersatz die Chance, dauerhaft aufzuhören, um etwa 50 bis 60 % erhöhen, verglichen mit einem Rauchstopp ohne Hilfe. Ein Pflaster zusammen mit einer schnell wirkenden Form ist noch wirksamer: Von 1000 Personen hören mit der Kombination etwa 174 auf, mit einer einzigen Form 137. Das Pflaster schon etwas vor dem Rauchstopptag zu beginnen, hilft wahrscheinlich zusätzlich.

**2. Ist Nikotin nicht gefährlich?**
Krebs und die meisten Raucherkrankheiten verursachen Teer, Kohlenmonoxid und die anderen Giftstoffe im Rauch. Nikotin allein ist viel weniger schädlich. Es hält die Abhängigkeit aufrecht, doch die Ersatzprodukte geben es langsamer und in kleineren Mengen ab als die Zigarette, deshalb machen sie viel weniger abhängig. Hingegen schadet Nikotin der Entwicklung des Ungeborenen und dem Gehirn von Jugendlichen: Deshalb lässt man sich in diesen Situationen ärztlich beraten.

**3. Welche Formen gibt es?**
Das Nikotinpflaster gibt das Nikotin während 16 oder 24 Stunden über die Haut ab: Es sorgt für einen gleichmässigen Grundspiegel. Die schnellen Formen nimmt man im Moment des Verlangens: Nikotinkaugummi, Lutschtablette, Sublingualtablette, Inhalator und Mundspray. Wählen Sie diejenige, die im Alltag am besten zu Ihnen passt: unauffällig bei der Arbeit, leicht mitzunehmen, angenehm im Mund. Beim Kaugummi kommt es auf die Technik an: Kauen Sie ihn langsam, bis der Geschmack stark wird, und lassen Sie ihn dann einen Moment in der Wangentasche ruhen, bevor Sie weiterkauen. Zu schnell gekaut, gibt er zu viel Nikotin auf einmal ab und kann Hals oder Magen reizen.

**4. Welche Dosis, und wie lange?**
Die Dosis hängt von Ihrem Konsum und Ihrer Abhängigkeit ab: Je mehr Sie rauchen und je früher nach dem Aufwachen Sie die erste Zigarette anzünden, desto höher muss sie sein. Die schnellen Formen mit 4 mg sind für stark abhängige Rauchende gedacht; die anderen beginnen meist mit 2 mg. Eine zu niedrige Dosis ist der häufigste Fehler: Bleibt das Verlangen stark, muss die Dosis oft erhöht werden. Die Behandlung dauert meist 8 bis 12 Wochen, dann wird sie schrittweise verringert. Notieren Sie jeden Tag, wie viele schnelle Formen Sie verwenden: Diese Zahl hilft Ihrer Apotheke, die Dosis anzupassen.

**5. Und bei Herzkrankheit, in der Schwangerschaft oder bei Jugendlichen?**
Nikotinersatzprodukte erhöhen das Risiko schwerer Herzprobleme nicht, auch nicht bei Menschen mit einer Herzkrankheit. In der Schwangerschaft sind sie der Zigarette weit vorzuziehen, auf Rat einer Ärztin, eines Arztes oder einer Hebamme. Unter 18 Jahren lassen Sie sich ärztlich oder in der Apotheke beraten. Wenn Sie stillen, lassen Sie sich ebenfalls beraten, bevor Sie beginnen. Sprechen Sie in all diesen Fällen zuerst mit einer Fachperson.

Ihre Apotheke oder Ihre Ärztin, Ihr Arzt hilft Ihnen, die passende Form oder Kombination von Formen zu wählen, und legt mit Ihnen die Anfangsdosis nach Ihrem Konsum fest.
`,
    description: afterInstall(2),
  },
  CONTENU_3: {
    title: 'Die drei Gesichter der Abhängigkeit',
    content: `Tabakabhängigkeit ist nicht nur eine Frage des Willens. Sie hat drei Gesichter, die sich bei jedem Menschen anders mischen.

Die körperliche Abhängigkeit hängt mit dem Nikotin zusammen. Das Gehirn gewöhnt sich daran, es regelmässig zu bekommen; sinkt der Spiegel, verlangt es nach seiner Dosis. Das ist der Entzug: Reizbarkeit, Nervosität, Konzentrationsschwierigkeiten, heftiges Rauchverlangen. Diese Symptome sind in der ersten Woche am stärksten und lassen meist nach zwei bis vier Wochen nach. Ein einfaches Zeichen starker körperlicher Abhängigkeit: Sie zünden Ihre erste Zigarette in der ersten halben Stunde nach dem Aufwachen an. Nikotinersatzprodukte und Medikamente wirken auf diese Abhängigkeit; je stärker sie ist, desto höher muss die Dosis des Nikotinersatzes sein.

Die psychische Abhängigkeit kommt von der Rolle, die die Zigarette in Ihrem Leben eingenommen hat: eine Belohnung, ein Moment für sich, eine Art, mit Stress, Langeweile oder Gefühlen umzugehen. Aufhören heisst auch, andere Wege zu finden, sich etwas Gutes zu tun. Fragen Sie sich, was Ihnen jede Zigarette wirklich gab und was Ihnen das auf andere Weise geben könnte: eine echte Pause, ein Spaziergang, ein Anruf bei einem nahestehenden Menschen, eine Belohnung, die Sie sich gönnen. Die Unterstützung einer Vertrauensperson oder einer Beratung hilft bei diesem Teil sehr.

Die Verhaltensabhängigkeit schliesslich ist Gewohnheit: die Zigarette zum Kaffee, beim Telefonieren, im Auto, nach dem Essen. Diese Handgriffe sind automatisch geworden. Sie lösen sich mit der Zeit, besonders wenn Sie Ihre Abläufe ein wenig ändern: den Kaffee an einem anderen Ort trinken, beim Telefonieren gehen, am Tisch den Platz wechseln. Jede Situation, die Sie ohne Zigarette meistern, schwächt die Verbindung ein wenig.

Diese drei Gesichter werden mit der Zeit schwächer. Ein Rauchverlangen geht meist nach drei bis fünf Minuten vorbei, auch wenn es sehr stark wirkt; im Lauf der Wochen wird das Verlangen seltener und schwächer. Im ersten Monat nehmen die gedrückte Stimmung, die Entzugssymptome und der Wunsch zu rauchen deutlich ab.

Auch die Hilfen ergänzen sich. Laut der Weltgesundheitsorganisation wirkt ein Medikament zusammen mit persönlicher Unterstützung am besten. Nikotinersatzprodukte oder Medikamente entlasten den Körper; eine Beraterin oder ein Berater, das nationale Beratungstelefon zum Rauchstopp oder Ihre Nächsten helfen Ihnen, andere Wege zu finden, mit schwierigen Momenten umzugehen; Ihre neuen Abläufe lösen die Automatismen nach und nach auf.

Der Abhängigkeitstest in Ihrem Profil misst den körperlichen Anteil. Für die beiden anderen beobachten Sie Ihre Zigaretten einige Tage lang: wann, wo, mit wem und warum?
`,
    description: afterInstall(3),
  },
  CONTENU_4: {
    title: 'Warum sich die Zigarette aufdrängt: die Konditionierung',
    content: `Jeder Zug bringt Nikotin in wenigen Sekunden ins Gehirn. Dort setzt es Dopamin frei, einen Stoff, der mit Genuss und Belohnung verbunden ist. Das Gehirn merkt sich die Lektion: diese Situation, diese Zigarette, dieser Genuss.

Durch die Wiederholung wird die Verbindung stärker. Wer eine Packung pro Tag raucht, führt die Zigarette zehntausende Male im Jahr zum Mund. Nach und nach genügen der Kaffee, die Pause, das Steuer, der Apéro oder ein Ärger, um das Verlangen auszulösen: Sie sind zu Signalen geworden, wie die Glocke, die den Hund von Pawlow speicheln liess.

Dieser Mechanismus erklärt, warum das Verlangen manchmal ohne Vorwarnung auftaucht, sogar Wochen nach dem Rauchstopp. Das ist kein Zeichen von Schwäche: Es ist ein erlernter Reflex.

Und ein erlernter Reflex lässt sich wieder verlernen. Jedes Mal, wenn Sie eine gewohnte Situation ohne Rauchen meistern, wird die Verbindung schwächer. Die ersten Male sind die schwierigsten; danach verliert die Situation nach und nach ihre Macht.

Diese Signale sind nicht nur Orte und Momente. Es sind auch innere Zustände: Langeweile, Müdigkeit, Wut, die Freude über eine gute Nachricht. Notieren Sie einige Tage lang, was Sie kurz vor jedem Verlangen gefühlt haben: So entdecken Sie Ihre stärksten Signale.

Erkennen Sie dazu Ihre Signale, ändern Sie, was sich ändern lässt (Ihren Platz, die Reihenfolge Ihrer Handgriffe, das Getränk), und legen Sie sich eine Antwort für jene zurecht, die Sie nicht vermeiden können.
`,
    description: afterInstall(4),
  },
  CONTENU_5: {
    title: 'Was im Rauch einer Zigarette steckt',
    content: `Eine brennende Zigarette erzeugt Rauch mit Tausenden chemischer Stoffe, von denen Dutzende als krebserregend gelten. Hier einige davon:

  - **Nikotin**: Es macht abhängig. Es ist nicht die Hauptursache von Krebs, aber es macht das Aufhören schwer.
  - **Teer**: Er lagert sich in der Lunge ab, schwärzt die Bronchien und enthält einen grossen Teil der krebserregenden Stoffe.
  - **Kohlenmonoxid**: Dieses Gas verdrängt den Sauerstoff im Blut und belastet das Herz.
  - **Benzol**: ein Lösungsmittel, das Leukämie begünstigt.
  - **Formaldehyd**: reizend und ebenfalls krebserregend.
  - **Ammoniak**: Es reizt die Atemwege.
  - **Blausäure**: ein Gift, das die Flimmerhärchen der Bronchien schädigt, welche die Lunge reinigen.
  - **Schwermetalle** (Cadmium, Blei, Arsen): Sie reichern sich im Körper an.
  - **Nitrosamine**: krebserregende Stoffe, die typisch für Tabak sind.

Diese Stoffe wirken nicht nur auf die Lunge: Sie gehen ins Blut über und erreichen alle Organe. Sie treffen auch Menschen, die den Rauch anderer einatmen: Es gibt keine unbedenkliche Menge an Passivrauch.

Mit oder ohne Filter, selbst gedreht oder industriell hergestellt, «leicht» oder nicht: Der Rauch enthält immer diese Stoffe, denn sie entstehen beim Verbrennen des Tabaks.

Mit jedem rauchfreien Tag nimmt Ihr Körper keine dieser Stoffe mehr auf. Das Kohlenmonoxid zum Beispiel erreicht in ein bis zwei Tagen wieder einen normalen Wert.
`,
    description: afterInstall(5),
  },
  CONTENU_0_3: {
    title: 'Behandlungen, die beim Rauchstopp helfen',
    content: `Sie möchten Nachrichten über wirksame Behandlungen erhalten: eine gute Idee. Eine gut gewählte Behandlung lindert den Entzug, macht das Rauchverlangen erträglicher und erhöht Ihre Erfolgschancen deutlich. In den nächsten Tagen stellt Ihr Coach Ihnen jede genauer vor; hier zuerst ein Überblick.

**Nikotinersatzprodukte**
Sie geben Ihrem Körper einen Teil des Nikotins, das Ihnen die Zigarette lieferte, ohne Teer, Kohlenmonoxid und die anderen Giftstoffe des Rauchs. Sie erhalten sie ohne Rezept in Apotheken und Drogerien, in mehreren Formen:
  - das Nikotinpflaster, auf die Haut geklebt, das während 16 oder 24 Stunden Nikotin abgibt
  - der Nikotinkaugummi, den man langsam kaut
  - die Lutschtablette, die sich im Mund nach und nach auflöst
  - die Sublingualtablette, die man unter der Zunge zergehen lässt
  - der Inhalator, ein kleines Mundstück, an dem man zieht
  - der Mundspray, den man in den Mund sprüht

Das Pflaster sorgt den ganzen Tag für einen gleichmässigen Grundspiegel; die schnellen Formen helfen im Moment, in dem das Verlangen kommt. Ein Pflaster zusammen mit einer schnellen Form ist wirksamer als eine Form allein: Von 1000 Personen hören mit der Kombination etwa 174 auf, mit einer einzigen Form 137.

Die Dosis richtet sich nach Ihrem Konsum und Ihrer Abhängigkeit: Je mehr Sie rauchen und je früher nach dem Aufwachen Sie die erste Zigarette anzünden, desto höher muss sie sein. Ihre Apotheke oder Ihre Ärztin, Ihr Arzt legt sie mit Ihnen fest und passt sie danach Ihrem Verlangen an. Eine zu niedrige Dosis ist der häufigste Fehler. Die Behandlung dauert meist 8 bis 12 Wochen, dann wird sie schrittweise verringert. Das Pflaster schon etwas vor dem Rauchstopptag zu beginnen, hilft wahrscheinlich zusätzlich: Sprechen Sie einige Tage vorher mit Ihrer Apotheke.

Nikotinersatz eignet sich für fast alle Rauchenden. Er erhöht das Risiko schwerer Herzprobleme nicht, auch nicht bei Menschen mit einer Herzkrankheit. Wenn Sie schwanger sind, eine Herzkrankheit haben oder jünger als 18 Jahre sind, sprechen Sie zuerst mit Ihrer Ärztin oder Ihrem Arzt: Nikotinersatz ist der Zigarette weit vorzuziehen.

**Rezeptpflichtige Medikamente**
Vareniclin wirkt auf die Rezeptoren im Gehirn, die auf Nikotin ansprechen: Es mildert den Entzug und den Genuss beim Rauchen. Es erhöht die Chance aufzuhören im Vergleich zu einem Placebo auf mehr als das Doppelte und hilft besser als eine einzelne Form von Nikotinersatz. Die Behandlung dauert meist 12 Wochen; die häufigste Nebenwirkung ist Übelkeit. In der Schweiz übernimmt die Grundversicherung die Kosten unter bestimmten Bedingungen.

Bupropion verringert ebenfalls das Rauchverlangen und die Entzugssymptome. Es erhöht die Chance aufzuhören im Vergleich zu einem Placebo um etwa 60 %. In der Schwangerschaft ist es nicht geeignet.

Keines der beiden Medikamente enthält Nikotin. Beide verschreibt eine Ärztin oder ein Arzt, die oder der prüft, ob sie für Sie geeignet sind, und die Behandlung beginnt meist ein bis zwei Wochen vor dem Rauchstopptag.

**Cytisin**
Dieser Wirkstoff pflanzlichen Ursprungs wirkt ähnlich wie Vareniclin. 2024 hat die Weltgesundheitsorganisation ihn zusammen mit Vareniclin, Nikotinersatz und Bupropion zu den empfohlenen Behandlungen für den Rauchstopp gezählt. Fragen Sie Ihre Ärztin oder Ihren Arzt, ob er für Sie erhältlich ist.

Und die E-Zigarette? Sie gehört nicht zu den Behandlungen, welche die Weltgesundheitsorganisation empfiehlt. Die verlässlichsten Studien zeigen jedoch, dass sie mit Nikotin besser beim Rauchstopp hilft als Nikotinersatzprodukte. Für Rauchende, die nicht anders aufhören können oder wollen, sieht das Bundesamt für Gesundheit darin eine Alternative: viel weniger schädlich als die Zigarette, wenn man ganz umsteigt, aber nicht harmlos, und mit der Zeit ebenfalls aufzugeben. Ihr Coach widmet ihr eine eigene Nachricht.

Um gut zu wählen, halten Sie drei Antworten bereit, bevor Sie mit Ihrer Apotheke, Ihrer Ärztin oder Ihrem Arzt sprechen: wie viele Zigaretten Sie pro Tag rauchen, wie lange nach dem Aufwachen Sie die erste anzünden und welche Behandlungen Sie schon ausprobiert haben, mit dem, was geholfen hat und was nicht. Der Abhängigkeitstest in Ihrem Profil hilft Ihnen bei den ersten beiden.

Jede Behandlung wirkt mit Begleitung noch besser: Laut der Weltgesundheitsorganisation bringt ein Medikament zusammen mit Unterstützung die besten Ergebnisse. Das nationale Beratungstelefon zum Rauchstopp berät Sie unter ${quitLine}. Eine Beratungsstelle in Ihrer Nähe finden Sie auf ${helpAddresses}.
`,
    description: afterTreatments(0),
  },
  CONTENU_0_4: {
    title: 'Nikotinersatz gegen Entzugssymptome',
    content: `Wenn Sie mit dem Rauchen aufhören, sinkt der Nikotinspiegel in Ihrem Körper. Ihr Gehirn, das daran gewöhnt ist, reagiert darauf: Das sind die Entzugssymptome. Hier die häufigsten, mit dem Anteil der Menschen, die sie spüren, und ihrer üblichen Dauer:
  - ein heftiges Rauchverlangen: etwa 7 von 10 Personen, während mehr als zwei Wochen
  - mehr Appetit: etwa 7 von 10, manchmal mehr als zehn Wochen
  - eine gedrückte Stimmung und Unruhe: etwa 6 von 10, weniger als vier Wochen
  - Konzentrationsschwierigkeiten: etwa 6 von 10, weniger als zwei Wochen
  - Reizbarkeit: etwa jede zweite Person, weniger als vier Wochen
  - unruhiger Schlaf: etwa jede vierte Person, weniger als eine Woche
  - Benommenheit: etwa jede zehnte Person, weniger als zwei Tage

Weitere, seltenere Zeichen sind möglich: Verstopfung, Husten, mehr Träume, Mundgeschwüre. Müdigkeit und Schläfrigkeit gehören hingegen nicht zum Entzug: Wenn sie anhalten, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.

Die meisten sind in der ersten Woche am stärksten und lassen nach zwei bis vier Wochen nach. Rauchverlangen und Appetit können länger anhalten, doch jedes Verlangen vergeht nach wenigen Minuten, und im ersten Monat findet die Stimmung zu ihrem gewohnten Niveau zurück.

Nikotinersatzprodukte liefern einen Teil des Nikotins, das Ihnen die Zigarette gab, ohne den Rauch. Die Symptome werden erträglicher, und Sie können sich darauf konzentrieren, Ihre Gewohnheiten zu ändern.

Damit die Behandlung wirkt, muss die Dosis ausreichen. Sie richtet sich nach Ihrem Konsum: Je mehr Sie rauchen und je früher nach dem Aufwachen Sie die erste Zigarette anzünden, desto höher muss sie sein. Vielleicht hören Sie von einem Richtwert von etwa einem Milligramm Nikotin pro täglich gerauchter Zigarette. Das ist nur eine Faustregel, keine Zahl, die Sie allein anwenden sollten: Ihre Apotheke oder Ihre Ärztin, Ihr Arzt legt die Anfangsdosis mit Ihnen fest und passt sie dann Ihrer Abhängigkeit und Ihren Symptomen an.

Bleibt das Verlangen stark, ist die Dosis oft zu niedrig. Sprechen Sie darüber: Sie lässt sich erhöhen, oder das Pflaster wird mit einer schnell wirkenden Form ergänzt. Das Pflaster schon etwas vor dem Rauchstopptag zu beginnen, hilft wahrscheinlich ebenfalls: Lassen Sie sich einige Tage im Voraus beraten.

Mehrere Formen lassen sich kombinieren: das Pflaster, das den ganzen Tag wirkt, und eine schnelle Form für das Verlangen, nach Wahl Nikotinkaugummi, Lutschtablette, Sublingualtablette, Inhalator oder Mundspray. Ihre Apotheke zeigt Ihnen, wie Sie sie richtig anwenden.
`,
    description: afterSubstitutes(0),
  },
  CONTENU_1_1: {
    title: 'Vareniclin: ein Medikament für den Rauchstopp',
    content: `Vareniclin ist ein Medikament, das für den Rauchstopp entwickelt wurde. Es enthält kein Nikotin und ist nur auf ärztliches Rezept erhältlich.

**Wie wirkt es?**
Es bindet sich an die Rezeptoren im Gehirn, die auf Nikotin ansprechen, die α4β2-Rezeptoren. Es regt sie leicht an, was Entzug und Rauchverlangen mildert, und es hindert das Nikotin daran, sich dort zu binden: Rauchen Sie trotzdem, bringt Ihnen die Zigarette weniger Genuss.

**Ist es wirksam?**
Ja, es gehört zu den wirksamsten Behandlungen. Laut den Cochrane-Übersichten:
  - erhöht es die Chance aufzuhören im Vergleich zu einem Placebo auf mehr als das Doppelte, nach 27 Studien mit über 12 000 Personen
  - hilft es besser als Bupropion: etwa ein Drittel mehr Erfolge
  - wirkt es besser als eine einzelne Form von Nikotinersatz und vielleicht ebenso gut oder besser als zwei kombinierte Formen
Die Weltgesundheitsorganisation zählt es zu den empfohlenen Behandlungen für den Rauchstopp.

**Wie wird es eingenommen?**
1. Die Behandlung beginnt ein bis zwei Wochen vor Ihrem Rauchstopptag: In diesen ersten Tagen dürfen Sie noch rauchen.
2. Die Dosis wird in der ersten Woche schrittweise erhöht.
3. Die Behandlung dauert meist 12 Wochen.
Ihre Ärztin oder Ihr Arzt erklärt Ihnen das genaue Schema. Tragen Sie Ihren Rauchstopptag in Ihrem Profil ein, damit Ihr Coach Sie im richtigen Moment begleitet. Wenn Sie am geplanten Tag nicht aufhören können, brechen Sie die Behandlung nicht eigenmächtig ab: Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, die oder der den Plan mit Ihnen anpassen kann.

**Welche Nebenwirkungen?**
  - Übelkeit, die häufigste, etwa dreimal so häufig wie mit einem Placebo; sie ist oft milder, wenn Sie die Tablette zum Essen mit einem grossen Glas Wasser einnehmen
  - Schlafstörungen und ungewohnte Träume
  - Kopfschmerzen
Melden Sie Ihrer Ärztin oder Ihrem Arzt jede Veränderung der Stimmung oder des Verhaltens, die Sie beunruhigt.

**Wird es vergütet?**
In der Schweiz vergütet die Grundversicherung es seit 2013 unter Bedingungen: ab 18 Jahren, für 12 Wochen, mit ärztlicher Begleitung, bei starker Abhängigkeit, gemessen mit einem Abhängigkeitstest, oder bei einer Krankheit, die mit dem Rauchen zusammenhängt.

Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt: Gemeinsam prüfen Sie, ob diese Behandlung zu Ihnen passt und ob sie erhältlich ist. Wie jede Behandlung wirkt Vareniclin mit Begleitung noch besser: Das nationale Beratungstelefon zum Rauchstopp berät Sie unter ${quitLine}.
`,
    description: afterTreatments(1),
  },
  CONTENU_1_2: {
    title: 'Bupropion: ein weiteres Medikament gegen den Tabak',
    content: `Bupropion ist ein rezeptpflichtiges Medikament. Ursprünglich gegen Depressionen entwickelt, hilft es auch beim Rauchstopp. Es enthält kein Nikotin.

**Wie wirkt es?**
Es wirkt auf gewisse Botenstoffe im Gehirn, etwa Dopamin und Noradrenalin. Es verringert das Rauchverlangen und die Entzugssymptome.

**Ist es wirksam?**
Ja. Eine Cochrane-Übersicht von 44 Studien mit über 13 000 Personen zeigt, dass es die Chance aufzuhören im Vergleich zu einem Placebo um etwa 60 % erhöht. Es hilft etwas weniger als Vareniclin, mit dem es etwa ein Drittel mehr Erfolge gibt. Die Weltgesundheitsorganisation zählt es zu den empfohlenen Behandlungen. Wie Nikotinkaugummis und Lutschtabletten kann es zudem die Gewichtszunahme hinauszögern.

**Wie wird es eingenommen?**
1. Die Behandlung beginnt ein bis zwei Wochen vor Ihrem Rauchstopptag.
2. Die Dosis wird nach einigen Tagen erhöht.
3. Die Behandlung dauert meist 7 bis 9 Wochen.
Ihre Ärztin oder Ihr Arzt erklärt Ihnen das genaue Schema; ändern Sie die Dosis nicht eigenmächtig. Tragen Sie Ihren Rauchstopptag in Ihrem Profil ein, damit Ihr Coach Sie im richtigen Moment begleitet, und halten Sie Ihre Strategien für die ersten rauchfreien Tage bereit.

**Welche Nebenwirkungen?**
  - Schlafstörungen
  - ein trockener Mund
  - Kopfschmerzen
Selten kann es Krampfanfälle auslösen: Es eignet sich nicht für Menschen, die schon einen epileptischen Anfall hatten, und nicht bei gewissen Essstörungen.

** Gut zu wissen **
Bupropion eignet sich nicht in der Schwangerschaft. Vor der Verschreibung geht Ihre Ärztin oder Ihr Arzt mit Ihnen Ihre Vorgeschichte und die Medikamente durch, die Sie bereits einnehmen. Melden Sie jede Veränderung der Stimmung, die Sie beunruhigt. Und wie jede Behandlung wirkt es mit Begleitung noch besser: Das nationale Beratungstelefon zum Rauchstopp berät Sie unter ${quitLine}.
`,
    description: afterTreatments(1),
  },
  CONTENU_2_1: {
    title: 'Wirken Nikotinersatzprodukte?',
    content: `Ja, und das ist gut belegt. Eine Cochrane-Übersicht von 2018 mit 133 Studien und über 64 000 Personen kommt zum Schluss, dass Nikotinersatzprodukte wirklich beim Rauchstopp helfen.

**Was die Studien zeigen**
  - Alle Formen von Nikotinersatz erhöhen die Chance, dauerhaft aufzuhören, um etwa 50 bis 60 %, verglichen mit einem Rauchstopp ohne Hilfe.
  - Ein Pflaster zusammen mit einer schnell wirkenden Form ist wirksamer als eine Form allein: Von 1000 Personen hören mit der Kombination etwa 174 auf, mit einer einzigen Form 137.
  - Bei stark abhängigen Rauchenden wirkt der Kaugummi mit 4 mg besser als jener mit 2 mg.
  - Das Pflaster schon etwas vor dem Rauchstopptag zu beginnen, hilft wahrscheinlich zusätzlich.
  - Ein höher dosiertes Pflaster hilft Menschen, die viel rauchen, wahrscheinlich besser.
  - Nikotinersatz erhöht das Risiko schwerer Herzprobleme nicht, auch nicht bei Menschen mit einer Herzkrankheit.

Zum Vergleich: Ganz ohne Hilfe hören nur 3 bis 5 von 100 Personen dauerhaft auf. Ein Plus von 50 bis 60 % bedeutet: Wo ohne Hilfe 10 Personen Erfolg hätten, schaffen es mit Nikotinersatz etwa 15 bis 16. Das ist also keine Kleinigkeit, und die Weltgesundheitsorganisation zählt Nikotinersatz zu den empfohlenen Behandlungen für den Rauchstopp.

Nikotinersatz macht nicht alles: Er lindert den Entzug, doch die Gewohnheiten müssen Sie selbst ändern. Eine Behandlung zusammen mit Beratung bringt die besten Ergebnisse. Das nationale Beratungstelefon zum Rauchstopp berät Sie unter ${quitLine}.

Für die Wahl helfen zwei Anhaltspunkte. Die Formen: das Pflaster für den Tag und, gegen das Verlangen, Nikotinkaugummi, Lutschtablette, Sublingualtablette, Inhalator oder Mundspray. Die Dosis: Sie richtet sich nach Ihrem Konsum, und Ihre Apotheke oder Ihre Ärztin, Ihr Arzt legt sie mit Ihnen fest.
`,
    description: afterSubstitutes(2),
  },
  CONTENU_2_3: {
    title: '«Nikotinersatz ist nichts für mich»: Ihre Zweifel, unsere Antworten',
    content: `Viele Menschen zögern, Nikotinersatzprodukte zu verwenden. Hier die häufigsten Zweifel und was sich darauf antworten lässt.

**«Ich habe es schon versucht, es hat nicht funktioniert.»**
Oft war die Dosis zu niedrig oder die Behandlung zu kurz. Viele setzen den Nikotinersatz nach wenigen Tagen ab, obwohl eine Behandlung meist 8 bis 12 Wochen dauert, in einer Dosis, die der Abhängigkeit entspricht. Vielleicht wurde nur eine Form ausprobiert, obwohl ein Pflaster zusammen mit einer schnellen Form für das Verlangen wirksamer ist. Das Pflaster schon etwas vor dem Rauchstopptag zu beginnen, hilft wahrscheinlich ebenfalls. Mit diesen Anpassungen hat ein neuer Versuch alle Chancen, und was Sie beim ersten Mal gelernt haben, kommt Ihnen zugute. Sie können sich diesmal auch vom nationalen Beratungstelefon zum Rauchstopp begleiten lassen, unter ${quitLine}, oder Ihre Ärztin oder Ihren Arzt fragen, ob ein rezeptpflichtiges Medikament wie Vareniclin für Sie in Frage kommt.

**«Ich werde vom Nikotinersatz abhängig.»**
Nikotinersatzprodukte geben das Nikotin langsamer und in kleineren Mengen ab als die Zigarette, deshalb machen sie viel weniger abhängig. Sie geben nicht den schnellen «Kick» der Zigarette, und es fehlen die Gesten, die sich Dutzende Male am Tag wiederholen. Nur wenige verwenden sie lange; und selbst dann ist es viel weniger schädlich als Rauchen. Ihre Apotheke hilft Ihnen, sie zu gegebener Zeit nach und nach zu verringern. Und wenn es Ihnen nach einigen Monaten schwerfällt, darauf zu verzichten, sprechen Sie dort darüber: Besser ein paar Wochen länger einen Kaugummi als wieder eine Zigarette.

**«Nikotin verursacht Krebs.»**
Nein: Krebs und die meisten Raucherkrankheiten verursachen Teer, Kohlenmonoxid und die anderen Giftstoffe im Rauch. Nikotinersatz enthält keine davon, und er erhöht das Risiko schwerer Herzprobleme nicht. Nikotin hält die Abhängigkeit aufrecht und schadet der Entwicklung des Ungeborenen und dem Gehirn von Jugendlichen: In der Schwangerschaft oder für junge Menschen lassen Sie sich ärztlich beraten. Nikotinersatz ist der Zigarette weit vorzuziehen.

Weitere Fragen? Ihre Apotheke beantwortet sie gern. Sie hilft Ihnen auch, unter den Formen zu wählen (Pflaster, Nikotinkaugummi, Lutschtablette, Sublingualtablette, Inhalator, Mundspray), und legt mit Ihnen eine Dosis fest, die sich nach Ihrem Konsum richtet.
`,
    description: afterSubstitutes(2),
  },
  CONTENU_3_0: {
    title: 'Die richtige Dosis finden und lange genug dabeibleiben',
    content: `Der Erfolg einer Behandlung mit Nikotinersatz hängt vor allem von zwei Dingen ab: einer ausreichenden Dosis und einer genügend langen Dauer. So stellen Sie beides mit Ihrer Apotheke oder Ihrer Ärztin, Ihrem Arzt ein.

**Die Dosis je nach Abhängigkeit**
Der Grundsatz: Die Dosis richtet sich nach Ihrem Konsum. Einige Anhaltspunkte geben einen ersten Hinweis:
  - Sie rauchen Ihre erste Zigarette in der ersten halben Stunde nach dem Aufwachen: ein Zeichen starker Abhängigkeit. Dann sind schnelle Formen mit 4 mg, die für stark Abhängige gedacht sind, und ein hoch dosiertes Pflaster oft angezeigt.
  - Ihre erste Zigarette kommt später: Schnelle Formen mit 2 mg genügen oft.
  - Je mehr Zigaretten Sie pro Tag rauchen, desto stärker muss das Pflaster dosiert sein; wer viel raucht, beginnt meist mit dem stärksten Pflaster.
  - Das Verlangen in schwierigen Momenten (beim Kaffee, nach dem Essen, bei Ärger) lindert eine schnelle Form, zusätzlich zum Pflaster.
Der Abhängigkeitstest in Ihrem Profil gibt Ihnen einen Hinweis; Ihre Apotheke legt die Dosis mit Ihnen fest.

**Zeichen einer zu niedrigen Dosis**
Starkes und häufiges Verlangen, Reizbarkeit, Nervosität, Konzentrationsschwierigkeiten: Die Dosis ist wohl zu niedrig. Das ist der häufigste Fehler, und er lässt oft zu Unrecht glauben, Nikotinersatz wirke nicht. Erhöhen Sie die Dosis ohne Zögern nach Rücksprache mit Ihrer Apotheke, oder ergänzen Sie eine schnelle Form. Zeichen einer zu hohen Dosis sind seltener: Übelkeit, Kopfschmerzen oder Herzklopfen. Sprechen Sie auch dann darüber.

**Wie lange?**
Die Behandlung dauert meist 8 bis 12 Wochen, manchmal länger. Sie zu früh abzubrechen, sobald es einem besser geht, ist ein häufiger Grund für einen Rückfall. Behalten Sie in den ersten Wochen die volle Dosis, auch wenn das Verlangen nachlässt: So viel Zeit brauchen Ihre neuen Gewohnheiten, um sich zu festigen. Bleibt das Verlangen am Ende der zwölf Wochen stark, sprechen Sie darüber: Die Behandlung lässt sich verlängern, und das ist immer besser als ein Rückfall.

**Wie wird die Behandlung beendet?**
Reduzieren Sie schrittweise: Wechseln Sie alle zwei bis drei Wochen zu einem schwächeren Pflaster, dann nehmen Sie die schnellen Formen seltener. Behalten Sie einige für schwierige Momente bei sich. Weckt ein Schritt den Entzug zu stark, bleiben Sie ein paar Tage länger bei der vorherigen Stufe, bevor Sie es erneut versuchen.

Die Formen, unter denen Sie wählen können: das Pflaster, für einen gleichmässigen Spiegel über den ganzen Tag, und gegen das Verlangen die schnellen Formen, also Nikotinkaugummi, Lutschtablette, Sublingualtablette, Inhalator und Mundspray. Welche Form auch immer: Die Dosis richtet sich nach Ihrem Konsum. Legen Sie sie mit Ihrer Apotheke oder Ihrer Ärztin, Ihrem Arzt fest, und überprüfen Sie sie, wenn das Verlangen stark bleibt.
`,
    description: afterSubstitutes(3),
  },
  CONTENU_4_0: {
    title: 'Nebenwirkungen: zu wenig oder zu viel Nikotin?',
    content: `Nikotinersatzprodukte werden gut vertragen. Sie erhöhen das Risiko schwerer Herzprobleme nicht, auch nicht bei Menschen mit einer Herzkrankheit. Wenn etwas nicht stimmt, ist es meist eine Frage der Dosis.

**Zu wenig Nikotin: die Unterdosierung**
Das ist der häufigste Fall. Die Zeichen gleichen dem Entzug: anhaltendes Verlangen, Reizbarkeit, Nervosität, Konzentrationsschwierigkeiten, unruhiger Schlaf. Ein weiteres Zeichen täuscht nicht: Sie rauchen trotz Behandlung noch Zigaretten, um den Entzug zu lindern. Die Lösung: die Dosis erhöhen oder das Pflaster mit einer schnellen Form ergänzen, nach Rücksprache mit Ihrer Apotheke. Scheuen Sie eine höhere Dosis nicht: Unterdosierung ist ein häufiger Grund für einen Misserfolg.

**Zu viel Nikotin: die Überdosierung**
Sie ist seltener. Zeichen sind Übelkeit, Kopfschmerzen, Schwindel, Herzklopfen oder ein Unwohlsein. Sie tritt vor allem auf, wenn man gleichzeitig raucht oder die Dosis zu hoch ist. Entfernen Sie das Pflaster oder setzen Sie die schnelle Form aus, und lassen Sie die Dosis anpassen. Wenn Sie eine Herzkrankheit haben und Herzklopfen oder Schmerzen in der Brust spüren, rufen Sie Ihre Ärztin oder Ihren Arzt an.

**Die Halbwertszeit von Nikotin:** Nikotin verlässt den Körper recht schnell; nach etwa zwei Stunden ist die Hälfte abgebaut. Deshalb vergehen die Zeichen einer Überdosierung rasch, sobald die Quelle entfernt ist, und deshalb kehrt der Entzug zwischen zwei Einnahmen einer schnellen Form bald zurück. Das Pflaster hingegen hält den Spiegel den ganzen Tag stabil. Die schnellen Formen wirken innert weniger Minuten und werden im Moment des Verlangens verwendet oder kurz vor einer schwierigen Situation.

Andere Wirkungen sind örtlich und meist leicht:
  - eine Hautreizung unter dem Pflaster: Wechseln Sie die Stelle jeden Tag und kleben Sie es auf saubere, trockene, unbehaarte Haut
  - ein Unbehagen in Mund, Hals oder Magen mit Kaugummi, Lutschtablette oder Spray: Verwenden Sie sie langsamer, so wie es Ihnen die Apotheke gezeigt hat
  - unruhige Träume mit dem 24-Stunden-Pflaster: Nehmen Sie es vor dem Schlafengehen ab oder wechseln Sie zum 16-Stunden-Pflaster

Wer die schnellen Formen richtig anwendet, vermeidet einen guten Teil dieser Beschwerden. Lassen Sie die Lutschtablette langsam zergehen und schieben Sie sie von einer Wange zur anderen, ohne sie zu zerbeissen oder zu schlucken. Sprühen Sie das Mundspray gegen die Wangeninnenseite oder unter die Zunge, ohne es einzuatmen, und schlucken Sie nicht gleich danach. Ziehen Sie am Inhalator in kleinen Zügen, wie an einer Pfeife, statt tief zu inhalieren.

Manche Wirkungen kommen nicht von der Behandlung, sondern vom Rauchstopp selbst: intensivere Träume, Husten, Verstopfung oder vorübergehender Schwindel gehören zu den möglichen Folgen des Entzugs. Wenn Sie eine Wirkung stört oder beunruhigt, sprechen Sie mit Ihrer Apotheke oder Ihrer Ärztin, Ihrem Arzt, statt die Behandlung eigenmächtig abzubrechen.
`,
    description: afterSubstitutes(4),
  },
  CONTENU_6: {
    title: 'Die häufigsten Ängste vor dem Rauchstopp',
    content: `Angst vor dem Aufhören ist normal: Die Zigarette hatte einen grossen Platz in Ihrem Leben, manchmal über Jahre. Ihre Befürchtungen in Worte zu fassen, hilft, sie zu überwinden. Suchen Sie die heraus, die Sie betreffen, und lesen Sie, was man über jede weiss und was Sie tun können.

**1. «Ich werde auf Entzug sein»**
Der Entzug ist real, aber er hat ein Ende. Seine häufigsten Symptome, Reizbarkeit, Nervosität, gedrückte Stimmung, Konzentrationsschwierigkeiten, unruhiger Schlaf, sind in der ersten Woche am stärksten und lassen meist nach zwei bis vier Wochen nach. Unruhiger Schlaf betrifft nur etwa jede vierte Person und dauert meist weniger als eine Woche. Das Rauchverlangen hält länger an: Es kann eine halbe Stunde nach der letzten Zigarette beginnen und ist oft um den zweiten oder dritten Tag am stärksten. Doch jedes einzelne Verlangen vergeht nach wenigen Minuten, und im Lauf der Wochen wird es seltener und schwächer, bis es meist nach vier bis sechs Wochen ganz verschwindet.

Nikotinersatzprodukte machen diese Zeit viel erträglicher: Alle Formen erhöhen die Chance, dauerhaft aufzuhören, um etwa 50 bis 60 %. Sprechen Sie vor Ihrem Rauchstopptag mit Ihrer Apotheke, und legen Sie sich Ihre Strategien für die ersten Tage zurecht: ein grosses Glas Wasser, fünf Minuten Gehen, die Atemübung der App.

**2. «Ich werde zunehmen»**
Eine Gewichtszunahme ist häufig, vor allem in den ersten Monaten: Wer ohne Hilfe aufhört, nimmt im Durchschnitt in einem Jahr etwa 4 bis 5 Kilo zu, davon etwa 1 Kilo im ersten Monat und 3 nach drei Monaten. Doch die Unterschiede sind gross: Manche nehmen kaum zu, andere verlieren sogar Gewicht.

Was hilft: regelmässige Mahlzeiten, ohne das Frühstück auszulassen; Früchte, rohes Gemüse und Wasser griffbereit für die Lust zu naschen; jeden Tag ein wenig Bewegung. Nikotinkaugummis und Lutschtabletten können die Gewichtszunahme hinauszögern. Verzichten Sie dagegen in den ersten Wochen auf eine strenge Diät. Und behalten Sie die Verhältnisse im Blick: Ein paar Kilo wiegen nur einen Teil des Nutzens des Rauchstopps auf, nie den ganzen.

**3. «Ich werde reizbar und gestresst sein»**
Reizbarkeit gehört zum Entzug: Sie betrifft etwa jede zweite Person, die aufhört, und dauert meist weniger als vier Wochen. Sagen Sie es Ihren Angehörigen: Zu wissen, dass es vorübergeht, hilft allen, geduldig zu sein.

Und den Stress lindert die Zigarette nicht wirklich: Sie beruhigt vor allem den Entzug, den sie selbst zwischen zwei Zigaretten geschaffen hat. Im ersten rauchfreien Monat kehrt die Stimmung auf das Niveau zurück, das sie direkt nach einer Zigarette hatte. Wenn die Anspannung steigt, atmen Sie langsam: durch die Nase einatmen und dabei bis vier zählen, durch den Mund ausatmen und bis sechs zählen.

**4. «Ich weiss nicht mehr, was ich mit meinen Händen, meinen Pausen anfangen soll»**
Gewohnheiten lassen sich ersetzen. Tragen Sie etwas bei sich, das Ihre Hände beschäftigt: einen Stift, einen Knautschball, ein Gummiband. Für den Mund helfen ein Karottenstängel, ein zuckerfreier Kaugummi oder ein Glas kühles Wasser. Behalten Sie die Pausen, aber füllen Sie sie anders: ein paar Schritte draussen, ein Kräutertee, eine Frucht, eine Nachricht an jemanden, der Sie unterstützt. Wenn Sie Ihre Pausen mit rauchenden Kolleginnen und Kollegen verbracht haben, fragen Sie eine nichtrauchende Person, ob sie Sie begleitet.

Jede Pause ohne Zigarette schwächt die Verbindung zwischen Pause und Rauchen ein wenig. Nach einigen Wochen werden die neuen Gesten ihrerseits selbstverständlich.

**5. «Mir wird ein Genuss fehlen»**
Am Anfang kann sich eine Leere bemerkbar machen: Die Zigarette markierte angenehme Momente, den Kaffee, das Ende der Mahlzeit, ein Glas mit Freunden. Dieses Gefühl ist normal, und es verblasst.

Dann kommen andere Genüsse. Schon nach 48 Stunden beginnen Geschmacks- und Geruchssinn sich zu verbessern; nach drei Tagen fällt das Atmen leichter, und Sie haben mehr Energie. Dazu kommen das gesparte Geld, das die App für Sie zählt, und der Stolz, sich befreit zu haben. Entscheiden Sie schon jetzt, wie Sie sich belohnen wollen.

Denken Sie auch daran, was Sie die Zigarette gekostet hat, ohne dass Sie darauf achteten: die Zeit, um zum Rauchen hinauszugehen, die Sorge, dass die Zigaretten ausgehen, der Geruch an Händen und Kleidern. Was Sie an Freiheit gewinnen, zählt auch.

**6. «Ich werde es nicht schaffen»**
Viele brauchen mehrere Versuche, bis es klappt. Ein Versuch, der nicht gehalten hat, ist kein Scheitern: Er hat Ihnen etwas über Ihre Risikosituationen gezeigt und darüber, was Ihnen hilft.

Ihre Chancen hängen stark von der Hilfe ab, die Sie sich holen. Ganz ohne Hilfe hören nur 3 bis 5 von 100 Personen dauerhaft auf. Eine Behandlung und eine Begleitung erhöhen diese Chancen deutlich: Nikotinersatzprodukte erhöhen sie um etwa 50 bis 60 %, und Vareniclin, ein rezeptpflichtiges Medikament, auf mehr als das Doppelte. Von den Personen, die das nationale Beratungstelefon zum Rauchstopp begleitet, rauchen etwa drei von zehn ein Jahr später nicht mehr. Nach einem ersten Anruf unter ${quitLine} rufen die Beraterinnen und Berater Sie kostenlos zurück, auf Wunsch mehrmals.

Überlegen Sie sich schliesslich, was Sie tun, wenn Sie eine Zigarette rauchen. Sagen Sie sich nicht, nun sei alles verloren: Werfen Sie den Rest weg, fragen Sie sich, was passiert ist, und setzen Sie Ihren Rauchstopp sofort fort. In der App hilft Ihnen die Schaltfläche «Ich hatte einen Ausrutscher» beim Neustart.

**Eine ehemalige Raucherin erzählt:**
«Ich hatte vor allem Angst, meinen Stress nicht mehr bewältigen zu können. Die ersten zwei Wochen waren hart: Ich bin viel spazieren gegangen und habe literweise Kräutertee getrunken. Dann habe ich entdeckt, dass ich ruhiger war als vorher, weil ich nicht mehr auf die nächste Zigarette wartete.»

**Ein ehemaliger Raucher erzählt:**
«Ich dachte, meine Abende wären ohne Zigarette traurig. Ich hatte es schon zweimal versucht; beim dritten Mal habe ich mich in der Apotheke beraten lassen und Nikotinersatz genommen. Heute komme ich ohne Tabakgeruch nach Hause und steige die Treppe hinauf, ohne ausser Atem zu kommen.»

Was ist Ihre grösste Befürchtung? Tragen Sie sie bei den Hindernissen Ihrer Motivationen ein, zusammen mit der Strategie, die Sie gewählt haben, und lesen Sie diese Nachricht wieder, wenn sie zurückkommt.
`,
    description: afterInstall(6),
  },
  CONTENU_7: {
    title: 'Rauchfreie Orte: Verbündete für Ihren Rauchstopp',
    content: `In der Schweiz schützt ein Bundesgesetz die Bevölkerung vor dem Passivrauchen: In geschlossenen Räumen, die öffentlich zugänglich sind oder mehreren Personen als Arbeitsplatz dienen, ist das Rauchen verboten. Einige Kantone gehen weiter.

Diese Regeln schützen zuerst die Menschen, die nicht rauchen. Es gibt keine unbedenkliche Menge an Passivrauch: Er erhöht insbesondere das Risiko für Herz- und Lungenkrankheiten und bei Babys jenes des plötzlichen Kindstods.

Wenn Sie aufhören, sind rauchfreie Orte auch Verbündete:
  - weniger Rauch um Sie herum bedeutet weniger Gelegenheiten zur Versuchung;
  - bei der Arbeit, im Restaurant, im öffentlichen Verkehr ist Rauchen keine Selbstverständlichkeit mehr;
  - der Tabakgeruch, der das Verlangen weckt, fehlt dort;
  - Sie begegnen dort einer Mehrheit von Menschen, die nicht rauchen: in der Schweiz etwa drei von vier.

Nutzen Sie das in den nächsten Wochen: Wählen Sie rauchfreie Cafés, Terrassen und Pausenorte, und halten Sie sich von Raucherecken fern. Gibt es an Ihrem Arbeitsplatz ein Fumoir, begleiten Sie Ihre Kolleginnen und Kollegen in den ersten Wochen nicht dorthin: Schlagen Sie ihnen lieber vor, sich danach bei einem Kaffee zu treffen.

Wenn Sie gewohnt waren, auf der Terrasse oder in der Pause zu rauchen, kann das Verlangen genau dort zurückkommen. Setzen Sie sich in den ersten Wochen auf die rauchfreie Seite, machen Sie eine andere Pause als die Rauchenden, und halten Sie bereit, was Ihnen hilft: Wasser, einen zuckerfreien Kaugummi, eine schnelle Form von Nikotinersatz, wenn Sie welchen verwenden. Rauchfreie Orte schützen auch Ihre Nächsten: In der Schweiz atmet jede fünfte Person ab 15 Jahren mindestens eine Stunde pro Woche den Rauch anderer ein.

Und bei Ihnen zu Hause? Auch Ihre Wohnung und Ihr Auto können rauchfreie Orte werden. Das Gesetz gilt nicht für den privaten Bereich: Dort entscheiden Sie. Gut zu wissen: Ein offenes Fenster oder das Rauchen auf dem Balkon genügt nicht, um Ihre Nächsten zu schützen. Ihr Coach kommt darauf zurück.
`,
    description: afterInstall(7),
  },
  CONTENU_15_0: {
    title: 'Wie lange soll man Nikotinersatz verwenden?',
    content: `Seit zwei Wochen machen Sie eine Behandlung für den Rauchstopp. Vielleicht fühlen Sie sich schon besser und fragen sich, wann Sie darauf verzichten können.

Eine Behandlung mit Nikotinersatz dauert meist 8 bis 12 Wochen, manchmal länger. So viel Zeit braucht Ihr Gehirn, um sich wieder an ein Leben ohne das Nikotin der Zigarette zu gewöhnen, und so lange dauert es, bis Ihre neuen Gewohnheiten sitzen.

Die Versuchung ist gross, aufzuhören, sobald es einem besser geht. Doch ein zu früher Abbruch ist ein häufiger Grund für einen Rückfall: Der Entzug kommt zurück und mit ihm die Zigarette. Behalten Sie also in den ersten Wochen die Dosis, die Ihnen passt, ohne sie zu schnell zu senken.

Manche Menschen brauchen eine längere Behandlung, besonders bei starker Abhängigkeit. Das ist kein Versagen: Nikotinersatz ist viel weniger schädlich als eine Zigarette.

Wenn das Verlangen nach zwei Wochen noch stark und häufig ist, ist die Dosis vielleicht zu niedrig: Das ist der häufigste Fehler. Ihre Apotheke kann sie erhöhen oder Ihnen vorschlagen, das Pflaster mit einer schnellen Form zu ergänzen.

Damit Sie durchhalten, verbinden Sie die Behandlung mit einem festen Moment des Tages: Kleben Sie das Pflaster zum Beispiel morgens nach dem Aufwachen auf, zu der Zeit, als Sie Ihre erste Zigarette angezündet haben. Und tragen Sie eine schnelle Form für unerwartetes Verlangen bei sich. Vergessen Sie an einem Morgen, das Pflaster zu wechseln, kleben Sie ein neues auf, sobald Sie daran denken.

Ziehen Sie mit Ihrer Apotheke oder Ihrer Ärztin, Ihrem Arzt Bilanz: Gemeinsam entscheiden Sie, wann und wie Sie reduzieren.
`,
    description: afterSubstitutes(15),
  },
  CONTENU_20_0: {
    title: 'Macht Nikotinersatz abhängig?',
    content: `Eine Frage taucht oft auf: Ersetzt man mit Nikotinersatz nicht einfach eine Abhängigkeit durch eine andere?

Die Antwort liegt vor allem in der Geschwindigkeit. Mit einer Zigarette erreicht das Nikotin das Gehirn in wenigen Sekunden, in Wellen, Dutzende Male am Tag. Diese schnellen, wiederholten Spitzen erzeugen die Abhängigkeit, verstärkt durch die Handgriffe und Situationen, die mit jedem Zug verbunden sind.

Nikotinersatz gibt das Nikotin viel langsamer ab: Das Pflaster gleichmässig durch die Haut, Kaugummi, Lutschtablette und Spray in einigen Minuten über die Mundschleimhaut. Die Spiegel sind niedriger und steigen sanfter an; das Gehirn bekommt nicht den «Kick» der Zigarette.

Das Ergebnis: Nur wenige Menschen werden vom Nikotinersatz abhängig. Einige verwenden ihn länger als geplant, meist eine schnelle Form. Wenn das bei Ihnen so ist, sprechen Sie mit Ihrer Apotheke, um ihn nach und nach zu reduzieren, und denken Sie daran: Das ist kein Vergleich mit den Schäden durch den Rauch.

Und vor allem: Nikotinersatz enthält weder Teer noch Kohlenmonoxid noch die anderen Giftstoffe des Rauchs. Er erhöht das Risiko schwerer Herzprobleme nicht, auch nicht bei Menschen mit einer Herzkrankheit.

Um die Behandlung sanft abzuschliessen, gilt dieselbe Regel wie am Anfang: Reduzieren Sie schrittweise, und behalten Sie eine schnelle Form für schwierige Momente.

Verwenden Sie Ihren Nikotinersatz also ohne Angst, in der Dosis, die Ihren Entzug wirklich lindert.
`,
    description: afterSubstitutes(20),
  },
  CONTENU_28: {
    title: 'Ein Ausrutscher? Setzen Sie Ihre Behandlung fort',
    content: `Es kommt vor, dass sich trotz Behandlung eine Zigarette oder einige wenige einschleichen. Wenn Ihnen das passiert, werfen Sie Ihren Nikotinersatz auf keinen Fall weg.

Ein Ausrutscher löscht den zurückgelegten Weg nicht aus. Er ist eine Gelegenheit zu lernen: In welcher Situation ist er passiert? Was können Sie beim nächsten Mal anders machen? Tragen Sie diese Situation bei den Hindernissen Ihrer Motivationen ein, zusammen mit der gewählten Strategie.

Setzen Sie Ihre Behandlung wie geplant fort und machen Sie ab sofort ohne Zigarette weiter. Wenn Sie mit dem Pflaster geraucht haben, können Übelkeit oder Kopfschmerzen auftreten: Sie gehen schnell vorüber.

Wenn Sie mehrere Zigaretten geraucht haben, oder mehrere Tage hintereinander, geben Sie deshalb nicht auf: Behalten Sie Ihre Behandlung bei, wählen Sie in den nächsten Tagen einen neuen Rauchstopptag und tragen Sie ihn in Ihr Profil ein. Tippen Sie in der App auch auf «Ich hatte einen Ausrutscher»: Ihr Coach begleitet Sie in den folgenden Tagen.

Gleichen Sie nicht aus, indem Sie die Tagesdosis verdoppeln: Kehren Sie einfach zum geplanten Schema zurück. Und hüten Sie sich vor der leisen Stimme, die sagt: «Egal, jetzt ist es sowieso vorbei, dann rauche ich heute Abend eben.» Dieser Gedanke, mehr als die Zigarette selbst, macht aus einem Ausrutscher einen Rückfall.

Ein Ausrutscher ist manchmal ein Zeichen, dass die Dosis nicht genügt oder eine schnelle Form für schwierige Momente fehlt. Sprechen Sie mit Ihrer Apotheke oder Ihrer Ärztin, Ihrem Arzt. Auch das nationale Beratungstelefon zum Rauchstopp hört Ihnen zu, unter ${quitLine}.
`,
    description: afterSubstitutes(28),
  },
  CONTENU_42_0: {
    title: 'Sechs Wochen: Bleiben Sie dran, die Behandlung wirkt',
    content: `Schon sechs Wochen! Wenn alles gut läuft, ist das auch Ihrer Behandlung zu verdanken: Sie lindert den Entzug, während Sie lernen, ohne Zigarette zu leben.

Brechen Sie sie jetzt nicht ab, auch wenn Sie sich stark fühlen. Das Verlangen ist seltener, aber gewisse Situationen (ein Abend mit Freunden, ein Ärger, die Ferien) können es noch wecken. Die Behandlung schützt Sie in dieser Zeit.

Gegen Ende des zweiten Monats können Sie beginnen zu reduzieren, um die Behandlung nach etwa drei Monaten abzuschliessen. Zum Beispiel: zu einem schwächeren Pflaster wechseln, dann zum schwächsten, und die schnellen Formen nur noch nehmen, wenn ein Verlangen kommt.

Jeder Reduktionsschritt kann den Entzug für einige Tage ein wenig wecken. Das ist normal; wenn es zu schwierig ist, kehren Sie eine Weile zur vorherigen Dosis zurück. Und wenn ein starkes Verlangen unerwartet zurückkommt, heisst das nicht, dass die Behandlung nicht mehr wirkt: Nehmen Sie eine schnelle Form, lassen Sie das Verlangen vorbeiziehen, und notieren Sie, was es ausgelöst hat.

Ziehen Sie dabei Bilanz: Schauen Sie in der App nach, wie viel Geld Sie gespart haben, und achten Sie darauf, was sich verändert hat. Zwei bis zwölf Wochen nach dem Rauchstopp verbessern sich Durchblutung und Lungenfunktion: Zügiges Gehen oder Treppensteigen fällt leichter.

Wenn Sie vor allem schnelle Formen verwenden, zählen Sie, wie viele Sie pro Tag nehmen: Das ist ein guter Anhaltspunkt. Sinkt diese Zahl von selbst, rückt der Moment zum Reduzieren näher.

Ihre Apotheke hilft Ihnen, diese Schritte zu planen.
`,
    description: afterSubstitutes(42),
  },
  CONTENU_60: {
    title: 'Zwei Monate: Zeit, den Nikotinersatz zu reduzieren',
    content: `Zwei Monate Behandlung: Das ist oft der richtige Moment, um mit dem Reduzieren des Nikotinersatzes zu beginnen, wenn Sie sich bereit fühlen. Gehen Sie in Schritten von einigen Wochen vor: Wechseln Sie zu einem schwächeren Pflaster, dann zum schwächsten, und nehmen Sie Kaugummis, Lutschtabletten oder Spray seltener, nur noch bei Verlangen. Wenn der Entzug zu stark zurückkommt, kehren Sie für einige Tage zur vorherigen Dosis zurück, bevor Sie es erneut versuchen: Es ist kein Wettrennen. Eine einfache Methode: Reduzieren Sie immer nur eines, zuerst das Pflaster, dann die schnellen Formen. Notieren Sie das Datum jedes Schritts und Ihr Verlangen in den Tagen danach: Sie werden sehen, dass es rasch abflaut. Tragen Sie in dieser ganzen Zeit ein paar Kaugummis oder Lutschtabletten bei sich, für einen schwierigen Abend oder Tag. Ihre Apotheke kann Ihnen einen passenden Reduktionsplan vorschlagen.
`,
    description: afterSubstitutes(60),
  },
  CONTENU_90: {
    title: 'Drei Monate: das Ende der Behandlung und ein Neuanfang',
    content: `Drei Monate! Für viele ist jetzt der Moment, die Behandlung abzuschliessen: Das Verlangen ist selten geworden, Ihre neuen Gewohnheiten sitzen, und Sie dürfen stolz auf den zurückgelegten Weg sein. Behalten Sie einige schnelle Formen für unvorhergesehene Momente griffbereit; wenn Sie sie noch brauchen, sprechen Sie mit Ihrer Apotheke, denn etwas länger behandeln ist immer besser als rauchen. Bleiben Sie aufmerksam für Situationen, die Sie in den kommenden Monaten überraschen könnten: ein Fest, ein Trauerfall, Ferien, ein Glas zu viel. Eine einzige Zigarette «zum Ausprobieren» genügt oft, um das Verlangen zu wecken: Lehnen Sie sie lieber ab, und wenn es trotzdem passiert, kehren Sie am nächsten Tag zu Ihrem rauchfreien Leben zurück. Notieren Sie auch für sich, was Ihnen am meisten geholfen hat: So wissen Sie in einem schwierigen Moment, was zu tun ist. Ihre Erfahrung kann anderen helfen, den Schritt zu wagen: Erzählen Sie davon in der ${community} oder lesen Sie die Berichte anderer auf der ${testimonials}.
`,
    description: afterSubstitutes(90),
  },
  CONTENU_8: {
    title: 'Ihr Herz: Jede Zigarette zählt',
    content: `Tabak ist einer der grossen Feinde des Herzens. Bei jeder Zigarette schlägt das Herz schneller und der Blutdruck steigt. Das Kohlenmonoxid im Rauch verdrängt den Sauerstoff im Blut: Das Herz muss mehr arbeiten und bekommt weniger davon.

Die Stoffe im Rauch schädigen zudem die Wände der Arterien und lassen das Blut leichter gerinnen. So bereiten sich Herzinfarkt und Hirnschlag vor.

Oft glaubt man, wenig zu rauchen schütze. Für das Herz stimmt das nicht: Schon eine Zigarette pro Tag behält bei Männern fast die Hälfte des zusätzlichen Herzrisikos einer Packung pro Tag, bei Frauen etwa ein Drittel. Weniger rauchen genügt nicht; was schützt, ist der vollständige Rauchstopp.

Die gute Nachricht: Das Herz reagiert schnell. Zwanzig Minuten nach der letzten Zigarette beginnen Puls und Blutdruck bereits zu sinken. In ein bis zwei Tagen hat das Kohlenmonoxid das Blut verlassen. Nach einem Jahr ohne Rauchen ist das Risiko einer koronaren Herzkrankheit etwa halb so gross wie bei einer rauchenden Person. Laut der Weltgesundheitsorganisation entspricht es nach fünfzehn Jahren dem einer nichtrauchenden Person.

Wenn Sie schon einmal ein Herzproblem hatten, bleibt der Rauchstopp eine der nützlichsten Massnahmen für Ihr Herz: Laut der Weltgesundheitsorganisation halbiert ein Rauchstopp nach einem Herzinfarkt das Risiko eines weiteren. Nikotinersatzprodukte erhöhen das Risiko schwerer Herzprobleme nicht, auch nicht bei einer Herzkrankheit; sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt über die Behandlung, die zu Ihnen passt.

Für Ihr Herz ist der Rauchstopp die wirksamste Massnahme; tägliche Bewegung und eine ausgewogene Ernährung helfen ihm zusätzlich. Nutzen Sie einen nächsten Termin bei Ihrer Ärztin oder Ihrem Arzt, um Ihren Blutdruck kontrollieren zu lassen und über Ihren Rauchstopp zu sprechen.

Jede Zigarette, die Sie nicht rauchen, ist ein Geschenk für Ihr Herz.
`,
    description: afterInstall(8),
  },
  CONTENU_9: {
    title: 'Zusatzstoffe: was dem Tabak beigemischt wird',
    content: `Eine Zigarette ist nicht einfach Tabak, in Papier gerollt. Die Hersteller fügen zahlreiche Zusatzstoffe bei, und keiner ist zufällig da.

**Wozu dienen die Zusatzstoffe?**
1. Den Rauch mildern: Zucker, Honig, Kakao oder Süssholz überdecken die Herbheit des Tabaks und machen den Rauch leichter inhalierbar, selbst für Anfängerinnen und Anfänger.
2. Den Hals kühlen: Menthol macht den Rauch weniger reizend, sodass man ihn tiefer inhaliert.
3. Die Wirkung des Nikotins verstärken: Gewisse Verbindungen, etwa Ammoniakverbindungen, fördern seinen Weg ins Gehirn.
4. Den Tabak feucht halten und die Verbrennung steuern: Feuchthaltemittel und Stoffe, die die Zigarette gleichmässig brennen lassen.
5. Geschmack und Duft geben: Aromen, die das Produkt anziehender machen, vor allem für Junge.

Verbrannt bleiben die Zusatzstoffe nicht harmlos: Eine Zutat, die in Lebensmitteln erlaubt ist, kann im Rauch giftige Stoffe bilden. Zucker zum Beispiel bildet beim Verbrennen reizende Aldehyde.

Menthol verdient eine besondere Erwähnung: Es macht den Rauch milder und erleichtert so die ersten Zigaretten; die Europäische Union hat Mentholzigaretten 2020 verboten. Und Zigaretten, die als «natürlich» oder «ohne Zusatzstoffe» angepriesen werden, sind nicht weniger gefährlich: Teer und Kohlenmonoxid entstehen bei der Verbrennung des Tabaks.

Zusatzstoffe machen eine Zigarette nicht sicherer. Sie machen sie leichter zu rauchen und damit schwerer aufzugeben. Sich von der Zigarette zu befreien, heisst auch, diese Berechnung zu durchkreuzen.
`,
    description: afterInstall(9),
  },
  CONTENU_10: {
    title: 'Influencer: Werbung, die sich nicht so nennt',
    content: `Die klassische Tabakwerbung ist immer stärker eingeschränkt. Die Industrie hat deshalb andere Wege gesucht, und die sozialen Netzwerke sind einer davon.

In den Netzwerken zeigen Influencerinnen und Influencer Zigaretten, Einweg-E-Zigaretten, Nikotinbeutel oder Produkte zum Erhitzen in gepflegten Bildern: ein Fest, eine Reise, ein Lebensstil. Das Produkt erscheint als Accessoire unter vielen, und nicht immer ist erkennbar, dass es sich um bezahlte Werbung handelt.

Diese Bilder zielen vor allem auf Junge. In der Schweiz verwenden 17 % der 15- bis 24-Jährigen neue Tabakprodukte oder E-Zigaretten. Wer jung anfängt, ist lange Kundin oder Kunde.

Auch Sie sind nicht unempfänglich dafür: Ein schönes Bild einer Zigarette kann das Verlangen wecken, sogar nach dem Rauchstopp. Lernen Sie, den Mechanismus zu erkennen. Wer hat ein Interesse daran, dass dieses Produkt so verführerisch wirkt? Was wird nie gezeigt: der Husten, der Entzug, das ausgegebene Geld?

Räumen Sie auch in Ihrem eigenen Feed auf: Blenden Sie Konten aus, die oft Zigaretten oder E-Zigaretten zeigen, oder folgen Sie ihnen nicht mehr, vor allem in den ersten Wochen, und abonnieren Sie lieber Inhalte, die Ihnen guttun, Sport, Kochen, Natur. Und denken Sie daran: Das Bundesamt für Gesundheit rät Nichtrauchenden, insbesondere Jugendlichen, von der E-Zigarette ab.

Sie können auch handeln: Inhalte melden, die für Tabak werben, mit den Jungen in Ihrem Umfeld darüber sprechen und ihnen mit Ihrem Beispiel zeigen, dass man sich davon befreien kann.
`,
    description: afterInstall(10),
  },
  CONTENU_11: {
    title: 'Was Sie gewinnen, von den ersten Stunden bis zu den Jahren',
    content: `\u2063**Nach 8 Stunden**  
  - schon zwanzig Minuten nach der letzten Zigarette haben Puls und Blutdruck zu sinken begonnen
  - der Kohlenmonoxidgehalt in Ihrem Blut hat sich halbiert
  - Sauerstoff gelangt wieder zu Ihren Organen, und Ihr Herz muss weniger ausgleichen

**Nach 48 Stunden**  
  - innerhalb von ein bis zwei Tagen hat das Kohlenmonoxid Ihr Blut verlassen
  - Geschmacks- und Geruchssinn beginnen sich zu verbessern: Speisen schmecken wieder nach mehr
  - die Lunge beginnt, Schleim abzutransportieren; vorübergehender Husten ist möglich
  - oft ist das Rauchverlangen um den zweiten oder dritten Tag am stärksten: Jedes vergeht nach wenigen Minuten

**Nach 72 Stunden**  
  - das Atmen fällt leichter
  - Sie haben mehr Energie
  - die Entzugssymptome sind noch da, aber sie bleiben nicht: In der ersten Woche sind sie am stärksten

**Nach 2 bis 12 Wochen**  
  - die Durchblutung verbessert sich
  - Ihre Lungenfunktion nimmt zu
  - Gehen, Treppensteigen und Sport fallen leichter
  - nach zwei bis vier Wochen haben die meisten Entzugssymptome nachgelassen

**Nach 1 bis 9 Monaten**  
  - Husten und Atemnot nehmen ab
  - Ihre Lungenfunktion kann um bis zu 10 % zunehmen
  - das Rauchverlangen wird seltener und schwächer

**Nach 1 Jahr**  
  - das Risiko einer koronaren Herzkrankheit ist etwa halb so gross wie bei einer rauchenden Person
  - das Geld, das Sie nicht mehr für Zigaretten ausgeben, ist eine schöne Summe geworden: Die App zählt es für Sie

**Nach 10 Jahren**  
  - das Lungenkrebsrisiko ist etwa halb so gross wie bei einer rauchenden Person
  - das Risiko für Krebs in Mund, Rachen, Speiseröhre, Blase, Gebärmutterhals und Bauchspeicheldrüse sinkt
  - laut der Weltgesundheitsorganisation sinkt das Schlaganfallrisiko zwischen 5 und 15 Jahren nach dem Rauchstopp auf das einer nichtrauchenden Person

**Nach 15 Jahren**  
  - laut der Weltgesundheitsorganisation entspricht das Risiko einer koronaren Herzkrankheit dem einer nichtrauchenden Person
  - diese Gewinne summieren sich, Jahr für Jahr

Diese Fristen sind Durchschnittswerte: Bei Ihnen kommen manche Veränderungen früher, andere später. Und sie gelten für einen vollständigen Rauchstopp: Jede gerauchte Zigarette bringt wieder Kohlenmonoxid ins Blut und weckt das Verlangen.

Es ist nie zu spät. Laut der Weltgesundheitsorganisation bringt ein Rauchstopp mit etwa 30, 40, 50 oder 60 Jahren rund 10, 9, 6 oder 3 zusätzliche Lebensjahre. Und nach einem Herzinfarkt halbiert der Rauchstopp das Risiko eines weiteren.

Jeder rauchfreie Tag bringt Sie der nächsten Etappe näher.
`,
    description: afterInstall(11),
  },
  CONTENU_12: {
    title: 'Schwangerschaft und Tabak: der beste Moment zum Aufhören',
    content: `Sie sind schwanger, wünschen sich ein Kind, oder Ihre Partnerin erwartet ein Baby? Das ist ein ausgezeichneter Grund aufzuhören, und es ist nie zu spät. Viele werdende Eltern finden darin eine neue Motivation.

**Was der Rauch dem Baby antut**
  - Nikotin und Kohlenmonoxid gelangen in sein Blut
  - es bekommt weniger Sauerstoff, was sein Wachstum bremsen kann
  - das Risiko einer Frühgeburt und eines niedrigen Geburtsgewichts steigt
  - Nikotin selbst schadet der Entwicklung des Ungeborenen

**Aufhören zählt, auch spät**
Ein Rauchstopp in jeder Phase der Schwangerschaft nützt Ihnen und Ihrem Baby, auch in den letzten Wochen. Je früher, desto besser, doch jeder rauchfreie Tag zählt: Innerhalb von ein bis zwei Tagen hat das Kohlenmonoxid Ihr Blut verlassen, und Ihr Baby bekommt wieder mehr Sauerstoff.

Wenn Ihnen das Aufhören allein schwierig erscheint, ist das kein Versagen: Holen Sie sich Hilfe. Genau dafür sind Ihre Hebamme, Ihre Ärztin oder Ihr Arzt und das nationale Beratungstelefon zum Rauchstopp da, und das in jeder Phase der Schwangerschaft.

**Und der Rauch der anderen?**
  - beim Passivrauch gibt es keine unbedenkliche Menge: Er schadet auch der Schwangeren und dem Baby und ist mit einem niedrigen Geburtsgewicht verbunden
  - nach der Geburt erhöht er das Risiko des plötzlichen Kindstods
  - ein offenes Fenster oder Rauchen auf dem Balkon genügt nicht, um ein Kind zu schützen
  - bitten Sie Ihr Umfeld, nicht in Ihrer Nähe zu rauchen, weder zu Hause noch im Auto
  - wenn Ihre Partnerin oder Ihr Partner raucht, ist jetzt ein guter Moment, gemeinsam aufzuhören

**Darf man Nikotinersatz verwenden?**
  - ja, wenn er zum Aufhören nötig ist: Er liefert Nikotin ohne Kohlenmonoxid und ohne die anderen Giftstoffe des Rauchs und ist der Zigarette weit vorzuziehen
  - verwenden Sie ihn auf Rat Ihrer Ärztin, Ihres Arztes oder Ihrer Hebamme
  - Bupropion, ein Medikament für den Rauchstopp, ist in der Schwangerschaft nicht geeignet
  - das Bundesamt für Gesundheit rät Schwangeren von der E-Zigarette ab

**Nach der Geburt**
  - das Verlangen, wieder anzufangen, ist in den folgenden Monaten häufig, mit der Müdigkeit und dem neuen Rhythmus: Legen Sie sich Ihre Strategien im Voraus zurecht
  - halten Sie Wohnung und Auto rauchfrei, um Ihr Kind zu schützen
  - lassen Sie sich in der Stillzeit beraten, bevor Sie Nikotinersatz verwenden
  - wenn Sie trotzdem rauchen, lassen Sie sich nicht entmutigen: Tippen Sie in der App auf «Ich hatte einen Ausrutscher», Ihr Coach hilft Ihnen, neu zu starten

**Sich begleiten lassen**
  - Ihre Hebamme, Ihre Ärztin, Ihr Arzt oder Ihre Apotheke kennen diese Fragen gut: Sprechen Sie schon beim nächsten Termin darüber
  - das nationale Beratungstelefon zum Rauchstopp berät Sie unter ${quitLine}; nach einem ersten Anruf kann es Sie kostenlos zurückrufen und begleiten

Auch Ihre Partnerin oder Ihr Partner und rauchende Angehörige können das nationale Beratungstelefon zum Rauchstopp anrufen: Zu zweit aufzuhören heisst, sich gegenseitig zu stützen, und schützt das Baby zu Hause vor dem Rauch.

Eine Beratungsstelle in Ihrer Nähe finden Sie bei ${anchor(Addresses.product.helpAddresses.de, 'unseren nützlichen Adressen.')}

Und um sich mit anderen Eltern auszutauschen, die aufhören, kommen Sie in ${anchor(Addresses.community.url, 'die Vunda-Community.')}
`,
    description: afterInstall(12),
  },
  CONTENU_13: {
    title: 'Das Kino, Schaufenster der Tabakindustrie',
    content: `Jahrzehntelang war die Zigarette ein Star der Leinwand. Helden, Verführerinnen, Rebellen: Rauchen schien freier, geheimnisvoller, erwachsener zu machen.

Das war nicht immer Zufall. Interne Dokumente der Tabakindustrie, die nach Prozessen in den USA öffentlich wurden, zeigen, dass Hersteller dafür bezahlt haben, dass ihre Zigaretten in Filmen vorkommen und Stars auf der Leinwand rauchen.

Heute sind solche Zahlungen in vielen Ländern verboten, doch Tabak ist in vielen Filmen und Serien noch präsent. Die Weltgesundheitsorganisation betont, dass Rauchen auf dem Bildschirm Junge zum Anfangen verleitet.

Wenn Sie aufhören, können solche Bilder ein Verlangen wecken. Wenn das nächste Mal eine Figur eine Zigarette anzündet, schauen Sie die Szene anders an: Wer hat ein Interesse daran, dass sie so verführerisch wirkt? Die Wirklichkeit des Tabaks, Husten, Entzug, Geld, Krankheit, wird dort fast nie gezeigt.

Sie können auch mit Jugendlichen in Ihrem Umfeld darüber sprechen, wenn eine Rauchszene kommt: Ihnen zu helfen, die Inszenierung zu erkennen, schützt sie. Und wenn ein Film oder eine Serie bei Ihnen oft Verlangen weckt, halten Sie etwas für Ihre Hände bereit: eine Tasse Tee, einen Knautschball, einen leichten Snack.

Und wenn vor dem Bildschirm ein Verlangen aufkommt, halten Sie die Szene an, stehen Sie auf und atmen Sie tief durch: Es flaut rasch ab. Schauen Sie den Film danach weiter; diese Szene hat dann schon etwas von ihrer Macht verloren.
`,
    description: afterInstall(13),
  },
  CONTENU_14: {
    title: 'Wohlbefinden: Ihre Haut und Ihre Stimmung ohne Tabak',
    content: `Ein Rauchstopp nützt nicht nur Ihrer Lunge und Ihrem Herzen. Auch Ihr Aussehen und Ihre Stimmung gewinnen dabei.

**Lässt Rauchen schneller altern?**
Ja. Der Rauch verringert die Versorgung der Haut mit Blut und Sauerstoff und schädigt die Fasern, die sie straff und geschmeidig halten. Der Teint wird fahler, Falten erscheinen früher, vor allem um Mund und Augen. Die Zähne werden gelb, das Zahnfleisch leidet, Atem und Haare riechen nach Tabak. Nach dem Rauchstopp verbessert sich die Durchblutung innert weniger Wochen, und viele bemerken einen frischeren Teint. Schon nach 48 Stunden kehren Geschmacks- und Geruchssinn allmählich zurück; der Tabakgeruch verschwindet nach und nach aus Haaren, Händen und Kleidern. Nutzen Sie die Gelegenheit für einen Termin bei Ihrer Zahnärztin, Ihrem Zahnarzt oder in der Dentalhygiene: Eine Zahnreinigung entfernt einen Teil der Verfärbungen, und das ist eine schöne Belohnung. Und warum nicht heute ein Foto von sich machen und in drei Monaten ein zweites? Der Vergleich zeigt oft besser als der Spiegel, was sich verändert hat.

**Macht Aufhören depressiv?**
Das ist eine häufige Befürchtung. Während des Entzugs kann die Stimmung sinken und die Reizbarkeit steigen: Diese Symptome sind in der ersten Woche am stärksten und vergehen meist nach zwei bis vier Wochen. Im Lauf des ersten Monats findet die Stimmung wieder das Niveau, das sie direkt nach einer Zigarette hatte. Die Zigarette scheint zu beruhigen, doch sie lindert vor allem den Entzug, den sie selbst zwischen zwei Zigaretten erzeugt.

Kümmern Sie sich in diesen ersten Wochen um Ihre Stimmung wie nach einer Krankheit: Schlafen Sie genug, bewegen Sie sich jeden Tag ein wenig, gehen Sie ans Tageslicht, treffen Sie Menschen, die Ihnen guttun, und notieren Sie jeden Abend etwas, das Ihnen gelungen ist. Sie können auch jeden Abend Ihre Stimmung von 1 bis 10 notieren: Im Lauf des ersten Monats sehen Sie die Kurve meist steigen, und schlechte Tage wiegen weniger schwer, wenn Sie wissen, dass sie vorübergehen.

Wenn die Traurigkeit länger als zwei Wochen dauert, wenn Sie schon einmal an einer Depression gelitten haben oder düstere Gedanken haben, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt. Auch Die Dargebotene Hand hört Ihnen Tag und Nacht zu, unter ${distressLine}.
`,
    description: afterInstall(14),
  },
  CONTENU_15: {
    title: 'Mit Gefühlen umgehen, ohne Zigarette',
    content: `\u2063**Das Gefühl erkennen**
Die Zigarette diente oft dazu, ein Gefühl zu überdecken: Wut, Traurigkeit, Langeweile, sogar Freude. Ohne sie können Gefühle in den ersten Wochen stärker wirken. Das ist normal und vergeht: Die Reizbarkeit und die gedrückte Stimmung des Entzugs lassen meist in weniger als vier Wochen nach.
  - benennen Sie, was Sie fühlen: «Ich bin wütend», «Ich mache mir Sorgen»
  - notieren Sie es in einem Heft, zusammen mit dem Auslöser: Mit der Zeit erkennen Sie Ihre empfindlichen Momente
  - denken Sie daran: Ein Gefühl steigt an und flaut wieder ab, wie ein Verlangen
  - denken Sie auch an angenehme Gefühle: eine gute Nachricht, ein Fest; überlegen Sie sich, wie Sie sie anders feiern

Die Zigarette schien Sie zu beruhigen. In Wirklichkeit beruhigte sie vor allem den Entzug, den sie seit der letzten Zigarette selbst geschaffen hatte. Ohne Tabak klingt dieser Entzug nach und nach ab, und die Anspannung, die er auslöste, kommt seltener.

**Den Körper beruhigen**
  - atmen Sie langsam: durch die Nase einatmen und bis vier zählen, durch den Mund ausatmen und bis sechs zählen; die Atemübung der App leitet Sie an
  - gehen Sie ein paar Minuten zügig, wenn möglich draussen
  - trinken Sie ein Glas kühles Wasser, spritzen Sie sich Wasser ins Gesicht
  - lockern Sie die Schultern und entspannen Sie den Kiefer: Dort sitzt die Anspannung oft

**Ausdrücken, was Sie fühlen**
  - sprechen Sie mit einer Vertrauensperson darüber
  - sagen Sie ruhig, was Sie stört, statt Ihren Ärger hinunterzuschlucken
  - schreiben Sie einen Brief, den Sie nicht abschicken: Ein Gefühl in Worte zu fassen, macht es leichter
  - weinen Sie, wenn Ihnen danach ist: Das ist keine Schwäche

Wenn Ihnen Ihre Nächsten in diesen Wochen auf die Nerven gehen, sagen Sie es ihnen vorher: «Ich höre mit dem Rauchen auf, ich bin dünnhäutiger, das richtet sich nicht gegen euch.» Wer es im Voraus sagt, erspart sich manchen Streit, und die anderen können Sie unterstützen.

**Für sich sorgen**
  - schlafen Sie genug und essen Sie regelmässig: Müdigkeit und Hunger machen Gefühle heftiger
  - gönnen Sie sich jeden Tag einen angenehmen Moment: Musik, Lesen, ein Bad, Gartenarbeit
  - bewegen Sie sich jeden Tag ein wenig
  - probieren Sie Entspannungsübungen oder Achtsamkeitsmeditation aus

Weckt ein starkes Gefühl das Rauchverlangen, tun Sie eines nach dem anderen. Lassen Sie zuerst das Verlangen vorbeiziehen, indem Sie atmen oder sich bewegen. Kümmern Sie sich dann, wenn Sie ruhiger sind, um das, was Sie aufgewühlt hat: Die Zigarette hätte nichts gelöst.

Wenn Traurigkeit oder Angst länger als zwei Wochen anhalten oder Sie im Alltag behindern, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt. Die Dargebotene Hand hört Ihnen auch zu, Tag und Nacht, unter ${distressLine}.

Ein Lesetipp: Ein Einführungsbuch in die Achtsamkeit kann Ihnen helfen, Ihre Gefühle anzunehmen, ohne sich von ihnen mitreissen zu lassen. Bitten Sie Ihre Buchhandlung oder Ihre Bibliothek, Ihnen ein einfaches, praktisches Buch mit angeleiteten Übungen zu empfehlen.
`,
    description: afterInstall(15),
  },
  CONTENU_16: {
    title: 'Kohlenmonoxid, ein Gas, das lautlos erstickt',
    content: `Kohlenmonoxid ist ein farb- und geruchloses Gas, das bei jeder unvollständigen Verbrennung entsteht: in einem schlecht eingestellten Ofen, in einem Motor, in einer Zigarette.

Im Blut bindet es sich viel leichter an das Hämoglobin, das Molekül, das den Sauerstoff transportiert, als der Sauerstoff selbst. Es nimmt also dessen Platz ein, und Ihre Organe erhalten weniger Sauerstoff. Das Herz muss schneller schlagen, um das auszugleichen. Die Atemnot, die Müdigkeit und manche Kopfschmerzen von Rauchenden kommen zum Teil daher.

Kohlenmonoxid schädigt zudem die Blutgefässe und trägt zu Herzkrankheiten bei. Bei Schwangeren entzieht es dem Baby einen Teil seines Sauerstoffs. Auch der Rauch anderer enthält es: Es gibt keine unbedenkliche Menge an Passivrauch.

Nikotinersatzprodukte und E-Zigaretten erzeugen kein Kohlenmonoxid, weil darin nichts verbrennt: Das ist einer der Gründe, warum sie viel weniger schädlich sind als die Zigarette.

Die gute Nachricht: Es wird schnell abgebaut. Acht Stunden nach der letzten Zigarette hat sich sein Gehalt im Blut halbiert; in ein bis zwei Tagen ist es wieder auf normalem Niveau. Das ist einer der ersten Vorteile, die Sie spüren können: mehr Atem, weniger Müdigkeit.

Wenn Sie viel geraucht haben, merken Sie den Unterschied vielleicht beim Treppensteigen oder beim Sport: Mit weniger Kohlenmonoxid transportiert das Blut den Sauerstoff wieder besser. Zwei bis zwölf Wochen nach dem Rauchstopp verbessern sich dann auch Durchblutung und Lungenfunktion.

Ein einfaches Gerät, das Kohlenmonoxid-Messgerät, misst es in der Luft, die Sie ausatmen. Manche Apotheken und Rauchstoppberatungen bieten diese Messung an: Zu sehen, wie Ihr Wert sinkt, motiviert sehr.
`,
    description: afterInstall(16),
  },
  CONTENU_17: {
    title: '«Leichte» Zigaretten: eine Täuschung',
    content: `Jahrelang trugen Packungen die Bezeichnungen «leicht», «light» oder «mild». In der Schweiz sind diese Bezeichnungen seit 2004 verboten. Sie liessen ein weniger gefährliches Produkt vermuten. Das war falsch.

Sogenannte leichte Zigaretten haben winzige Löcher im Filter, die dem Rauch Luft beimischen, wenn eine Maschine sie misst. Doch ein rauchender Mensch ist keine Maschine: Ohne es zu merken, gleicht er aus. Er zieht stärker, behält den Rauch länger, verschliesst die Löcher mit den Fingern oder Lippen oder raucht mehr Zigaretten. Sein Gehirn verlangt nach seiner Dosis Nikotin, und es bekommt sie.

Das Ergebnis: Er atmet ebenso viele Giftstoffe ein, manchmal tiefer in die Lunge. Leichte Zigaretten schützen nicht vor Krankheit.

Heute legen helle Farben oder vielsagende Namen auf den Packungen manchmal dieselbe Idee nahe. Verlassen Sie sich nicht darauf: Es gibt keine weniger gefährliche Zigarette.

Dieselbe Täuschung gibt es bei selbst gedrehten Zigaretten, Zigarillos oder der Pfeife: Nicht die Form zählt, sondern der Rauch, und der enthält immer Kohlenmonoxid und Teer. Weniger Zigaretten zu rauchen, auch «leichte», schützt ebenso wenig: Schon eine Zigarette pro Tag behält bei Männern fast die Hälfte des zusätzlichen Herzrisikos einer Packung pro Tag, bei Frauen etwa ein Drittel.

Falls Sie auf leichte Zigaretten umgestiegen waren, um das Risiko zu senken, war das eine gute Absicht, getäuscht durch das Marketing. Der einzige echte Schutz ist der Rauchstopp, und Sie sind dabei, ihn zu schaffen.

Und wenn Sie sogenannte leichte Zigaretten geraucht haben, unterschätzen Sie Ihre Abhängigkeit nicht. Für die Dosis des Nikotinersatzes richtet sich Ihre Apotheke nach der Zahl der Zigaretten und nach der Zeit bis zur ersten am Morgen, nicht nach der Bezeichnung, die auf der Packung stand.
`,
    description: afterInstall(17),
  },
  CONTENU_18: {
    title: 'Gewichtszunahme beim Rauchstopp: Was tun?',
    content: `Viele Menschen befürchten, beim Rauchstopp zuzunehmen. Hier, was Sie wissen sollten.

1. Warum sich das Gewicht verändert. Nikotin steigert den Energieverbrauch etwas und dämpft den Appetit. Ohne Nikotin kehrt der Appetit zurück, der Geschmack verbessert sich, und die Hand, die die Zigarette hielt, greift manchmal zum Knabbern. Im Durchschnitt nehmen Menschen, die ohne Hilfe aufhören, in einem Jahr etwa 4 bis 5 Kilo zu, vor allem in den ersten Monaten: etwa 1 Kilo nach einem Monat, 3 nach drei Monaten und 4 nach sechs Monaten, danach verlangsamt sich die Zunahme. Doch die Unterschiede von Person zu Person sind gross: Manche nehmen kaum zu, andere mehr. Eine Gewichtszunahme ist also kein Schicksal, und Ihre muss nicht der einer anderen Person gleichen.

2. Was hilft. Essen Sie regelmässig und lassen Sie das Frühstück nicht aus. Halten Sie Früchte, Gemüse und Wasser für den kleinen Hunger bereit. Bewegen Sie sich jeden Tag, zum Beispiel mit einem zügigen Spaziergang. Bereiten Sie Zwischenmahlzeiten für die Momente vor, in denen Sie geraucht haben: Karottenstängel, einen Apfel, ein Naturjoghurt. Trinken Sie Wasser oder Kräutertee statt gesüsster Getränke. Nikotinkaugummis und Lutschtabletten können die Gewichtszunahme hinauszögern, ebenso Bupropion. Verzichten Sie dagegen in den ersten Wochen auf eine strenge Diät: Gleichzeitig auf Zigaretten und auf Essen zu verzichten, ist viel. Lernen Sie auch, Hunger vom Rauchverlangen zu unterscheiden: Eine Lust zu naschen, die plötzlich und fern einer Mahlzeit kommt, flaut oft von selbst ab, wenn Sie einen Kräutertee trinken oder kurz hinausgehen. Und wägen Sie sich einmal pro Woche statt jeden Tag: Das Gewicht schwankt von Tag zu Tag, und einmal pro Woche genügt, um die Entwicklung zu verfolgen.

3. Die Verhältnisse im Blick behalten. Ein paar Kilo mehr wiegen nur einen Teil des Nutzens des Rauchstopps auf, nie den ganzen. Welche Programme eine Gewichtszunahme auf lange Sicht verhindern, ist noch nicht bekannt: Seien Sie vorsichtig bei Methoden, die versprechen, dass Sie nicht zunehmen. Haben Sie Geduld mit sich: Wenn der Rauchstopp gefestigt ist, fällt es leichter, sich um das Gewicht zu kümmern, auf Wunsch mit Hilfe einer Ernährungsberatung. Und wenn Sie die Waage entmutigt, denken Sie daran, was Sie gewinnen: Nach einem Jahr ohne Rauchen ist das Risiko einer koronaren Herzkrankheit bereits etwa halb so gross wie bei einer rauchenden Person.
`,
    description: afterInstall(18),
  },
  CONTENU_19: {
    title: 'Genuss oder Geiselnahme? Ein Erfahrungsbericht',
    content: `Diesen Bericht und viele weitere finden Sie auf der ${testimonials}.

Eine ehemalige Raucherin erzählt:
«Jahrelang glaubte ich, aus Genuss zu rauchen: die Zigarette am Morgen zum Kaffee, die nach dem Essen, die am Abend auf dem Balkon. Als ich anfing, sie zu zählen, merkte ich, dass ich den echten Genuss nur bei zwei oder drei Zigaretten am Tag spürte. Die anderen rauchte ich, weil ich nervös wurde, wenn ich nicht rauchte.»

«Als ich das verstanden hatte, fühlte ich mich wie eine Geisel. Nicht ich wählte, sondern der Entzug. Die ersten Wochen ohne Tabak waren schwierig. Heute wähle ich meine Pausen und meine Freuden selbst, und niemand schreibt sie mir mehr vor.»

Was dieser Erfahrungsbericht erzählt, entdecken viele: Ein guter Teil der Zigaretten dient nur dazu, den Entzug zu lindern, den die vorherige hinterlassen hat. Deshalb findet die Stimmung nach dem Entzug zu ihrem gewohnten Niveau zurück, und viele fühlen sich freier als vorher.

Und Ihre eigenen Zigaretten? Notieren Sie einen Tag lang bei jeder: Genuss oder Bedürfnis? Was Sie entdecken, könnte Sie überraschen.

Machen Sie zwei Spalten, «Genuss» und «Bedürfnis». Suchen Sie für jede Zigarette in der Spalte «Bedürfnis» eine andere Antwort: ein Glas Wasser, ein paar Schritte, langsames Atmen. Und finden Sie für jene in der Spalte «Genuss» einen anderen Genuss, der ihren Platz einnimmt: einen guten Kaffee auf der Terrasse, einen Moment Musik, einen Anruf bei einer Freundin oder einem Freund.
`,
    description: afterInstall(19),
  },
  CONTENU_20: {
    title: 'Sich jeden Tag ein wenig bewegen',
    content: `Bewegung ist eine wertvolle Verbündete beim Rauchstopp. Sie hilft vielen Menschen, ein Verlangen vorbeiziehen zu lassen, sich zu entspannen und das Gewicht zu halten. Sie müssen dafür nicht sportlich sein: Wichtig ist, sich jeden Tag ein wenig zu bewegen.

Kommt ein Verlangen, genügt oft schon etwas Bewegung, um es vorbeiziehen zu lassen: Es flaut von selbst ab, und Sie haben etwas Gutes für sich getan. Wählen Sie eine Bewegung, die Ihnen Freude macht, die Sie in der Nähe Ihres Zuhauses und ohne teure Ausrüstung ausüben können: Dabei bleiben Sie am ehesten.

**Am Morgen**
1. Strecken Sie sich nach dem Aufwachen ein paar Minuten.
2. Ersetzen Sie die Morgenzigarette durch ein paar tiefe Atemzüge am offenen Fenster.
3. Steigen Sie eine Haltestelle früher aus Bus oder Tram und gehen Sie den Rest zu Fuss.
4. Wenn Sie beim Warten auf den Bus geraucht haben, füllen Sie diesen Moment anders: ein paar Schritte, Musik, eine Nachricht.
5. Stellen Sie Ihre Wanderschuhe neben die Tür: Sie erinnern Sie daran, hinauszugehen.

**Bei der Arbeit**
1. Nehmen Sie die Treppe statt den Lift.
2. Gehen Sie in der Pause fünf Minuten, statt in die Raucherecke.
3. Stehen Sie jede Stunde auf und machen Sie ein paar Schritte.
4. Stellen Sie eine Wasserflasche auf Ihren Tisch und füllen Sie sie selbst nach: eine Pause mehr, ohne Zigarette.
5. Schlagen Sie einer Kollegin oder einem Kollegen über Mittag einen kurzen Spaziergang vor, vor oder nach dem Essen.

**Am Abend**
1. Machen Sie nach dem Essen einen Spaziergang, allein oder in Begleitung.
2. Probieren Sie einen Gruppenkurs: Schwimmen, Tanzen, sanfte Gymnastik.
3. Beenden Sie den Tag mit ein paar Dehnübungen, um besser zu schlafen.
4. Packt Sie vor dem Fernseher ein Verlangen, stehen Sie auf und bewegen Sie sich ein wenig, bis es vorbei ist.
5. Gehen Sie zu Fuss oder mit dem Velo nach Hause, wenn es möglich ist: Der Heimweg wird zu einem Moment für Sie.

**Am Wochenende**
1. Machen Sie einen Ausflug, mit dem Velo oder zu Fuss auf einer Wanderung.
2. Arbeiten Sie im Garten, basteln Sie, spielen Sie draussen mit den Kindern.
3. Setzen Sie sich ein kleines Ziel: jede Woche ein etwas längerer Spaziergang.
4. Schlagen Sie einer Person, die Sie unterstützt, einen Ausflug vor: Zu zweit ist man motivierter.
5. Notieren Sie Ihre Ausflüge in einem Heft oder auf dem Handy: Wer seine Fortschritte sieht, macht gern weiter.

Beginnen Sie sanft und steigern Sie sich nach und nach: Besser jeden Tag zehn Minuten als einmal im Monat eine lange Einheit. Wenn Sie ein gesundheitliches Problem haben, fragen Sie Ihre Ärztin oder Ihren Arzt, welche Bewegung zu Ihnen passt.

Und achten Sie darauf: Zwei bis zwölf Wochen nach dem Rauchstopp verbessern sich Durchblutung und Lungenfunktion, und Gehen oder Treppensteigen fällt leichter. Von Woche zu Woche wird Ihr Atem besser.
`,
    description: afterInstall(20),
  },
  CONTENU_21: {
    title: 'Ein rauchfreies Zuhause',
    content: `Ihre Wohnung zu einem rauchfreien Ort zu machen, schützt Ihre Nächsten und hilft Ihnen, nicht wieder anzufangen.

Der Rauch bleibt nicht dort, wo geraucht wird. Er zieht von Raum zu Raum, setzt sich in Vorhängen, Teppichen, Sofas und Wänden fest und hinterlässt dort noch lange giftige Rückstände. Das Fenster zu öffnen oder unter der Dampfabzugshaube zu rauchen, genügt nicht: Es gibt keine unbedenkliche Menge an Passivrauch. Kinder und Babys sind besonders empfindlich.

Dasselbe gilt im Auto: Auf so kleinem Raum konzentriert sich der Rauch sehr schnell, auch bei offenem Fenster.

Teilen Sie die Regel dazu allen im Haushalt und den Gästen mit. Bieten Sie jenen, die rauchen, einen Platz draussen an, weit weg von den Fenstern. Räumen Sie Aschenbecher und Feuerzeuge aus dem Blickfeld. Ein kleiner Zettel an der Wohnungstür erinnert an die Regel, ohne dass man darüber diskutieren muss. Lüften Sie und waschen Sie die Textilien, um den Tabakgeruch zu vertreiben, der das Verlangen weckt.

Wenn Angehörige rauchen, kann diese Regel ein Anlass sein, ohne Vorwürfe darüber zu sprechen: Vielleicht möchten sie mit Ihnen aufhören.

Eine rauchfreie Wohnung bedeutet auch weniger Versuchung für Sie: Ohne Aschenbecher auf dem Tisch und ohne Tabakgeruch erwacht das Verlangen seltener. Wenn Sie mit einer rauchenden Person zusammenleben, vereinbaren Sie einen Ort draussen, und bitten Sie sie, Zigaretten und Feuerzeug in den ersten Wochen ausser Sichtweite aufzubewahren.

Und wie schön ist es, in eine Wohnung heimzukommen, die gut riecht!
`,
    description: afterInstall(21),
  },
  CONTENU_22: {
    title: 'Was die Tabakindustrie im Geheimen sagte',
    content: `Jahrzehntelang behauptete die Tabakindustrie öffentlich, der Zusammenhang zwischen Zigarette und Krebs sei nicht bewiesen und Nikotin mache nicht abhängig. Ihre internen Dokumente, die nach Prozessen in den USA in den 1990er-Jahren öffentlich wurden, erzählen eine ganz andere Geschichte.

**Einige Sätze aus diesen Dokumenten (aus dem Englischen übersetzt)**

«Zweifel ist unser Produkt, denn er ist das beste Mittel, um gegen die Gesamtheit der Fakten anzukommen, die in den Köpfen der breiten Öffentlichkeit besteht.»
Interne Notiz eines amerikanischen Zigarettenherstellers, 1969

«Wir sind also im Geschäft, Nikotin zu verkaufen, eine Droge, die abhängig macht.»
Ein Jurist eines amerikanischen Zigarettenherstellers, 1963

«Der Teenager von heute ist der potenzielle Stammkunde von morgen, und die überwältigende Mehrheit der Raucher beginnt schon als Teenager zu rauchen.»
Bericht eines Forschers eines amerikanischen Zigarettenherstellers, 1981

«Betrachten Sie die Zigarettenpackung als Vorratsbehälter für den Nikotinbedarf eines Tages. Betrachten Sie die Zigarette als Spender für eine Dosis Nikotin.»
Notiz eines Forschers eines amerikanischen Zigarettenherstellers, 1972

Diese Sätze waren nicht für die Öffentlichkeit bestimmt. Sie zeigen, dass die Industrie Bescheid wusste und sich entschied, Zweifel zu säen und die Jungen ins Visier zu nehmen.

Dieselbe Logik leitete weitere Entscheidungen: Filter und sogenannte leichte Zigaretten, die als sicherer dargestellt wurden, obwohl Rauchende unbewusst ausgleichen; Zusatzstoffe, die den Rauch milder machen; Kampagnen, die auf Junge zugeschnitten waren. Auch heute werden neue Produkte in den sozialen Netzwerken bei Jugendlichen beworben.

Wenn Sie Verlangen packt, erinnern Sie sich an diese Sätze: Die Zigarette, die Sie ablehnen, ist ein kleiner Sieg über ein Produkt, das darauf ausgelegt ist, Sie festzuhalten.

Sprechen Sie in Ihrem Umfeld darüber, besonders mit Jugendlichen: Wer diese Dokumente kennt, sieht die Zigarette und die neuen Produkte mit anderen Augen.

Sich von der Zigarette zu befreien, heisst auch, die Macht über eine Abhängigkeit zurückzugewinnen, die andere zu ihrem Vorteil organisiert haben.
`,
    description: afterInstall(22),
  },
  CONTENU_25: {
    title: 'Die Zigarette nach dem Essen',
    content: `Für viele, die geraucht haben, war die Zigarette nach dem Essen eine der liebsten. Sie markierte das Ende der Mahlzeit, den Moment, vom Tisch aufzustehen, die Kaffeepause mit den Kolleginnen und Kollegen. Kein Wunder, dass das Verlangen gerade dann zurückkommt.

Diese Verbindung ist vor allem eine Gewohnheit: Ihr Gehirn hat das Ende des Essens tausende Male mit der Zigarette verknüpft. Es geht also darum, ihm ein anderes Schlusssignal anzubieten.

Stehen Sie nach dem letzten Bissen vom Tisch auf, ohne sitzen zu bleiben. Putzen Sie sich die Zähne oder kauen Sie einen zuckerfreien Kaugummi: Der frische Geschmack ersetzt jenen, den Sie mit der Zigarette verbanden.

Ändern Sie die gewohnte Reihenfolge: Trinken Sie den Kaffee später, an einem anderen Ort, oder ersetzen Sie ihn für einige Wochen durch einen Kräutertee.

Gehen Sie nach dem Essen zehn Minuten spazieren: Das tut der Verdauung gut, und das Verlangen vergeht unterwegs. Wenn Sie allein essen, beschäftigen Sie Ihre Hände gleich nach der Mahlzeit: abwaschen, jemanden anrufen, den nächsten Tag vorbereiten.

Im Restaurant oder bei Freunden sagen Sie, dass Sie nicht mehr rauchen. Wenn die Rauchenden hinausgehen, bleiben Sie am Tisch und geniessen Sie das Gespräch mit denen, die bleiben.

Wenn Sie Nikotinersatz verwenden, kann Ihnen eine schnelle Form am Ende der Mahlzeit helfen, diese Hürde in den ersten Wochen zu nehmen. Und seien Sie nachsichtig mit sich: Dieses Verlangen ist bei vielen hartnäckig, doch jede Mahlzeit ohne Zigarette schwächt es.

Nach einigen Wochen wird das Ende der Mahlzeit wieder, was es ist: ein angenehmer Moment, in dem nichts fehlt.
`,
    description: afterInstall(25),
  },
  CONTENU_27: {
    title: 'Marketing und Ammoniak: eine genau berechnete Zigarette',
    content: `Die Zigarette ist eines der Produkte, das von seinen Herstellern am gründlichsten erforscht wurde. Nichts bleibt dem Zufall überlassen: die Form der Packung, die Farbe, der Filter, der Geschmack und sogar die Geschwindigkeit, mit der das Nikotin das Gehirn erreicht.

**Das Beispiel Ammoniak**
Interne Dokumente der Industrie, Ende der 1990er-Jahre öffentlich geworden, zeigen, dass Hersteller dem Tabak Ammoniakverbindungen beigefügt haben. Sie machen den Rauch weniger sauer, was eine Form von Nikotin begünstigt, die schneller aufgenommen wird. So wirkt die Zigarette schneller und hält die Abhängigkeit besser aufrecht.

Das Marketing ergänzt diese Arbeit: gepflegte Packungen, gut platzierte Auslagen in den Verkaufsstellen, Produkte, die an Partys, Festivals und in den sozialen Netzwerken in Szene gesetzt werden. Alles ist darauf ausgelegt, dass Sie Lust auf das Rauchen bekommen und vor allem, dass Sie **weitermachen**.

Neuere Produkte folgen derselben Logik: Einweg-E-Zigaretten in knalligen Farben, Nikotinbeutel mit süssen Aromen, Geräte zum Erhitzen von Tabak, die als modern dargestellt werden. Sie zielen vor allem auf Junge: In der Schweiz verwenden 17 % der 15- bis 24-Jährigen neue Tabakprodukte oder E-Zigaretten.

Wenn Ihnen das nächste Mal ein Tabak- oder Nikotinprodukt als modern, natürlich oder harmlos vorgestellt wird, fragen Sie sich, wer daran verdient.

Das zu wissen, hilft durchzuhalten: Jedes Verlangen, das Sie vorbeiziehen lassen, ist ein Sieg über ein Produkt, das dafür gemacht ist, Sie festzuhalten.
`,
    description: afterInstall(27),
  },
  CONTENU_29: {
    title: 'Gut essen nach dem Rauchstopp: zehn Orientierungspunkte',
    content: `Der Rauchstopp verändert Ihr Verhältnis zum Essen:
  - der Appetit kehrt zurück
  - Geschmack und Geruch verbessern sich
  - die Lust zu knabbern tritt manchmal an die Stelle der Zigarette

Eine strenge Diät ist unnötig: Einige einfache Orientierungspunkte genügen.

**Zehn Orientierungspunkte für eine ausgewogene Ernährung**

1. Essen Sie drei Mahlzeiten am Tag, zu regelmässigen Zeiten, und eine Zwischenmahlzeit, wenn Sie sie brauchen. So kommen Sie nicht ausgehungert zur nächsten Mahlzeit, wenn sich die Lust zu naschen und das Rauchverlangen vermischen.

2. Lassen Sie das Frühstück nicht aus: Es verhindert Heisshunger am Vormittag.

3. Essen Sie zu jeder Mahlzeit Gemüse und Früchte; fünf Portionen am Tag sind das Ziel. Roh eignen sie sich auch bestens zum Knabbern, wenn die Hand nach einer Zigarette sucht.

4. Wählen Sie Vollkornprodukte (Brot, Teigwaren, Reis), die lange satt machen.

5. Denken Sie an Eiweiss: Hülsenfrüchte, Eier, Fisch, Fleisch, Tofu, Milchprodukte.

6. Trinken Sie über den Tag verteilt Wasser; ein grosses Glas Wasser hilft auch, ein Verlangen vorbeiziehen zu lassen. Haben Sie eine Flasche griffbereit, bei der Arbeit wie in der Tasche.

7. Schränken Sie gesüsste Getränke und Alkohol ein, die viele Kalorien liefern; Alkohol weckt zudem das Rauchverlangen. In den ersten Wochen ersetzt ein Mineralwasser mit einem Spritzer Zitrone den Apéro gut.

8. Bereiten Sie gesunde Zwischenmahlzeiten vor: rohes Gemüse, eine Frucht, ein Naturjoghurt, eine Handvoll Nüsse. Bewahren Sie sie dort auf, wo Sie geraucht haben, im Büro oder im Auto.

9. Essen Sie langsam, im Sitzen, ohne Bildschirm: So spüren Sie besser, wann Sie satt sind. Warten Sie etwas, bevor Sie nachschöpfen: Das Sättigungsgefühl stellt sich mit Verzögerung ein.

10. Gönnen Sie sich etwas ohne schlechtes Gewissen: Ein Stück Schokolade oder ab und zu ein Dessert gehören zu einer ausgewogenen Ernährung.

Wenn Sie mehr wissen möchten: Die Schweizer Lebensmittelpyramide der Schweizerischen Gesellschaft für Ernährung gibt einfache Anhaltspunkte zu den Portionen. Und wenn Ihr Gewicht Sie beschäftigt, kann eine Ernährungsberatung Sie begleiten, ohne strenge Diät.
`,
    description: afterInstall(29),
  },
  CONTENU_30: {
    title: 'Automatismen auflösen',
    content: `Wenn Sie vor einigen Wochen aufgehört haben, haben die körperlichen Entzugssymptome wohl stark nachgelassen. Was oft bleibt, sind die Automatismen: die Hand, die nach der Packung sucht, das Verlangen, das an der roten Ampel, am Telefon oder vor der Kaffeemaschine auftaucht.

Diese Handgriffe haben sich über Jahre eingeprägt, Zigarette um Zigarette. Sie verschwinden nicht auf einen Schlag, doch jedes Mal, wenn Sie eine dieser Situationen ohne Rauchen meistern, verlieren sie an Kraft.

Um das zu beschleunigen, ändern Sie ein paar Details Ihrer Abläufe. Trinken Sie Ihren Kaffee aus einer anderen Tasse oder an einem anderen Ort. Nehmen Sie einen anderen Weg zur Arbeit. Telefonieren Sie im Stehen, beim Gehen oder mit einem Stift in der Hand.

Sie können auch jedem früheren Zigarettenmoment eine neue Gewohnheit zuordnen: ein Glas Wasser nach dem Aufwachen, ein paar Schritte nach dem Essen, ein Lied im Auto. Täglich wiederholt, nimmt sie den Platz der Zigarette ein und wird ihrerseits automatisch.

Achten Sie auch auf die Momente, in denen der Automatismus Sie noch überrascht, und legen Sie sich eine Antwort bereit: ein Glas Wasser trinken, dreimal tief durchatmen, einer Person, die Sie unterstützt, eine Nachricht schicken.

Manche Automatismen erwachen Monate später wieder, in einer seltenen Situation: auf einer Reise, an einer Hochzeit, bei einem Trauerfall, an einem Fest zum Jahresende. Das ist kein Rückschritt. Bereiten Sie sich einfach auf diese Anlässe vor, wie Sie es in den ersten Wochen getan haben: Legen Sie sich Ihre Strategie zurecht, und denken Sie daran, dass ein Verlangen nicht andauert.

Wenn Ihre Hand eines Tages nach einer Zigarette greift, bevor Sie überhaupt daran denken, halten Sie inne und legen Sie sie zurück: Ein Handgriff ist keine Entscheidung. Sagen Sie sich «jetzt nicht», und beschäftigen Sie sich anders, bis das Verlangen abflaut.

Nach und nach werden die neuen Handgriffe ihrerseits zu Gewohnheiten. Das Verlangen wird seltener und schwächer, bis Sie eines Tages merken, dass Sie den ganzen Tag nicht daran gedacht haben.
`,
    description: afterInstall(30),
  },
  CONTENU_35: {
    title: 'Tabak und Alkohol: ein Duo, auf das Sie achten sollten',
    content: `Alkohol und Tabak gehen oft zusammen. Mit einem Glas in der Hand kehrt das Rauchverlangen leicht zurück, sogar nach Wochen ohne Zigarette. Wenn Sie vor allem beim Trinken geraucht haben, sollten Sie diese Momente zuerst vorbereiten.

1. Alkohol weckt das Verlangen. Er senkt die Wachsamkeit und schwächt die guten Vorsätze. In Ihrer Erinnerung ist er zudem mit der Zigarette verbunden: der Apéro, das Fest, die Bar. Viele Ausrutscher passieren mit einem Glas in der Hand.

2. Zusammen richten sie mehr Schaden an. Tabak und Alkohol erhöhen jeder für sich das Risiko für Krebs von Mund, Rachen und Speiseröhre; zusammen vervielfachen sie es. Ein Rauchstopp senkt dieses Risiko im Lauf der Jahre.

3. Was hilft. Schränken Sie in den ersten Wochen den Alkohol ein oder wählen Sie alkoholfreie Getränke. Trinken Sie abwechselnd Wasser. Halten Sie Ihr Glas in der Hand, die die Zigarette hielt. Wählen Sie ein alkoholfreies Getränk, das Sie wirklich mögen, damit Sie sich nicht benachteiligt fühlen. Bestellen Sie im Restaurant oder in der Bar gleich zu Beginn ein alkoholfreies Getränk: Die erste Bestellung gibt oft den Ton für den Abend an. Meiden Sie in den ersten Wochen Bars und Terrassen, auf denen viel geraucht wird. Und gehen Sie ruhig früher, wenn das Verlangen zu stark wird.

4. Den eigenen Konsum überprüfen. Wenn Sie sich fragen, ob Sie zu viel trinken, kann Ihnen eine App helfen, klarer zu sehen und Ihre eigenen Grenzen festzulegen: ${alcoholApp}
`,
    description: afterInstall(35),
  },
  CONTENU_38: {
    title: 'Träumen, dass man raucht',
    content: `Sie haben geträumt, dass Sie rauchen, und sind mit einem schlechten Gewissen aufgewacht, vielleicht sogar mit dem Gefühl, wirklich geraucht zu haben? Seien Sie beruhigt: Das ist bei Menschen, die aufhören, sehr häufig.

In den ersten Wochen sind die Träume oft zahlreicher oder intensiver: Das ist eine mögliche Folge des Entzugs. Und die Zigarette, die in Ihrem Leben so viel Platz eingenommen hat, schleicht sich natürlich in Ihre Nächte.

Vom Rauchen zu träumen heisst nicht, dass Sie wieder anfangen. Man kann darin sogar ein Zeichen sehen, dass Ihr Gehirn dabei ist, eine alte Gewohnheit wegzuräumen. Solche Träume können ab und zu wiederkommen, auch Monate später, vor allem in einer stressigen Zeit: Über Ihren Willen sagen sie nichts aus.

Sagen Sie sich beim Aufwachen einfach: Im Traum habe ich geraucht, in Wirklichkeit nicht. Hat der Traum ein Verlangen geweckt, trinken Sie ein Glas Wasser, atmen Sie tief durch und beginnen Sie Ihren Tag mit etwas anderem als einem Gedanken an die Zigarette.

Viele bemerken in den ersten Tagen auch einen unruhigeren Schlaf: Er betrifft etwa jede vierte Person und dauert meist weniger als eine Woche. Für einen besseren Schlaf halten Sie regelmässige Zeiten ein, meiden Sie am Abend Bildschirme und Kaffee, und bewegen Sie sich tagsüber ein wenig.

Wenn Sie ein 24-Stunden-Pflaster verwenden und Ihre Träume Sie stören, sprechen Sie mit Ihrer Apotheke: Oft genügt es, das Pflaster vor dem Schlafengehen abzunehmen.
`,
    description: afterInstall(38),
  },
  CONTENU_42: {
    title: 'Zehn Massnahmen, die den Tabak zurückdrängen',
    content: `Mit dem Rauchen aufzuhören ist eine persönliche Entscheidung. Doch auch das Umfeld zählt: Gewisse Massnahmen der öffentlichen Gesundheit helfen, gar nicht erst anzufangen und aufzuhören. Die Weltgesundheitsorganisation empfiehlt in ihrem Rahmenübereinkommen zur Eindämmung des Tabakgebrauchs unter anderem diese.

**1. Die Preise über Steuern erhöhen**
Eine teurere Packung hält vor allem Jugendliche vom Einstieg ab, weil ihr Budget begrenzt ist, und sie ermutigt Rauchende, aufzuhören oder es zu versuchen. Die Weltgesundheitsorganisation zählt diese Massnahme zu den wirksamsten. Auch für Sie zählt der Preis: Die App rechnet Ihnen Tag für Tag vor, wie viel Geld Sie nicht mehr ausgeben.

**2. Rauchfreie öffentliche Räume und Arbeitsplätze**
Beim Passivrauch gibt es keine unbedenkliche Menge. Rauchverbote schützen Nichtrauchende, machen das Rauchen weniger selbstverständlich und nehmen Gelegenheiten, sich eine Zigarette anzuzünden. In der Schweiz atmet noch immer jede fünfte Person ab 15 Jahren mindestens eine Stunde pro Woche den Rauch anderer ein.

**3. Werbung, Verkaufsförderung und Sponsoring verbieten**
Ohne Werbung zieht Tabak Jugendliche weniger an. Ein Verbot muss umfassend sein, um zu wirken: Wird eine Form der Werbung verboten, weicht die Industrie auf eine andere aus, auf Verkaufsstellen, Festivals, soziale Netzwerke.

**4. Grosse Warnhinweise auf den Packungen**
Bilder und Gesundheitsbotschaften informieren, erinnern bei jeder Zigarette an die Risiken und regen zum Aufhören an. Irreführende Angaben sind verboten: In der Schweiz dürfen «leicht» oder «light» seit 2004 nicht mehr auf den Packungen stehen.

**5. Die Einheitspackung**
Eine einheitliche Verpackung ohne Logo und ohne ansprechende Farben macht das Produkt weniger verführerisch und die Warnhinweise sichtbarer. Mehrere Länder haben sie bereits eingeführt, und die Leitlinien zum Rahmenübereinkommen der Weltgesundheitsorganisation empfehlen sie.

**6. Beim Aufhören helfen**
Beratungstelefone, Beratungsstellen und zugängliche Behandlungen helfen mehr Menschen zum Erfolg. Ohne Hilfe hören nur 3 bis 5 von 100 Personen dauerhaft auf; eine Behandlung und eine Begleitung erhöhen diese Chancen deutlich. In der Schweiz steht die Nummer des nationalen Beratungstelefons zum Rauchstopp, ${quitLine}, auf jeder Zigarettenpackung.

**7. Informationskampagnen**
Kampagnen in den Medien erinnern an die Risiken, räumen mit falschen Vorstellungen auf und ermutigen zu Rauchstoppversuchen. Sie erinnern zum Beispiel daran, dass sogenannte leichte Zigaretten nicht schützen, dass Passivrauch Kindern schadet oder dass man in jedem Alter aufhören und davon profitieren kann.

**8. Minderjährige schützen**
Den Verkauf an Jugendliche verbieten und die Einhaltung dieses Verbots kontrollieren. Das ist umso wichtiger, als in der Schweiz 17 % der 15- bis 24-Jährigen neue Tabakprodukte oder E-Zigaretten verwenden.

**9. Den Schmuggel bekämpfen**
Der illegale Handel macht Tabak billiger, entzieht sich den Kontrollen und schwächt die anderen Massnahmen, vor allem jene zu Preisen und zum Jugendschutz.

**10. Den Konsum beobachten**
Regelmässig zu messen, wer raucht und warum, erlaubt es, die Prävention anzupassen. In der Schweiz zeigt die Schweizerische Gesundheitsbefragung, dass 2022 27,1 % der Männer und 20,8 % der Frauen rauchten und dass 16,1 % der Bevölkerung ab 15 Jahren täglich rauchten.

In der Schweiz ist der Anteil der Rauchenden ab 15 Jahren von 27,1 % im Jahr 2017 auf 23,9 % im Jahr 2022 gesunken. Diese Massnahmen wirken zusammen: Keine genügt allein, und darum verlangt das Rahmenübereinkommen, sie zu kombinieren. Sie machen den Einstieg unwahrscheinlicher und das Aufhören leichter.

Jede Person, die aufhört, so wie Sie, trägt zu diesem Rückgang bei und zeigt den Jüngeren, dass man sich vom Tabak befreien kann.
`,
    description: afterInstall(42),
  },
  CONTENU_70: {
    title: 'Die wahren Risiken des Tabaks, ohne Übertreibung',
    content: `Über Tabak hört man alles und sein Gegenteil. Hier, was man sicher weiss, ohne zu dramatisieren und ohne zu verharmlosen.

Tabak tötet bis zur Hälfte der Menschen, die ihn konsumieren. In der Schweiz verursacht er jedes Jahr rund 9500 Todesfälle, das ist jeder siebte Todesfall. Diese Todesfälle gehen vor allem auf Krebs, Herz- und Gefässkrankheiten und Atemwegserkrankungen zurück.

Es gibt keinen kleinen Konsum ohne Risiko. Schon eine Zigarette pro Tag behält einen grossen Teil des Herzrisikos einer Packung pro Tag. Auch sogenannte leichte Zigaretten schützen nicht, denn man gleicht unbemerkt aus. In der Schweiz sind solche irreführenden Bezeichnungen auf den Packungen übrigens seit 2004 verboten.

Der Rauch schadet nicht nur der Person, die raucht: Es gibt keine unbedenkliche Menge an Passivrauch, weder für Erwachsene noch für Kinder.

Den grössten Schaden richtet nicht das Nikotin an, sondern Teer, Kohlenmonoxid und die anderen Stoffe im Rauch. Das Nikotin hält die Abhängigkeit aufrecht, die einen weiterrauchen lässt. Harmlos ist es deshalb nicht: Es macht stark abhängig und schadet der Entwicklung des Gehirns beim Ungeborenen und bei Jugendlichen. Darum werden Nikotinersatzprodukte nur für eine begrenzte Zeit und mit Beratung angewendet, und darum ist die E-Zigarette nichts für Menschen, die nicht rauchen.

Und der Rauchstopp verändert wirklich etwas. Die ersten Wirkungen kommen rasch: Zwanzig Minuten nach der letzten Zigarette beginnen Puls und Blutdruck zu sinken, und nach ein bis zwei Tagen ist der Kohlenmonoxidwert im Blut wieder normal. Die Krankheitsrisiken sinken nach und nach: Nach einem Jahr ohne Rauchen ist das Risiko einer koronaren Herzkrankheit etwa halb so gross wie bei einer rauchenden Person; nach zehn Jahren hat sich auch das Lungenkrebsrisiko etwa halbiert. Es ist nie zu spät, davon zu profitieren: Laut der Weltgesundheitsorganisation bringt ein Rauchstopp mit etwa 60 Jahren noch rund 3 zusätzliche Lebensjahre.

Man hört auch, Aufhören sei fast unmöglich. Ganz ohne Hilfe gelingt tatsächlich nur wenigen Versuchen ein dauerhafter Erfolg: 3 bis 5 von 100. Mit einer Behandlung und einer Begleitung sind die Chancen aber deutlich besser: Von den Personen, die das nationale Beratungstelefon zum Rauchstopp begleitet, rauchen etwa drei von zehn ein Jahr später nicht mehr.

Und die E-Zigarette? Für eine rauchende Person, die vollständig auf sie umsteigt, ist sie viel weniger schädlich als Tabakrauch. Harmlos ist sie aber nicht: Sie hält die Nikotinabhängigkeit aufrecht, ihre Langzeitwirkungen sind noch nicht bekannt, und für Menschen, die nicht rauchen, ist sie nicht geeignet. Das Ziel bleibt, mit der Zeit auch auf sie zu verzichten.

Und schliesslich soll die Angst vor dem Zunehmen das Wesentliche nicht verdecken: Ein paar Kilo wiegen nur einen Teil des Nutzens des Rauchstopps auf, nie den ganzen.
`,
    description: afterInstall(70),
  },
  CONTENU_115: {
    title: 'Wenn Langeweile Lust aufs Rauchen macht',
    content: `Langeweile ist eine der tückischsten Fallen beim Rauchstopp. Die Zigarette füllte die leeren Momente: das Warten auf den Bus, ein Abend vor dem Fernseher, ein verregneter Sonntag. Kehren diese Momente zurück, kommt das Verlangen mit ihnen.

Zwei Fragen, die Ihnen helfen:
1. In welchen Momenten langweilen Sie sich am meisten?
2. Was könnten Sie in diesem Moment tun, das Ihnen guttut?

Einige Ideen, je nach Vorliebe:
Jemanden anrufen oder jemandem schreiben, den Sie lange nicht gesehen haben
Hinausgehen, auch nur zehn Minuten
Ein kleines Projekt beginnen: ein Rezept, eine Bastelei, ein Puzzle, ein Fotoalbum
Eine Sendung oder einen Podcast zu einem neuen Thema hören
Eine Schublade oder einen Schrank aufräumen
Ein paar Wörter einer anderen Sprache lernen
Bei einer Gruppenaktivität mitmachen: Chor, Sport, Freiwilligenarbeit
Ein Instrument spielen, zeichnen, ein paar Zeilen schreiben
Ein Gericht kochen, das Sie noch nie ausprobiert haben
Gärtnern, und seien es nur ein paar Pflanzen auf dem Balkon
In die Bibliothek, ins Museum oder ins Kino gehen
Ihre nächste Belohnung mit dem gesparten Geld planen

Erstellen Sie Ihre eigene Liste und speichern Sie sie auf Ihrem Telefon. Wenn sich das nächste Mal Langeweile breitmacht, wählen Sie daraus eine Idee. Die Langeweile vergeht, wie das Verlangen.

Und wenn die Langeweile oft zurückkommt, fehlt vielleicht etwas in Ihren Tagen: ein Projekt, Begegnungen, Bewegung. Der Rauchstopp ist eine gute Gelegenheit, ihnen Platz zu machen.
`,
    description: afterInstall(115),
  },
  CONTENU_120: {
    title: 'Eine Zigarette ist noch kein Rückfall',
    content: `Sie haben nach Wochen oder Monaten ohne Tabak eine Zigarette geraucht? Vielleicht sind Sie enttäuscht, wütend auf sich selbst oder versucht, sich zu sagen: «Jetzt ist alles verloren, dann kann ich gleich wieder anfangen.» Lassen Sie sich von diesem Gedanken nicht in die Falle locken.

Eine Zigarette ist ein Ausrutscher, kein Rückfall. Ein Rückfall heisst, wieder regelmässig zu rauchen. Ein Ausrutscher ist ein Fehltritt auf einem Weg, den Sie gut kennen, und Sie können ihn ab sofort weitergehen. Die Tage, Wochen oder Monate ohne Tabak, die Sie erlebt haben, sind nicht ausgelöscht.

Jetzt zählt die nächste Zigarette: Rauchen Sie sie nicht. Wenn Sie noch Zigaretten haben, werfen Sie sie weg. Tun Sie dann etwas, das Sie wieder auf Kurs bringt: Lesen Sie Ihre Gründe für den Rauchstopp in Ihren Motivationen, rufen Sie eine Person an, die Sie unterstützt, oder gehen Sie ein Stück zu Fuss.

Nehmen Sie sich danach einen Moment, um zu verstehen, was passiert ist. Wo waren Sie, mit wem, was haben Sie gefühlt? Was könnte Ihnen beim nächsten Mal in derselben Situation helfen? Ein gut verstandener Ausrutscher macht Sie stärker.

Wenn sich Ausrutscher wiederholen, ist auch das kein Scheitern: Vielleicht ist es ein Zeichen, dass Sie mehr Hilfe brauchen. Eine Behandlung, etwa Nikotinersatz oder ein Medikament, und eine Begleitung erhöhen Ihre Chancen deutlich. Das nationale Beratungstelefon zum Rauchstopp berät Sie unter ${quitLine}.

Wenn es Ihnen passiert, tippen Sie in der App auf «Ich hatte einen Ausrutscher»: Ihr Coach begleitet Sie in den folgenden Tagen.
`,
    description: afterInstall(120),
  },
  CONTENU_130: {
    title: 'Stress bewältigen ohne Zigarette',
    content: `Viele haben den Eindruck, die Zigarette habe ihnen geholfen, mit Stress umzugehen. In Wirklichkeit beruhigte sie vor allem den Entzug, den sie selbst zwischen zwei Zigaretten erzeugte. Ohne Tabak können Sie andere, wirksamere Wege lernen, angespannte Momente zu meistern:
  - Atmen Sie langsam: durch die Nase einatmen und bis vier zählen, durch den Mund ausatmen und bis sechs zählen, zwei bis drei Minuten lang. Die Atemübung der App leitet Sie an.
  - Bewegen Sie sich: Ein zügiger Spaziergang, ein paar Treppen, Dehnübungen lösen die Spannung.
  - Machen Sie eine echte Pause: Verlassen Sie Ihren Platz einige Minuten, trinken Sie ein Glas Wasser, schauen Sie in die Ferne.
  - Zerlegen Sie das Problem: Notieren Sie, was Sie stresst, und den ersten kleinen Schritt, der möglich ist.
  - Sprechen Sie darüber: Eine Vertrauensperson hilft oft, die Dinge ins rechte Licht zu rücken.
  - Schützen Sie Ihren Schlaf: Müdigkeit macht jede Schwierigkeit schwerer.
  - Legen Sie sich einen Satz zurecht: «Das ist ein schwieriger Moment, er geht vorbei, und ich muss nicht rauchen, um ihn zu überstehen.»
  - Wenn Sie Nikotinersatz verwenden, tragen Sie für angespannte Momente eine schnell wirkende Form bei sich.
  - Bereiten Sie sich auf die stressigen Momente vor, die Sie schon kennen (eine Sitzung, eine Fahrt, ein schwieriges Gespräch), und auf die Strategie, die Sie dann anwenden.
  - Schränken Sie Kaffee und Alkohol ein, wenn Sie angespannt sind: Sie sind oft mit der Zigarette verbunden.
  - Entspannen Sie Ihre Muskeln einen nach dem anderen: Ballen Sie die Fäuste einige Sekunden lang und lösen Sie sie dann; machen Sie es ebenso mit den Schultern, dem Kiefer, dem Gesicht.
  - Schreiben Sie vor dem Schlafen auf, was Ihnen durch den Kopf geht: Auf Papier gebracht, wiegen Sorgen in der Nacht weniger schwer.
  - Gönnen Sie sich jeden Tag einen Moment nur für sich, auch einen kurzen: Musik, ein Bad, ein Buch, ein Stück Natur.
  - Denken Sie daran, dass Stress, wie ein Verlangen, ansteigt und wieder abflaut: Sie müssen nicht alles sofort lösen.
  - Wenn der Stress zu schwer wird oder anhält, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt. Auch Die Dargebotene Hand hört Ihnen zu, unter ${distressLine}.
`,
    description: afterInstall(130),
  },
  CONTENU_150: {
    title: 'Gedanken, die helfen, statt Gedanken, die belasten',
    content: `Was Sie sich sagen, zählt. Manche Gedanken schwächen Ihre Motivation, andere stärken sie. Lernen Sie, die ersten zu erkennen und durch die zweiten zu ersetzen:
  - Statt «Ich schaffe das nie» sagen Sie sich: «Ich schaffe es bereits, einen Tag nach dem anderen.»
  - Statt «Eine einzige zählt nicht»: «Eine einzige öffnet die Tür für die nächsten.»
  - Statt «Ich verzichte»: «Ich befreie mich.»
  - Statt «Ich bin zu angespannt, ich brauche eine Zigarette»: «Das ist ein Verlangen, es geht in wenigen Minuten vorbei.»
  - Statt «Ich hatte einen Ausrutscher, jetzt ist alles verloren»: «Ich habe einen Fehltritt gemacht, ich lerne daraus und mache weiter.»
  - Statt «Die anderen rauchen, warum nicht ich?»: «Ich weiss, warum ich aufgehört habe, und ich tue es für mich.»
  - Statt «Ich habe keinen Genuss mehr»: «Ich entdecke andere Freuden: den Geschmack, den Atem, die Freiheit.»
  - Statt «Es ist zu schwer»: «Es ist schwer, aber immer weniger, und ich kann Schwieriges schaffen.»
  - Statt «Ich rauche nur in den Ferien»: «Meine Ferien werden ohne Entzug und Tabakgeruch noch schöner.»
  - Statt «Ich bin zu alt, als dass es noch etwas bringt»: «Es ist nie zu spät: Mein Körper profitiert in jedem Alter.»
  - Statt «Eine Zigarette habe ich mir verdient»: «Ich habe Besseres verdient: eine echte Belohnung, bezahlt mit dem gesparten Geld.»

Wählen Sie die Sätze, die Sie ansprechen, schreiben Sie sie auf Ihre Art auf und halten Sie sie griffbereit. Lesen Sie sie in einem schwierigen Moment wieder.
`,
    description: afterInstall(150),
  },
  CONTENU_170: {
    title: 'Abende mit Freunden, die rauchen',
    content: `Ein Abend mit Freunden, die rauchen, kann das Verlangen wecken, sogar nach Monaten ohne Tabak. Mit etwas Vorbereitung können Sie ihn voll geniessen:
  - Sagen Sie im Voraus, dass Sie aufgehört haben: Die meisten Freunde respektieren das, und viele werden Sie unterstützen.
  - Bitten Sie eine Vertrauensperson, Ihnen während des Abends beizustehen.
  - Schränken Sie den Alkohol ein, der die guten Vorsätze schwächt, und trinken Sie abwechselnd Wasser.
  - Halten Sie die Hände beschäftigt: ein Glas, etwas zum Knabbern, ein angeregtes Gespräch.
  - Wenn die Rauchenden hinausgehen, bleiben Sie bei denen, die drinnen bleiben.
  - Lehnen Sie einfach ab: «Nein danke, ich rauche nicht mehr.» Sie müssen sich nicht rechtfertigen.
  - Wenn Sie Nikotinersatz verwenden, tragen Sie eine schnell wirkende Form bei sich.
  - Planen Sie einen Ausweg: Sie dürfen früher gehen, wenn das Verlangen zu stark wird.
  - Essen Sie, bevor Sie ausgehen: Hunger macht das Verlangen stärker und den Alkohol tückischer.
  - Steigt das Verlangen, gehen Sie weg von den Rauchenden an die frische Luft, trinken Sie ein grosses Glas Wasser oder sprechen Sie mit jemand anderem: Es flaut rasch ab.
  - Schlagen Sie ab und zu ein Treffen vor, bei dem nicht das Glas im Mittelpunkt steht: ein Konzert, ein Spiel, einen Spaziergang.
  - Bei Ihnen zu Hause bestimmen Sie die Regeln: Laden Sie zum nächsten Abend in eine rauchfreie Wohnung ein.
  - Loben Sie sich am nächsten Tag: Jeder Abend ohne Rauchen macht den nächsten leichter.
`,
    description: afterInstall(170),
  },
};
