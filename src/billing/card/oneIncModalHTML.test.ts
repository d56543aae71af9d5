/*
 * Checks the card page as text: the HTML, its content-security policy and the app's message are
 * built as strings and compared, and the page's script is not run. One shared set of options feeds
 * the page and policy cases, and those about a particular setting spread it and override just that
 * setting. Both the page and the policy pass their addresses through the same check, so the
 * address table at the top fixes what the later cases can expect. The billing message is tested
 * apart from the HTML, which holds no billing data.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { escapeHtml, JQUERY_INTEGRITY, OneIncModalHTML } from './oneIncModalHTML';
import { checkedScriptAddress } from './oneIncPageAddress';
import { oneIncPagePolicy } from './oneIncPagePolicy';
import { appMessageText } from './oneIncPaymentInfo';

/**
 * The two nonces differ so that a mix-up shows: one belongs in the page's messages, the other in
 * the script tag and the policy. The three origins differ for the same reason.
 */
const options = {
  jqueryUrl: 'https://code.example/jquery-3.3.1.min.js',
  libraryUrl: 'https://vendor.example/portalone.js',
  nonce: '0123456789abcdef0123456789abcdef',
  scriptNonce: 'fedcba9876543210fedcba9876543210',
  messageTarget: 'https://app.example',
};

/**
 * Finds opening tags only, in document order. A global match returns null when nothing is found,
 * hence the fallback to an empty list.
 */
function scriptTags(html: string): string[] {
  return html.match(/<script[^>]*>/g) ?? [];
}

describe('script addresses for the card page', () => {
  it.each([
    ['https://vendor.example/portalone.js', 'https://vendor.example/portalone.js'],
    ['  https://Vendor.Example/a b.js ', 'https://vendor.example/a%20b.js'],
    ['http://127.0.0.1:8790/vendor/portalone.js', 'http://127.0.0.1:8790/vendor/portalone.js'],
    ['http://localhost:8790/x.js', 'http://localhost:8790/x.js'],
    ['https://vendor.example/x.js?a="><script>', 'https://vendor.example/x.js?a=%22%3E%3Cscript%3E'],
    ['http://vendor.example/portalone.js', null],
    ['javascript:alert(1)', null],
    ['data:text/javascript,alert(1)', null],
    ['//vendor.example/portalone.js', null],
    ['', null],
    [null, null],
  ])('%p is %p', (raw, checked) => {
    expect(checkedScriptAddress(raw)).toBe(checked);
  });
});

describe('the card page', () => {
  it('loads jQuery from its setting, checked against the 3.3.1 digest', () => {
    const html = OneIncModalHTML(options);
    // The jQuery tag sits in the head, ahead of the page's own script, so it has to be the first
    // match. The page script needs window.jQuery by the time the app's message arrives.
    expect(scriptTags(html)[0]).toBe(
      `<script src="https://code.example/jquery-3.3.1.min.js" integrity="${JQUERY_INTEGRITY}" crossorigin="anonymous">`,
    );
  });

  it('writes the vendor script address, the nonce and the app origin as script literals', () => {
    const html = OneIncModalHTML(options);
    expect(html).toContain('var LIBRARY_URL = "https://vendor.example/portalone.js";');
    expect(html).toContain(`var NONCE = "${options.nonce}";`);
    expect(html).toContain('var APP_ORIGIN = "https://app.example";');
    // The address comes from the setting only, never from the app's message.
    expect(html).not.toContain('oneIncLibraryURL');
  });

  it('writes no refused address: nothing loads, and the page reports it', () => {
    const html = OneIncModalHTML({ ...options, jqueryUrl: 'http://code.example/jquery.js', libraryUrl: '' });
    // Comparing the whole list proves that the jQuery tag is gone and not just left without an
    // address. The vendor script would not appear here in any case, because the page adds it at
    // run time from LIBRARY_URL.
    expect(scriptTags(html)).toEqual([`<script nonce="${options.scriptNonce}">`]);
    expect(html).toContain('var LIBRARY_URL = null;');
    expect(html).toContain('sendMessageToApp("page.loadError", null)');
  });

  it('an address cannot end the script or the attribute it is written in', () => {
    const html = OneIncModalHTML({
      ...options,
      jqueryUrl: 'https://code.example/"onload="x',
      libraryUrl: 'https://vendor.example/</script><script>alert(1)</script>',
    });
    // Two tags are the jQuery one and the page's own; a third would mean that the vendor address
    // had closed the script element and opened another.
    expect(scriptTags(html)).toHaveLength(2);
    expect(html).not.toContain('"onload="');
    expect(html).not.toContain('alert(1)</script>');
  });

  it('posts through the native bridge on phones, to the app origin in the web build', () => {
    // The page chooses its channel at run time, so the same HTML holds both calls. A null
    // APP_ORIGIN makes the iframe branch fail its condition, leaving the native bridge as the one
    // way out.
    expect(OneIncModalHTML({ ...options, messageTarget: null })).toContain('var APP_ORIGIN = null;');
    expect(OneIncModalHTML(options)).toContain('window.parent.postMessage(text, APP_ORIGIN)');
    expect(OneIncModalHTML(options)).toContain('window.ReactNativeWebView.postMessage(text)');
  });

  it('escapes attribute text', () => {
    // The ampersand has to be replaced first. Done last, it would turn the &quot; already written
    // for a quote into &amp;quot;.
    expect(escapeHtml(`a&b"c'd<e>`)).toBe('a&amp;b&quot;c&#39;d&lt;e&gt;');
  });

  // The stand-in's jQuery is a dev dependency; a checkout installed before it came has none.
  const jqueryPath = (() => {
    // This runs while the tests are being collected, since the choice between it and it.skip is
    // made before any test starts.
    try {
      return require.resolve('jquery/dist/jquery.min.js');
    } catch {
      return null;
    }
  })();
  (jqueryPath ? it : it.skip)('the digest is that of the jQuery the stand-in serves', () => {
    // Read without an encoding, so the hash is taken over the raw bytes, as a browser does for an
    // integrity check.
    const file = readFileSync(jqueryPath as string);
    expect(`sha256-${createHash('sha256').update(file).digest('base64')}`).toBe(JQUERY_INTEGRITY);
  });
});

