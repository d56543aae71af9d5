import { expect, type Locator, type Page } from '@playwright/test';

import { billingArea, billingHome } from './billing';

/** A page of the billing stack by its test id, the one on top (pages beneath stay in the document). */
export function billingPage(page: Page, testId: string): Locator {
  return billingArea(page).getByTestId(testId).filter({ visible: true });
}

export const amountPage = (page: Page) => billingPage(page, 'payment-amount-page');
export const methodPage = (page: Page) => billingPage(page, 'payment-method-page');
export const bankFormPage = (page: Page) => billingPage(page, 'bank-account-page');
export const paymentReviewPage = (page: Page) => billingPage(page, 'payment-verification-page');

/** "MAKE A ONE TIME PAYMENT" on the billing home; resolves on the amount page. */
export async function startOneTimePayment(page: Page): Promise<void> {
  await billingHome(page).getByRole('button', { name: 'MAKE A ONE TIME PAYMENT', exact: true }).click();
  await expect(amountPage(page)).toBeVisible();
}

/** Chooses "Bank Account" on the method page, with this e-mail address if given, and taps NEXT. */
export async function chooseBankAccount(page: Page, email?: string): Promise<void> {
  const method = methodPage(page);
  await method.getByRole('radio', { name: 'Bank Account', exact: true }).click();
  if (email !== undefined) await method.getByLabel('Primary Payer Email', { exact: true }).fill(email);
  await method.getByRole('button', { name: 'NEXT', exact: true }).click();
}

export interface BankAccountEntry {
  type: 'Personal Checking' | 'Personal Savings' | 'Business Checking';
  firstName?: string;
  lastName?: string;
  companyName?: string;
  routingNumber: string;
  accountNumber: string;
}

/** Fills the bank account form on top of the stack and taps NEXT. */
export async function fillBankAccount(form: Locator, page: Page, entry: BankAccountEntry): Promise<void> {
  await form.getByTestId('account-type-selector').click();
  await page.getByTestId('modal-select').getByRole('radio', { name: entry.type, exact: true }).click();
  if (entry.type === 'Business Checking') {
    await form.getByLabel('Company name', { exact: true }).fill(entry.companyName ?? '');
  } else {
    await form.getByLabel('First name', { exact: true }).fill(entry.firstName ?? '');
    await form.getByLabel('Last name', { exact: true }).fill(entry.lastName ?? '');
  }
  await form.getByLabel('Routing number', { exact: true }).fill(entry.routingNumber);
  await form.getByLabel('Account number', { exact: true }).fill(entry.accountNumber);
  await form.getByRole('button', { name: 'NEXT', exact: true }).click();
}

export const enrolPage = (page: Page) => billingPage(page, 'enroll-page');
export const autoPaySettingsPage = (page: Page) => billingPage(page, 'manage-eft-page');
export const autoPayReviewPage = (page: Page) => billingPage(page, 'eft-payment-verification-page');

/** From the billing home to the review of a bank payment of the minimum due. */
export async function reachPaymentReview(page: Page, entry: BankAccountEntry): Promise<void> {
  await startOneTimePayment(page);
  await amountPage(page).getByTestId('amount-row-minimumDue').click();
  await expect(methodPage(page)).toBeVisible();
  await chooseBankAccount(page);
  await expect(bankFormPage(page)).toBeVisible();
  await fillBankAccount(bankFormPage(page), page, entry);
  await expect(paymentReviewPage(page)).toBeVisible();
}

/** Chooses a method on the enrolment page and taps NEXT. */
export async function chooseAutoPayMethod(page: Page, method: 'Bank Account' | 'Credit or Debit Card'): Promise<void> {
  const enrol = enrolPage(page);
  await enrol.getByRole('radio', { name: method, exact: true }).click();
  await enrol.getByRole('button', { name: 'NEXT', exact: true }).click();
}

/** From the billing home's "ENROLL IN AUTO PAY" to the review of an enrolment by bank account. */
export async function reachAutoPayReview(page: Page, entry: BankAccountEntry): Promise<void> {
  await billingHome(page).getByRole('button', { name: 'ENROLL IN AUTO PAY', exact: true }).click();
  await chooseAutoPayMethod(page, 'Bank Account');
  await expect(bankFormPage(page)).toBeVisible();
  await fillBankAccount(bankFormPage(page), page, entry);
  await expect(autoPayReviewPage(page)).toBeVisible();
}
