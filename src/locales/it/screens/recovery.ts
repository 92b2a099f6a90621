import type { TableShape } from '../../types';
import { recovery as fr } from '../../fr/screens/recovery';

export const recovery: TableShape<typeof fr> = {
  title: 'Un piccolo contrattempo',
  text: 'Questa pagina non ha potuto essere visualizzata. I Suoi dati sono al sicuro su questo telefono.',
  go_home: 'Pagina iniziale',
  text_repeated:
    'Lo stesso problema si ripresenta a ogni avvio. Può ricominciare da capo: i Suoi dati attuali restano conservati su questo telefono.',
  start_afresh: 'Ricominciare da capo',
};
