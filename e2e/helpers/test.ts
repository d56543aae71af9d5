import { test as base } from '@playwright/test';

import { resetStandIn } from './standIn';

export { expect } from '@playwright/test';
export type { FrameLocator, Locator, Page, Route } from '@playwright/test';

/** Playwright's `test`, with the stand-in put back to its starting state before each test. */
export const test = base.extend<{ freshStandIn: void }>({
  freshStandIn: [
    async ({ request }, use) => {
      await resetStandIn(request);
      await use();
    },
    { auto: true },
  ],
});
