/*
 * Builds the German texts shown after a smoking slip, as one table of title, content and
 * description per message. The message keys carry two digits: the descriptions tie the first to a
 * series from 1 to 3 and the second to the days since the slip, from 0 to 2. Link fragments are
 * made first, then interpolated into the template literals, so each content is a finished string
 * once the module has loaded. The French table is imported as a type only: it fixes the shape here
 * and adds no runtime dependency, whereas the trouble and address imports are real values needed
 * during loading.
 */
import type { TableShape } from '../../types';
import { trouble } from '../screens/trouble';
import type { lapsesTexts as fr } from '../../fr/messages/lapses';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * Computed once at load and reused in DERAPAGE1_1, DERAPAGE2_2, DERAPAGE3_0 and DERAPAGE3_2, so a
 * new number in Addresses reaches all four messages without touching the prose. phoneAnchor gets
 * no label here, unlike anchor, and the sentences lead into the result with "unter" or a colon;
 * keep that lead-in when rewording. DERAPAGE3_1 names the helpline in words alone and does not use
 * this constant. These three constants must stay above the table: its template literals read them
 * immediately, and a const read before its declaration has run throws a ReferenceError.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * The label becomes part of a German sentence, so its grammar matters. Both uses, in DERAPAGE1_0
 * and DERAPAGE2_1, put "in der" before it, which needs a feminine noun in the dative singular. A
 * label of another gender or number would mean editing the article in both messages. The article
 * itself stays outside the label.
 */
const community = anchor(Addresses.community.url, 'Vunda-Community');
/**
 * Label without a possessive, because the three messages using it (DERAPAGE1_2, DERAPAGE3_1,
 * DERAPAGE3_2) write "unserer" themselves just before the placeholder. The address page link,
 * built inline in DERAPAGE1_1 and DERAPAGE2_0, does the reverse and carries "unserer" inside its
 * label, so copying one pattern onto the other doubles or drops the word. If the target changes,
 * check the prose too: DERAPAGE1_2 only invites people to read stories there, while the other two
 * also invite them to leave their own.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'Seite mit Erfahrungsberichten');

/**
 * Keep each text with its key, since the wording depends on the day. For DERAPAGE1_1, series 1 and
 * day 1, the content says "Gestern haben Sie geraucht"; under DERAPAGE1_0 that would be wrong. The
 * day 0 messages all tell the reader to keep the quit date and the counters, so they must agree if
 * that advice changes. Line breaks and leading spaces inside the backticks belong to the string,
 * including the three spaces before each dash in DERAPAGE3_1; indenting the prose to match the
 * code would alter the text. DERAPAGE1_2 quotes the button label from trouble, so renaming the
 * button updates the message.
 */
