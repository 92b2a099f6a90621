import type { TableShape } from '../../types';
import type { trophiesTexts as fr } from '../../fr/messages/trophies';

const DAY_NOTE = 'Numero di giorni dopo la data in cui smettere (trofeo)';
const CONNECTION_NOTE = 'Numero di connessioni all’applicazione (trofeo)';

export const trophiesTexts: TableShape<typeof fr> = {
  TROPHEE_JOUR_1: {
    title: 'Il primo giorno senza fumare!',
    content: `Complimenti, ha superato il Suo primo giorno senza tabacco! Ecco il Suo primo trofeo su un totale di 18: le prime tre punte della Sua prima stella.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_5: {
    title: 'Cinque giorni senza fumare',
    content: `Cinque giorni: i più difficili sono spesso alle Sue spalle. Questo secondo trofeo dà sei punte alla Sua stella; una stella completa ne ha sette. Lungo il cammino le Sue stelle cambieranno colore.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_7: {
    title: 'Una settimana: sta diventando ex fumatore/trice',
    content: `Un’intera settimana senza fumare, complimenti! Con questo terzo trofeo la Sua stella ha tutte e sette le punte: è completa. La prossima stella sarà blu.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_10: {
    title: 'Dieci giorni senza tabacco',
    content: `Dieci giorni, complimenti! Questo quarto trofeo inizia la Sua seconda stella, blu, con le sue prime tre punte.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_14: {
    title: 'Due settimane senza fumare',
    content: `Due settimane senza sigarette: il Suo respiro e la Sua circolazione cominciano a trarne beneficio. Questo quinto trofeo dà sei punte alla Sua stella blu.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_21: {
    title: 'Tre settimane senza tabacco',
    content: `Tre settimane, che strada percorsa! Con questo sesto trofeo la Sua stella blu ha tutte e sette le punte. La prossima sarà color malva.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_30: {
    title: 'Un mese: apprendista ex fumatore/trice',
    content: `Un mese senza fumare, complimenti! Questo settimo trofeo apre la Sua terza stella, color malva, con le sue prime tre punte.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_35: {
    title: 'Cinque settimane senza fumare',
    content: `Cinque settimane senza tabacco, continui così! Questo ottavo trofeo dà sei punte alla Sua stella color malva.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_42: {
    title: 'Sei settimane senza tabacco',
    content: `Sei settimane, complimenti! Con questo nono trofeo la Sua stella color malva è completa. La prossima sarà di bronzo.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_60: {
    title: 'Due mesi: ex fumatore/trice deciso/a',
    content: `Due mesi senza fumare, un bel successo! Questo decimo trofeo inizia la Sua quarta stella, di bronzo, con le sue prime tre punte.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_70: {
    title: 'Dieci settimane senza fumare',
    content: `Dieci settimane senza tabacco, complimenti! Questo undicesimo trofeo dà sei punte alla Sua stella di bronzo.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_84: {
    title: 'Tre mesi senza tabacco',
    content: `Tre mesi senza fumare, un traguardo importante! Con questo dodicesimo trofeo la Sua stella di bronzo è completa. La prossima sarà d’argento.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_120: {
    title: 'Quattro mesi: ex fumatore/trice convinto/a',
    content: `Quattro mesi senza tabacco, complimenti! Questo tredicesimo trofeo Le regala una prima stella d’argento, con le sue prime tre punte.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_150: {
    title: 'Cinque mesi senza fumare',
    content: `Cinque mesi senza fumare, continui così! Questo quattordicesimo trofeo dà sei punte alla Sua stella d’argento.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_180: {
    title: 'Sei mesi senza tabacco',
    content: `Sei mesi, mezzo anno senza tabacco! Con questo quindicesimo trofeo la Sua stella d’argento è completa. L’ultima stella sarà d’oro.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_240: {
    title: 'Otto mesi: ex fumatore/trice esperto/a',
    content: `Otto mesi senza fumare, complimenti! Questo sedicesimo trofeo apre la Sua stella d’oro, con le sue prime tre punte.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_300: {
    title: 'Dieci mesi senza fumare',
    content: `Dieci mesi senza tabacco, il traguardo è vicino! Ecco il Suo penultimo trofeo, il diciassettesimo: la Sua stella d’oro ha sei punte.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_365: {
    title: 'Un anno senza fumare!',
    content: `Un anno senza tabacco, congratulazioni di cuore! Ecco il Suo diciottesimo e ultimo trofeo: la Sua stella d’oro ha tutte e sette le punte. Tutto il team di Velkor è fiero di Lei.`,
    description: DAY_NOTE,
  },
  TROPHEE_ASSIDUITE_10: {
    title: 'Si è connesso/a 10 volte al Suo coach Velkor',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_20: {
    title: 'Si è connesso/a 20 volte al Suo coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_25: {
    content: '',
  },
  TROPHEE_ASSIDUITE_40: {
    title: 'Si è connesso/a 40 volte al Suo coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_50: {
    content: '',
  },
  TROPHEE_ASSIDUITE_75: {
    content: '',
  },
  TROPHEE_ASSIDUITE_100: {
    title: 'Cintura di bronzo: 100 connessioni al Suo coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_150: {
    title: 'Cintura d’argento: 150 connessioni al Suo coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_200: {
    title: 'Cintura d’oro: 200 connessioni al Suo coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_QUIZZ_25: {
    title: 'Complimenti: ha risposto correttamente al 25 % del quiz',
    description: 'Quiz risolto al 25 % (trofeo)',
  },
  TROPHEE_QUIZZ_50: {
    title: 'Medaglia di bronzo: ha risposto correttamente al 50 % del quiz',
    description: 'Quiz risolto al 50 % (trofeo)',
  },
  TROPHEE_QUIZZ_75: {
    title: 'Medaglia d’argento: ha risposto correttamente al 75 % del quiz',
    description: 'Quiz risolto al 75 % (trofeo)',
  },
  TROPHEE_QUIZZ_100: {
    title: 'Medaglia d’oro: ha risposto correttamente a tutto il quiz',
    content: '',
    description: 'Quiz risolto al 100 % (trofeo)',
  },
};
