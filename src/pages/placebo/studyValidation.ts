import { StudySettings } from '../../state';

export type ValidationOutcome = { ok: true; token: unknown } | { ok: false };

export interface ValidationDeps {
  fetch: typeof fetch;
  recordError: (text: string) => void;
  settings?: Pick<typeof StudySettings, 'VALIDATION_URL'>;
  timeoutMs?: number;
}

export const VALIDATION_TIMEOUT_MS = 15000;

// The code is percent-encoded into the query, so nothing typed can change the address.
export function validationUrl(code: string, base: string = StudySettings.VALIDATION_URL): string {
  return base + (base.includes('?') ? '&' : '?') + 'id=' + encodeURIComponent(code.trim());
}

const withoutQuery = (url: string) => url.split('?')[0];

// A failure text of our own making: it is built without the code.
class OwnFailure extends Error {}

// Foreign error texts may echo the request; the code, raw or encoded, is cut out.
function withoutCode(text: string, code: string): string {
  const trimmed = code.trim();
  if (!trimmed) return text;
  return text.split(encodeURIComponent(trimmed)).join('<code>').split(trimmed).join('<code>');
}

// Asks the study server which arm the code belongs to. A failure is recorded
// without the code; the outcome always settles, within the time limit.
export async function validateAccessCode(code: string, deps: ValidationDeps): Promise<ValidationOutcome> {
  const base = (deps.settings ?? StudySettings).VALIDATION_URL;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new OwnFailure(`no answer within ${deps.timeoutMs ?? VALIDATION_TIMEOUT_MS} ms`));
    }, deps.timeoutMs ?? VALIDATION_TIMEOUT_MS);
  });
  try {
    const request = (async () => {
      // Only the configured address may answer: a redirect is refused, and where
      // a platform follows one anyway, its answer is not trusted.
      const response = await deps.fetch(validationUrl(code, base), { method: 'GET', redirect: 'error', signal: controller?.signal });
      if (response.redirected || response.type === 'opaqueredirect') {
        throw new OwnFailure('the answer came through a redirect, not from ' + withoutQuery(base));
      }
      if (!response.ok) {
        throw new OwnFailure(
          [
            'Response status from backend not OK',
            '- request: ' + withoutQuery(base),
            '- response status: ' + [response.status, response.statusText].filter(Boolean).join(' '),
            '- response headers: ' + JSON.stringify({ 'content-type': response.headers?.get?.('content-type') ?? null }),
          ].join('\n'),
        );
      }
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new OwnFailure('the answer is not a JSON object');
      return body as Record<string, unknown>;
    })();
    const body = await Promise.race([request, timeout]);
    return { ok: true, token: body.token };
  } catch (error) {
    const reason =
      error instanceof OwnFailure
        ? error.message
        : error instanceof Error
          ? withoutCode(`${error.name}: ${error.message}`, code)
          : 'unknown failure';
    deps.recordError(
      [
        '[PlaceboPageView.validate] error catched when validating the identifier:',
        '- url: ' + withoutQuery(base),
        '- error: ' + reason,
      ].join('\n'),
    );
    return { ok: false };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export type StudyArm = 'placebo' | 'normal';

export function armOfToken(token: unknown, settings: typeof StudySettings = StudySettings): StudyArm | null {
  if (typeof token !== 'string') return null;
  if (token === settings.PLACEBO_TOKEN || token === settings.NOT_ELIGIBLE_TOKEN) return 'placebo';
  if (token === settings.NORMAL_TOKEN) return 'normal';
  return null;
}

// The server's token is written as it came, unless it repeats the code.
export const unrecognisedTokenText = (token: unknown, code = '') =>
  '[PlaceboPageView.processResponse] request went well but token ' + withoutCode(String(token), code) + ' is not recognized';
