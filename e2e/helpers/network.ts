import type { Page } from '@playwright/test';

/**
 * Slows what the page sends to this many bytes a second, as a poor mobile uplink would;
 * what it receives keeps its speed. The browser's own network layer is slowed, so the page
 * sees its uploads go out at that rate. Resolves with the way back to full speed.
 */
export async function slowUplink(page: Page, bytesPerSecond: number): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const conditions = (uploadThroughput: number) =>
    session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput,
    });
  await conditions(bytesPerSecond);
  return async () => {
    await conditions(-1);
    await session.detach();
  };
}

/**
 * Slows what the page receives to this many bytes a second, each reply coming this long after
 * its request, as a slow phone network would. Resolves with the way back to full speed.
 */
export async function slowDownlink(
  page: Page,
  bytesPerSecond: number,
  latencyMs: number,
): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const conditions = (downloadThroughput: number, latency: number) =>
    session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput,
      uploadThroughput: -1,
    });
  await conditions(bytesPerSecond, latencyMs);
  return async () => {
    await conditions(-1, 0);
    await session.detach();
  };
}
