import { expect, type JSHandle, type Locator, type Page } from '@playwright/test';

import { alertTitled } from './alerts';
import { claimsArea, expectClaimsHeader, openClaims, reportAClaim } from './claims';
import { chooseInSheet, claimStep, stepNext, typeDateDaysAgo } from './claimSteps';

/** Waits for the alert showing this message (the claim pages' alerts often have no title) and presses a button. */
export async function answerAlertSaying(page: Page, message: string, button: string): Promise<void> {
  const alert = page.getByRole('alertdialog').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
  // The short shield after an alert holds the keyboard too.
  await expect(page.getByTestId('alert-shield')).toHaveCount(0);
}

/** A JPEG of this size, drawn in the page, as a file for Playwright's file chooser. */
export async function drawnJpeg(page: Page, name: string, width: number, height: number) {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#d33';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.8));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * A JPEG of this size full of fine grain, drawn in the page from a fixed seed, so that it
 * stays large once the app has resized and compressed it.
 */
export async function grainyJpeg(page: Page, name: string, width: number, height: number) {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const image = context.createImageData(w, h);
      let seed = 20260310;
      for (let i = 0; i < image.data.length; i += 1) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        image.data[i] = i % 4 === 3 ? 255 : seed >>> 24;
      }
      context.putImageData(image, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** Reports a new autoone claim and walks to the hub. */
export async function autoClaimToHub(page: Page): Promise<void> {
  await openClaims(page);
  await reportAClaim(page);
  await autoStepsToHub(page);
}

/** From the claim type of a new claim to the hub: an auto claim, one vehicle, its first driver. */
export async function autoStepsToHub(page: Page): Promise<void> {
  const claimType = await claimStep(page, 'claim-type-page');
  await claimType.getByRole('radio', { name: 'Auto', exact: true }).click();
  await stepNext(claimType);
  const questions = await claimStep(page, 'accident-questions-page');
  await questions.getByTestId('vehicle-amount-selector').click();
  await chooseInSheet(page, '1');
  await stepNext(questions);
  const info = await claimStep(page, 'accident-info-page');
  await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 2);
  await info.getByTestId('accident-info-cause').click();
  await chooseInSheet(page, 'Other');
  await stepNext(info);
  const vehicles = await claimStep(page, 'vehicle-and-driver-page');
  await vehicles.getByTestId('vehicle-selector-0').click();
  await chooseInSheet(page, '2021 TOYOTA RAV4 XLE');
  await vehicles.getByTestId('driver-selector-0').click();
  await chooseInSheet(page, 'Marisol Quintero');
  await stepNext(vehicles);
  await expectHub(page);
}

/** Walks NEXT through the steps of a resumed claim up to the hub. */
export async function resumedClaimToHub(page: Page): Promise<void> {
  for (const id of ['claim-type-page', 'accident-questions-page', 'accident-info-page', 'vehicle-and-driver-page']) {
    await stepNext(await claimStep(page, id));
  }
  await expectHub(page);
}

export async function expectHub(page: Page): Promise<Locator> {
  await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 4 of 6');
  const hub = claimsArea(page).getByTestId('additional-info').filter({ visible: true });
  await expect(hub).toBeVisible();
  return hub;
}

/** The hub's sheet with the panel of a row open. */
export async function openPanel(page: Page, row: string): Promise<Locator> {
  await claimsArea(page).getByTestId(`hub-row-${row}`).filter({ visible: true }).click();
  const sheet = page.getByTestId('additional-info-sheet');
  await expect(sheet).toBeVisible();
  // Slid in: the sheet is the dialog on top and takes the keyboard.
  await expect(page.getByRole('dialog').filter({ has: sheet })).toBeVisible();
  return sheet;
}

export async function closePanel(page: Page): Promise<void> {
  const sheet = page.getByTestId('additional-info-sheet');
  await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Picks these files through "Choose from Library" (the web build opens a file chooser). */
export async function pickPhotos(page: Page, files: Awaited<ReturnType<typeof drawnJpeg>>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('images-library').click();
  await (await chooser).setFiles(files);
}

/**
 * What `body` makes of the page's database of kept claim files, as a handle in the page. The
 * database is opened for `body` and closed once it has settled.
 */
async function withKeptFiles<R>(
  page: Page,
  body: (database: IDBDatabase, key: string) => Promise<R>,
  key = '',
): Promise<JSHandle<R>> {
  const database = await page.evaluateHandle(
    () =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tavelle-claim-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      }),
  );
  try {
    return await database.evaluateHandle(body, key);
  } finally {
    await database.evaluate((opened) => opened.close());
    await database.dispose();
  }
}

