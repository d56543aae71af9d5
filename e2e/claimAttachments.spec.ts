/*
 * Drives the attachments of an auto claim through a real page: photos, audio clips, an involved
 * party, a police report and a typed statement go in through the hub's panels and come out in the
 * stored draft or the submitted form. The checks set three things side by side: what the page
 * shows, what the draft lists for one policy, and which files are kept under the listed keys. The
 * draft is written some time after the screen changes, so the tests poll it before they read it
 * once or reload the page. To go on with a claim after a reload, a test signs in again and answers
 * the unfinished-claim alert.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import {
  answerAlertSaying,
  autoClaimToHub,
  autoStepsToHub,
  closePanel,
  drawnJpeg,
  expectHub,
  keptClipSeconds,
  keptFileKeys,
  loseKeptFile,
  keptPhoto,
  openPanel,
  pickPhotos,
  recordFor,
  resumedClaimToHub,
} from './helpers/attachments';
import { alertTitled, answerAlert } from './helpers/alerts';
import {
  CLAIM_STORAGE_KEY,
  claimsArea,
  claimsBack,
  openClaims,
  reportAClaim,
  storedClaimDraft,
  UNFINISHED_CLAIM,
} from './helpers/claims';
import { signIn } from './helpers/signIn';
import { claimFormFields, receivedClaimForms } from './helpers/standIn';

/**
 * storedImages and storedClips look up the draft under this number alone, so a claim begun on
 * another policy would read here as one without attachments.
 */
const POLICY = '04-PAV-0-318204';
/**
 * Anchored at both ends: a data: or blob: URL, or a key with anything before or after it, does not
 * match.
 */
const KEPT_PHOTO = /^claim-files\/[a-z0-9]{24}\.jpg$/;
const KEPT_CLIP = /^claim-files\/[a-z0-9]{24}\.webm$/;

/**
 * The draft is cast to this shape without a check, so a field missing from it shows up as
 * undefined in a comparison, not as a type error.
 */
interface StoredImage {
  name: string;
  /**
   * The size is that of the kept copy after resizing, not of the picked photo; the last test
   * compares it with the pixels of the file itself.
   */
  uri: { uri: string; path: string; width?: number; height?: number };
  uriRaw: string;
  path: string;
  origUrl: string;
}

/** Where an element is drawn on the page. */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Playwright gives null for an element that is not visible. Throwing here names the cause, where
  // reading a width from null would not.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not drawn');
  return box;
}

/**
 * Gives an empty list when there is no draft yet or it has no images, so a poll may start before
 * the first write. Entries come in the draft's order, which need not be the order of picking;
 * callers find a photo by its name.
 */
async function storedImages(page: Page): Promise<StoredImage[]> {
  return ((await storedClaimDraft(page, POLICY))?.images ?? []) as StoredImage[];
}

/**
 * The time is text, a number of seconds, so callers convert it before comparing. The path is the
 * key of the kept sound file.
 */
async function storedClips(page: Page): Promise<{ data: { path: string; time: string } }[]> {
  return ((await storedClaimDraft(page, POLICY))?.clips ?? []) as { data: { path: string; time: string } }[];
}

/** Records a take of about two seconds, plays it back, and saves it. */
async function recordClip(page: Page): Promise<void> {
  const sheet = await openPanel(page, 'audio');
  await sheet.getByTestId('audio-record').click();
  const recorder = sheet.getByTestId('audio-recorder');
  await recordFor(page, recorder, 2);
  await recorder.getByRole('button', { name: 'STOP', exact: true }).click();
  await expect(recorder.getByRole('button', { name: 'PLAY', exact: true })).toBeVisible();
  await recorder.getByRole('button', { name: 'PLAY', exact: true }).click();
  const bar = recorder.getByTestId('recorder-playback-bar');
  await expect(bar).toBeVisible();
  // The bar grows as the take plays.
  const startWidth = (await bar.boundingBox())?.width ?? 0;
  // Growth is measured against the first width and not against zero, so a bar that stands still
  // fails. A bar without a box counts as 0 and the poll goes on.
  await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(startWidth);
  await page.screenshot({ path: test.info().outputPath('recorder-playing.png') });
  await recorder.getByText('SAVE', { exact: true }).click();
  // SAVE closes the recorder but leaves the audio panel open behind it; callers close that panel
  // themselves.
  await expect(recorder).toHaveCount(0);
}

