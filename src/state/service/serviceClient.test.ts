/*
 * Checks the service client against faked services: which addresses it accepts, what it sends,
 * what it gives back and what it logs. The first groups cover the address table and the two JSON
 * calls, loading the app's modules afresh where another origin is needed. The later groups run on
 * Jest's fake clock, where a call is started without being awaited, the clock is moved to one
 * millisecond before a limit and then onto it. The upload tests also move the bytes by hand, since
 * an upload's limits restart with its progress. The fake clock has to be on before a call starts,
 * or its timer would run on real time.
 */
import { FAKE_FORM_BYTES, makeFakeServices, type FakeAnswer, type FakeServices } from '../../test/fakeServices';
import type { HttpResponse } from '../services';
import { claimUploadReplyMs, claimUploadStallMs } from '../settings';
import { newServer } from './AppConstants';
import {
  CALL_TIME_LIMIT_MS,
  postJson,
  postJsonForStatus,
  postMultipart,
  type JsonReply,
  type StatusReply,
  type UploadReply,
} from './serviceClient';

const BASE = 'http://127.0.0.1:8790';

describe('the endpoint table', () => {
  // The group is named `payment` but its paths begin with `/payments`, so a path cannot be derived
  // from the group's name.
  it.each<[string, string, string]>([
    ['policyInquiry', 'login', '/policyInquiry/login'],
    ['policyInquiry', 'logout', '/policyInquiry/logout'],
    ['policyInquiry', 'addProfile', '/policyInquiry/addProfile'],
    ['policyInquiry', 'forgotPassword', '/policyInquiry/forgotPassword'],
    ['billing', 'GetPaymentOutageStatus', '/billing/GetPaymentOutageStatus'],
    ['billing', 'getAccountAutomaticEFTInformation', '/billing/getAccountAutomaticEFTInformation'],
    ['billing', 'removeAutomaticEFTFromAccount', '/billing/removeAutomaticEFTFromAccount'],
    ['billing', 'createAutomaticEFTOnAccountWithToken', '/billing/createAutomaticEFTOnAccountWithToken'],
    ['billing', 'createRecurringCreditCardOnAccountWithToken', '/billing/createRecurringCreditCardOnAccountWithToken'],
    ['payment', 'getCheckToken', '/payments/getCheckToken'],
    ['payment', 'payByCheckToken', '/payments/payByCheckToken'],
    ['payment', 'processCreditcardPayment', '/payments/processCreditcardPayment'],
    ['payment', 'getPortalOneSessionKey', '/payments/getPortalOneSessionKey'],
    ['payment', 'getCreditcardToken', '/payments/getCreditcardToken'],
    ['payment', 'payByCreditcardToken', '/payments/payByCreditcardToken'],
    ['claims', 'submitClaim', '/claims/submitClaim'],
  ])('%s.%s is the configured origin with %s', (group, key, path) => {
    const table = newServer as unknown as Record<string, Record<string, string>>;
    expect(table[group][key]).toBe(BASE + path);
  });

  it('holds the host as its environment and nothing but the four groups', () => {
    expect(newServer.environment).toBe('127.0.0.1');
    // `toEqual` compares the keys in order, so an added, missing or moved group fails here.
    expect(Object.keys(newServer)).toEqual(['environment', 'policyInquiry', 'billing', 'payment', 'claims']);
  });
});

/**
 * `typeof import` gives only the types and loads nothing, so the modules are first run inside
 * `isolateModules`.
 */
interface FreshModules {
  constants: typeof import('./AppConstants');
  actions: typeof import('../account/userActions');
  stores: typeof import('../store');
}

