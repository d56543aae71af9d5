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