/** The kept claim file under `address`, as a Blob in the page. */
function keptBlob(page: Page, address: string): Promise<JSHandle<Blob>> {
  return withKeptFiles(
    page,
    (database, key) =>
      new Promise<Blob>((resolve, reject) => {
        const request = database.transaction('files').objectStore('files').get(key);
        request.onsuccess = () => resolve(request.result as Blob);
        request.onerror = () => reject(request.error);
      }),
    address,
  );
}

/** The keys of the kept claim files in the page's IndexedDB. */
export async function keptFileKeys(page: Page): Promise<string[]> {
  const keys = await withKeptFiles(
    page,
    (database) =>
      new Promise<string[]>((resolve, reject) => {
        const request = database.transaction('files').objectStore('files').getAllKeys();
        request.onsuccess = () => resolve(request.result.map(String));
        request.onerror = () => reject(request.error);
      }),
  );
  return (await keys.jsonValue()).sort();
}

/** Deletes a kept claim file from the page's IndexedDB, as when the browser's site data was partly cleared. */
export async function loseKeptFile(page: Page, address: string): Promise<void> {
  await withKeptFiles(
    page,
    (database, key) =>
      new Promise<void>((resolve, reject) => {
        const transaction = database.transaction('files', 'readwrite');
        transaction.objectStore('files').delete(key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      }),
    address,
  );
}

/** The length in seconds of a kept recording, decoded from its Blob in IndexedDB. */
export async function keptClipSeconds(page: Page, address: string): Promise<number> {
  return (await keptBlob(page, address)).evaluate(async (blob) => {
    const context = new OfflineAudioContext(1, 1, 48_000);
    const audio = await context.decodeAudioData(await blob.arrayBuffer());
    return audio.duration;
  });
}

/** The type and pixel size of a kept photo, decoded from its Blob in IndexedDB. */
export async function keptPhoto(page: Page, address: string): Promise<{ type: string; width: number; height: number }> {
  return (await keptBlob(page, address)).evaluate(async (blob) => {
    const bitmap = await createImageBitmap(blob);
    const kept = { type: blob.type, width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return kept;
  });
}

/**
 * Starts a recording on the open recorder and waits until it has run `seconds` seconds by its
 * own count (shown in tenths). Pressed before the browser has answered the microphone check, RECORD shows the
 * denied alert; it is closed and RECORD pressed again.
 */
export async function recordFor(page: Page, recorder: Locator, seconds: number): Promise<void> {
  await expect(recorder.getByTestId('recorder-length')).toHaveText('0s');
  const stop = recorder.getByRole('button', { name: 'STOP', exact: true });
  const denied = alertTitled(page, 'Permission to access your microphone was denied.');
  await expect(async () => {
    if (await denied.isVisible()) await denied.getByRole('button', { name: 'No', exact: true }).click();
    await recorder.getByRole('button', { name: 'RECORD', exact: true }).click();
    await expect(stop).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // Watched in the page, so the take is stopped as its count reaches the mark, not a poll later.
  await recorder.getByTestId('recorder-length').evaluate(
    (length, mark) =>
      new Promise<void>((resolve) => {
        const reached = () => parseFloat(length.textContent ?? '0') >= mark;
        if (reached()) return resolve();
        const observer = new MutationObserver(() => {
          if (!reached()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(length, { childList: true, characterData: true, subtree: true });
      }),
    seconds,
  );
}
