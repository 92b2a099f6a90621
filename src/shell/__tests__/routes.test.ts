import { createI18n } from '../../state';
import { RouteNames, ROUTE_NAMES } from '../../base/routeNames';
import { routes } from '../routes';

const table: [string, string | undefined, string][] = [
  ['placebo', undefined, 'logo'],
  ['splash', undefined, 'logo'],
  ['home', undefined, 'logo'],
  ['info', 'titles.text_info_page', 'back'],
  ['trouble', 'titles.text_trouble', 'back'],
  ['canevapas', 'trouble.text_button_i_am_sick', 'back'],
  ['jaienvie', 'trouble.text_button_i_want_to_smoke', 'back'],
  ['jaicraque', 'trouble.text_button_did_fail', 'back'],
  ['breathing', 'titles.text_breathing_exercise_title', 'back'],
  ['profile', 'titles.text_profile_title', 'back'],
  ['chooseGoal', 'titles.text_what_do_you_want', 'back'],
  ['chooseUsername', 'titles.text_choose_username', 'back'],
  ['chooseCost', 'titles.text_daily_cost', 'back'],
  ['chooseStopDate', 'titles.text_stop_date', 'back'],
  ['setSmokedCigarettes', 'titles.text_smoked_cigarettes', 'back'],
  ['diary', 'titles.text_messages', 'backToHome'],
  ['cds5Survey', 'titles.text_cds5_survey', 'back'],
  ['nrtSurvey', 'titles.text_nrt_survey', 'back'],
  ['ecigSurvey', 'titles.text_ecig_survey', 'back'],
  ['message', 'titles.text_message_title', 'backPopNumber'],
  ['quiz', 'titles.text_quiz', 'back'],
  ['gift', 'titles.text_my_gift', 'back'],
  ['chooseGiftName', 'titles.text_gift_name_label', 'back'],
  ['chooseGiftCost', 'titles.text_gift_cost', 'back'],
  ['motivations', 'titles.text_motivations_title', 'back'],
  ['selectBenefit', 'titles.text_benefit', 'back'],
  ['selectObstacle', 'titles.text_obstacle', 'back'],
  ['customBenefit', 'titles.text_custom_benefit', 'back'],
  ['customObstacle', 'titles.text_add_custom_obstacle', 'back'],
  ['setFirstCigarette', 'titles.text_first_cigarette', 'back'],
];

test('the 30 routes in order, each with its title key and header', () => {
  expect(routes.map((r) => [r.name, r.title, r.header])).toEqual(table);
  expect(routes.filter((r) => r.envBadge).map((r) => r.name)).toEqual(['home']);
});

test('each title key has a French text', () => {
  const fr = createI18n('fr');
  const missing = routes.filter((r) => r.title && fr.t(r.title) === r.title).map((r) => r.title);
  expect(missing).toEqual([]);
});

test('every route has its key, equal to its name but for the two help flows', () => {
  expect(ROUTE_NAMES).toEqual(routes.map((r) => r.name));
  const differing = Object.entries(RouteNames).filter(([name, key]) => name !== key);
  expect(differing).toEqual([
    ['jaienvie', 'jaiEnvie'],
    ['jaicraque', 'jaiCraque'],
  ]);
  expect(RouteNames.ecigSurvey).toBe('ecigSurvey');
});