// One long road whose later parts rest on the earlier ones: the two photos and two clips left
// after the first half are the four files counted after the first reload.
test('photos, clips, a party, a police report and a statement survive a reload; a new claim sweeps the old files', async ({
  page,
}) => {
  // Two takes are recorded in real time, 2,001 characters are typed and the page is reloaded three
  // times, which needs a generous limit.
  test.setTimeout(180_000);
  await signIn(page, 'autoone');
  await autoClaimToHub(page);
  const hub = await expectHub(page);
  await expect(hub.getByText('Add Images', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hub-empty.png') });

  // 21 photos at once: limit box B, nothing added.
  let sheet = await openPanel(page, 'images');
  await expect(sheet.getByText('Image Upload', { exact: true })).toBeVisible();
  const small = await drawnJpeg(page, 'x.jpg', 800, 600);
  await pickPhotos(
    page,
    Array.from({ length: 21 }, (_, i) => ({ ...small, name: `many-${i}.jpg` })),
  );
  const boxB = page.getByTestId('images-limit-b');
  await expect(boxB.getByText('You may only add 20 more attachments', { exact: true })).toBeVisible();
  await boxB.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(boxB).toHaveCount(0);
  // The pick is refused as a whole: 21 photos are not cut down to the first 20.
  expect(await storedImages(page)).toEqual([]);

  // Two photos, one of 4000×3000, then x.jpg again.
  const large = await drawnJpeg(page, 'large.jpg', 4000, 3000);
  await pickPhotos(page, [small, large]);
  // Row numbers start at 0, so row 1 means two photos. Both must be listed before x.jpg is picked
  // again, or its name would not yet be taken and no x-2.jpg would come of it.
  await expect(sheet.getByTestId('images-row-1')).toBeVisible();
  await pickPhotos(page, [small]);
  await expect(sheet.getByTestId('images-row-2')).toBeVisible();
  await expect
    .poll(async () => (await storedImages(page)).map((image) => image.name).sort())
    .toEqual(['large.jpg', 'x-2.jpg', 'x.jpg']);
  const images = await storedImages(page);
  for (const image of images) {
    expect(image.uri.uri).toMatch(KEPT_PHOTO);
    // All four fields have to carry the same key, so none may still point at the photo as it was
    // picked.
    expect([image.uri.path, image.uriRaw, image.path, image.origUrl]).toEqual(Array(4).fill(image.uri.uri));
  }
  // Row and thumbnail ids follow the draft's order, so the position is looked up by name.
  const largeIndex = images.findIndex((image) => image.name === 'large.jpg');
  const largeImg = sheet.getByTestId(`images-thumbnail-${largeIndex}`).locator('img');
  // 4000×3000 has to fit 1920×1080: the factors are 0.48 and 0.36, the smaller one wins, and 0.36
  // gives 1440×1080. The natural size is that of the decoded file, whatever size the thumbnail is
  // drawn at; it is 0 until the image has loaded, hence the poll.
  await expect
    .poll(() => largeImg.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([1440, 1080]);
  await page.screenshot({ path: test.info().outputPath('images-panel.png') });

  // A removal: the second x.jpg goes.
  await sheet.getByTestId(`images-row-${images.findIndex((image) => image.name === 'x-2.jpg')}-remove`).click();
  await expect
    .poll(async () => (await storedImages(page)).map((image) => image.name).sort())
    .toEqual(['large.jpg', 'x.jpg']);
  await closePanel(page);
  await expect(hub.getByText('Add/Remove Images', { exact: true })).toBeVisible();
  await expect(hub.getByTestId('hub-thumbnail-1')).toBeVisible();

  // Two clips of about two seconds, each in a file of its own.
  await recordClip(page);
  sheet = page.getByTestId('additional-info-sheet');
  await expect(sheet.getByText(/^\d+\.\d seconds$/)).toBeVisible();
  // The draft may be written a moment after the panel shows the clip, so the length is awaited
  // before the entry is read.
  await expect.poll(async () => (await storedClips(page)).length).toBe(1);
  const [first] = await storedClips(page);
  // Half a second of slack on either side of the two seconds asked of recordFor.
  expect(Number(first.data.time)).toBeGreaterThanOrEqual(1.5);
  expect(Number(first.data.time)).toBeLessThanOrEqual(2.5);
  expect(first.data.path).toMatch(KEPT_CLIP);
  await closePanel(page);
  await expect(hub.getByText('1 audio clips recorded', { exact: true })).toBeVisible();
  await recordClip(page);
  await closePanel(page);
  await expect.poll(async () => (await storedClips(page)).length).toBe(2);
  const clips = await storedClips(page);
  expect(clips).toHaveLength(2);
  expect(clips[1].data.path).toMatch(KEPT_CLIP);
  // Were both takes kept under one key, the second would overwrite the first and both entries
  // would play the same sound.
  expect(clips[1].data.path).not.toBe(clips[0].data.path);

  // An involved party, after both phone alerts.
  sheet = await openPanel(page, 'involved-party');
  await sheet.getByTestId('party-add').click();
  const form = page.getByTestId('party-form');
  // The form takes the keyboard once it has slid in and is the dialog on top.
  await expect(page.getByRole('dialog').filter({ has: form })).toBeVisible();
  // The typing below goes to whatever holds the focus, so without this wait the first letters
  // could land elsewhere.
  await expect(form.getByPlaceholder('First Name')).toBeFocused();
  // The two name fields share their row equally, inside the form, the last wide enough for its
  // whole hint, also with a long first name typed.
  await page.keyboard.type('Christopher Alexander Montgomery');
  const formBox = await boxOf(form);
  const [firstName, lastName] = await Promise.all([
    boxOf(form.getByPlaceholder('First Name')),
    boxOf(form.getByPlaceholder('Last Name')),
  ]);
  // One pixel is allowed for rounding in the layout.
  expect(Math.abs(firstName.width - lastName.width)).toBeLessThanOrEqual(1);
  expect(lastName.x + lastName.width).toBeLessThanOrEqual(formBox.x + formBox.width);
  // A hint that is cut off still reads in full in the DOM, so its width is measured on a canvas in
  // the input's own font size and family.
  const hintWidth = await form.getByPlaceholder('Last Name').evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    return context.measureText(input.placeholder).width;
  });
  expect(lastName.width).toBeGreaterThan(hintWidth);
  // fill also focuses the field, so the keyboard typing on the next line lands in it.
  await form.getByPlaceholder('First Name').fill('');
  await page.keyboard.type('Ada');
  await form.getByText('SAVE', { exact: true }).click();
  await answerAlertSaying(page, 'Please provide at least a first name and phone number.', 'OK');
  await form.getByPlaceholder('Phone Number').pressSequentially('5550100');
  // Digits are grouped from the left as they are typed, as the start of a ten-digit number:
  // 5550100 becomes (555) 010-0. Seven digits are refused on SAVE; the three added later make ten.
  await expect(form.getByPlaceholder('Phone Number')).toHaveValue('(555) 010-0');
  await page.screenshot({ path: test.info().outputPath('party-form.png') });
  await form.getByText('SAVE', { exact: true }).click();
  await answerAlertSaying(page, 'Please provide a valid phone number.', 'OK');
  await form.getByPlaceholder('Phone Number').pressSequentially('100');
  await form.getByText('SAVE', { exact: true }).click();
  await expect(form).toHaveCount(0);
  await expect(sheet.getByText('Ada ', { exact: true })).toBeVisible();
  await closePanel(page);

  // A police report with only a badge number.
  sheet = await openPanel(page, 'police-report');
  await sheet.getByTestId('police-badgeNumber').fill('B-4471');
  // DONE is pressed directly because the alert stands between it and the closed panel. Answering
  // No still closes the panel and keeps the badge number, which the hub then shows.
  await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
  await answerAlert(page, 'Police Report', 'No');
  await expect(sheet).toHaveCount(0);
  await expect(hub.getByTestId('hub-police-report')).toHaveText('Badge Number: B-4471');

  // 2,001 characters typed keep 2,000.
  sheet = await openPanel(page, 'text-statement');
  // Typed key by key, so that the limit is met the way a user meets it, at the last character.
  await sheet.getByPlaceholder('Type Statement').pressSequentially('s'.repeat(2001), { delay: 0 });
  await expect.poll(async () => (await storedClaimDraft(page, POLICY))?.textStatement).toBe('s'.repeat(2000));
  await closePanel(page);
  await page.screenshot({ path: test.info().outputPath('hub-filled.png') });

  // A reload and a new sign-in: everything is back.
  await page.reload();
  await signIn(page, 'autoone');
  await openClaims(page);
  await reportAClaim(page);
  await answerAlert(page, UNFINISHED_CLAIM, 'Edit Claim');
  await resumedClaimToHub(page);
  for (const index of [0, 1]) {
    const thumbnail = claimsArea(page).getByTestId(`hub-thumbnail-${index}`).locator('img');
    await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  // The length is taken from the kept file, not from the time written in the draft, which proves
  // that the sound itself outlived the reload.
  for (const clip of await storedClips(page)) {
    const seconds = await keptClipSeconds(page, clip.data.path);
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(2.5);
  }
  const stored = await page.evaluate((key) => window.localStorage.getItem(key) ?? '', CLAIM_STORAGE_KEY);
  // The draft may only refer to its files. A data: URL would put their bytes into local storage,
  // and a blob: URL stops working once the page that made it is gone.
  expect(stored).not.toContain('data:');
  expect(stored).not.toContain('blob:');
  // 20,480 characters, of which the statement alone takes 2,000.
  expect(stored.length).toBeLessThan(20 * 1024);
  // The reload swept the copy of the photo removed earlier; every listed file stays.
  const listed = [
    ...(await storedImages(page)).map((image) => image.uri.uri),
    ...(await storedClips(page)).map((clip) => clip.data.path),
  ].sort();
  expect(listed).toHaveLength(4);
  // Equality works both ways: no listed file is missing and no unlisted one is left. The order
  // counts too, so keptFileKeys has to give sorted keys.
  expect(await keptFileKeys(page)).toEqual(listed);

  // A new claim with one photo; after a reload only the new photo's file is left.
  await page.reload();
  await signIn(page, 'autoone');
  await openClaims(page);
  await reportAClaim(page);
  await answerAlert(page, UNFINISHED_CLAIM, 'New Claim');
  await autoStepsToHub(page);
  await openPanel(page, 'images');
  await pickPhotos(page, [await drawnJpeg(page, 'new.jpg', 640, 480)]);
  await expect.poll(async () => (await storedImages(page)).length).toBe(1);
  const [kept] = await storedImages(page);
  await page.reload();
  // Nobody signs in after this reload, so the sweep has to run as the page starts. It ends some
  // time after loading, hence the poll.
  await expect.poll(() => keptFileKeys(page)).toEqual([kept.uri.uri]);
});

test('a photo and a clip kept before a reload are sent with the claim from their kept copies', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, 'autoone');
  await autoClaimToHub(page);
  await openPanel(page, 'images');
  await pickPhotos(page, [await drawnJpeg(page, 'dent.jpg', 4000, 3000)]);
  await expect.poll(async () => (await storedImages(page)).length).toBe(1);
  await closePanel(page);
  await recordClip(page);
  await closePanel(page);
  // Both entries must be in the draft before the reload, which would cut off a write still
  // pending.
  await expect.poll(async () => (await storedClips(page)).length).toBe(1);

  // The reload drops what the page held in memory, so the files sent at the end have to be read
  // from their kept copies.
  await page.reload();
  await signIn(page, 'autoone');
  await openClaims(page);
  await reportAClaim(page);
  await answerAlert(page, UNFINISHED_CLAIM, 'Edit Claim');
  await resumedClaimToHub(page);
  // Steps already passed can stay in the page unseen, and a click on a locator that matches
  // several buttons fails, so the match is narrowed to the visible one.
  await claimsArea(page).getByRole('button', { name: 'NEXT', exact: true }).filter({ visible: true }).click();
  await expect(claimsArea(page).getByTestId('claim-summary').filter({ visible: true })).toBeVisible();
  await claimsArea(page).getByRole('button', { name: 'NEXT', exact: true }).filter({ visible: true }).click();
  const submit = claimsArea(page).getByTestId('claim-submit').filter({ visible: true });
  await expect(submit).toBeVisible();
  await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await answerAlert(page, 'Success', 'OK');

  const [form] = await receivedClaimForms(page);
  const files = form.parts.filter((part) => part.kind === 'file');
  // Exactly two files, the photo before the clip. The photo's size is that of the resized copy,
  // not the 4000×3000 of the picked one.
  expect(files).toEqual([
    expect.objectContaining({
      name: 'dent.jpg',
      fileName: 'dent.jpg',
      contentType: 'image/jpeg',
      width: 1440,
      height: 1080,
    }),
    expect.objectContaining({ name: 'audio_clip_0', fileName: 'audio_clip_0', contentType: 'audio/webm' }),
  ]);
  // A lower bound that an empty file under the right name and type would not pass.
  expect(files[1].size).toBeGreaterThan(1000);
  // The field is JSON text that names the files in the order of their parts.
  expect(claimFormFields(form).fileNames).toBe('["dent.jpg","audio_clip_0"]');
});

