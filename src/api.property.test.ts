/*
 * Feeds the API client random statuses and bodies through a stub server and compares each response
 * with a verdict worked out here. The verdict uses `parsed`, `isObject` and `isErrorObject`, which
 * share no code with the client, so a mistake in the client's reader cannot hide in the
 * expectation.
 */
import fc from 'fast-check';

import { API } from './api';
import { DateTime } from './helpers/date-time';
import { raw, stubbedApi } from './test-support/http-stub-server';

const stub = stubbedApi();

// An expiry one hour ahead keeps the runs from starting with a token refresh, which would ask for
// another endpoint than the stubbed one.
beforeAll(() => {
  API.jwt = 'jwt-1';
  API.jwtExpires = DateTime.fromInstant(Date.now() + 3_600_000, true);
});

/**
 * With no required keys, any field may be missing, so valid error objects and near misses both
 * turn up.
 */
const errorBody = fc.record(
  {
    statusCode: fc.oneof(fc.integer({ min: 100, max: 599 }), fc.double(), fc.string()),
    errorCode: fc.oneof(fc.string(), fc.integer()),
    message: fc.oneof(fc.string(), fc.constant(null)),
    details: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
    data: fc.jsonValue({ maxDepth: 2 }),
  },
  { requiredKeys: [] },
);

/** What a server, a proxy or a broken connection could put in a body. */
const body = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  errorBody.map((value) => JSON.stringify(value)),
  fc.string(),
  fc.constant('<html><body><h1>502 Bad Gateway</h1></body></html>'),
  fc
    .tuple(errorBody, fc.nat())
    .map(([value, cut]) => JSON.stringify(value).slice(0, cut % (JSON.stringify(value).length + 1))),
  fc
    .tuple(fc.string({ minLength: 1 }), fc.jsonValue({ maxDepth: 1 }), errorBody)
    .map(
      ([key, first, rest]) =>
        `{${JSON.stringify(key)}:${JSON.stringify(first)},${JSON.stringify(rest).slice(1)}`,
    ),
  fc.constantFrom(
    '{"statusCode":1e400,"errorCode":"E","message":"m"}',
    '{"a":123456789012345678901234567890}',
  ),
);

/** Statuses that may carry a body over HTTP/1.1. */
const status = fc.integer({ min: 200, max: 599 }).filter((code) => ![204, 205, 304].includes(code));

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Unambiguous as a mark for broken JSON, because `JSON.parse` never returns undefined.
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The error object the client must recognise, judged independently of its own reader. */
function isErrorObject(value: unknown): value is { statusCode: number; errorCode: string } {
  if (!isObject(value)) return false;
  const { statusCode, errorCode, message, details } = value;
  // `isSafeInteger` refuses 1.5, "409" and 1e400, which parses to Infinity. `details` may be
  // absent or null, `message` may not, and `data` is not judged.
  return (
    typeof errorCode === 'string' &&
    typeof message === 'string' &&
    Number.isSafeInteger(statusCode) &&
    (details === undefined || details === null || typeof details === 'string')
  );
}

describe('API client under arbitrary answers', () => {
  it('never throws; fails with status -1 and no fail data unless the body is a valid error object', async () => {
    await fc.assert(
      fc.asyncProperty(status, body, fc.boolean(), async (code, text, asPost) => {
        // Even HTML and random text are labelled as JSON, so the content type gives the client no
        // hint.
        stub.on('anything', raw(code, text, 'application/json'));
        const response = asPost ? await API.post('anything', { n: 1 }) : await API.get('anything');
        const value = parsed(text);
        if (code <= 299) {
          expect(response.failed).toBe(!isObject(value));
          expect(response.statusCode).toBe(isObject(value) ? code : -1);
          expect(response.failData).toBeUndefined();
        } else if (isErrorObject(value)) {
          expect(response.failed).toBe(true);
          // The body's number wins over the HTTP status: a 500 carrying statusCode 409 is reported
          // as 409.
          expect(response.statusCode).toBe(value.statusCode);
          expect(response.errorCode).toBe(value.errorCode);
        } else {
          expect(response).toMatchObject({ failed: true, statusCode: -1, failData: undefined, data: {} });
        }
      }),
      { numRuns: 150 },
    );
  });
});
