import type { TableShape } from '../../types';
import type { trouble as fr } from '../../fr/screens/trouble';
import { Addresses } from '../../addresses';

export const trouble: TableShape<typeof fr> = {
  trouble_main: 'Sie erleben gerade einen schwierigen Moment? Wählen Sie unten, was zu Ihnen passt, wir helfen Ihnen weiter.',
  text_button_i_am_sick: 'Mir geht es nicht gut',
  text_button_i_want_to_smoke: 'Ich habe Rauchverlangen',
  text_button_did_fail: 'Ich hatte einen Ausrutscher',
  title_i_want_to_smoke: 'Ich habe Rauchverlangen!',
  text_i_want_to_smoke:
    'Ein dringendes Rauchverlangen vergeht nach wenigen Minuten. Damit Sie eine passende Nachricht des Coachs erhalten, geben Sie an, wie stark Ihr Verlangen ist. 1 = leicht, 5 = sehr stark.',
  helplines: {
    label_ch: 'Beratungstelefon zum Rauchstopp',
    phone_number_ch: Addresses.quitLine.phone,
    url_ch: Addresses.quitLine.pages.de,
  },
  iwantmore: {
    display_coach_message: 'Nachricht des Coachs anzeigen',
    breathing: 'Atemübung',
    text_ten_tricks: 'Zehn Tipps gegen den Rückfall',
    text_talk_to_yourself: 'Mit sich selbst sprechen',
    text_temporiser: 'Zeit gewinnen',
    text_resist: 'In Gesellschaft standhaft bleiben',
    text_contract: 'Ihr Nichtrauchervertrag',
    text_friend: 'Einen Freund oder eine Freundin anrufen',
    text_health: 'Die Gesundheit zuerst',
    text_ecolo: 'Ein Beitrag für die Umwelt',
  },
  ifailed: {
    text_fail_regles: 'Die fünf Regeln gegen den Rückfall',
    text_fail_stress: 'Stress anders bewältigen',
    text_fail_boredom: 'Gegen die Langeweile',
    text_fail_pleasure: 'Sich anders etwas Gutes tun',
    text_fail_drama: 'Nicht dramatisieren',
    text_fail_address: 'Eine Beratungsstelle finden',
    text_fail_safezone: 'Online-Beratung SAFEZONE',
  },
  ifeelbad: {
    text_feel_insomnia: 'Ich schlafe schlecht',
    text_feel_appetite: 'Ich habe grossen Appetit',
    text_feel_nervous: 'Ich bin ängstlich',
    text_feel_depressed: 'Ich fühle mich niedergeschlagen',
    text_feel_irritable: 'Ich bin gereizt',
    text_feel_impatient: 'Ich kann mich schlecht konzentrieren',
  },
  breathing: {
    text_breathing_main: 'Brauchen Sie eine Pause, bis das Verlangen vorbeigeht? Hier ist eine einfache Entspannungsübung mit der Atmung.',
    text_breathing_0: 'Suchen Sie sich zuerst einen ruhigen Ort, an dem Sie es sich bequem machen können.',
    text_breathing_1: 'Atmen Sie ruhig und tief durch die Nase ein.',
    text_breathing_2: 'Halten Sie den Atem einige Sekunden an. Zählen Sie langsam bis 5...',
    text_breathing_3: '...und lassen Sie dann die Luft ganz natürlich aus Ihren Lungen strömen, ohne zu drücken.',
    text_breathing_4: 'Wiederholen Sie die Übung, bis Sie sich ruhiger fühlen.',
    button_start_exercise: 'Beginnen',
  },
};