test('a kept photo that is gone is named and marked; once removed, the claim goes', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, 'autoone');
  await autoClaimToHub(page);
  await openPanel(page, 'images');
  await pickPhotos(page, [await drawnJpeg(page, 'dent.jpg', 1600, 1200), await drawnJpeg(page, 'plate.jpg', 800, 600)]);
  await expect.poll(async () => (await storedImages(page)).length).toBe(2);
  await closePanel(page);
  const images = await storedImages(page);
  const dentIndex = images.findIndex((image) => image.name === 'dent.jpg');
  // Only the file goes; the draft goes on listing dent.jpg, and that mismatch is what SUBMIT runs
  // into.
  await loseKeptFile(page, images[dentIndex].uri.uri);

  await claimsArea(page).getByRole('button', { name: 'NEXT', exact: true }).filter({ visible: true }).click();
  const summary = claimsArea(page).getByTestId('claim-summary').filter({ visible: true });
  await expect(summary).toBeVisible();
  await summary.getByRole('button', { name: 'NEXT', exact: true }).click();
  let submit = claimsArea(page).getByTestId('claim-submit').filter({ visible: true });
  await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(alertTitled(page, 'Error')).toContainText(
    'The attachment "dent.jpg" can no longer be read on this device. Please remove it from your claim and submit again.',
  );
  await answerAlert(page, 'Error', 'OK');
  // The claim stops on the device: it is neither refused by the server nor sent without the photo.
  expect(await receivedClaimForms(page)).toEqual([]);

  // Marked on the summary and on the hub, and in the photo panel, where it is removed.
  await claimsBack(page);
  await expect(summary.getByTestId('summary-unreadable-Images')).toHaveText(
    '"dent.jpg" cannot be read. Remove it to submit your claim.',
  );
  await claimsBack(page);
  const hub = await expectHub(page);
  await expect(hub.getByTestId('hub-images-unreadable')).toHaveText(
    '"dent.jpg" cannot be read. Remove it to submit your claim.',
  );
  await expect(hub.getByTestId(`hub-thumbnail-${dentIndex}-unreadable`)).toBeVisible();
  // With two photos, 1 - dentIndex is the other one: 1 when dent.jpg is at 0, and 0 when it is at
  // 1.
  await expect(hub.getByTestId(`hub-thumbnail-${1 - dentIndex}-unreadable`)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hub-unreadable-photo.png') });
  const sheet = await openPanel(page, 'images');
  await expect(sheet.getByTestId(`images-row-${dentIndex}-problem`)).toHaveText(
    'Cannot be read. Remove it to submit your claim.',
  );
  await sheet.getByTestId(`images-row-${dentIndex}-remove`).click();
  await expect.poll(async () => (await storedImages(page)).map((image) => image.name)).toEqual(['plate.jpg']);
  await closePanel(page);
  await expect(hub.getByTestId('hub-images-unreadable')).toHaveCount(0);

  await hub.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(summary.getByTestId('summary-unreadable-Images')).toHaveCount(0);
  await summary.getByRole('button', { name: 'NEXT', exact: true }).click();
  submit = claimsArea(page).getByTestId('claim-submit').filter({ visible: true });
  await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await answerAlert(page, 'Success', 'OK');
  // No form had arrived after the failed try, so the first one here belongs to the second try.
  const [{ parts }] = await receivedClaimForms(page);
  expect(parts.filter((part) => part.kind === 'file').map((part) => part.name)).toEqual(['plate.jpg']);
});

