/*
 * Builds the Italian table of coach event messages, keyed by event, with a title, a content text
 * and a description in each entry. Button labels are taken from the trouble screen table and
 * inserted into the text while this module loads, so the finished strings hold fixed copies of
 * them. The French table is imported for its type alone and guides the shape, not the wording.
 */
import type { TableShape } from '../../types';
import { trouble } from '../screens/trouble';
import type { eventsTexts as fr } from '../../fr/messages/events';
import { NOTE as STOP_DATE_NOTE } from './coach';

export const eventsTexts: TableShape<typeof fr> = {
  CHANGEMENT_DATE: {
    title: 'Ha fissato al %@ la data in cui smettere',
    content: `È Lei a decidere quando smettere: la data Le appartiene, e può cambiarla nel Suo profilo. Il Suo coach adatta i messaggi alla nuova data.

Cerchi però di attenersi alla prima data che ha scelto. Ci sarà sempre un buon motivo per rimandare: "Non è il momento giusto", "Ho troppo lavoro in questo periodo", "Dopo le vacanze", "Dopo le feste". Il momento perfetto non esiste; il momento migliore è quello che ha scelto.

E se ha fumato dopo aver smesso, non sposti la data: tocchi piuttosto «${trouble.text_button_did_fail}». I Suoi contatori continuano, e il Suo coach La aiuta a ripartire.
`,
    description: 'La persona ha cambiato la data in cui smettere',
  },
  CADEAU: {
    title: 'Il Suo regalo è finalmente a portata di mano!',
    content: `Congratulazioni! Il denaro risparmiato da quando ha smesso basta ormai per comprare il regalo che aveva scelto.
Se lo è proprio meritato: si faccia questo piacere, e continui così!
`,
    description: 'Quando il denaro risparmiato basta per comprare il regalo',
  },
  CONTENU_0_0_0: {
    title: 'Il Suo coach Velkor La accompagna giorno dopo giorno',
    content: `Benvenuto/a! Il Suo coach Velkor La accompagna giorno dopo giorno, prima e dopo aver smesso. I suoi messaggi arrivano al momento giusto: li ritrova nella schermata iniziale e nel Suo diario.

Perché i consigli siano adatti a Lei, completi il Suo **profilo**: la data in cui smettere, il numero di sigarette che fumava al giorno, il loro prezzo e il regalo che sogna. Risponda anche ai questionari: misurano la Sua dipendenza e le Sue intenzioni.

Scelga poi le Sue **motivazioni**: i benefici che si aspetta dallo smettere e le difficoltà che vuole superare.

Metta alla prova le Sue conoscenze con il **quiz**, e in un momento difficile tocchi «${trouble.text_button_i_want_to_smoke}», «${trouble.text_button_did_fail}» o «${trouble.text_button_i_am_sick}»: il Suo coach La aiuta.
`,
    description: STOP_DATE_NOTE,
  },
};
