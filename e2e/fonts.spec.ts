import { expect, test, type Page } from './helpers/test';

const TEXT_FACES = ['Lato', 'Lato-bold', 'Lato-light', 'Lato-regular', 'OpenSans', 'OpenSans-bold'];
const FIRST_SCREEN_FACES = ['Lato-bold'];
const ICON_FACES = ['icomoon'];
const IMAGES = [
  'bg_2',
  'tvl_logo_simple_white',
  'tvl_logo_full_white',
  'tvl_logo_small_black',
  'finger_print',
  'rovapass_front',
  'rovapass_back',
  'routingcheck',
  'accountcheck',
  'DrawnCheckmark',
];

/** Families of the page's font faces that have finished loading. */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/^"|"$/g, ''));
    });
    return loaded;
  });
}

/** Waits until the app has drawn something other than its start-up spinner. */
async function waitForFirstScreen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!root && root.childElementCount > 0 && !document.querySelector('[data-testid="restore-gate"]');
  });
}

test.describe('fonts and pictures', () => {
  test("the first screen's faces are loaded before it draws, and the others follow behind it", async ({ page }) => {
    await page.goto('/');
    await waitForFirstScreen(page);
    expect(await loadedFaces(page)).toEqual(expect.arrayContaining(FIRST_SCREEN_FACES));
    await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining([...TEXT_FACES, ...ICON_FACES]));
  });

  test('the sample sheet draws the icon font, the text faces and every picture', async ({ page }, testInfo) => {
    await page.goto('/#font-sample');
    await expect(page.getByTestId('font-sample')).toBeVisible();

    await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining([...TEXT_FACES, ...ICON_FACES]));

    // A glyph of the icon font is one em wide and drawn in the icon family.
    const payments = page.getByTestId('glyph-payments');
    await expect(payments).toHaveText('\ue93f');
    await expect(payments).toHaveCSS('font-family', 'icomoon');
    expect((await payments.boundingBox())?.width).toBeCloseTo(28, 0);

    // Each text face is drawn in the face of its name.
    for (const face of TEXT_FACES) {
      await expect(page.getByTestId(`face-${face}`)).toHaveCSS('font-family', face);
    }

    // Bold and light Lato set the same words at different widths: the files differ.
    const widths = await page.evaluate(() => {
      const measure = (family: string) => {
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return 0;
        context.font = `40px "${family}"`;
        return context.measureText('Tavelle Insurance Group').width;
      };
      return { bold: measure('Lato-bold'), light: measure('Lato-light'), regular: measure('Lato-regular') };
    });
    expect(widths.bold).toBeGreaterThan(widths.regular);
    expect(widths.regular).toBeGreaterThan(widths.light);

    for (const name of IMAGES) {
      const loaded = await page
        .getByTestId(`image-${name}`)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
      expect(loaded, `${name} loads`).toBe(true);
    }

    await page.screenshot({ path: testInfo.outputPath('font-sample.png'), fullPage: true });
  });

  test('a font that cannot be fetched does not hold the app behind the spinner', async ({ page }) => {
    await page.route('**/*Lato_700Bold*.woff2', (route) => route.fulfill({ status: 404, body: '' }));
    const start = Date.now();
    await page.goto('/');
    await waitForFirstScreen(page);
    // The face that failed is given up at once: no time-out is waited for.
    expect(Date.now() - start).toBeLessThan(5000);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['Lato', 'icomoon']));
    expect(await loadedFaces(page)).not.toContain('Lato-bold');
  });
});
