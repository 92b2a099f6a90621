/*
 * Supplies the German coach messages for a changed stop date, for savings that now cover the
 * chosen gift, and for the welcome. Button labels are taken from the trouble screen's texts
 * instead of being retyped, so the instructions keep naming the buttons as that table does. They
 * are inserted when the module loads, which means trouble must already be initialised by then; an
 * import cycle back to this module could break that.
 */
import type { TableShape } from '../../types';
import { trouble } from '../screens/trouble';
import type { eventsTexts as fr } from '../../fr/messages/events';
import { NOTE as STOP_DATE_NOTE } from './coach';

/**
 * The "%@" in the first title is left in place here as a placeholder for the date, so it must
 * survive any rewording. Paragraphs are separated by blank lines typed into the template literals,
 * and each content ends with a line break because the closing backtick stands on its own line. The
 * welcome entry reuses its description from the coach messages, so a change there shows up here
 * too.
 */
export const eventsTexts: TableShape<typeof fr> = {
  CHANGEMENT_DATE: {
    title: 'Sie haben den %@ als Rauchstopptag gewählt',
    content: `Sie entscheiden über Ihren Rauchstopp: Das Datum gehört Ihnen, und Sie können es in Ihrem Profil ändern. Ihr Coach passt seine Nachrichten an das neue Datum an.

Versuchen Sie trotzdem, beim ersten Datum zu bleiben, das Sie gewählt haben. Es gibt immer einen guten Grund zu verschieben: "Es ist nicht der richtige Moment", "Ich habe gerade zu viel Arbeit", "Nach den Ferien", "Nach den Feiertagen". Den perfekten Moment gibt es nicht; der beste Moment ist der, den Sie gewählt haben.

Und wenn Sie nach Ihrem Rauchstopp geraucht haben, verschieben Sie Ihr Datum nicht: Tippen Sie stattdessen auf «${trouble.text_button_did_fail}». Ihre Zähler laufen weiter, und Ihr Coach hilft Ihnen, wieder anzusetzen.
`,
    description: 'Die Person hat ihren Rauchstopptag geändert',
  },
  CADEAU: {
    title: 'Ihr Geschenk ist jetzt in Reichweite!',
    content: `Herzlichen Glückwunsch! Das Geld, das Sie seit Ihrem Rauchstopp gespart haben, reicht jetzt für das Geschenk, das Sie gewählt haben.
Sie haben es sich verdient: Gönnen Sie es sich, und machen Sie weiter so!
`,
    description: 'Wenn das gesparte Geld für das Geschenk reicht',
  },
  CONTENU_0_0_0: {
    title: 'Ihr Velkor-Coach begleitet Sie Tag für Tag',
    content: `Willkommen! Ihr Velkor-Coach begleitet Sie Tag für Tag, vor und nach dem Rauchstopp. Seine Nachrichten kommen im richtigen Moment: Sie finden sie auf dem Startbildschirm und im Tagebuch.

Damit seine Ratschläge zu Ihnen passen, ergänzen Sie Ihr **Profil**: Rauchstopptag, Zigaretten pro Tag, ihren Preis und das Geschenk, das Sie sich gönnen möchten. Füllen Sie auch die Fragebögen zu Abhängigkeit und Absichten aus.

Wählen Sie dann Ihre **Motivationen**: die Vorteile, die Sie erwarten, und die Schwierigkeiten, die Sie überwinden möchten.

Testen Sie Ihr Wissen mit dem **Quiz**, und tippen Sie in einem schwierigen Moment auf «${trouble.text_button_i_want_to_smoke}», «${trouble.text_button_did_fail}» oder «${trouble.text_button_i_am_sick}»: Ihr Coach hilft Ihnen weiter.
`,
    description: STOP_DATE_NOTE,
  },
};
