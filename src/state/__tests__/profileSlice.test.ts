import { createI18n } from '../i18n';
import { ProfileSchema, schemaDefaults } from '../ProfileSchema';
import * as P from '../profileSlice';
import { profileReducer as reduce, defaultState, type Profile } from '../profileSlice';

const S = (profile: Partial<Profile>) => ({ profile: { ...defaultState, ...profile } });

describe('fresh installation and CREATE_USER', () => {
  test('a fresh profile is no user yet and has counted no connection', () => {
    const fresh = reduce(undefined, { type: '@@INIT' });
    expect(P.isUser({ profile: fresh })).toBe(false);
    expect(fresh.numberOfConnections).toBe(0);
    expect(fresh.onboarded).toBe(false);
  });

  const full: Profile = {
    ...defaultState,
    username: 'Zoé',
    picture: 'file:///me.jpg',
    cost: '12.50',
    goal: 'STOP_SMOKING',
    installDate: '2026-01-02T08:00:00.000Z',
    stopDate: '2026-02-01T08:00:00.000Z',
    failDate: '2026-02-10T08:00:00.000Z',
    quizDate: '2026-03-01T08:00:00.000Z',
    numberOfFailures: 3,
    numberOfStopDateChanges: 2,
    numberOfConnections: 40,
    giftPicture: 'file:///bike.jpg',
    giftName: 'Vélo',
    giftCost: '300',
    quizProgress: 12,
    answers: [1, 2],
    benefits: [{ key: 'BENEFICE_SANTE', type: 'BENEFICE', imageUrl: 'picto-benefice-sante' }],
    substitute: true,
    substituteDate: '2026-02-05T08:00:00.000Z',
    firstCigarette: '5 minutes',
    smokedCigarettesPerDay: 20,
    onboarded: true,
    isPlacebo: true,
    userId: 'ABC123',
    placeboToken: 'PlaceboArm0001',
  };
  const created = reduce(full, P.createUser());

  test.each([
    ['username', 'Mon pseudo'],
    ['picture', null],
    ['cost', null],
    ['goal', null],
    ['stopDate', null],
    ['failDate', null],
    ['surveyDate', null],
    ['quizDate', null],
    ['numberOfFailures', 0],
    ['numberOfStopDateChanges', 0],
    ['numberOfConnections', 1],
    ['giftPicture', null],
    ['giftCost', null],
    ['quizProgress', 0],
    ['answers', []],
    ['benefits', []],
    ['obstacles', []],
    ['substitute', false],
    ['firstCigarette', null],
    ['smokedCigarettesPerDay', 0],
    ['isPlacebo', true],
    ['userId', 'ABC123'],
    ['placeboToken', 'PlaceboArm0001'],
  ])('%s becomes %p', (field, value) => {
    expect(created[field as keyof Profile]).toEqual(value);
  });

  test.each(['onboarded', 'substituteDate'])('%s is dropped, not reset', (field) => {
    expect(field in created).toBe(false);
  });

  test('the install date is the launch time and the gift label is the launch language', () => {
    expect(created.installDate).toBe(ProfileSchema.installDate.default);
    expect(created.installDate).toBeInstanceOf(Date);
    expect(created.giftName).toBe('Mon cadeau');
    expect(Object.keys(created)).toEqual([...Object.keys(ProfileSchema), 'isPlacebo', 'userId', 'placeboToken']);
  });

  test('two users never share a list of the schema', () => {
    const a = schemaDefaults();
    a.answers?.push(3);
    expect(schemaDefaults().answers).toEqual([]);
    expect(ProfileSchema.answers.default).toEqual([]);
  });

  test('the gift label comes from the table of the given language', () => {
    expect(createI18n('fr').t('gift.text_gift_name_label')).toBe(ProfileSchema.giftName.default);
  });
});

