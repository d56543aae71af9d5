/*
 * Feeds faked service answers through the real `postJson` and then `readMoneyMovingReply`, and
 * checks both the outcome and the true, false or null that `moneyMovingResult` makes of it. Going
 * through the client matters because the outcome depends on how the client sorts a reply: JSON,
 * unreadable or failed. A last group skips the client and hands over a ready-made reply, to show
 * that the wording of yes and no belongs to the call and not to the reader.
 */
import { makeFakeServices, pastTimeLimit, type FakeAnswer } from '../../test/fakeServices';
import { newServer } from './AppConstants';
import { moneyMovingResult, readMoneyMovingReply, type MoneyMovingOutcome } from './moneyMovingReply';
import { readYesNo } from './replyFields';
import { postJson } from './serviceClient';

/**
 * Only the lower-case texts count for a payment, so "True" in its reply is neither yes nor no and
 * ends as unknown.
 */
const PAYMENT = { field: 'PayByCheckTokenResult', read: readYesNo };
const ENROLMENT = { field: 'IsEFTCreated', read: (value: unknown) => readYesNo(value, { capitalised: true }) };

/**
 * Not JSON, so the client calls the reply unreadable. That is decided before the status is looked
 * at, which is why even the 403 row gives unknown and not a refusal.
 */
const HTML_ERROR = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Kept as text so that a row can cut it short: the first 30 characters end at `"true`, before the
 * closing quote, so `JSON.parse` throws although the yes is already visible.
 */
const PAID = JSON.stringify({ PayByCheckTokenResult: 'true', TransactionId: 'T-1', AmtPaid: 10 });

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The outcome of a payment call whose service answers `answer`, read through the real client. */
async function paymentOutcome(answer: FakeAnswer, address: string = newServer.payment.payByCheckToken) {
  // A 'silent' answer ends only through the client's time limit, so the call is handed over as a
  // function for `pastTimeLimit` to start.
  const services = makeFakeServices(answer);
  const reply = await pastTimeLimit(() => postJson(services, address, { AmtPaid: 10 }));
  return readMoneyMovingReply(reply, PAYMENT);
}

describe('a money-moving reply', () => {
  // The last two columns are the outcome's kind and the journey's result. The 409 row holds a yes
  // in its body and is still refused, because a 4xx status is judged before the answer field is
  // read; a 500 has no such rule, so its field decides.
  it.each<[string, FakeAnswer, MoneyMovingOutcome['kind'], boolean | null]>([
    ['"true" is done', { status: 200, text: PAID }, 'done', true],
    [
      '"true" in a 500 reply is still a plain yes',
      { status: 500, body: { PayByCheckTokenResult: 'true' } },
      'done',
      true,
    ],
    ['"false" is a refusal', { status: 200, body: { PayByCheckTokenResult: 'false' } }, 'refused', false],
    [
      '"false" in a 500 reply is a refusal',
      { status: 500, body: { PayByCheckTokenResult: 'false' } },
      'refused',
      false,
    ],
    [
      'a 4xx status with a readable body is a refusal',
      { status: 400, body: { error: 'BadRequest', message: 'AmtPaid must be a number' } },
      'refused',
      false,
    ],
    [
      'a 4xx refusal is one whatever its body says',
      { status: 409, body: { PayByCheckTokenResult: 'true' } },
      'refused',
      false,
    ],
    ['a reply without the answer is unknown', { status: 200, body: {} }, 'unknown', null],
    [
      'an answer that is neither yes nor no is unknown',
      { status: 200, body: { PayByCheckTokenResult: 'True' } },
      'unknown',
      null,
    ],
    ['a body that is no record is unknown', { status: 200, body: ['true'] }, 'unknown', null],
    ['an HTML 500 page is unknown', { status: 500, text: HTML_ERROR }, 'unknown', null],
    ['an HTML 502 page is unknown', { status: 502, text: HTML_ERROR }, 'unknown', null],
    ['an HTML 200 page is unknown', { status: 200, text: '<html><body>Thank you</body></html>' }, 'unknown', null],
    ['an unreadable 4xx page is unknown', { status: 403, text: HTML_ERROR }, 'unknown', null],
    ['a cut-off body is unknown', { status: 200, text: PAID.slice(0, 30) }, 'unknown', null],
    ['an empty body is unknown', { status: 200, text: '' }, 'unknown', null],
    ['a dropped connection is unknown', 'network-failure', 'unknown', null],
    ['no reply in time is unknown', 'silent', 'unknown', null],
  ])('%s', async (_label, answer, kind, result) => {
    const outcome = await paymentOutcome(answer);
    expect(outcome.kind).toBe(kind);
    expect(moneyMovingResult(outcome)).toBe(result);
  });

  // The empty address fails before the request goes out, so the waiting `PAID` answer is not used.
  // The result is false and not null: nothing was sent, so paying again cannot pay twice.
  it('a request that never left the app is no payment', async () => {
    const outcome = await paymentOutcome({ status: 200, text: PAID }, '');
    expect(outcome).toEqual({ kind: 'notSent' });
    expect(moneyMovingResult(outcome)).toBe(false);
  });

  it('a done outcome carries the body, for the confirmation it holds', async () => {
    expect(await paymentOutcome({ status: 200, text: PAID })).toEqual({ kind: 'done', body: JSON.parse(PAID) });
  });

  // "True" is done here but unknown in the payment table above; the only difference is the `read`
  // function passed in.
  it.each<[unknown, MoneyMovingOutcome['kind']]>([
    ['True', 'done'],
    ['False', 'refused'],
    ['yes', 'unknown'],
  ])('the answer is read as the call reads it: %j', (value, kind) => {
    expect(readMoneyMovingReply({ kind: 'json', status: 200, body: { IsEFTCreated: value } }, ENROLMENT).kind).toBe(
      kind,
    );
  });
});
