import { expect, test, type Page } from '@playwright/test';

import { amountPage, enrolPage, methodPage, startOneTimePayment } from './helpers/bankPayment';
import { billingHome, openBilling } from './helpers/billing';
import { signIn } from './helpers/signIn';
import { resetStandIn } from './helpers/standIn';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await signIn(page, 'autoone');
  await openBilling(page);
});

async function toMethodPage(page: Page): Promise<void> {
  await startOneTimePayment(page);
  await amountPage(page).getByTestId('amount-row-minimumDue').click();
  await expect(methodPage(page)).toBeVisible();
}

const methodPages = [
  { name: 'the payment method page', open: toMethodPage, page: methodPage },
  {
    name: 'the auto pay enrolment page',
    open: (page: Page) => billingHome(page).getByRole('button', { name: 'ENROLL IN AUTO PAY', exact: true }).click(),
    page: enrolPage,
  },
];

for (const methods of methodPages) {
  test(`${methods.name} offers NEXT only once a method is chosen, and says so`, async ({ page }) => {
    await methods.open(page);
    const next = methods.page(page).getByRole('button', { name: 'NEXT', exact: true });
    await expect(next).toBeDisabled();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(next).toHaveCSS('background-color', 'rgb(207, 207, 207)');
    await methods.page(page).getByRole('radio', { name: 'Bank Account', exact: true }).click();
    await expect(next).toBeEnabled();
    await expect(next).not.toHaveAttribute('aria-disabled');
    await expect(next).toHaveCSS('background-color', 'rgb(0, 147, 213)');
  });
}