describe("the card page's content-security policy", () => {
  const nonce = options.scriptNonce;
  it.each([
    [
      'scripts of the page, the jQuery and the vendor origins; frames over https',
      options,
      `script-src 'nonce-${nonce}' https://code.example https://vendor.example; frame-src https:`,
    ],
    [
      'one origin serving both is named once',
      { ...options, jqueryUrl: 'https://vendor.example/jquery.js' },
      `script-src 'nonce-${nonce}' https://vendor.example; frame-src https:`,
    ],
    [
      'the stand-in on this machine may also frame its own origin',
      {
        ...options,
        jqueryUrl: 'http://127.0.0.1:8790/vendor/jquery.js',
        libraryUrl: 'http://127.0.0.1:8790/vendor/portalone.js',
      },
      `script-src 'nonce-${nonce}' http://127.0.0.1:8790; frame-src https: http://127.0.0.1:8790`,
    ],
    [
      'a refused address adds no origin',
      { ...options, jqueryUrl: 'http://code.example/jquery.js', libraryUrl: 'javascript:alert(1)' },
      `script-src 'nonce-${nonce}'; frame-src https:`,
    ],
  ])('%s', (_case, settings, policy) => {
    // The whole policy string is compared, so source order counts: nonce, jQuery origin, vendor
    // origin. Only an http vendor origin is repeated under frame-src.
    expect(oneIncPagePolicy(settings)).toBe(policy);
  });

  it('comes before every script, and only the page script carries the nonce', () => {
    const html = OneIncModalHTML(options);
    // The policy's single quotes become &#39; in the attribute, so the expected tag has to be
    // escaped in the same way.
    const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(oneIncPagePolicy(options))}">`;
    expect(html).toContain(meta);
    // A policy in a meta tag does not govern content that precedes it, so a script placed above
    // would escape it.
    expect(html.indexOf(meta)).toBeLessThan(html.indexOf('<script'));
    // The jQuery tag carries no nonce; the policy admits it by its origin.
    expect(scriptTags(html).filter((tag) => tag.includes('nonce='))).toEqual([`<script nonce="${nonce}">`]);
  });
});

describe('the message to the page', () => {
  it('carries the billing data and the session key, never an auth token', () => {
    const text = appMessageText(
      {
        paymentType: 'One Time Payment',
        accountNumber: '0-TVL-0-700101',
        zipCode: '97702',
        fullAddress: '88 Larkspur Ct, Bend, OR',
        hasCCFee: true,
        minimumDue: 100,
        balanceDue: '0.00',
      },
      'PO1-key',
    );
    // Equality over the whole parsed record means that an extra field would fail the test,
    // whatever the key order.
    expect(JSON.parse(text)).toEqual({
      paymentType: 'One Time Payment',
      accountNumber: '0-TVL-0-700101',
      zipCode: '97702',
      fullAddress: '88 Larkspur Ct, Bend, OR',
      hasCCFee: true,
      minimumDue: 100,
      balanceDue: '0.00',
      sessionKey: 'PO1-key',
    });
    expect(text).not.toMatch(/authToken/i);
  });
});