test('photos picked in the browser are kept as JPEGs that fit 1920×1080, the small one not enlarged', async ({
  page,
}) => {
  await signIn(page, 'autoone');
  await autoClaimToHub(page);
  const sheet = await openPanel(page, 'images');
  await pickPhotos(page, [
    await drawnJpeg(page, 'wide.jpg', 4000, 3000),
    await drawnJpeg(page, 'tall.jpg', 3000, 4000),
    await drawnJpeg(page, 'small.jpg', 640, 480),
  ]);
  await expect(sheet.getByTestId('images-row-2')).toBeVisible();
  await expect.poll(async () => (await storedImages(page)).length).toBe(3);
  // Collected by name, because the draft's order is not fixed by the order of picking.
  const kept: Record<string, unknown> = {};
  for (const image of await storedImages(page)) {
    // Puts what the kept file really is beside the size the draft lists for it, so a mismatch
    // between the two shows up.
    kept[image.name] = { ...(await keptPhoto(page, image.uri.uri)), listed: [image.uri.width, image.uri.height] };
  }
  // The smaller factor decides: tall.jpg has 1920/3000 = 0.64 and 1080/4000 = 0.27, which gives
  // 810×1080. For small.jpg both factors are above 1, and it keeps its 640×480.
  expect(kept).toEqual({
    'wide.jpg': { type: 'image/jpeg', width: 1440, height: 1080, listed: [1440, 1080] },
    'tall.jpg': { type: 'image/jpeg', width: 810, height: 1080, listed: [810, 1080] },
    'small.jpg': { type: 'image/jpeg', width: 640, height: 480, listed: [640, 480] },
  });
});
