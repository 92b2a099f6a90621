import { AssistScoring } from '../AssistScoring';
import { CravingService } from '../CravingService';
import { setCravingDate, setCravingValue, cravingDate, cravingValue } from '../cravingSlice';
import { DateUtils } from '../DateUtils';
import * as Msg from '../messagesSlice';
import * as Mot from '../motivationsSlice';
import * as P from '../profileSlice';
import * as Q from '../quizSlice';
import { QuizService } from '../QuizService';
import * as S from '../surveySlice';
import { calculateDependenceScore } from '../surveys/scores';
import type { RootState } from '../store';
import { MemoryStorage } from '../platform/keyValueStorage';
import { restart, type TestDispatch } from './sliceTestStore';

const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

function fill(dispatch: TestDispatch) {
  dispatch(P.setPlacebo(false, 'CODE1', 'NormalArm00001'));
  dispatch(P.createUser());
  dispatch(P.onboardingCompleted());
  dispatch(P.changeStopDate(new Date(Date.now() - 3 * 864e5)));
  dispatch(P.fail(new Date(Date.now() - 864e5)));
  dispatch(P.changeSubstituteDate(new Date()));
  dispatch(P.updateUser({ quizDate: new Date(), quizProgress: 2, surveyDate: new Date('2026-01-10T10:00:00.000Z') }));
  dispatch(P.changeSurveyAnswers([0, 0, 0, 4, 4, 4, 4, 0, 0]));
  dispatch(P.changeProfilePicture(''));
  dispatch(Msg.markAsDelivered(['COACH_0', 'COACH_1']));
  dispatch(Msg.markAsDelivered(['BENEFICE_SANTE']));
  dispatch(Msg.markAsIgnored(['COACH_-1']));
  dispatch(Msg.setLatestCravingMessage('CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_0'));
  dispatch(Msg.seeMessageDetail({ key: 'CDS5_HIGH', title: 'x', button: { text: 'OK', callback: () => {} } }));
  dispatch(Q.deliverQuizQuestion('QUIZZ_5'));
  dispatch(Q.deliverQuizQuestion('REPONSE_QUIZZ_TOUS'));
  dispatch(Q.deliverQuizQuestion('QUIZZ_9'));
  dispatch(Q.askRandomQuestion());
  dispatch(setCravingValue(4));
  dispatch(setCravingDate(new Date()));
  [3, 1, 2, 2, 3].forEach((id, position) => dispatch(S.setSurveyAnswer(position, id, 0)));
  dispatch(S.changeSurveyDependenceScore('HIGH', new Date(), 0));
  dispatch(S.setSurveyAnswer(0, 0, 1));
  dispatch(S.changeSurveyIntentionScore('YES', new Date(), 1));
  dispatch(S.setSurveyAnswer(1, 2, 2));
  dispatch(S.changeSurveyIntentionScore('NO', new Date(), 2));
}

// Every reading the screens and services make, in a form that compares across a restart.
function readings(state: RootState) {
  const profile = P.getUser(state);
  return {
    isUser: P.isUser(state),
    isPlacebo: P.isPlacebo(state),
    placebo: P.placebo(state),
    isPictureDefined: P.isPictureDefined(state),
    quizProgress: P.quizProgress(state),
    onboarded: profile.onboarded,
    days: ['installDate', 'stopDate', 'failDate', 'substituteDate', 'quizDate', 'surveyDate'].map((f) =>
      DateUtils.nbDaysFromDate(profile[f as keyof P.Profile] as string),
    ),
    consumptionType: AssistScoring.userConsumptionType(profile),
    read: Msg.readMessages(state),
    ignored: state.messages.ignored,
    delivered: MsgOrder(Msg.deliveredMessages(state)),
    latestCraving: Msg.latestCravingMessage(state),
    current: { ...Msg.currentMessage(state), button: undefined },
    question: Q.currentQuestion(state).key,
    nbQuestions: Q.nbQuizQuestions(state),
    quizKeys: Q.deliveredQuizKeys(state),
    quizRecords: QuizService.deliveredQuizQuestions(state.quiz.delivered).map((r) => r.key),
    benefits: Mot.benefits(state).map((m) => m.key),
    obstacles: Mot.obstacles(state).map((m) => m.key),
    cravingValue: cravingValue(state),
    cravingDays: DateUtils.nbDaysFromDate(cravingDate(state)),
    cravingType: CravingService.messageTypeOf(state),
    surveysDone: S.getSurveys(state).map((r) => Boolean(r.date)),
    dependence: calculateDependenceScore(S.surveyAnswers(state, 0)),
    stored: S.getSurveys(state).map((r) => r.dependenceScore ?? r.intentionScore),
    nrt: S.nrtIntention(state),
    ecig: S.ecigIntention(state),
  };
}

const MsgOrder = (entries: { key: string; deliveredAt: Date | string }[]) =>
  [...entries].sort(DateUtils.orderDateByDeliverDateDesc).map((e) => [e.key, new Date(e.deliveredAt).getTime()]);

describe('after a restart', () => {
  test('every slice reads back its dates as ISO text and every reading is the same', async () => {
    const { before, after, crashes } = await restart(fill);
    expect(crashes.recordError).not.toHaveBeenCalled();

    const dates = (s: RootState) => [
      ...['installDate', 'stopDate', 'failDate', 'substituteDate', 'quizDate', 'surveyDate'].map((f) => s.profile[f as keyof P.Profile]),
      ...s.messages.delivered.map((e) => e.deliveredAt),
      ...s.quiz.delivered.map((e) => e.deliveredAt),
      s.craving.cravingDate,
      ...s.survey.surveys.map((r) => r.date),
    ];
    expect(dates(before).every((d) => d instanceof Date)).toBe(true);
    expect(dates(after).every((d) => typeof d === 'string' && ISO.test(d))).toBe(true);
    expect(dates(after).map((d) => new Date(d as string).getTime())).toEqual(dates(before).map((d) => (d as Date).getTime()));

    const expected = readings(before);
    expect(expected).toMatchObject({
      isUser: true,
      consumptionType: 'FORTE',
      cravingType: 'HIGH_INTENTION_ECIG_NO_NRT_YES_',
      dependence: 'HIGH',
    });
    expect(readings(after)).toEqual(expected);
  });

  test('the motivations and quiz copies are the stored ones, and the shown button is gone', async () => {
    const storage = new MemoryStorage();
    const older = [{ key: 'BENEFICE_ANCIEN', type: 'BENEFICE', imageUrl: 'picto-benefice-vie', title: 'Ancien', content: 'c' }];
    storage.items.set('motivations', JSON.stringify({ all: older }));
    const { after } = await restart(fill, storage);
    expect(Mot.benefits(after).map((m) => m.key)).toEqual(['BENEFICE_ANCIEN']);
    expect(after.quiz.questions).toHaveLength(35);
    expect(after.messages.currentMessage?.button).toEqual({ text: 'OK' });
    expect(Msg.activeButton(Msg.currentMessage(after))).toBeNull();
    expect(after.debug).toEqual({ debug: {} });
  });

  test('a gap in the answers comes back as null and still counts as unanswered', async () => {
    const { after } = await restart((dispatch) => dispatch(S.setSurveyAnswer(1, 0, 0)));
    expect(after.survey.surveys[0].answers).toEqual([null, 0]);
    expect(calculateDependenceScore([...after.survey.surveys[0].answers, 0, 0, 0])).toBeNull();
  });
});