export const lapsesTexts: TableShape<typeof fr> = {
  DERAPAGE1_0: {
    title: 'Ein Ausrutscher? Gehen Sie Ihren Weg weiter',
    content: `Sie haben geraucht und hatten den Mut, es zu sagen. Das ist schon ein gutes Zeichen: Sie behalten Ihr Ziel im Auge. Machen Sie sich keine Vorwürfe, Schuldgefühle helfen nicht beim Durchhalten.

Ein Ausrutscher löscht nicht aus, was Sie erreicht haben. Die rauchfreien Tage, die Sie erlebt haben, haben Ihrem Körper gutgetan, und Sie haben entdeckt, dass Sie ohne Zigaretten auskommen können. Viele Menschen, die endgültig aufgehört haben, hatten vorher einen oder mehrere Ausrutscher.

Nehmen Sie sich ein paar Minuten, um zu verstehen, was passiert ist: Wo waren Sie, mit wem, wie haben Sie sich gefühlt? War es Stress, ein Glas Alkohol, Müdigkeit, jemand, der geraucht hat? Diese Situation ist jetzt erkannt, und Sie können sich das nächste Mal darauf vorbereiten.

Ändern Sie Ihren Rauchstopptag nicht und setzen Sie Ihre Zähler nicht zurück: Sie zählen weiterhin Ihre Anstrengungen. Werfen Sie die restlichen Zigaretten weg und machen Sie gleich weiter. Wenn Sie darüber reden möchten, warten in der ${community} andere Menschen auf Sie, die aufhören.
`,
    description: 'Tag des Ausrutschers, Serie 1',
  },
  DERAPAGE1_1: {
    title: 'Gestern ein Ausrutscher, heute ein neuer Tag',
    content: `Gestern haben Sie geraucht. Heute ist ein neuer rauchfreier Tag, und auf diesen kommt es an.

Ein Ausrutscher ist kein Rückfall: Er ist ein Moment, keine Rückkehr zu Ihren alten Gewohnheiten. Den Unterschied würde es machen, wenn Sie sich sagten «egal, es hat nicht geklappt» und wieder eine Packung kauften. So weit sind Sie nicht.

Ziehen Sie die Lehre aus gestern. Was hätte Ihnen in jenem Moment helfen können? Kühles Wasser trinken, den Raum verlassen, jemanden anrufen, eine schnell wirkende Form von Nikotinersatz? Wählen Sie eine oder zwei Antworten und halten Sie sie für die nächste ähnliche Situation bereit.

Wenn Sie spüren, dass das Verlangen stark bleibt, kann Ihnen das Beratungstelefon zum Rauchstopp helfen, Bilanz zu ziehen: ${quitLine}. Wenn Sie lieber jemanden persönlich treffen, finden Sie Beratungsstellen in Ihrer Nähe auf ${anchor(Addresses.product.helpAddresses.de, 'unserer Adressseite')}.

Wenn Sie Nikotinersatzprodukte verwenden, setzen Sie die Behandlung auch nach einem Ausrutscher fort: Sie jetzt abzubrechen, würde das Verlangen verstärken. Bleibt es trotz Behandlung stark, ist die Dosierung vielleicht zu niedrig: Sie richtet sich danach, wie viel Sie geraucht haben; besprechen Sie das in der Apotheke.
`,
    description: 'Ein Tag nach einem Ausrutscher, Serie 1',
  },
  DERAPAGE1_2: {
    title: 'Was Ihr Ausrutscher Sie gelehrt hat',
    content: `Seit Ihrem Ausrutscher sind zwei Tage vergangen, und Sie sind immer noch dabei: Bravo.

Jeder Versuch lehrt Sie etwas über sich selbst: die Momente, in denen Sie am verletzlichsten sind, die Menschen, die Sie unterstützen, die Tricks, die bei Ihnen wirken. Nichts von dem, was Sie gelernt haben, geht verloren. Und Ihr Körper erholt sich weiter: Jeder rauchfreie Tag zählt.

Sehen Sie Ihren Rauchstopp als einen Lernweg. Nach einer einzigen Lektion kann man noch nicht schwimmen; man schluckt manchmal Wasser und versucht es wieder, jedes Mal etwas sicherer.

Nutzen Sie weiterhin die Hilfe der App, wenn das Verlangen kommt: die Seite «${trouble.text_button_i_want_to_smoke}», die Atemübung, Ihre Motivationen. Und loben Sie sich für jedes Verlangen, das Sie vorbeiziehen lassen.

Auf unserer ${testimonials} erzählen ehemalige Raucherinnen und Raucher, wie sie ihre Ausrutscher überwunden haben.

Eine ehemalige Raucherin erzählt: «Nach drei rauchfreien Wochen habe ich an einer Hochzeit geraucht. Am nächsten Tag habe ich mich geschämt und hätte beinahe alles hingeworfen. Dann habe ich mir gesagt: ein Abend gegen einundzwanzig gelungene Tage. Ich habe noch am selben Tag weitergemacht, und für das nächste Fest hatte ich meine Antwort im Voraus bereit.»
`,
    description: 'Zwei Tage nach einem Ausrutscher, Serie 1',
  },
  DERAPAGE2_0: {
    title: 'Ein Fehltritt bringt Sie nicht zu Fall',
    content: `Sie haben eine oder mehrere Zigaretten geraucht. Atmen Sie durch: Das ist nicht das Ende Ihres Rauchstopps. Verurteilen Sie sich nicht streng, Sie lernen gerade, ohne Tabak zu leben, und das braucht Zeit.

Viele Menschen brauchen mehrere Versuche, bevor sie endgültig aufhören. Jeder Versuch bringt sie dem Ziel näher, weil sie ihre Fallen besser kennen. Denken Sie an die Situation zurück, in der Sie geraucht haben: Genau auf sie bereiten Sie sich für das nächste Mal vor.

Was Sie gewonnen haben, bleibt Ihnen: die rauchfreien Tage, das gesparte Geld, der Beweis, dass Sie es können. Ihre Zähler laufen weiter; Sie müssen weder Ihren Rauchstopptag ändern noch die App neu installieren.

Für heute nur eines: die nächste Zigarette nicht rauchen. Werfen Sie die Packung weg, wenn Sie eine haben, trinken Sie ein grosses Glas Wasser und gehen Sie Ihren Weg weiter. Wenn Sie sich begleiten lassen möchten, finden Sie Beratungsstellen auf ${anchor(Addresses.product.helpAddresses.de, 'unserer Adressseite')}.
`,
    description: 'Tag des Ausrutschers, Serie 2',
  },
  DERAPAGE2_1: {
    title: 'Bleiben Sie dran: Sie haben schon viel gewonnen',
    content: `Einen Tag nach Ihrem Ausrutscher: Zählen Sie zusammen, was Sie schon gewonnen haben. Rauchfreie Tage, gespartes Geld, einen Atem, der besser wird, und vor allem die Gewissheit, dass Sie ohne Zigarette leben können.

Dranbleiben heisst nicht, nie zu fallen, sondern jedes Mal wieder aufzustehen. Sie haben Ihren Ausrutscher erkannt und sind immer noch dabei: Genau das ist richtig.

Achten Sie heute besonders auf Situationen, die jener Ihres Ausrutschers ähneln. Legen Sie sich im Voraus zurecht, was Sie tun werden: hinausgehen, etwas anderes tun, jemanden anrufen, Nikotinersatz verwenden, wenn Sie welchen haben.

Ein Tipp für heute: Schreiben Sie auf ein Blatt die Situation Ihres Ausrutschers und daneben, was Sie das nächste Mal stattdessen tun werden. Tragen Sie dieses Blatt bei sich.

Lesen Sie Ihre Motivationen noch einmal: Sie sind immer noch da, und sie lohnen sich immer noch. In der ${community} erzählen andere Menschen, die aufhören, wie sie nach einem Ausrutscher drangeblieben sind.

Ein ehemaliger Raucher erzählt: «In meinem ersten Monat habe ich zweimal wieder geraucht. Beide Male habe ich die Packung noch am selben Abend weggeworfen und aufgeschrieben, was passiert war. Als dieselbe Situation wiederkam, hatte ich meine Antwort bereit, und ich habe nicht geraucht. Heute ist das mehr als ein Jahr her.»
`,
    description: 'Ein Tag nach einem Ausrutscher, Serie 2',
  },
  DERAPAGE2_2: {
    title: 'Fünf Techniken gegen Ausrutscher',
    content: `Zwei Tage nach Ihrem Ausrutscher: Hier sind fünf Techniken, damit der nächste schwierige Moment ohne Zigarette vorbeigeht.

**1) Warten**
Ein Rauchverlangen dauert nicht an: Es steigt an und flaut von selbst wieder ab. Sagen Sie sich: «Ich warte zehn Minuten.» Meistens ist das Verlangen schon vorher weg.

**2) Atmen**
Atmen Sie langsam durch die Nase ein, halten Sie den Atem einige Sekunden an, atmen Sie sanft aus. Die Atemübung der App führt Sie Schritt für Schritt.

**3) Sich bewegen**
Stehen Sie auf, gehen Sie, steigen Sie eine Treppe hoch. Ort und Haltung zu wechseln hilft, den Automatismus zu durchbrechen.

**4) Mund und Hände beschäftigen**
Ein Glas Wasser, eine Frucht, ein zuckerfreier Kaugummi, ein Stift zwischen den Fingern: Geben Sie Ihrem Körper etwas anderes als die Zigarette.

**5) Sich helfen lassen**
Rufen Sie eine nahestehende Person an oder das Beratungstelefon zum Rauchstopp unter ${quitLine}. Fragen Sie auch in der Apotheke oder bei Ihrer Ärztin oder Ihrem Arzt, ob eine Behandlung Sie entlasten könnte: Nikotinersatzprodukte, vor allem kombiniert (ein Pflaster und eine schnell wirkende Form), erhöhen die Erfolgschancen.
`,
    description: 'Zwei Tage nach einem Ausrutscher, Serie 2',
  },
  DERAPAGE3_0: {
    title: 'Entmutigt? Geben Sie nicht auf',
    content: `Dieser neue Ausrutscher entmutigt Sie vielleicht. Das ist verständlich, und doch kein Grund aufzugeben. Sie sind nicht gescheitert: Sie sind am Lernen, und zum Lernen gehören auch Fehler.

Denken Sie daran, dass viele ehemalige Raucherinnen und Raucher mehrere Versuche gebraucht haben. Ans Ziel gebracht hat sie nicht, dass sie perfekt waren, sondern dass sie weitergemacht haben.

Bestrafen Sie sich nicht und stellen Sie nicht alles um: Behalten Sie Ihren Rauchstopptag und Ihre Zähler, wie sie sind. Fragen Sie sich lieber, was diesen Moment so schwierig gemacht hat und was Sie gebraucht hätten.

Halten Sie es für die nächsten Stunden einfach: Wasser, ein paar langsame Atemzüge, ein kurzer Spaziergang, wenn das Verlangen aufsteigt. Jedes Verlangen flaut ab, meist nach drei bis fünf Minuten.

Und wenn Sie sich mit diesen Ausrutschern allein fühlen, wäre jetzt der richtige Moment, Hilfe zu holen: bei Ihrer Ärztin oder Ihrem Arzt, in der Apotheke oder beim Beratungstelefon zum Rauchstopp unter ${quitLine}.
`,
    description: 'Tag des Ausrutschers, Serie 3',
  },
  DERAPAGE3_1: {
    title: 'Die positiven Lehren aus einem Ausrutscher',
    content: `Ein Ausrutscher kann zu einer wertvollen Informationsquelle werden. Das kann er Sie lehren:

   - welche Situationen für Sie am riskantesten sind;
   - welche Gefühle in Ihnen die grösste Lust zu rauchen wecken;
   - was Ihnen bis dahin geholfen hat und was Sie beibehalten sollten;
   - was Ihnen gefehlt hat und was Sie ergänzen sollten.

Eine ehemalige Raucherin erzählt: «Meine Ausrutscher kamen immer am Freitagabend, bei einem Glas. Ich habe meine Freitagsgewohnheiten geändert, und das hat alles verändert.»

Wiederholte Ausrutscher bedeuten nicht, dass Sie es nicht schaffen. Sie zeigen oft, dass zusätzliche Unterstützung nützlich wäre: eine passende Behandlung, der Rat Ihrer Apotheke oder eine Begleitung durch das Beratungstelefon zum Rauchstopp.

Notieren Sie heute eine Lehre, die Sie aus Ihrem Ausrutscher ziehen. Sie wird Ihnen das nächste Mal nützen. Und wenn Sie möchten, teilen Sie Ihre Erfahrung auf unserer ${testimonials}: Sie kann anderen Menschen helfen.
`,
    description: 'Ein Tag nach einem Ausrutscher, Serie 3',
  },
  DERAPAGE3_2: {
    title: 'Wieder ansetzen wie im Sport',
    content: `Wer im Sport einen Match verliert, gibt den Sport nicht auf: Man analysiert, was passiert ist, trainiert und kommt stärker zurück. Machen Sie es genauso.

Ihr Training sind die kleinen Handgriffe jedes Tages: Risikosituationen eine Zeit lang meiden, Ihre Antworten auf das Verlangen vorbereiten, sich für jeden gelungenen Tag belohnen.

Setzen Sie sich für die nächsten Tage ein einfaches Ziel: ein Tag, dann noch einer. Denken Sie nicht an «für immer», denken Sie an «heute».

Und wie im Sport gehört die Erholung dazu: Schlafen Sie genug, essen Sie zu regelmässigen Zeiten, bewegen Sie sich jeden Tag ein wenig. Müdigkeit weckt oft das Verlangen zu rauchen.

Auch Ihr Team ist da: Ihre Angehörigen, Ihre Ärztin oder Ihr Arzt, Ihre Apotheke, das Beratungstelefon zum Rauchstopp unter ${quitLine} und Ihr Coach in der App. Sie stehen nicht allein auf dem Platz.

Auf unserer ${testimonials} erzählen andere Menschen, wie sie nach einem Ausrutscher zurückgekommen sind, und Sie können dort Ihre eigene Geschichte hinterlassen. Ein ehemaliger Raucher erzählt: «Ich bin jeden Sonntag gelaufen, und ausgerechnet nach einem Lauf habe ich mir wieder eine Zigarette angezündet. Ich habe mir gesagt, dass ein schlechter Match noch keine Saison ausmacht. Am nächsten Tag habe ich weitergemacht und mir ein Ziel gesetzt: zehn Kilometer am Stück laufen. Drei Monate später habe ich es geschafft.»
`,
    description: 'Zwei Tage nach einem Ausrutscher, Serie 3',
  },
};
