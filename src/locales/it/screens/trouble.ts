import type { TableShape } from '../../types';
import type { trouble as fr } from '../../fr/screens/trouble';
import { Addresses } from '../../addresses';

export const trouble: TableShape<typeof fr> = {
  trouble_main: 'Sta attraversando un momento difficile? Scelga qui sotto ciò che fa al caso Suo, La aiuteremo.',
  text_button_i_am_sick: 'Non sto bene',
  text_button_i_want_to_smoke: 'Ho voglia di fumare',
  text_button_did_fail: 'Ho avuto uno scivolone',
  title_i_want_to_smoke: 'Ho voglia di fumare!',
  text_i_want_to_smoke:
    'Una voglia urgente di fumare passa dopo pochi minuti. Per ricevere un messaggio del coach adatto a Lei, indichi l’intensità della Sua voglia. 1 = leggera, 5 = molto forte.',
  helplines: {
    label_ch: 'Linea d’aiuto per smettere di fumare',
    phone_number_ch: Addresses.quitLine.phone,
    url_ch: Addresses.quitLine.pages.it,
  },
  iwantmore: {
    display_coach_message: 'Mostrare il messaggio del coach',
    breathing: 'Esercizio di respirazione',
    text_ten_tricks: 'Dieci consigli contro la ricaduta',
    text_talk_to_yourself: 'Parlare a sé stessi',
    text_temporiser: 'Prendere tempo',
    text_resist: 'Resistere in compagnia',
    text_contract: 'Il Suo contratto da non fumatore',
    text_friend: 'Chiamare un amico o un’amica',
    text_health: 'La salute prima di tutto',
    text_ecolo: 'Un gesto per l’ambiente',
  },
  ifailed: {
    text_fail_regles: 'Le cinque regole per evitare la ricaduta',
    text_fail_stress: 'Gestire lo stress in modo diverso',
    text_fail_boredom: 'Combattere la noia',
    text_fail_pleasure: 'Concedersi altri piaceri',
    text_fail_drama: 'Sdrammatizzare',
    text_fail_address: 'Trovare un servizio di consulenza',
    text_fail_safezone: 'Consulenza online SAFEZONE',
  },
  ifeelbad: {
    text_feel_insomnia: 'Soffro d’insonnia',
    text_feel_appetite: 'Ho molto appetito',
    text_feel_nervous: 'Sono in ansia',
    text_feel_depressed: 'Mi sento giù di morale',
    text_feel_irritable: 'Mi sento irritabile',
    text_feel_impatient: 'Faccio fatica a concentrarmi',
  },
  breathing: {
    text_breathing_main:
      'Ha bisogno di una pausa per lasciar passare la voglia? Ecco un semplice esercizio di rilassamento con la respirazione.',
    text_breathing_0: 'Per prima cosa, trovi un luogo tranquillo dove sistemarsi con comodità.',
    text_breathing_1: 'Inspiri con calma e profondamente dal naso.',
    text_breathing_2: 'Trattenga il respiro per qualche secondo. Conti lentamente fino a 5...',
    text_breathing_3: '...poi lasci che i polmoni si svuotino in modo naturale, senza forzare.',
    text_breathing_4: 'Ripeta l’esercizio finché non ritrova la calma.',
    button_start_exercise: 'Iniziare',
  },
};
