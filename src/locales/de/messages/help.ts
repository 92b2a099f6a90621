/*
 * Supplies the German help articles as one constant table, in which each entry pairs a title with
 * a long body text. Contact texts are built first, once, when the module loads, and are then
 * spliced into the bodies while the table literal is evaluated, so a consumer receives finished
 * strings and nothing is computed per read. The address book and the screen texts in trouble are
 * therefore read at load time, and an import cycle through either of them would fail there. The
 * French table is imported purely as a type: it gives this table its shape and adds nothing at run
 * time.
 */
import type { TableShape } from '../../types';
import type { helpTexts as fr } from '../../fr/messages/help';
import { trouble } from '../screens/trouble';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * Built once and shared by five entries: ENVIE_7, JAI_CRAQUE_REGLE, JAI_CRAQUE_DEDRAMATISER,
 * JAI_CRAQUE_CONSULTATION and CA_VA_PAS_DEPRIME. Because they all splice in this constant, a
 * changed number in the address book reaches all five after a reload, and no digits have to be
 * searched for in the prose. Each of those sentences places it directly after "unter", so whatever
 * phoneAnchor returns has to read well behind that preposition. The constant must stay above the
 * table, since the templates read it while the table is being built and a later const would throw
 * at load.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Used in one place, the paragraph of CA_VA_PAS_DEPRIME for readers with dark thoughts. The
 * sentence there is "Rufen Sie das Sorgentelefon unter … an", where the closing "an" belongs to
 * the verb, so the inserted text stands in the middle of a clause and must not bring its own full
 * stop. Keep it apart from quitLine, which appears in the same entry a few paragraphs earlier:
 * both come from phoneAnchor, so the compiler would not notice if the two were swapped, yet the
 * reader would be sent to the wrong service.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * Follows distressLine in the same sentence of CA_VA_PAS_DEPRIME: "im Notfall die …". The template
 * supplies the feminine article and the closing full stop, so the inserted text needs neither. The
 * order in that sentence matters for the reader: the helpline comes first for dark thoughts, and
 * this number is reserved for an emergency. Other entries that advise seeing a doctor, such as
 * CA_VA_PAS_ANXIETE or CA_VA_PAS_INSOMNIE, do not mention it.
 */
const emergency = phoneAnchor(Addresses.medicalEmergency.phone);
/**
 * The second argument is the wording the reader sees in the running text, so it has to fit the
 * sentence around it. Here it completes "Zum Einstieg: …" at the end of JAI_CRAQUE_SAFEZONE, which
 * is why it is a verb phrase in lower case and not a title. JAI_CRAQUE_CONSULTATION names the same
 * service in plain text without using this constant, so a change of the service's name has to be
 * made in this label, in that entry and in the body of JAI_CRAQUE_SAFEZONE.
 */
const onlineCounselling = anchor(Addresses.onlineCounselling.url, 'bei SafeZone.ch anmelden');
/**
 * The label is a bare noun without an article, because both sentences that use it bring their own:
 * "In der … erzählen andere Menschen" in JAI_CRAQUE_DEDRAMATISER and "Tauschen Sie sich in der …
 * aus" in CA_VA_PAS_DEPRIME. Both are feminine dative, so a new label must be a feminine singular
 * noun, or both sentences need rewording. A label such as "Forum" would give "in der Forum", which
 * is wrong German, and nothing in the code would report it.
 */
const community = anchor(Addresses.community.url, 'Vunda-Community');
/**
 * This address is read from a property named testimonials, whereas the two constants above read
 * url. CA_VA_PAS_INSOMNIE and CA_VA_PAS_APPETIT both place the label after "auf unserer", so it
 * has to remain a feminine noun phrase without an article: "auf unserer Seite mit
 * Erfahrungsberichten". Links needed by a single entry are not hoisted up here but built inside
 * the template itself: JAI_CRAQUE_REGLE does so for the relapse analysis and
 * JAI_CRAQUE_CONSULTATION for the address page, where the German variant is picked with the key
 * de.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'Seite mit Erfahrungsberichten');

/**
 * Shared description of the eight ENVIE entries; the JAI_CRAQUE and CA_VA_PAS entries carry no
 * description at all. It tells where the entry is shown and is not part of the advice, so it
 * repeats unchanged under each of the eight titles. Code that reads description from this table
 * has to cope with its absence. A new ENVIE entry should reuse the constant so that the wording
 * stays identical, and an edit here changes all eight at once.
 */
const ENVIE_NOTE = 'Wird in der Liste der Seite zum Rauchverlangen angezeigt';

