/*
 * Checks the load rule that takes the whole request rather than a bare address, where the answer
 * depends on the frame and window as well as the URL. Each row gives a request and whether it may
 * start.
 */
import { isAllowedPageLoad, type PageLoadRequest } from '.';

describe('what the phones web view may load', () => {
  it.each<[string, PageLoadRequest, boolean]>([
    ['the page itself', { url: 'about:blank', isTopFrame: true }, true],
    ['the page itself, as Android reports it', { url: 'about:blank' }, true],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, true],
    ['an https frame of the vendor', { url: 'https://vendor.example/modal/frame.html', isTopFrame: false }, true],
    ['an https frame of another host', { url: 'https://acs.issuer.example/3ds?x=1', isTopFrame: false }, true],
    ['an http frame', { url: 'http://acs.issuer.example/3ds', isTopFrame: false }, false],
    ['an http frame of this machine', { url: 'http://127.0.0.1:8790/vendor/forge.html', isTopFrame: false }, false],
    ['a frame of another scheme', { url: 'javascript:alert(1)', isTopFrame: false }, false],
    ['a file frame', { url: 'file:///etc/passwd', isTopFrame: false }, false],
    ['a frame that is no address', { url: 'not a url', isTopFrame: false }, false],
    ['the page navigated away', { url: 'https://vendor.example/', isTopFrame: true }, false],
    ['the page navigated away, as Android reports it', { url: 'https://vendor.example/' }, false],
    ['a phone number tapped', { url: 'tel:5551234567', isTopFrame: true }, false],
    ['a new window', { url: 'https://vendor.example/receipt', isTopFrame: false, hasTargetFrame: false }, false],
    ['a blank new window', { url: 'about:blank', isTopFrame: true, hasTargetFrame: false }, false],
  ])('%s: %p', (_case, request, allowed) => {
    expect(isAllowedPageLoad(request)).toBe(allowed);
  });
});
