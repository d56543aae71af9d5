/*
 * Runs `upload` against a fake XMLHttpRequest whose events the tests fire by hand, so no network
 * or timer is involved. `start` makes the call and returns the fake, the pending reply and the
 * list that `onProgress` fills. A test then fires events on the fake and checks the list or the
 * settled promise. The fake replaces the global for the whole file and is put back at the end.
 */
import type { UploadProgress } from '../state/services';
import { upload } from './upload';

type Handler = ((event: ProgressEvent) => void) | null;

/** An XMLHttpRequest that does nothing by itself; the test fires its events. */
class FakeXhr {
  /**
   * `upload` builds its own request and never hands it out, so the constructor leaves the newest
   * instance here for the test to pick up.
   */
  static last: FakeXhr;
  upload: { onprogress: Handler; onload: Handler } = { onprogress: null, onload: null };
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  status = 0;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // Fires the handler synchronously, so the reply is already rejected when `abort` returns.
    this.onabort?.({} as ProgressEvent);
  }

  /** The body's progress as the platform reports it. */
  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent);
  }
}

const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  // `upload` looks the global up when it is called, not when it is imported, so replacing it here
  // is early enough.
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

/**
 * The default signal belongs to a controller nobody keeps, so it never aborts; only the abort test
 * passes its own.
 */
function start(signal = new AbortController().signal) {
  const reported: UploadProgress[] = [];
  const body = new FormData();
  const reply = upload('http://127.0.0.1:8790/claims/submitClaim', {
    headers: { 'Content-Type': 'multipart/form-data' },
    body,
    signal,
    onProgress: (progress) => reported.push(progress),
  });
  // A promise's executor runs synchronously, so by now the request has been made, opened and sent,
  // and `last` is the one from this call.
  return { xhr: FakeXhr.last, reply, reported, body };
}

describe('the upload over XMLHttpRequest', () => {
  it('POSTs the body with its headers, listening to the upload before it is sent, and gives the status', async () => {
    const { xhr, reply, body } = start();
    expect(xhr.opened).toEqual(['POST', 'http://127.0.0.1:8790/claims/submitClaim']);
    expect(xhr.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(xhr.body).toBe(body);
    expect(xhr.upload.onprogress).not.toBeNull();
    xhr.status = 200;
    xhr.onload?.({} as ProgressEvent);
    await expect(reply).resolves.toEqual({ status: 200 });
  });

  // Both endings must give the same last report. The load event carries no count here, so `sent`
  // becomes the larger of the last count and the last total, max(600, 900) = 900; on a phone 900
  // of 900 already makes it whole.
  it.each<[string, (xhr: FakeXhr) => void]>([
    ['the browser, by the upload’s load event', (xhr) => xhr.upload.onload?.({} as ProgressEvent)],
    ['a phone, by its progress reaching the total', (xhr) => xhr.progress(900, 900)],
  ])('tells the bytes as they move and the whole body on %s', (_case, finish) => {
    const { xhr, reported } = start();
    xhr.progress(300, 900);
    // A repeat that neither raises the count nor changes `whole` is dropped, so four or more
    // events still leave three reports.
    xhr.progress(300, 900);
    xhr.progress(600, 900);
    finish(xhr);
    expect(reported).toEqual([
      { sent: 300, total: 900, whole: false },
      { sent: 600, total: 900, whole: false },
      { sent: 900, total: 900, whole: true },
    ]);
  });

  it('tells a length the platform does not know as none', () => {
    const { xhr, reported } = start();
    // With no computable length the total becomes null, and without a total progress alone cannot
    // mark the body whole.
    xhr.progress(300, 0, false);
    expect(reported).toEqual([{ sent: 300, total: null, whole: false }]);
  });

  it.each<[string, (xhr: FakeXhr) => void]>([
    ['a network failure', (xhr) => xhr.onerror?.({} as ProgressEvent)],
    ['a time-out of the platform', (xhr) => xhr.ontimeout?.({} as ProgressEvent)],
  ])('rejects on %s', async (_case, fail) => {
    const { xhr, reply } = start();
    fail(xhr);
    await expect(reply).rejects.toThrow('Network request failed');
  });

  it('aborts the request when its signal does, and rejects', async () => {
    const controller = new AbortController();
    const { xhr, reply } = start(controller.signal);
    controller.abort();
    // An abort signal calls its listeners synchronously, so this can be checked before awaiting
    // the reply.
    expect(xhr.aborted).toBe(true);
    await expect(reply).rejects.toThrow('aborted');
  });
});
