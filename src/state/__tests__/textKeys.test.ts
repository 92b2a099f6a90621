import { createI18n, dynamicKey, type KeysUnder, type NamesWith } from '../i18n';

// What counts here is mostly the compiler's: each @ts-expect-error line must fail
// to type-check, else tsc reports the directive as unused.
describe('text keys', () => {
  const fr = createI18n('fr');
  const name: string = 'QUIZZ_0';
  const position: number = 1;

  test('a key of the French tree compiles and finds its text', () => {
    expect(fr.t('gift.text_gift_name_label')).toBe('Mon cadeau');
    expect(fr.t('QUIZZ_0.possibleAnswers.2.text')).toBe('La Suède');
  });

  test('a misspelt key, a group or a plain string does not compile', () => {
    // @ts-expect-error misspelt
    expect(fr.t('gift.text_gift_name_labl')).toBe('gift.text_gift_name_labl');
    // @ts-expect-error a group holds no text
    expect(fr.t('gift')).toBe('gift');
    // @ts-expect-error a string could be anything
    expect(fr.t(name)).toBe('QUIZZ_0');
  });

  test('a built key compiles only where its pattern fits some key', () => {
    expect(fr.t(dynamicKey(`${name}.possibleAnswers.${position}.text`))).toBe('La Grèce');
    expect(fr.t(dynamicKey(`survey.nrt.questions.text_question_${position}`))).toBe(fr.t('survey.nrt.questions.text_question_1'));
    // @ts-expect-error misspelt field
    dynamicKey(`${name}.titel`);
    // @ts-expect-error misspelt group in a known family
    dynamicKey(`survey.nrt.question.text_question_${position}`);
    // @ts-expect-error a plain string says nothing of its key
    dynamicKey(name);
    // @ts-expect-error every part of a union must fit
    dynamicKey(`survey.${position > 0 ? 'nrt' : 'nrtt'}.answers.${name}`);
  });

  test('family names are checked where the family is known', () => {
    const slide: NamesWith<'title' | 'text'> = 'onboarding-welcome';
    const answer: KeysUnder<'survey.cds5.answers'> = 'minutes';
    expect(fr.t(`${slide}.title`)).toBe('Bienvenue');
    expect(fr.t(`survey.cds5.answers.${answer}`)).not.toBe(`survey.cds5.answers.${answer}`);
    // @ts-expect-error a message has a title but no slide text
    const message: NamesWith<'title' | 'text'> = 'CONTENU_0_2';
    // @ts-expect-error not an answer of that questionnaire
    const other: KeysUnder<'survey.cds5.answers'> = 'text_use';
    expect([message, other]).toHaveLength(2);
  });
});