/** The app's modules loaded afresh, as a build with this service origin would have them. */
function loadWithOrigin(configured: string): FreshModules {
  // Has to be set before the requires below, because the fresh copies build their addresses from
  // it as they load.
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL = configured;
  let modules: FreshModules | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy needs require inside isolateModules */
    modules = {
      constants: require('./AppConstants'),
      actions: require('../account/userActions'),
      stores: require('../store'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback before it returns, so `modules` is set by now; the compiler
  // cannot see that.
  return modules!;
}

describe('a configured origin that is refused', () => {
  afterEach(() => {
    // Deleted, not set to undefined: Node would store that as the text "undefined", which later
    // loads would take for a configured origin.
    delete process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
  });

  // One case for each ground of refusal: plain http to a host that is not this machine, a scheme
  // other than http or https, and text that does not parse as a URL.
  it.each(['http://insurer.example', 'ftp://127.0.0.1', 'not a url'])(
    '%p leaves every address empty, and a sign-in fails without sending anything',
    async (configured) => {
      const { constants, actions, stores } = loadWithOrigin(configured);
      for (const group of ['policyInquiry', 'billing', 'payment', 'claims'] as const) {
        for (const address of Object.values(constants.newServer[group])) expect(address).toBe('');
      }

      const services = makeFakeServices();
      // The store, the action and the expected message all come from the same fresh load. Mixing
      // in the modules imported at the top would sign in with the accepted origin of the other
      // tests.
      const store = stores.makeStore({ services, persist: false });
      await store.dispatch(actions.login({ userID: 'a', password: 'b' }, true, {}, null));
      expect(services.requests).toEqual([]);
      expect(store.getState().user.loginError).toBe(constants.userErrorMessages.generalErrorMessage);
    },
  );

  // Plain http passes for the local machine, by name or by its IPv6 address; another host needs
  // https.
  it.each(['https://mobile.insurer.example', 'http://localhost:9000', 'http://[::1]:9000'])(
    '%p is accepted',
    (configured) => {
      const { constants } = loadWithOrigin(configured);
      expect(constants.newServer.policyInquiry.login).toBe(`${new URL(configured).origin}/policyInquiry/login`);
    },
  );
});

describe('postJson', () => {
  it('sends both JSON headers and the same-origin mode, and leaves absent fields out', async () => {
    const services = makeFakeServices({ status: 200, body: { ok: 'yes' } });
    const reply = await postJson(services, newServer.billing.GetPaymentOutageStatus, {
      AuthToken: 't',
      Skipped: undefined,
      Kept: null,
    });
    expect(reply).toEqual({ kind: 'json', status: 200, body: { ok: 'yes' } });
    // `toMatchObject` ignores the fields it does not name, such as the abort signal the client
    // adds. The body is compared as text, which also fixes the order of the fields.
    expect(services.requests[0]).toMatchObject({
      url: `${BASE}/billing/GetPaymentOutageStatus`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      credentials: 'same-origin',
      body: '{"AuthToken":"t","Kept":null}',
    });
  });

  it('sends no Accept header when asked not to', async () => {
    const services = makeFakeServices();
    await postJson(services, newServer.policyInquiry.login, {}, { accept: false });
    // Compares the whole header record, so an Accept header sent by mistake would fail the test.
    expect(services.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('reads a JSON body whatever the status', async () => {
    const services = makeFakeServices({ status: 500, body: { IsEFT: 'True' } });
    expect(await postJson(services, newServer.billing.removeAutomaticEFTFromAccount, {})).toEqual({
      kind: 'json',
      status: 500,
      body: { IsEFT: 'True' },
    });
  });

  // An empty body belongs here too, since `JSON.parse('')` throws. The status is kept, so a caller
  // can still tell a 200 from a 500.
  it.each([
    ['an HTML page', '<html>error</html>'],
    ['an empty body', ''],
  ])('gives an unreadable reply for %s', async (_case, text) => {
    const services = makeFakeServices({ status: 200, text });
    expect(await postJson(services, newServer.payment.getCheckToken, {})).toEqual({ kind: 'unreadable', status: 200 });
  });

  it('gives a failure, not an exception, when no reply arrives', async () => {
    const services = makeFakeServices('network-failure');
    await expect(postJson(services, newServer.payment.getCheckToken, {})).resolves.toEqual({
      kind: 'failed',
      failure: 'network',
    });
  });

  // The second address has a valid path but a refused origin, which shows that the address is
  // checked at the call itself and not only when the table is built.
  it.each(['', 'http://insurer.example/payments/getCheckToken', 'javascript:alert(1)'])(
    'sends nothing to the address %p',
    async (address) => {
      const services = makeFakeServices();
      expect(await postJson(services, address, {})).toEqual({ kind: 'failed', failure: 'address' });
      expect(services.requests).toEqual([]);
    },
  );

  it('logs the endpoint and the status only', async () => {
    const services = makeFakeServices({ status: 200, text: 'secret reply text' });
    await postJson(services, newServer.payment.getCheckToken, {
      BankAccountNumber: '123456789012',
      AuthToken: 'tok-1',
    });
    // The full log is compared, so an account number, a token or reply text in any line would
    // fail. The info line comes as soon as the status is known, the warning once the body fails to
    // parse.
    expect(services.logged).toEqual([
      'info: payments/getCheckToken: 200',
      'warn: payments/getCheckToken: 200, the reply is not JSON',
    ]);
  });
});

describe('postJsonForStatus', () => {
  it('gives the status without reading the body', async () => {
    const services = makeFakeServices({ status: 204, text: 'not json' });
    expect(await postJsonForStatus(services, newServer.policyInquiry.logout, {}, { accept: false })).toEqual({
      kind: 'status',
      status: 204,
    });
    // A single line shows that the body was left alone: parsing 'not json' would have added a
    // warning.
    expect(services.logged).toEqual(['info: policyInquiry/logout: 204']);
  });
});

describe('postMultipart', () => {
  it('sends the encoded form with the headers its encoder asks for and no credentials mode', async () => {
    const services = makeFakeServices({ status: 200, text: 'ignored' });
    const encoded = await services.multipart([{ kind: 'text', name: 'policyNumber', value: '01-PAV-1-100001' }]);
    const reply = await postMultipart(services, newServer.claims.submitClaim, encoded);
    expect(reply).toEqual({ kind: 'status', status: 200 });
    const [request] = services.requests;
    expect(request.url).toBe(`${BASE}/claims/submitClaim`);
    expect(request.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // Unlike the JSON calls, which send 'same-origin', an upload sets no credentials mode at all.
    expect(request.credentials).toBeUndefined();
    expect(request.body).toBe(encoded.body);
  });

  // No byte has been reported as sent, so the loss counts as failed and not as unknown: the
  // service cannot have the form.
  it('gives a failure when the connection fails before the form goes out', async () => {
    const services = makeFakeServices('network-failure');
    const encoded = await services.multipart([]);
    expect(await postMultipart(services, newServer.claims.submitClaim, encoded)).toEqual({
      kind: 'failed',
      failure: 'network',
    });
  });
});

describe('the claim upload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const SECOND = 1000;

  /** An upload whose bytes move only as the test moves them, to a service that answers only when told. */
  async function heldUpload() {
    // Does nothing until the service is called, when the promise below puts its own `resolve`
    // here. The helper's `answer` looks the variable up at each use and so gets the real one.
    let answer: (reply: FakeAnswer) => void = () => {};
    const services = makeFakeServices(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Set before the upload starts, so that no byte moves by itself.
    services.uploadPace = 'held';
    let ended: UploadReply | undefined;
    // Not awaited, because the upload ends only when the test answers it or lets a limit pass; its
    // reply is kept in `ended` for the test to look at.
    void postMultipart(services, newServer.claims.submitClaim, await services.multipart([])).then((reply) => {
      ended = reply;
    });
    // Moving the clock by nothing still lets pending promises run, so that the upload is under way
    // and listed in `uploads` before it is read.
    await jest.advanceTimersByTimeAsync(0);
    const [upload] = services.uploads;
    return {
      services,
      upload,
      answer: async (reply: FakeAnswer) => {
        answer(reply);
        await jest.advanceTimersByTimeAsync(0);
      },
      wait: (ms: number) => jest.advanceTimersByTimeAsync(ms),
      // A function and not a value, since `ended` changes after this object is returned.
      ended: () => ended,
    };
  }

  it('has the limits of the settings, 60 s without a byte and 120 s for the reply', () => {
    // The tests below count in the settings' own names but expect "60 s" and "120 s" in the log,
    // so a changed setting shows up here first.
    expect([claimUploadStallMs, claimUploadReplyMs]).toEqual([60 * SECOND, 120 * SECOND]);
  });

  it('never gives up while bytes move, however long the form takes to go out', async () => {
    const { services, upload, answer, wait, ended } = await heldUpload();
    // Five minutes at a trickle, each byte just inside the stall limit of the one before.
    for (let sent = 1; sent <= 5; sent += 1) {
      // One millisecond short of the stall limit. Each report of more bytes clears the old timer
      // and starts a new one, so waits of 59,999 ms can follow one another without end.
      await wait(claimUploadStallMs - 1);
      upload.progress(sent * 100);
    }
    await wait(claimUploadStallMs - 1);
    upload.sendAll();
    // The last byte swaps the stall limit for the reply limit, counted from zero. By now about
    // eight minutes have passed (six waits of 59,999 ms and one of 119,999 ms) and the call is
    // still open.
    await wait(claimUploadReplyMs - 1);
    expect(ended()).toBeUndefined();
    await answer({ status: 200, body: {} });
    expect(ended()).toEqual({ kind: 'status', status: 200 });
    expect(services.requests[0].aborted).toBeUndefined();
    // Neither limit may leave its timer running once the reply is in.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The second case restarts the stall clock at 10 s and again at 20 s, so it gives up 80 s after
  // the start and not at 60 s.
  it.each<[string, number[]]>([
    ['before any byte', []],
    ['after some bytes', [100, 400]],
  ])('gives up %s when no byte moves for 60 s, as a failure', async (_case, progress) => {
    const { services, upload, wait, ended } = await heldUpload();
    for (const sent of progress) {
      await wait(10 * SECOND);
      upload.progress(sent);
    }
    await wait(claimUploadStallMs - 1);
    expect(ended()).toBeUndefined();
    await wait(1);
    // Failed and not unknown, because the form did not go out whole and the service cannot have
    // acted on it.
    expect(ended()).toEqual({ kind: 'failed', failure: 'stalled' });
    expect(services.requests[0].aborted).toBe(true);
    expect(services.logged).toEqual(['warn: claims/submitClaim: no byte sent for 60 s']);
  });

  it('gives up 120 s after the last byte with no reply, as an outcome not known', async () => {
    const { services, upload, wait, ended } = await heldUpload();
    upload.progress(FAKE_FORM_BYTES / 2);
    // These 30 s count towards neither the reply limit nor its message: the give-up comes 120 s
    // after `sendAll`, which is 150 s after the start.
    await wait(30 * SECOND);
    upload.sendAll();
    await wait(claimUploadReplyMs - 1);
    expect(ended()).toBeUndefined();
    await wait(1);
    expect(ended()).toEqual({ kind: 'unknown', failure: 'timeout' });
    expect(services.requests[0].aborted).toBe(true);
    expect(services.logged).toEqual(['warn: claims/submitClaim: no reply within 120 s of the last byte']);
  });

  // The same lost connection gives two answers, depending on whether the whole form had gone out.
  // Only the second leaves open that the claim was received, so a caller must not report it as a
  // plain failure.
  it.each<[string, boolean, UploadReply]>([
    ['before the last byte', false, { kind: 'failed', failure: 'network' }],
    ['after the last byte', true, { kind: 'unknown', failure: 'network' }],
  ])('tells a connection lost %s', async (_case, whole, expected) => {
    const { upload, answer, ended } = await heldUpload();
    upload.progress(whole ? FAKE_FORM_BYTES : FAKE_FORM_BYTES / 2);
    await answer('network-failure');
    expect(ended()).toEqual(expected);
  });

  it('of a form whose length is not known, waits for a reply once the bytes stop, then gives up as not known', async () => {
    const { upload, wait, ended } = await heldUpload();
    // The null stands for a length that is not known, so the client cannot tell a stall from a
    // finished form.
    upload.progress(300, null);
    // At 60 s the stall limit passes, but with bytes sent and no known length the client moves on
    // to waiting for a reply instead of giving up.
    await wait(claimUploadStallMs);
    // New bytes show that the form was still going out, so the wait for a reply is dropped and the
    // stall clock starts again. From here it takes 60 s without a byte and then 120 s without a
    // reply, 180 s in all, to give up.
    upload.progress(600, null);
    await wait(claimUploadStallMs + claimUploadReplyMs - 1);
    expect(ended()).toBeUndefined();
    await wait(1);
    expect(ended()).toEqual({ kind: 'unknown', failure: 'timeout' });
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Starts a call and tells whether it has ended after each step of the clock. */
  async function endsAfter<R extends JsonReply | StatusReply>(call: Promise<R>, ms: number) {
    let ended: R | undefined;
    void call.then((reply) => {
      ended = reply;
    });
    await jest.advanceTimersByTimeAsync(ms - 1);
    const early = ended;
    await jest.advanceTimersByTimeAsync(1);
    return { early, reply: ended };
  }

  function expectGivenUp(services: FakeServices, logged: string) {
    // Exactly one request: a call that ran out of time is not sent again, as the service may have
    // acted on the first.
    expect(services.requests).toHaveLength(1);
    expect(services.requests[0].aborted).toBe(true);
    expect(services.logged).toEqual([logged]);
  }

  it('ends a JSON call to a silent service after 30 s, aborting the request', async () => {
    const services = makeFakeServices('silent');
    const { early, reply } = await endsAfter(
      postJson(services, newServer.policyInquiry.login, {}, { accept: false }),
      CALL_TIME_LIMIT_MS,
    );
    // Fixes the limit itself; the steps above use the constant and would pass with another value.
    expect(CALL_TIME_LIMIT_MS).toBe(30_000);
    expect(early).toBeUndefined();
    expect(reply).toEqual({ kind: 'failed', failure: 'timeout' });
    expectGivenUp(services, 'warn: policyInquiry/login: no reply within 30 s');
  });

  it('counts a reply whose body never finishes as no reply in time', async () => {
    const services = makeFakeServices();
    // Replies with a status at once but with a body that never ends, and ignores the abort signal.
    // The call can end only because the client races it against its own timer.
    services.http = async (): Promise<HttpResponse> => ({ status: 200, text: () => new Promise<string>(() => {}) });
    const { reply } = await endsAfter(postJson(services, newServer.payment.getCheckToken, {}), CALL_TIME_LIMIT_MS);
    expect(reply).toEqual({ kind: 'failed', failure: 'timeout' });
    // Both lines appear, since the status is logged before the body is read. The limit covers the
    // whole reply, not just its first part.
    expect(services.logged).toEqual([
      'info: payments/getCheckToken: 200',
      'warn: payments/getCheckToken: no reply within 30 s',
    ]);
  });

  it('holds for a call that reads only the status', async () => {
    const services = makeFakeServices('silent');
    const { early, reply } = await endsAfter(
      postJsonForStatus(services, newServer.policyInquiry.logout, {}, { accept: false }),
      CALL_TIME_LIMIT_MS,
    );
    expect(early).toBeUndefined();
    expect(reply).toEqual({ kind: 'failed', failure: 'timeout' });
  });

  // 8000 ms replaces the default entirely: the call is still open at 7,999 ms and ended at 8,000
  // ms.
  it('takes a shorter limit where the caller gives one', async () => {
    const services = makeFakeServices('silent');
    const { early, reply } = await endsAfter(
      postJsonForStatus(services, newServer.policyInquiry.logout, {}, { timeLimitMs: 8000 }),
      8000,
    );
    expect(early).toBeUndefined();
    expect(reply).toEqual({ kind: 'failed', failure: 'timeout' });
  });

  it('leaves no timer behind once a reply has arrived', async () => {
    const services = makeFakeServices({ status: 200, body: {} });
    await expect(postJson(services, newServer.payment.getCheckToken, {})).resolves.toMatchObject({ kind: 'json' });
    // A timer left over would go on for up to 30 s after its call had ended; the client clears it
    // however the call ends.
    expect(jest.getTimerCount()).toBe(0);
  });
});