export const helpTexts: TableShape<typeof fr> = {
  ENVIE_1: {
    title: '10 Tricks gegen das Verlangen',
    content: `1. Warten Sie fünf Minuten, bevor Sie irgendetwas entscheiden: Ein Rauchverlangen geht nach wenigen Minuten vorbei, auch wenn es sehr stark scheint.

2. Trinken Sie langsam ein grosses Glas Wasser, in kleinen Schlucken.

3. Atmen Sie tief: durch die Nase einatmen, den Atem anhalten und bis fünf zählen, dann die Luft langsam ausströmen lassen. Wiederholen Sie das dreimal.

4. Bewegen Sie sich: Steigen Sie eine Treppe hoch, gehen Sie fünf Minuten spazieren, strecken Sie sich.

5. Beschäftigen Sie Ihre Hände: ein Stift, ein Ball, Ihr Telefon, eine Tasse Tee.

6. Nehmen Sie etwas in den Mund: einen Apfel, eine Karotte, einen zuckerfreien Kaugummi, oder putzen Sie sich die Zähne.

7. Wechseln Sie den Ort: Verlassen Sie den Raum oder die Gruppe, in der das Verlangen aufgekommen ist.

8. Rufen Sie jemanden an, der Sie unterstützt, oder schreiben Sie ihm eine Nachricht.

9. Wenn Sie Nikotinersatzprodukte verwenden, nehmen Sie eine schnell wirkende Form (Kaugummi, Lutschtablette, Mundspray), so wie es Ihnen Ihre Apothekerin oder Ihr Apotheker empfohlen hat.

10. Lesen Sie Ihre Motivationen noch einmal und schauen Sie, wie viel Geld Sie schon gespart haben: Jedes überstandene Verlangen bringt Sie Ihrem Geschenk näher.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_2: {
    title: 'Mit sich selbst reden',
    content: `Wenn das Verlangen aufsteigt, sagt oft eine kleine Stimme: «Nur eine, die zählt nicht.» Antworten Sie ihr. Wählen Sie ein paar Sätze, die Sie ansprechen, und wiederholen Sie sie laut oder im Kopf:

   - «Dieses Verlangen geht in ein paar Minuten vorbei.»
   - «Ich muss nicht rauchen, um mich zu beruhigen.»
   - «Eine einzige Zigarette öffnet die Tür für die nächste.»
   - «Ich habe bis hierher durchgehalten, ich halte auch noch ein wenig länger durch.»
   - «Ich tue das für meine Gesundheit und für die Menschen, die ich liebe.»
   - «Ich bin stärker als dieses Verlangen.»
   - «Jedes Verlangen, das ich vorbeiziehen lasse, macht das nächste schwächer.»

Schreiben Sie Ihre Lieblingssätze auf einen Zettel oder ins Telefon, damit Sie sie im richtigen Moment zur Hand haben.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_3: {
    title: 'Zeit gewinnen!',
    content: `Ein Rauchverlangen ist wie eine Welle: Es steigt an, erreicht einen Höhepunkt und fällt dann wieder ab, meistens nach drei bis fünf Minuten. Sie müssen nicht mit aller Kraft dagegen ankämpfen, sondern es nur vorbeiziehen lassen. Sagen Sie sich: «Ich schaue in zehn Minuten wieder.» Nach zehn Minuten ist das Verlangen oft verschwunden.

Suchen Sie sich in der Zwischenzeit eine Ablenkung: Trinken Sie einen Kräutertee oder kühles Wasser, machen Sie die Atemübung der App, gehen Sie ein paar Schritte, waschen Sie sich die Hände, schicken Sie einer Freundin oder einem Freund eine Nachricht, räumen Sie eine Schublade auf. Im Lauf der Wochen wird das Verlangen seltener und schwächer.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_4: {
    title: 'In Gesellschaft widerstehen',
    content: `\u2063**Mit Menschen, die rauchen**

Sagen Sie klar, dass Sie aufgehört haben: Die meisten Menschen respektieren das, und manche werden Sie ermutigen. Setzen Sie sich weit weg von Rauchenden, begleiten Sie sie nicht nach draussen zur Rauchpause und halten Sie etwas in der Hand, zum Beispiel ein alkoholfreies Getränk.

**Mit Alkohol und Kaffee**

Ein Glas oder ein Kaffee wecken leicht das Verlangen zu rauchen, weil sie oft mit der Zigarette verbunden waren. Trinken Sie in den ersten Wochen weniger Alkohol, wechseln Sie mit Wasser ab, ändern Sie Ihr gewohntes Getränk oder Ihren gewohnten Ort, und trinken Sie Ihren Kaffee nicht dort, wo Sie früher geraucht haben.

**Wenn andere Druck machen**

«Komm, nur eine!» Legen Sie sich Ihre Antwort im Voraus zurecht: «Nein danke, ich habe aufgehört und bin stolz darauf.» Sie müssen sich nicht rechtfertigen. Wenn die Stimmung zu schwierig wird, dürfen Sie auch früher gehen: Ihr Entscheid geht vor.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_6: {
    title: 'Ihr Nichtraucher-Vertrag',
    content: `Ein Vertrag mit sich selbst macht Ihren Entscheid greifbar. Nehmen Sie ein Blatt und schreiben Sie: «Ich verpflichte mich, ab dem … nicht mehr zu rauchen», mit dem Datum.

Notieren Sie darunter mit Ihren eigenen Worten Ihre drei wichtigsten Gründe aufzuhören: Ihre Gesundheit, Ihre Kinder, Ihr Atem, das Geld, Ihre Freiheit … Wählen Sie diejenigen, die Ihnen wirklich wichtig sind.

Schreiben Sie dazu, was Sie tun werden, wenn das Verlangen stark ist, und den Namen einer Person, die Sie anrufen können. Datieren und unterschreiben Sie, und lassen Sie, wenn Sie möchten, eine nahestehende Person als Zeugin oder Zeugen mitunterschreiben.

Tragen Sie diesen Vertrag bei sich, im Portemonnaie oder als Foto im Telefon. Wenn das Verlangen kommt, lesen Sie ihn noch einmal: Es sind Ihre Gründe, nicht die der anderen.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_7: {
    title: 'Eine Freundin oder einen Freund anrufen',
    content: `Sie müssen diesen Moment nicht allein durchstehen. Mit jemandem zu reden lenkt Ihre Aufmerksamkeit ab, und das Verlangen geht schneller vorbei.

Wählen Sie schon heute eine oder zwei Vertrauenspersonen, eine Patin oder einen Paten, die einverstanden sind, dass Sie sie anrufen, wenn das Verlangen stark ist. Idealerweise jemanden, der selbst mit dem Rauchen aufgehört hat.

Beim Anruf:
   - Sagen Sie einfach: «Ich habe grosse Lust zu rauchen, erzähl mir etwas»;
   - sprechen Sie über etwas ganz anderes oder über Ihre Gründe aufzuhören;
   - bleiben Sie am Telefon, bis das Verlangen nachlässt;
   - bedanken Sie sich: Diese Hilfe zählt.

Wenn niemand erreichbar ist, hilft auch eine geschriebene Nachricht. Sie können auch das Beratungstelefon zum Rauchstopp unter ${quitLine} anrufen: Speziell ausgebildete Beraterinnen und Berater hören Ihnen zu und helfen Ihnen, sich auf schwierige Momente vorzubereiten.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_8: {
    title: 'Gesundheit zuerst',
    content: `Zigarettenrauch enthält Kohlenmonoxid, Teer und zahlreiche weitere Giftstoffe: Sie schädigen Herz, Blutgefässe und Lunge und verursachen Krebs. In der Schweiz verursacht der Tabak rund 9500 Todesfälle pro Jahr.

Ihr Körper erholt sich, sobald Sie aufhören: Nach zwanzig Minuten sinken Puls und Blutdruck; nach acht Stunden hat sich das Kohlenmonoxid im Blut halbiert; nach ein bis zwei Tagen ist es wieder auf einem normalen Wert, Geschmacks- und Geruchssinn verbessern sich; nach drei Tagen fällt das Atmen oft leichter. Jedes überstandene Verlangen schützt diese Fortschritte.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_9: {
    title: 'Ein Beitrag für die Umwelt',
    content: `**Nicht rauchen heisst auch, den Planeten schützen.**

1. Der Tabakanbau braucht Land, Wasser, Dünger und Pestizide, und manchmal Holz, um die Blätter zu trocknen. Jede Packung, die Sie nicht kaufen, braucht davon ein wenig weniger.

2. Zigarettenfilter enthalten einen Kunststoff und halten Giftstoffe zurück. Ein weggeworfener Stummel landet oft in der Kanalisation, in Flüssen und Seen. Wenn Sie diesem Verlangen widerstehen, lassen Sie keinen Stummel zurück.
`,
    description: ENVIE_NOTE,
  },
  JAI_CRAQUE_REGLE: {
    title: 'Fünf Regeln gegen den Rückfall',
    content: `Ein Ausrutscher ist noch kein Rückfall. Diese Regeln helfen Ihnen, sofort wieder Tritt zu fassen.

**Die fünf Regeln**
1. Bewahren Sie weder Zigaretten noch Feuerzeug noch Aschenbecher zu Hause, im Auto oder am Arbeitsplatz auf.
2. Sagen Sie sich nie «nur eine»: So fängt man oft wieder an.
3. Erkennen Sie Ihre Risikosituationen (Alkohol, Stress, Kaffeepause, Fest) und legen Sie sich im Voraus zurecht, was Sie stattdessen tun.
4. Haben Sie etwas zum Durchhalten bei sich: Wasser, einen zuckerfreien Kaugummi, eine schnell wirkende Form von Nikotinersatz, wenn Sie solche verwenden.
5. Holen Sie sich früh Hilfe, bevor das Verlangen zu stark wird.

**Wenn Sie ein paar Zigaretten geraucht haben**
1. Hören Sie hier auf: Werfen Sie den Rest der Packung jetzt weg.
2. Verurteilen Sie sich nicht: Ein Fehler löscht die gewonnenen Tage nicht aus.
3. Notieren Sie, was passiert ist: wo, wann, mit wem, wie Sie sich gefühlt haben.
4. Entscheiden Sie, was Sie das nächste Mal in derselben Situation tun werden.
5. Nehmen Sie Ihren Rauchstopp heute wieder auf, ohne auf Montag oder den nächsten Monat zu warten.

Dieses Dokument hilft Ihnen, ${anchor(Addresses.maker.relapseAnalysis, 'Ihren Ausrutscher zu analysieren')}. Möchten Sie darüber reden? Das Beratungstelefon zum Rauchstopp ist unter ${quitLine} für Sie da.
`,
  },
  JAI_CRAQUE_STRESS: {
    title: 'Anders mit Stress umgehen',
    content: `Viele Menschen zünden in einem stressigen Moment wieder eine Zigarette an. Doch ein grosser Teil der Ruhe, die man beim Rauchen spürt, kommt davon, dass der Nikotinentzug nachlässt, nicht von der Zigarette selbst. Hier sind andere Wege, den Druck zu senken.

**1. Atmen**
Machen Sie die Atemübung der App: durch die Nase einatmen, den Atem einige Sekunden anhalten, dann langsam ausatmen. Drei oder vier Atemzüge genügen oft, damit die Anspannung sinkt.

**2. Sich bewegen**
Zehn Minuten gehen, Treppen steigen, ein paar Dehnübungen: Bewegung löst Verspannungen und beschäftigt den Kopf.

**3. Eine Pause machen**
Wenn alles schneller wird, gönnen Sie sich fünf Minuten: Gehen Sie an die frische Luft, trinken Sie etwas Kühles, hören Sie ein Lied, das Sie mögen.

**4. Darüber reden**
Erzählen Sie einer nahestehenden Person, was Sie belastet. Wer dem Stress Worte gibt, macht ihn oft leichter.

**5. Vorausplanen**
Erkennen Sie die Situationen, die Sie am meisten stressen, und legen Sie sich eine Antwort zurecht: eine Pause, eine Person zum Anrufen, einen Satz, den Sie sich sagen.

Wenn der Stress zu schwer wird oder schon lange anhält, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.
`,
  },
  JAI_CRAQUE_ENNUI: {
    title: 'Gegen die Langeweile',
    content: `Bei Langeweile füllte die Zigarette die leeren Momente. Jetzt geht es darum, sie anders zu füllen, mit Tätigkeiten, die Hände und Kopf beschäftigen.

Für die Hände:
   - basteln, zeichnen, kochen, gärtnern;
   - ein Instrument spielen, stricken, ein Puzzle legen;
   - ein Zimmer aufräumen oder Fotos sortieren.

Für den Körper:
   - gehen, joggen, schwimmen, Velo fahren;
   - zu Ihrer Lieblingsmusik tanzen;
   - ein paar Dehnübungen machen.

Für den Kopf:
   - lesen, einen Podcast hören, Kreuzworträtsel lösen;
   - etwas Neues lernen: eine Sprache, ein Rezept, ein Lied;
   - die Fragen des Quiz in der App beantworten.

Für den Kontakt mit anderen:
   - eine Freundin, einen Freund oder jemanden aus der Familie anrufen;
   - jemandem einen Ausflug vorschlagen;
   - einem Verein oder Club beitreten.

Wählen Sie jetzt zwei oder drei Ideen aus und halten Sie sie für den nächsten langweiligen Moment bereit.
`,
  },
  JAI_CRAQUE_PLAISIR: {
    title: 'Sich anders etwas gönnen',
    content: `Die Zigarette war vielleicht mit genussvollen Momenten verbunden: nach dem Essen, mit einem Kaffee, unter Freunden. Diesen Genuss können Sie auch anderswo finden.

Gönnen Sie sich mit dem gesparten Geld kleine Belohnungen: ein gutes Essen, ein Buch, einen Ausflug, eine Massage. Jede rauchfreie Woche verdient es, gefeiert zu werden.

Entdecken Sie Ihre Sinne neu: Geschmacks- und Geruchssinn verbessern sich wenige Tage nach dem Rauchstopp. Geniessen Sie ein Gericht, eine Frucht, einen Duft.

Tun Sie, was Ihnen guttut: ein warmes Bad, Musik, ein Spaziergang in der Natur, Zeit mit den Menschen, die Sie lieben.

Und denken Sie an die Freude, frei zu sein: nicht mehr von einer Packung abhängen, nicht mehr in die Kälte hinausgehen, leichter atmen.
`,
  },
  JAI_CRAQUE_DEDRAMATISER: {
    title: 'Nicht dramatisieren',
    content: `Sie haben geraucht? Das ist kein Scheitern. Es ist ein Schritt, und viele Menschen, die endgültig aufgehört haben, haben das auch erlebt.

Die rauchfreien Tage, die Sie erlebt haben, bleiben Ihnen: Ihr Körper hat davon profitiert, und Sie haben gelernt, dass Sie ohne Rauchen leben können.

Dieser Ausrutscher lehrt Sie etwas: welche Situation am schwierigsten war und was Ihnen zum Durchhalten gefehlt hat. Nutzen Sie das für das nächste Mal.

Bestrafen Sie sich nicht und sagen Sie sich nicht «egal, ich fange wieder an». Machen Sie jetzt gleich in Ruhe weiter.

Sie sind nicht allein: In der ${community} erzählen andere Menschen, die aufhören, von ihren Ausrutschern und davon, was ihnen beim Neustart geholfen hat. Und wenn Sie mit einer Fachperson darüber reden möchten, finden Sie beim Beratungstelefon zum Rauchstopp unter ${quitLine} ein offenes Ohr.
`,
  },
  JAI_CRAQUE_CONSULTATION: {
    title: 'Eine Beratungsstelle finden',
    content: `Mit der Hilfe einer Fachperson aufzuhören erhöht die Erfolgschancen. Sie müssen nicht alles allein schaffen.

**Am Telefon**
Das Beratungstelefon zum Rauchstopp ist unter ${quitLine} erreichbar. Speziell ausgebildete Beraterinnen und Berater hören Ihnen zu, beantworten Ihre Fragen und können Sie zurückrufen, um Sie über längere Zeit zu begleiten. Sie können sie auch nach einer Beratungsstelle in Ihrer Nähe fragen.

**In Ihrer Nähe**
Nützliche Adressen und Telefonnummern, in der Schweiz und anderswo, finden Sie auf ${anchor(Addresses.product.helpAddresses.de, 'unserer Adressseite')}.

**Bei Ihrer Ärztin, Ihrem Arzt oder in der Apotheke**
Ihre Hausärztin oder Ihr Hausarzt kann Sie begleiten und Ihnen bei Bedarf ein Medikament verschreiben. In der Apotheke werden Sie zu Nikotinersatzprodukten und ihrer Dosierung beraten.

**Online**
Schreiben Sie lieber? Die Online-Beratung SafeZone.ch beantwortet Ihre Fragen anonym und kostenlos.
`,
  },
  JAI_CRAQUE_SAFEZONE: {
    title: 'Online-Beratung SAFEZONE',
    content: `SafeZone.ch ist eine nationale Online-Beratung für Fragen rund um Sucht.

Suchtfachleute beantworten Ihre Fragen per Nachricht oder in einem persönlichen Chat. Das Angebot ist kostenlos und anonym: Sie wählen einfach einen Benutzernamen.

Sie können dort über Ihren Ausrutscher sprechen, über Ihre Zweifel oder darüber, was den Rauchstopp schwierig macht, in Ihrem Tempo und ohne Termin.

Zum Einstieg: ${onlineCounselling}
`,
  },
  CA_VA_PAS_INSOMNIE: {
    title: 'Ich schlafe schlecht, seit ich aufgehört habe',
    content: `Schlafstörungen gehören zu den Entzugssymptomen: Der Körper gewöhnt sich an ein Leben ohne Nikotin. Bei den meisten Menschen sind sie vorübergehend und lassen schon in der ersten Woche nach. Vielleicht träumen Sie auch mehr, manchmal sogar vom Rauchen: Das ist häufig und harmlos.

**Tagsüber**
   - Bewegen Sie sich: Ein Spaziergang oder körperliche Aktivität hilft, besser zu schlafen, aber vermeiden Sie intensiven Sport kurz vor dem Zubettgehen.
   - Trinken Sie weniger Kaffee, Tee, Energydrinks und Cola, vor allem am Nachmittag und am Abend.
   - Vermeiden Sie lange Mittagsschläfchen.

**Am Abend**
   - Essen Sie leicht und verzichten Sie auf Alkohol, der den Schlaf stört.
   - Legen Sie Bildschirme eine Stunde vor dem Zubettgehen weg.
   - Gönnen Sie sich einen ruhigen Moment: eine lauwarme Dusche, etwas Lektüre, die Atemübung der App.
   - Gehen Sie ungefähr zur gleichen Zeit ins Bett und stehen Sie zur gleichen Zeit auf.

**Wenn Sie nicht schlafen können**
   - Stehen Sie nach etwa zwanzig wachen Minuten auf, tun Sie im Halbdunkeln etwas Ruhiges und gehen Sie wieder ins Bett, wenn der Schlaf zurückkommt.
   - Wenn Sie ein 24-Stunden-Pflaster verwenden und unruhige Nächte haben, fragen Sie in der Apotheke oder bei Ihrer Ärztin oder Ihrem Arzt, ob Sie es für die Nacht abnehmen sollten.

**Wann zur Ärztin oder zum Arzt?**
Wenn die Schlafstörungen länger als einige Wochen dauern oder Sie erschöpfen, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt. Nehmen Sie keine Schlafmittel ohne ärztlichen Rat.

Weitere ehemalige Raucherinnen und Raucher erzählen auf unserer ${testimonials} von ihren Erfahrungen. Eine ehemalige Raucherin erzählt: «Die ersten Nächte waren kurz. Nach einer Woche habe ich tiefer geschlafen als vorher.»
`,
  },
  CA_VA_PAS_APPETIT: {
    title: 'Ich habe mehr Appetit seit dem Rauchstopp',
    content: `Nach dem Rauchstopp mehr Hunger zu haben ist sehr häufig und kann mehrere Wochen dauern. Der Körper stellt sich auf das Fehlen von Nikotin ein, Geschmacks- und Geruchssinn verbessern sich, und die Hand sucht manchmal einen Snack als Ersatz für die Zigarette.

Etwas an Gewicht zuzunehmen kommt oft vor, vor allem in den ersten Monaten, ist aber von Person zu Person sehr verschieden. Für Ihre Gesundheit bleibt der Rauchstopp bei Weitem das Wichtigste. Haben Sie Geduld mit sich.

**Regelmässig essen**
   - Essen Sie drei richtige Mahlzeiten am Tag, zu regelmässigen Zeiten, und bei Bedarf einen Zwischenimbiss.
   - Beginnen Sie die Mahlzeit mit Gemüse oder einer Suppe.
   - Essen Sie langsam und geniessen Sie: Sie entdecken den Geschmack der Speisen wieder.

**Das Naschen ersetzen**
   - Halten Sie Früchte, rohes Gemüse zum Knabbern und ein paar Nüsse bereit.
   - Trinken Sie viel Wasser; ein grosses Glas beruhigt oft einen falschen Hunger.
   - Kauen Sie einen zuckerfreien Kaugummi.
   - Beschäftigen Sie Ihre Hände anders: ein Ball, ein Stift, eine Handarbeit.

**Sich jeden Tag ein wenig bewegen**
   - Gehen Sie zu Fuss, nehmen Sie die Treppe, steigen Sie eine Haltestelle früher aus.
   - Wählen Sie eine Aktivität, die Ihnen Freude macht: Dann bleiben Sie leichter dabei.

**Sich helfen lassen**
Nikotinersatzprodukte, besonders Kaugummis und Lutschtabletten, können eine Gewichtszunahme hinauszögern: Fragen Sie in der Apotheke danach. Wenn Ihr Gewicht Sie beunruhigt, kann Sie eine Ärztin, ein Arzt oder eine Ernährungsberaterin oder ein Ernährungsberater beraten.

Weitere Erfahrungen finden Sie auf unserer ${testimonials}. Ein ehemaliger Raucher erzählt: «Die Zigarette nach dem Essen habe ich durch einen kurzen Spaziergang ersetzt. Heute möchte ich ihn nicht mehr missen.»
`,
  },
  CA_VA_PAS_ANXIETE: {
    title: 'Ich fühle mich ängstlich und angespannt',
    content: `Sich angespannt, unruhig oder besorgt zu fühlen gehört zu den Entzugssymptomen: Ihr Körper lernt, ohne Nikotin auszukommen. Diese Gefühle sind in der ersten Woche am stärksten und lassen in der Regel innerhalb von zwei bis vier Wochen nach. Sie bedeuten nicht, dass Sie rauchen müssen: Die Zigarette hat vor allem den Entzug beruhigt, den sie zwischen zwei Zigaretten selbst verursacht hat.

Hier sind zwei einfache Entspannungsübungen, die Sie überall machen können. Üben Sie sie auch, wenn es Ihnen gut geht: Mit etwas Übung fallen sie Ihnen leichter ein, wenn die Unruhe steigt.

**Übung 1: langsam atmen**
1. Setzen Sie sich bequem hin, die Füsse flach auf dem Boden.
2. Legen Sie eine Hand auf den Bauch.
3. Atmen Sie langsam durch die Nase ein, sodass sich der Bauch hebt, und zählen Sie bis vier.
4. Halten Sie den Atem an und zählen Sie bis zwei.
5. Atmen Sie sanft durch den Mund aus und zählen Sie bis sechs.
6. Wiederholen Sie das fünf- bis zehnmal.

**Übung 2: die Muskeln lockern**
1. Ballen Sie die Fäuste fünf Sekunden lang fest, dann lassen Sie auf einen Schlag los.
2. Machen Sie dasselbe mit den Schultern, die Sie zu den Ohren hochziehen, und dann mit dem Gesicht.
3. Strecken Sie die Beine, die Fussspitzen zu sich gezogen, dann lassen Sie los.
4. Spüren Sie den Unterschied zwischen Anspannung und Entspannung.
5. Schliessen Sie mit drei langsamen Atemzügen ab.

**Wenn die Unruhe plötzlich steigt**
   - Benennen Sie, was geschieht: «Das ist der Entzug, das geht vorbei.»
   - Schauen Sie sich um und nennen Sie still fünf Dinge, die Sie sehen: Das holt den Kopf in den Augenblick zurück.
   - Lassen Sie kühles Wasser über Hände und Gesicht laufen.
   - Kommt das Rauchverlangen dazu, öffnen Sie in der App die Seite «${trouble.text_button_i_want_to_smoke}».

**Im Alltag**
   - Bewegen Sie sich jeden Tag ein wenig: Gehen hilft, die Anspannung zu lösen.
   - Trinken Sie weniger Kaffee, Schwarztee und Energydrinks.
   - Halten Sie regelmässige Zeiten für Schlaf und Mahlzeiten ein.
   - Sprechen Sie mit einer nahestehenden Person über Ihre Gefühle.
   - Wenn Sie Nikotinersatzprodukte verwenden, klären Sie in der Apotheke, ob die Dosierung zu Ihnen passt: Sie richtet sich danach, wie viel Sie geraucht haben.

**Wann zur Ärztin oder zum Arzt?**
Wenn die Angst sehr stark ist, länger als einen Monat dauert oder Sie im Alltag behindert, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt. Wenn Sie bereits wegen Angst behandelt werden, sagen Sie ihr oder ihm, dass Sie mit dem Rauchen aufgehört haben: So kann geprüft werden, ob die Behandlung weiterhin passt.
`,
  },
  CA_VA_PAS_DEPRIME: {
    title: 'Ich fühle mich niedergeschlagen',
    content: `Nach dem Rauchstopp ist es häufig, dass man sich traurig und energielos fühlt oder den Eindruck hat, einen Begleiter verloren zu haben. Diese gedrückte Stimmung gehört zum Entzug: Etwa sechs von zehn Menschen, die aufhören, erleben sie. Sie ist am Anfang am stärksten und dauert in der Regel weniger als vier Wochen.

Die Zigarette hat Ihre Pausen, Ihre Mahlzeiten und Ihre schwierigen Momente begleitet. Es ist normal, dass sie zuerst eine Lücke hinterlässt: Nach und nach treten neue Gewohnheiten an ihre Stelle.

**Gut zu sich schauen**
   - Gehen Sie ans Tageslicht, auch bei grauem Wetter.
   - Bewegen Sie sich jeden Tag ein wenig: Zwanzig Minuten Gehen genügen.
   - Halten Sie einen regelmässigen Rhythmus für Essen und Schlaf ein.
   - Gönnen Sie sich jeden Tag eine kleine Freude: ein Buch, ein gutes Essen, einen Ausflug, bezahlt mit dem Geld, das Sie nicht mehr für Zigaretten ausgeben.

**Nicht allein bleiben**
   - Sprechen Sie mit einer Vertrauensperson über Ihre Gefühle.
   - Treffen Sie Freundinnen und Freunde, auch nur kurz.
   - Tauschen Sie sich in der ${community} mit anderen Menschen aus, die aufhören: Sie werden sehen, dass Sie nicht allein sind.
   - Rufen Sie das Beratungstelefon zum Rauchstopp unter ${quitLine} an, um mit einer Fachperson darüber zu reden.

**Auf den zurückgelegten Weg schauen**
Lesen Sie Ihre Motivationen noch einmal, schauen Sie Ihre Zähler und Trophäen an: Jeder rauchfreie Tag ist ein Sieg. Notieren Sie am Abend etwas, das Ihnen an diesem Tag gelungen ist, auch wenn es klein ist.

**Wann zur Ärztin oder zum Arzt?**
Wenn die Traurigkeit länger als zwei Wochen dauert, wenn Ihnen nichts mehr Freude macht oder wenn Sie schon einmal an einer Depression gelitten haben, sprechen Sie rasch mit Ihrer Ärztin oder Ihrem Arzt. Wenn Sie wegen einer Depression behandelt werden, sagen Sie ihr oder ihm, dass Sie mit dem Rauchen aufgehört haben. Wenn Sie düstere Gedanken haben, warten Sie nicht: Rufen Sie das Sorgentelefon unter ${distressLine} an, im Notfall die ${emergency}.

Eine ehemalige Raucherin erzählt: «In den ersten zwei Wochen war meine Stimmung im Keller. Weil ich mit meinem Umfeld darüber gesprochen habe, habe ich durchgehalten, und die gute Laune ist zurückgekommen.»
`,
  },
  CA_VA_PAS_IRRITABILITE: {
    title: 'Ich rege mich leicht auf seit dem Rauchstopp',
    content: `Sie regen sich über Kleinigkeiten auf, sind ungeduldig oder dünnhäutig? Reizbarkeit ist eines der häufigsten Entzugssymptome: Etwa jeder zweite Mensch, der aufhört, spürt sie. Sie ist in den ersten Tagen am stärksten und dauert in der Regel weniger als vier Wochen.

Nicht Ihr Charakter verändert sich: Ihr Körper gewöhnt sich wieder daran, ohne Nikotin zu leben. Eine Zigarette würde den Entzug nur von Neuem anstossen, und mit ihm käme auch die Gereiztheit zurück.

**Im Moment selbst**
   - Atmen Sie: drei langsame Atemzüge, bevor Sie antworten.
   - Entfernen Sie sich für ein paar Minuten aus der Situation, die Sie ärgert.
   - Trinken Sie ein paar Schlucke kaltes Wasser.
   - Machen Sie die Atemübung der App.

**Die Anspannung loswerden**
   - Bewegen Sie sich: zügig gehen, Velo fahren, Sport, kräftig putzen.
   - Drücken Sie einen Anti-Stress-Ball oder boxen Sie in ein Kissen.
   - Schreiben Sie auf, was Sie ärgert, und zerreissen Sie dann das Blatt.

**Ihr Umfeld vorwarnen**
Sagen Sie Ihren Angehörigen und Ihren Arbeitskolleginnen und -kollegen, dass Sie mit dem Rauchen aufgehört haben und eine Zeit lang etwas gereizt sein könnten. Ein Satz genügt: «Ich habe mit dem Rauchen aufgehört. Wenn ich in diesen Tagen gereizt bin, ist das nicht gegen Sie gerichtet.» Vereinbaren Sie ein Zeichen, das heisst «Lassen Sie mir zwei Minuten»: So ersparen Sie sich manchen Streit.

**Weniger Anregendes**
Trinken Sie weniger Kaffee und Energydrinks, essen Sie zu regelmässigen Zeiten und schlafen Sie genug.

**Sich helfen lassen**
Wenn Sie Nikotinersatzprodukte verwenden, kann starke Reizbarkeit auf eine zu niedrige Dosierung hinweisen: Die Dosierung richtet sich nach Ihrem Konsum, sprechen Sie in der Apotheke darüber. Wenn Ihre Stimmung Sie beunruhigt, wenn Sie im Ärger die Kontrolle verlieren oder wenn es länger als einen Monat anhält, gehen Sie zu Ihrer Ärztin oder Ihrem Arzt.
`,
  },
  CA_VA_PAS_DECONCENTRATION: {
    title: 'Ich kann mich schlecht konzentrieren',
    content: `Mühe, sich zu konzentrieren, das Gefühl, wie im Nebel zu sein, oder Vergesslichkeit sind nach dem Rauchstopp häufig: Etwa sechs von zehn Menschen bemerken es. Dieses Entzugssymptom ist vorübergehend: Es dauert in der Regel weniger als zwei Wochen. Ihr Körper gewöhnt sich gerade daran, ohne Nikotin zu funktionieren; seien Sie in dieser Zeit nachsichtig mit sich.

**Den Tag organisieren**
   - Machen Sie Listen und notieren Sie, was Sie nicht vergessen wollen.
   - Teilen Sie Aufgaben in kleine Schritte auf.
   - Erledigen Sie Arbeiten, die viel Aufmerksamkeit verlangen, dann, wenn Sie am fittesten sind.
   - Machen Sie eines nach dem anderen und schalten Sie Benachrichtigungen aus, die Sie nicht brauchen.
   - Vermeiden Sie, wenn möglich, wichtige Entscheidungen in den ersten Tagen.

**Zwei Minuten, um sich zu sammeln**
1. Legen Sie weg, was Sie gerade tun, und setzen Sie sich bequem hin.
2. Schliessen Sie die Augen und folgen Sie Ihrem Atem während zehn Atemzügen.
3. Öffnen Sie die Augen und wählen Sie die nächste kleine Aufgabe.
4. Beginnen Sie sofort damit, nur für zehn Minuten.

**Pausen machen**
   - Stehen Sie jede Stunde auf, strecken Sie sich, atmen Sie tief durch.
   - Gehen Sie kurz an die frische Luft.
   - Trinken Sie regelmässig Wasser.

**Auf den Körper achten**
   - Schlafen Sie genug.
   - Essen Sie zu regelmässigen Zeiten.
   - Bewegen Sie sich: Ein kurzer Spaziergang macht den Kopf wach.

**Bei der Arbeit oder in der Ausbildung**
Wenn möglich, sagen Sie einer Vertrauensperson, dass Sie gerade mit dem Rauchen aufgehört haben: Ein wenig Geduld auf beiden Seiten erleichtert diese ersten Tage. Legen Sie wichtige Termine und Prüfungen, wenn Sie können, auf die Zeit nach den ersten zwei Wochen.

**Sich helfen lassen**
Wenn Sie Nikotinersatzprodukte verwenden, fragen Sie in der Apotheke, ob die Dosierung zu Ihnen passt. Wenn die Konzentrationsschwierigkeiten länger als einige Wochen dauern, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt. Seien Sie am Steuer vorsichtig, wenn Sie sich weniger aufmerksam fühlen.
`,
  },
};
