/*
 * Runs isAllowedPageLoad over addresses to load and addresses to refuse.
 */
import { isAllowedPageLoad } from './webview';

describe('what the phones web view may load', () => {
  const origins = ['https://vendor.example', 'http://127.0.0.1:8790'];
  // Whole origins are compared, so a longer host that merely begins with an allowed one fails, as
  // does the right host under http.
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
