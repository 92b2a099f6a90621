import { Addresses } from '../../addresses';

export const trouble = {
  trouble_main: 'Vous traversez un moment difficile ? Choisissez ci-dessous ce qui vous correspond, nous allons vous aider.',
  text_button_i_am_sick: 'Ça va pas',
  text_button_i_want_to_smoke: 'J’ai envie',
  text_button_did_fail: 'J’ai craqué',
  title_i_want_to_smoke: "J'ai envie !",
  text_i_want_to_smoke:
    'Une envie urgente de fumer passe au bout de quelques minutes. Pour recevoir un message du coach adapté, indiquez l’intensité de votre envie. 1 = légère, 5 = très forte.',
  helplines: {
    label_ch: 'Ligne d’aide pour arrêter de fumer',
    phone_number_ch: Addresses.quitLine.phone,
    url_ch: Addresses.quitLine.pages.fr,
  },
  iwantmore: {
    display_coach_message: 'Afficher le message du coach',
    breathing: 'Exercice de respiration',
    text_ten_tricks: 'Dix astuces anti-rechute',
    text_talk_to_yourself: 'Se parler à soi-même',
    text_temporiser: 'Temporiser',
    text_resist: 'Résister en société',
    text_contract: 'Votre contrat de non-fumeur',
    text_friend: "L'appel à un ami ou à une amie",
    text_health: 'La santé avant tout',
    text_ecolo: 'Un acte éco responsable',
  },
  ifailed: {
    text_fail_regles: 'Les cinq règles pour éviter la rechute',
    text_fail_stress: 'Gérer son stress différemment',
    text_fail_boredom: "Lutter contre l'ennui",
    text_fail_pleasure: 'Se faire plaisir autrement',
    text_fail_drama: 'Dédramatiser',
    text_fail_address: 'Trouver une adresse de consultation',
    text_fail_safezone: 'Consultation en ligne SAFEZONE',
  },
  ifeelbad: {
    text_feel_insomnia: "J'ai des insomnies",
    text_feel_appetite: "J'ai beaucoup d’appétit",
    text_feel_nervous: 'Je suis anxieux(se)',
    text_feel_depressed: 'Je me sens déprimé(e)',
    text_feel_irritable: 'Je me sens irritable',
    text_feel_impatient: 'Je suis déconcentré(e)',
  },
  breathing: {
    text_breathing_main: 'Besoin d’une pause pour laisser passer l’envie ? Voici un exercice de relaxation simple, par la respiration.',
    text_breathing_0: 'Commencez par trouver un endroit calme où vous installer confortablement.',
    text_breathing_1: 'Inspirez calmement et profondément par le nez.',
    text_breathing_2: 'Retenez votre souffle quelques secondes. Comptez lentement jusqu’à 5...',
    text_breathing_3: '...puis laissez vos poumons se vider naturellement, sans forcer.',
    text_breathing_4: 'Répétez l’exercice jusqu’à ce que vous vous sentiez plus calme.',
    button_start_exercise: 'Commencer',
  },
} as const;
