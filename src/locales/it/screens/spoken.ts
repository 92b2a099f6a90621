import type { TableShape } from '../../types';
import type { spoken as fr } from '../../fr/screens/spoken';

export const spoken: TableShape<typeof fr> = {
  back: 'Indietro',
  page_description: 'Velkor, il Suo coach mobile per smettere di fumare: messaggi del coach, aiuto in caso di voglia, contatori e quiz.',
  close: 'Chiudi',
  craving_level: 'Quanto è forte la Sua voglia? 1 = leggera, 5 = molto forte',
};
