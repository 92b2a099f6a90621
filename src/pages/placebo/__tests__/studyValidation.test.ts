import { StudySettings } from '../../../state';
import { armOfToken, unrecognisedTokenText, validateAccessCode, validationUrl } from '../studyValidation';

const answer = (status: number, body: string, contentType = 'application/json') =>
  ({
    ok: status >= 200 && status < 300,
    status,
    statusText: status === 500 ? 'Internal Server Error' : 'OK',
    headers: { get: (h: string) => (h === 'content-type' ? contentType : 'secret-cookie') },
    json: async () => JSON.parse(body),
  }) as unknown as Response;

function run(response: Response | Error | 'hang', code = '  AB 12/x&y  ', timeoutMs = 50) {
  const recordError = jest.fn();
  const fetch = jest.fn((_url: string, _init?: unknown) =>
    response === 'hang'
      ? new Promise<Response>(() => {})
      : response instanceof Error
        ? Promise.reject(response)
        : Promise.resolve(response),
  );
  const settings = { VALIDATION_URL: 'https://study.test/validate' };
  return { outcome: validateAccessCode(code, { fetch: fetch as never, recordError, settings, timeoutMs }), recordError, fetch };
}

describe('study validation request', () => {
  /* eslint-disable @typescript-eslint/no-unnecessary-type-assertion -- the casts keep the table's cases of one type */
  test.each([
    ['the platform refuses to follow it', new TypeError('Failed to fetch')],
    ['the platform followed it anyway', { ...answer(200, '{"token":"NormalArm00001"}'), redirected: true } as Response],
    ['it is handed back unopened', { ...answer(0, ''), type: 'opaqueredirect' } as Response],
    /* eslint-enable @typescript-eslint/no-unnecessary-type-assertion */
  ])('a redirect is a communication failure: %s', async (_name, response) => {
    const { outcome, recordError, fetch } = run(response);
    expect(await outcome).toEqual({ ok: false });
    expect(fetch.mock.calls[0][1]).toMatchObject({ redirect: 'error' });
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][0]).not.toMatch(/AB|12/);
  });

  test('sends the trimmed, percent-encoded code as the id query', async () => {
    const { outcome, fetch } = run(answer(200, '{"token":"x"}'));
    await outcome;
    expect(fetch.mock.calls[0][0]).toBe('https://study.test/validate?id=AB%2012%2Fx%26y');
    expect(validationUrl('a b', 'https://s.test/v?lang=fr')).toBe('https://s.test/v?lang=fr&id=a%20b');
  });

  test.each([
    ['the placebo token', StudySettings.PLACEBO_TOKEN, 'placebo'],
    ['the not-eligible token', StudySettings.NOT_ELIGIBLE_TOKEN, 'placebo'],
    ['the normal token', StudySettings.NORMAL_TOKEN, 'normal'],
    ['an unknown token', 'SomethingElse1', null],
    ['a token that is not text', 42, null],
  ])('%s gives arm %p', async (_name, token, arm) => {
    const { outcome, recordError } = run(answer(200, JSON.stringify({ token })));
    const result = await outcome;
    expect(result).toEqual({ ok: true, token });
    expect(armOfToken(result.ok ? result.token : undefined)).toBe(arm);
    expect(recordError).not.toHaveBeenCalled();
  });

  test.each([
    ['a 500 answer', answer(500, 'oops', 'text/html'), '500 Internal Server Error'],
    ['a body that is not JSON', answer(200, '<html>'), 'SyntaxError'],
    ['a null body', answer(200, 'null'), 'not a JSON object'],
    ['a list body', answer(200, '[1]'), 'not a JSON object'],
    ['no connection', new TypeError('Network request failed'), 'Network request failed'],
    ['no answer in time', 'hang' as const, 'no answer within 50 ms'],
  ])('%s is a failure, recorded without the code or other headers', async (_name, response, fragment) => {
    const { outcome, recordError } = run(response);
    await expect(outcome).resolves.toEqual({ ok: false });
    const text: string = recordError.mock.calls[0][0];
    expect(text).toContain('[PlaceboPageView.validate] error catched when validating the identifier:');
    expect(text).toContain('- url: https://study.test/validate');
    expect(text).toContain(fragment);
    expect(text).not.toMatch(/AB 12|AB%2012|secret-cookie/);
  });

  test('a failed answer records its status and content type', async () => {
    const { outcome, recordError } = run(answer(500, 'oops', 'text/html'));
    await outcome;
    expect(recordError.mock.calls[0][0]).toContain('"content-type":"text/html"');
  });
});

describe('hiding the code in a crash record leaves the rest of it whole', () => {
  test.each([
    ['a code that is also the status', answer(500, 'oops', 'text/html'), '500', '- response status: 500 Internal Server Error'],
    ['a code that is part of the time limit', 'hang' as const, '5', 'no answer within 50 ms'],
    ['a code made of blanks', new TypeError('Network request failed'), '   ', 'TypeError: Network request failed'],
  ])('%s', async (_name, response, code, whole) => {
    const { outcome, recordError } = run(response, code);
    await outcome;
    expect(recordError.mock.calls[0][0]).toContain(whole);
  });

  test('a code echoed in a foreign error is still hidden', async () => {
    const { outcome, recordError } = run(new TypeError('cannot reach https://study.test/validate?id=AB%2012%2Fx%26y'));
    await outcome;
    expect(recordError.mock.calls[0][0]).not.toMatch(/AB%2012/);
  });
});

test('a token that repeats the code is recorded without it', () => {
  const text = unrecognisedTokenText('Xy-ab 12-Z', ' ab 12 ');
  expect(text).toBe('[PlaceboPageView.processResponse] request went well but token Xy-<code>-Z is not recognized');
});
