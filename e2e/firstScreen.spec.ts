/*
 * Checks what the web build fetches, in which order and how often, and how the app behaves while a
 * file is late or fails. The files watched are the icon font, the login page's font and pictures,
 * and the App script that the pages behind the login page wait for. Tests hold, slow or abort
 * requests, then compare the page with the recorded requests and the browser's resource timings.
 * Listeners, routes and start-up scripts have to be in place before the page is opened, since what
 * they watch belongs to the first load.
 */
import { expect, test } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import {
  CLAIM_STORAGE_KEY,
  expectStoredDraft,
  openClaims,
  reportAClaim,
  storedClaimDraft,
  UNFINISHED_CLAIM,
} from './helpers/claims';
import { holdRequests } from './helpers/holdRequests';
import { slowDownlink } from './helpers/network';
import { openLoginPage, signIn, typeSignIn } from './helpers/signIn';
import { answeredStatuses } from './helpers/standIn';

const AUTOONE_POLICY = '04-PAV-0-318204';

test.describe('the first screen and what loads behind it', () => {
  test('with the icon font held back, the dashboard rows keep same-size empty boxes until it arrives', async ({
    page,
  }) => {
    const release = await holdRequests(page, '**/*CustomIcon*.woff2');

    await signIn(page, 'autoone');
    const icon = page.getByTestId('dashboard-icon-policies');
    // Attachment is all that is asked for, because the icon has no glyph to draw yet, although its
    // box already takes up room.
    await expect(icon).toBeAttached();
    const before = await icon.boundingBox();
    // A precision of 0 allows a difference below 0.5, so 17.6 passes and 17.4 does not.
    expect(before?.width).toBeCloseTo(18, 0);
    expect(before?.height).toBeCloseTo(18, 0);
    await expect(icon).toHaveText('');

    await release();
    await expect(icon).toHaveText('\ue911');
    await expect(icon).toHaveCSS('font-family', 'icomoon');
    const after = await icon.boundingBox();
    // Measured against the earlier box and not against 18, so a small jump shows as well: 17.6
    // growing to 18.2 would pass as 18 both times but differs by 0.6 here.
    expect(after?.width).toBeCloseTo(before?.width ?? 0, 0);
    expect(after?.height).toBeCloseTo(before?.height ?? 0, 0);
  });

  test('the page asks for the login page’s face and backdrop before its code runs, and each comes in once', async ({
    page,
  }) => {
    // Only the path is kept, without host or query, so the patterns below can be anchored at the
    // end of the name.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));

    await openLoginPage(page);
    // The backdrop drawn and the faces in: a second fetch of either file would be made by now.
    await page.waitForLoadState('load');
    // The result of evaluate is serialised on its way back to the test, so the set of faces is
    // swapped for undefined; only the waiting matters.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // A resource gets its timing entry when its fetch is over, so the entries are waited for. The
    // exact number of fetches is checked next, from the recorded requests.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => /\/(Lato_700Bold|bg_2)\.\w+\.(woff2|svg)$/.test(entry.name)).length,
        ),
      )
      .toBeGreaterThanOrEqual(2);

    const firstScreenFiles = [/\/Lato_700Bold\.\w+\.woff2$/, /\/bg_2\.\w+\.svg$/];
    for (const file of firstScreenFiles) expect(fetched.filter((name) => file.test(name))).toHaveLength(1);
    const askedBy = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(Lato_700Bold|bg_2)\.\w+\.(woff2|svg)$/.test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    // The type "link" means that a link element in the document asked for the file. A font first
    // requested by a style rule or by script would carry another type.
    expect(askedBy).toEqual(['link', 'link']);
  });

  // "slow" sets up the network and "early" states what is expected of it: on the slow link the
  // script is asked for through a preload link, on the fast one by a script element after the
  // login page has begun to draw.
  for (const { link, slow, early } of [
    { link: 'a slow phone network', slow: true, early: true },
    { link: 'a fast link', slow: false, early: false },
  ]) {
    test(`on ${link}, the code behind the first page is asked for ${early ? 'before' : 'after'} the login page draws, and comes in once`, async ({
      page,
    }) => {
      // 1.6 Mbps down, 150 ms: the entry takes over a second, and the link would stand idle while it runs.
      if (slow) await slowDownlink(page, 200_000, 150);
      const chunk = /\/_expo\/static\/js\/web\/App-\w+\.js$/;
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));

      await signIn(page, 'autoone');
      await expect(page.getByTestId('dashboard')).toBeVisible();
      // The dashboard is on screen, so the script has arrived and run. A length of 1 fails both
      // for a missing request and for a repeated one.
      expect(fetched.filter((name) => chunk.test(name))).toHaveLength(1);
      const scriptPreloads = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')).map(
          (link) => new URL(link.href).pathname,
        ),
      );
      expect(scriptPreloads).toEqual(early ? [expect.stringMatching(chunk)] : []);
      // The login page asks for its logo as it draws.
      const asked = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({
          name: new URL(entry.name).pathname,
          at: entry.startTime,
          by: (entry as PerformanceResourceTiming).initiatorType,
        })),
      );
      // The logo's request marks the moment the login page draws, and the start times of the two
      // requests are compared on the page's own clock.
      const chunkAsked = asked.find(({ name }) => chunk.test(name));
      const logoAsked = asked.find(({ name }) => /\/tvl_logo_full_white\.\w+\.png$/.test(name));
      expect(chunkAsked?.by).toBe(early ? 'link' : 'script');
      // The fallbacks make a missing logo entry fail in either case: no start time is below 0, and
      // none is above Infinity.
      if (early) expect(chunkAsked?.at).toBeLessThan(logoAsked?.at ?? 0);
      else expect(chunkAsked?.at).toBeGreaterThan(logoAsked?.at ?? Infinity);
    });
  }

  test('once signed in, a dashboard row draws its icon', async ({ page }) => {
    await signIn(page, 'autoone');
    await expect(page.getByTestId('dashboard-icon-claims')).toHaveText('\ue90a');
  });

  test('the login page draws and takes typing before the code behind it arrives, and keeps what was typed', async ({
    page,
  }) => {
    const release = await holdRequests(page, '**/_expo/static/js/web/App-*.js');

    await openLoginPage(page);
    const loginPage = page.getByTestId('login-page');
    await loginPage.getByLabel('USER ID', { exact: true }).fill('autoone');
    // The page behind this link needs the held script, so the loading page stands in for it until
    // the release.
    await page.getByText('Forgot User ID or Password?', { exact: true }).click();
    await expect(page.getByTestId('page-loading')).toBeVisible();

    await release();
    await expect(page.getByTestId('forgot-login-page')).toBeVisible();
    await page.getByTestId('sign-in-header-back').click();
    // The field must still hold its text after the login page has been left and returned to.
    await expect(loginPage.getByLabel('USER ID', { exact: true })).toHaveValue('autoone');
  });

  test('a sign-in answered before the code behind the first page is in waits for it, and keeps the stored claim draft', async ({
    page,
  }) => {
    // A claim draft an earlier run left on the phone, there before the app starts.
    await page.addInitScript(
      ({ key, policy }) => {
        // This runs in the browser, where the constants of the test file do not exist, so the key
        // and the policy number are passed in as an argument. The active policy is null: the draft
        // exists, but no claim is open.
        window.localStorage.setItem(
          key,
          JSON.stringify({
            activeClaimPolicyNumber: null,
            [policy]: { fullName: 'Rowan Pike', started: true, images: [] },
          }),
        );
      },
      { key: CLAIM_STORAGE_KEY, policy: AUTOONE_POLICY },
    );
    const release = await holdRequests(page, '**/_expo/static/js/web/App-*.js');

    await openLoginPage(page);
    await typeSignIn(page, 'autoone');
    // Makes sure the service has answered exactly one sign-in while the script is still held,
    // which is the order of events this test is about.
    await expect.poll(() => answeredStatuses(page, '/policyInquiry/login')).toEqual([200]);
    await expect(page.getByTestId('page-loading')).toBeVisible();
    // Read before the release: the answered sign-in alone must leave the stored draft in place.
    expect(await storedClaimDraft(page, AUTOONE_POLICY)).toMatchObject({ fullName: 'Rowan Pike' });

    await release();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await openClaims(page);
    await reportAClaim(page);
    await expect(alertTitled(page, UNFINISHED_CLAIM)).toBeVisible();
    await expectStoredDraft(page, AUTOONE_POLICY, { fullName: 'Rowan Pike', started: true });
  });

  test('a page whose code cannot be fetched raises an alert, and "Try Again" fetches it', async ({ page }) => {
    // The route reads this flag at each request, so setting it to false lets the next attempt
    // through without replacing the route.
    let failing = true;
    await page.route('**/_expo/static/js/web/App-*.js', async (route) => {
      if (failing) await route.abort('connectionfailed');
      else await route.continue();
    });

    await openLoginPage(page);
    await typeSignIn(page, 'autoone');
    await expect(alertTitled(page, 'Connection Error')).toBeVisible();
    await expect(page.getByTestId('page-loading')).toBeVisible();

    failing = false;
    await answerAlert(page, 'Connection Error', 'Try Again');
    // Nothing is typed again: the one sign-in carries over to the dashboard once the script is in.
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test.describe('on a screen of density 3', () => {
    // On a dense screen a page may choose another variant of a picture than the one preloaded. The
    // preload would then go undrawn and a second file would be fetched.
    test.use({ deviceScaleFactor: 3 });

    test('every file the page preloads is drawn by the login page, and fetched once', async ({ page }) => {
      // The faces the page starts, by the file each is made from.
      await page.addInitScript({
        content: `(() => {
          const Native = window.FontFace;
          window.__facesMade = [];
          window.FontFace = class extends Native {
            constructor(family, source, descriptors) {
              super(family, source, descriptors);
              window.__facesMade.push({ family, source: String(source) });
            }
          };
        })();`,
      });
      // Whole URLs are kept here, because they are compared with link.href, which the browser
      // gives in absolute form.
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(request.url()));

      await openLoginPage(page);
      const preloaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]:not([as="script"])')).map(
          (link) => ({
            href: link.href,
            as: link.as,
          }),
        ),
      );
      expect(preloaded.map(({ as }) => as)).toEqual(['font', 'image']);

      // Tells whether the login page really uses a preloaded file. An image counts when a visible
      // element shows it as its source or background. A font is traced from its file to the
      // families made from it, then to a loaded face, then to a visible element whose text is set
      // in that family.
      const drawn = (file: { href: string; as: string }) =>
        page.evaluate(({ href, as }) => {
          const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="login-page"] *')).filter(
            (element) => {
              const box = element.getBoundingClientRect();
              return box.width > 0 && box.height > 0;
            },
          );
          if (as === 'image') {
            return shown.some(
              (element) =>
                (element instanceof HTMLImageElement && element.complete && element.currentSrc === href) ||
                getComputedStyle(element).backgroundImage.includes(href),
            );
          }
          const path = new URL(href).pathname;
          const made = (window as unknown as { __facesMade: { family: string; source: string }[] }).__facesMade;
          // A FontFace does not reveal the source it was made from, so the link from file to
          // family comes from the record kept by the start-up script.
          const families = made.filter((face) => face.source.includes(path)).map((face) => face.family);
          const loaded = [...(document.fonts as unknown as Iterable<FontFace>)].some(
            (face) => families.includes(face.family.replace(/^"|"$/g, '')) && face.status === 'loaded',
          );
          // Only elements without child elements count, since a parent's text includes words its
          // children may set in another face. The first family in the list decides: '"Lato-bold",
          // sans-serif' gives Lato-bold.
          return (
            loaded &&
            shown.some(
              (element) =>
                element.childElementCount === 0 &&
                // A text, or a field that draws what is typed in it.
                ((element.textContent ?? '').trim() !== '' || element instanceof HTMLInputElement) &&
                families.includes(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '')),
            )
          );
        }, file);
      for (const file of preloaded) {
        // Polled, because the picture and the face may come in after the login page is visible.
        // Requests are counted only afterwards, when a second fetch caused by the drawing would be
        // on record.
        await expect.poll(() => drawn(file), `${file.href} is drawn`).toBe(true);
        expect(
          fetched.filter((url) => url === file.href),
          `${file.href} is fetched once`,
        ).toHaveLength(1);
      }
      // No picture of another density is asked for.
      expect(fetched.filter((url) => /@\dx\.png$/.test(url))).toEqual([]);
    });
  });
});