describe('changes', () => {
  test.each([
    ['benefits', P.changeBenefits([]), []],
    ['obstacles', P.changeObstacles([]), []],
    ['cost', P.changeDailyCost('7'), '7'],
    ['firstCigarette', P.changeFirstCigarette('après 1 heure'), 'après 1 heure'],
    ['giftCost', P.changeGiftCost('99'), '99'],
    ['giftName', P.changeGiftName('Livre'), 'Livre'],
    ['giftPicture', P.changeGiftPicture('file:///g.png'), 'file:///g.png'],
    ['goal', P.changeGoal('INFORM_MYSELF'), 'INFORM_MYSELF'],
    ['picture', P.changeProfilePicture('file:///p.png'), 'file:///p.png'],
    ['quizProgress', P.changeQuizProgress(4), 4],
    ['smokedCigarettesPerDay', P.changeSmokedCigarettes(15), 15],
    ['stopDate', P.changeStopDate(null), null],
    ['substitute', P.changeSubstitute(true), true],
    ['substituteDate', P.changeSubstituteDate('2026-01-01T00:00:00.000Z'), '2026-01-01T00:00:00.000Z'],
    ['answers', P.changeSurveyAnswers([0, 1]), [0, 1]],
    ['username', P.changeUsername('Lou'), 'Lou'],
  ])('%s alone is set by its action', (field, action, value) => {
    const before: Profile = { ...defaultState, stopDate: '2026-05-01T00:00:00.000Z', username: 'x' };
    const after = reduce(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: value });
  });

  test('the smoked-cigarettes word is not the constant name', () => {
    expect(P.changeSmokedCigarettes(1).type).toBe('CHANGE_PROFILE_SMOKED_CIGARETTES');
    expect(reduce(defaultState, { type: 'CHANGE_SMOKED_CIGARETTES', smokedCigarettesPerDay: 9 })).toBe(defaultState);
  });

  test('two lapses add 2 and keep the later date', () => {
    const once = reduce(defaultState, P.fail('2026-04-01T10:00:00.000Z'));
    const twice = reduce(once, P.fail('2026-04-03T10:00:00.000Z'));
    expect(twice.numberOfFailures).toBe(2);
    expect(twice.failDate).toBe('2026-04-03T10:00:00.000Z');
  });

  test('counters, study arm, onboarding and user data', () => {
    let p = reduce(defaultState, P.incrementNbConnections());
    p = reduce(p, P.incrementNbConnections());
    p = reduce(p, P.incrementNbStopDateChanges());
    p = reduce(p, P.setPlacebo(false, 'CODE', 'NormalArm00001'));
    p = reduce(p, P.onboardingCompleted());
    p = reduce(p, P.updateUser({ quizProgress: 35, quizDate: '2026-06-01T00:00:00.000Z' }));
    expect(p).toMatchObject({
      numberOfConnections: 2,
      numberOfStopDateChanges: 1,
      isPlacebo: false,
      userId: 'CODE',
      placeboToken: 'NormalArm00001',
      onboarded: true,
      quizProgress: 35,
      quizDate: '2026-06-01T00:00:00.000Z',
    });
  });

  test('an unknown word returns the same record', () => {
    expect(reduce(defaultState, { type: 'RESET' })).toBe(defaultState);
  });
});

describe('selectors', () => {
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['file:///me.jpg', true],
  ])('isPictureDefined of %p is %p', (picture, expected) => {
    expect(P.isPictureDefined(S({ picture }))).toBe(expected);
  });

  test.each([
    [null, false],
    [undefined, false],
    [false, false],
    [true, true],
  ])('isPlacebo of %p is %p', (isPlacebo, expected) => {
    expect(P.isPlacebo(S({ isPlacebo }))).toBe(expected);
  });

  test('placebo gives the raw values and the same record for the same profile', () => {
    const state = S({ isPlacebo: null, userId: 'u', placeboToken: null });
    expect(P.placebo(state)).toEqual({ isPlacebo: null, userId: 'u', placeboToken: null });
    expect(P.placebo(state)).toBe(P.placebo(state));
  });
});
