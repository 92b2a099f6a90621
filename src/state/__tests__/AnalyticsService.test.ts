import { AnalyticsService, cleanParams, pageEventName } from '../AnalyticsService';
import { AnalyticsRecorder } from '../platform/analyticsRecorder';
import { analyticsPlatform } from '../platform/analytics';

beforeEach(() => analyticsPlatform.clear());
afterEach(() => jest.restoreAllMocks());

const last = () => analyticsPlatform.events[analyticsPlatform.events.length - 1];

describe('AnalyticsService', () => {
  test('a session end right after its start lasts about 0 ms; dates travel as ISO text', () => {
    const start = new Date();
    AnalyticsService.logSessionStart(start);
    AnalyticsService.logSessionEnd(start);
    const [began, ended] = analyticsPlatform.events;
    expect(began).toEqual({ name: 'app_session_start', params: { startTime: start.toISOString() } });
    expect(ended.name).toBe('app_session_end');
    expect(ended.params.duration).toBeGreaterThanOrEqual(0);
    expect(ended.params.duration).toBeLessThan(100);
    expect(typeof ended.params.endTime).toBe('string');
  });

  test.each([[undefined], [null], ['not a date']])('an end without a known start (%p) carries no duration', (start) => {
    AnalyticsService.logSessionEnd(start);
    expect(Object.keys(last().params)).toEqual(['endTime']);
  });

  test.each([
    ['ifailed-page', 'ifailed_page'],
    ['ifeelbad-page', 'ifeelbad_page'],
    ['iwantsome-page', 'iwantsome_page'],
  ])('page %s sends %s', (page, name) => {
    AnalyticsService.logEvent(pageEventName(page), { msgType: 'JAI_CRAQUE_STRESS' });
    expect(last()).toEqual({ name, params: { msgType: 'JAI_CRAQUE_STRESS' } });
  });

  test.each([
    ['choose_username', { username: 'Zoé', photo: 'file:///x' }, { username: 'Zoé' }],
    [
      'survey_complete',
      { score: 'LOW', answers: [0, 1, 2, 3, 4], survey: 'CDS5', extra: 'x' },
      { score: 'LOW', answers: [0, 1, 2, 3, 4], survey: 'CDS5' },
    ],
    ['choose_stop_date', { stopDate: new Date('2026-05-01T08:00:00.000Z') }, { stopDate: '2026-05-01T08:00:00.000Z' }],
    ['not_in_the_table', { text: 'typed', n: 3, ok: true, when: new Date(), list: ['a'] }, { n: 3, ok: true }],
  ])('%s leaves with only its own fields', (name, params, sent) => {
    expect(cleanParams(name, params)).toEqual(sent);
  });

  test('a failing platform never breaks the caller', () => {
    jest.spyOn(analyticsPlatform, 'logEvent').mockImplementation(() => {
      throw new Error('offline');
    });
    expect(() => AnalyticsService.logEvent('craving_change', { value: 3 })).not.toThrow();
  });
});

describe('recorder', () => {
  test.each([
    ['test', 1],
    ['dev', 1],
    ['prod', 0],
  ])('env %s writes %i console line per event, and keeps events in order', (env, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const recorder = new AnalyticsRecorder(env);
    recorder.logEvent('craving_change', { value: 4 });
    recorder.logScreenView('home', 'home');
    expect(recorder.events).toEqual([
      { name: 'craving_change', params: { value: 4 } },
      { name: 'screen_view', params: { screen_name: 'home', screen_class: 'home' } },
    ]);
    expect(log).toHaveBeenCalledTimes(2 * lines);
    if (lines) expect(log).toHaveBeenNthCalledWith(1, '[analytics] craving_change {"value":4}');
  });

  test('a plugged SDK receives every event; a failing one is ignored; memory stays bounded', () => {
    const sdk = {
      logEvent: jest.fn(),
      logScreenView: jest.fn(() => {
        throw new Error('x');
      }),
    };
    const recorder = new AnalyticsRecorder('prod', 3);
    recorder.plug(sdk);
    for (let i = 0; i < 5; i++) recorder.logEvent('craving_change', { value: i });
    expect(() => recorder.logScreenView('help', 'help')).not.toThrow();
    expect(sdk.logEvent).toHaveBeenCalledTimes(5);
    expect(recorder.events.map((e) => e.params.value ?? e.name)).toEqual([3, 4, 'screen_view']);
  });
});
