/*
 * Generates replies of many shapes, well-formed or broken, has the local server send them, and
 * compares what eight client calls return with a small model written here. A generated reply
 * carries both the fault rule for the server and the body text the client will receive, so the
 * model can work out the answer without asking the client. The model parses that text, applies the
 * success rule, and yields one expected result per result helper. The envelope helpers are held to
 * something simpler: the parsed body itself, or a thrown error.
 */
import * as fc from 'fast-check';
import type { FaultRule } from '../../../server/faults';
import { SEEKER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import type * as RestClient from '../restClient';

/* The general helpers against whatever a broken or hostile server may answer, served for real by the
   development server: each reply is checked against what the client promises for it. */

jest.mock('../../platform/multipart', () => jest.requireActual('../../platform/multipart.ts'));

let api: ApiServer;
let rest: typeof RestClient;

beforeAll(async () => {
  api = await startApiServer();
  rest = require('../restClient');
});
afterAll(() => api.close());

const CITY = '/v1/city';

// ---- Replies -------------------------------------------------------------------------------------

interface Reply {
  fault: FaultRule;
  /** What the client receives as the body text; undefined when the connection is dropped. */
  body?: string;
}

/**
 * Binary strings can hold lone surrogates and control characters, which plain generated strings
 * would rarely exercise.
 */
const json = fc.jsonValue({ maxDepth: 3, stringUnit: 'binary' });
const text = fc.oneof(fc.string({ maxLength: 40 }), fc.constant(''), fc.string({ unit: 'binary' }));

/**
 * Only the number 200 can pass the success rule; neighbours such as '200', [200] and 200.5 are
 * there to catch loose comparison.
 */
const statusValue = fc.oneof(
  fc.constant(200),
  fc.constantFrom(400, 401, 404, 424, 500, 0, -200, 200.5),
  fc.constantFrom('200', '', 'OK', 'success'),
  fc.constantFrom(null, true, [200], { code: 200 }),
  fc.integer(),
);
/**
 * The first group lists the falsy values that must fail next to {} and [], which are empty yet
 * count as data.
 */
const dataValue = fc.oneof(
  fc.constantFrom(null, false, 0, '', {}, [], true),
  fc.dictionary(fc.string({ maxLength: 8 }), json, { maxKeys: 4 }),
  json,
);
const errorItem = fc.oneof(fc.record({ message: fc.oneof(text, json) }, { requiredKeys: [] }), json);
const errorsValue = fc.oneof(
  fc.array(errorItem, { maxLength: 4 }),
  json,
  // A huge list, built by count so the generator stays cheap.
  fc
    .tuple(fc.integer({ min: 1000, max: 20000 }), text)
    .map(([n, m]) => Array.from({ length: n }, (_, i) => ({ message: i === 0 ? m : `error ${i}` }))),
);
/**
 * With no required keys, each field may be absent, so the client also meets {} and envelopes
 * without data or errors.
 */
const envelope = fc.record(
  { status: statusValue, message: fc.oneof(text, json), data: dataValue, errors: errorsValue },
  { requiredKeys: [] },
);

const httpStatus = fc.constantFrom(200, 201, 400, 401, 404, 500, 502, 503);
const contentType = fc.constantFrom(
  'application/json',
  'application/json; charset=utf-8',
  'text/html',
  'text/plain',
);

/**
 * The HTTP status and content type are drawn independently of the body, since the expected result
 * depends on the body alone. A 503 labelled text/html that carries a good envelope must still
 * succeed.
 */
const raw = (body: fc.Arbitrary<string>) =>
  fc.tuple(body, httpStatus, contentType).map(([b, s, t]): Reply => ({
    fault: { path: CITY, rawBody: b, httpStatus: s, contentType: t },
    body: b,
  }));

const htmlPage = fc
  .tuple(fc.constantFrom(404, 500, 502, 503, 504), fc.string({ maxLength: 200 }))
  .map(
    ([status, inner]) =>
      `<!DOCTYPE html><html><head><title>${status}</title></head><body>${inner}</body></html>`,
  );

const replies: fc.Arbitrary<Reply> = fc.oneof(
  raw(envelope.map((e) => JSON.stringify(e))),
  raw(json.map((v) => JSON.stringify(v))),
  // Cut short anywhere, as a proxy closing a long reply early would leave it.
  raw(
    fc.tuple(envelope, fc.double({ min: 0, max: 1, noNaN: true })).map(([e, at]) => {
      // The cut point is a fraction of the text: with 24 characters, 0.5 keeps 12, 0 keeps none,
      // and 1 leaves the reply whole and readable.
      const full = JSON.stringify(e);
      return full.slice(0, Math.floor(full.length * at));
    }),
  ),
  raw(htmlPage),
  raw(
    fc.constantFrom(
      '',
      ' ',
      '\n',
      'null',
      'undefined',
      '\uFEFF{"status":200,"data":{}}',
      '{"status":200,"data":{}}garbage',
    ),
  ),
  raw(text),
  fc.constant<Reply>({
    fault: { path: CITY, nonJson: true },
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  }),
  fc.constant<Reply>({ fault: { path: CITY, drop: true } }),
);

// ---- What the client promises for a reply -------------------------------------------------------

type Parsed = { readable: true; value: unknown } | { readable: false };

/** The body as the client's transport reads it: UTF-8 text (without a leading BOM) parsed as JSON. */
function parse(reply: Reply): Parsed {
  if (reply.body === undefined) return { readable: false };
  try {
    // The round trip through UTF-8 matters. Lone surrogates become U+FFFD, as they do on the wire,
    // and TextDecoder drops a leading BOM, so the BOM-prefixed sample counts as readable although
    // JSON.parse alone would reject it.
    return { readable: true, value: JSON.parse(new TextDecoder().decode(Buffer.from(reply.body, 'utf8'))) };
  } catch {
    return { readable: false };
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const nonEmptyText = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

function meetsSuccessRule(v: unknown): v is { data: unknown } {
  // The comparison is by value for primitives, so a fresh {} or [] is not in the list and passes,
  // while 0, false and '' fail even with status 200.
  return isRecord(v) && v.status === 200 && ![null, undefined, false, 0, ''].includes(v.data as never);
}

/**
 * Only the first entry counts. For errors [{}, {message: 'E'}] the answer is undefined, and 'E' is
 * not looked for further on.
 */
function firstErrorText(v: unknown): string | undefined {
  return isRecord(v) && Array.isArray(v.errors) && isRecord(v.errors[0])
    ? nonEmptyText(v.errors[0].message)
    : undefined;
}

/**
 * The first error's text wins over the envelope's message, and an empty string in either place
 * counts as no text.
 */
const serverText = (v: unknown) => firstErrorText(v) ?? (isRecord(v) ? nonEmptyText(v.message) : undefined);
/**
 * Used for responseMessage, where a message that is not text becomes '' so that no list or record
 * is passed on to be shown.
 */
const messageText = (v: unknown) => (isRecord(v) && typeof v.message === 'string' ? v.message : '');

const EXCEPTION_TEXT = expect.stringMatching(/^\w*Error: /);

/**
 * Gives the expected result of each key in resultHelpers, so both objects must have the same
 * names. It distinguishes three outcomes: unreadable, successful, and readable but refused.
 */
function expectedResults(parsed: Parsed): Record<string, unknown> {
  if (!parsed.readable) {
    return {
      fetchDataWithToken: { message: 'failed', errorMessage: expect.any(String) },
      fetchDataWithoutToken: { message: 'failed' },
      actionWithToken: { message: 'failed', error: EXCEPTION_TEXT },
      forcedAction: { message: 'failed', error: EXCEPTION_TEXT },
      actionWithTokenAndFormData: { message: 'failed', error: EXCEPTION_TEXT },
    };
  }
  const v = parsed.value;
  if (meetsSuccessRule(v)) {
    const action = { message: 'success', data: v.data, responseMessage: messageText(v) };
    return {
      fetchDataWithToken: { message: 'success', data: v.data },
      fetchDataWithoutToken: { message: 'success', data: v.data },
      actionWithToken: action,
      forcedAction: action,
      actionWithTokenAndFormData: action,
    };
  }
  // Take {status: 400, message: 'M', errors: []}: failure is 'M', so actionWithToken reports 'M'
  // in both fields, whereas fetchDataWithToken gives errorMessage 'M' and an empty error, because
  // that field takes the first error's text only.
  const failure = serverText(v) ?? 'failed';
  return {
    fetchDataWithToken: {
      message: 'failed',
      errorMessage: serverText(v) ?? '',
      error: firstErrorText(v) ?? '',
    },
    fetchDataWithoutToken: { message: 'failed' },
    actionWithToken: { message: failure, error: failure },
    forcedAction: {
      message: 'success-forced',
      data: isRecord(v) ? (v.data ?? null) : null,
      responseMessage: messageText(v),
      response: isRecord(v) ? v : {},
    },
    // A refusal gives the server's reason when it has one.
    actionWithTokenAndFormData: serverText(v) ? { message: 'failed', error: serverText(v) } : { message: 'failed' },
  };
}

// ---- The property -------------------------------------------------------------------------------

const resultHelpers = {
  fetchDataWithToken: () => rest.fetchDataWithToken('get_cities', 'Cities'),
  fetchDataWithoutToken: () => rest.fetchDataWithoutToken('get_cities', 'Cities'),
  actionWithToken: () => rest.actionWithToken('get_cities', 'POST', 'Cities', { a: 1 }),
  // The last two arguments say that the first is a table key, not an address, and that a refusal
  // is to be reported as success-forced.
  forcedAction: () => rest.actionWithToken('get_cities', 'POST', 'Report', { a: 1 }, false, true),
  actionWithTokenAndFormData: () =>
    rest.actionWithTokenAndFormData('get_cities', 'PUT', 'Cities', new FormData()),
};

const envelopeHelpers = {
  ApiRequest: () => rest.ApiRequest(api.url + CITY, 'GET'),
  ApiRequestwithToken: () => rest.ApiRequestwithToken(api.url + CITY, 'POST', undefined, '{}'),
  ApiGetRequestwithToken: () => rest.ApiGetRequestwithToken(api.url + CITY, 'GET'),
};

/** How a call ended; errors from the transport's realm are recognised by shape. */
async function settle(call: () => Promise<unknown>) {
  try {
    return { value: await call() };
  } catch (e) {
    // An instanceof check could fail for errors created outside Jest's realm, so just the name and
    // message are kept, and they are read defensively because a thrown value may be anything.
    const err = e as { name?: unknown; message?: unknown };
    return { thrown: { name: err?.name, message: err?.message } };
  }
}

it('every helper keeps its promise whatever the server answers', async () => {
  await fc.assert(
    fc.asyncProperty(replies, async (reply) => {
      // The property runs many times inside one test, where no beforeEach steps in, so each run
      // clears the previous fault and signs in again.
      api.reset();
      api.signInAs(SEEKER);
      // The rule has no times limit, so the same reply serves all eight calls of this run.
      api.dev.faults.add(reply.fault);
      const parsed = parse(reply);

      const expected = expectedResults(parsed);
      for (const [name, call] of Object.entries(resultHelpers)) {
        // The name is compared along with the result so that a failing example shows which helper
        // broke.
        expect([name, await settle(call)]).toEqual([name, { value: expected[name] }]);
      }

      // The envelope family hands the parsed body back as it is, and throws only when there is none.
      const thrown = reply.body === undefined ? 'TypeError' : 'SyntaxError';
      for (const [name, call] of Object.entries(envelopeHelpers)) {
        // A dropped connection surfaces as fetch's TypeError and an unreadable body as JSON's
        // SyntaxError; the wording is left open because it belongs to the runtime.
        expect([name, await settle(call)]).toEqual([
          name,
          parsed.readable
            ? { value: parsed.value }
            : { thrown: { name: thrown, message: expect.any(String) } },
        ]);
      }
    }),
    { numRuns: 120 },
  );
}, 120_000);
