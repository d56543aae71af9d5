/*
 * Checks two pure decisions about the card page: which message events yield text, and which
 * addresses may load given a list of origins. Each table row pairs an input with its expected
 * answer, so no web view or iframe is rendered.
 */
import { frameMessageText } from './webview.web';
import { isAllowedPageLoad } from './webviewNavigation';

describe('messages heard from the card page frame', () => {
  const frameWindow = { name: 'card page' } as unknown as Window;
  const childFrame = { name: 'vendor frame' } as unknown as Window;
  it.each<[string, unknown, unknown, string | null]>([
    ['the frame itself', frameWindow, '{"event":"x"}', '{"event":"x"}'],
    ['a frame inside it', childFrame, '{"event":"x"}', null],
    ['no sender', null, '{"event":"x"}', null],
    ['the frame, but no text', frameWindow, { event: 'x' }, null],
  ])('%s', (_case, source, data, heard) => {
    expect(frameMessageText({ source: source as Window, data }, frameWindow)).toBe(heard);
  });

  // Sender and frame are both null here, so comparing them alone would count as a match; a missing
  // frame has to be refused first.
  it('nothing while the frame has no window', () => {
    expect(frameMessageText({ source: null, data: 'x' }, null)).toBeNull();
  });
});

describe('what the phones web view may load', () => {
  const origins = ['https://vendor.example', 'http://127.0.0.1:8790'];
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://vendor.example/modal/frame.html', true],
    ['http://127.0.0.1:8790/vendor/forge.html', true],
    ['https://vendor.example.evil.example/', false],
    ['http://vendor.example/', false],
    ['https://elsewhere.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s: %p', (url, allowed) => {
    expect(isAllowedPageLoad(url, origins)).toBe(allowed);
  });
});
