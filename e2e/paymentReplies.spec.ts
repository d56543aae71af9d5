import { expect, test, type Locator, type Page } from './helpers/test';

import { answerAlert } from './helpers/alerts';
import {
  autoPayReviewPage,
  autoPaySettingsPage,
  paymentReviewPage,
  reachAutoPayReview,
  reachPaymentReview,
  type BankAccountEntry,
} from './helpers/bankPayment';
import { billingHome, openBilling, switchBillingAccount } from './helpers/billing';
import { spoilNextReply, type SpoiledReply } from './helpers/spoiledReply';
import { signIn, type StandInUser } from './helpers/signIn';
import { answeredStatuses, receivedBodies, scriptNextReply } from './helpers/standIn';

// A payment, an enrolment or a removal the service may have carried out is never told as
// failed: that would invite the payer to pay, or enrol, a second time.

const account: BankAccountEntry = {
  type: 'Personal Checking',
  firstName: 'Marisol',
  lastName: 'Quintero',
  routingNumber: '121000358',
  accountNumber: '000123456789',
};

function resultWindow(page: Page): Locator {
  return page.getByTestId('payment-result-window');
}

function autoPayStatusUnknown(page: Page): Locator {
  return page.getByTestId('auto-pay-status-unknown').filter({ visible: true });
}

interface Journey {
  name: string;
  /** The endpoint of the request that moves the money or changes the enrolment. */
  path: string;
  user: StandInUser;
  /** From the billing home to the last tap before the request. */
  reach(page: Page): Promise<void>;
  /** The tap that sends the request. */
  send(page: Page): Promise<void>;
  /** What the payer is shown when the outcome is unknown, and when the service refused. */
  unknown(page: Page): Locator;
  failure(page: Page): Locator;
  /** The answer field whose "false" is the service's refusal. */
  resultField: string;
}

const journeys: Journey[] = [
  {
    name: 'a bank payment',
    path: '/payments/payByCheckToken',
    user: 'autoone',
    reach: (page) => reachPaymentReview(page, account),
    send: (page) => paymentReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).click(),
    unknown: (page) => resultWindow(page).getByText('Payment Status Unknown', { exact: true }),
    failure: (page) => resultWindow(page).getByText('Error', { exact: true }),
    resultField: 'PayByCheckTokenResult',
  },
  {
    name: 'an auto pay enrolment',
    path: '/billing/createAutomaticEFTOnAccountWithToken',
    user: 'autoone',
    reach: (page) => reachAutoPayReview(page, account),
    send: (page) => autoPayReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).click(),
    unknown: (page) => autoPayStatusUnknown(page).getByText('Auto Pay Status Unknown', { exact: true }),
    failure: (page) => resultWindow(page).getByText('Error Enrolling in Auto Pay', { exact: true }),
    resultField: 'IsEFTCreated',
  },
  {
    name: 'an auto pay removal',
    path: '/billing/removeAutomaticEFTFromAccount',
    user: 'payer',
    reach: async (page) => {
      await switchBillingAccount(page, '0-TVL-0-700104');
      await billingHome(page).getByRole('button', { name: 'UPDATE MY AUTO PAY', exact: true }).click();
      await expect(autoPaySettingsPage(page).getByText('Business Name', { exact: true })).toBeVisible();
    },
    send: async (page) => {
      await autoPaySettingsPage(page)
        .getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY', exact: true })
        .click();
      await answerAlert(page, 'Remove Account From Auto Pay?', 'OK');
    },
    unknown: (page) => autoPayStatusUnknown(page).getByText('Auto Pay Status Unknown', { exact: true }),
    failure: (page) => resultWindow(page).getByText('Error Enrolling in Auto Pay', { exact: true }),
    resultField: 'IsEFT',
  },
];

const spoiledReplies: SpoiledReply[] = [
  'dropped connection',
  'HTML 500',
  'HTML 502',
  'HTML 200',
  'cut-off body',
  'no result field',
];

/** Readable refusals: the stand-in answers them in place of acting. */
const refusals: { name: string; reply: (journey: Journey) => { status?: number; body: unknown } }[] = [
  { name: 'an answer of "false"', reply: (journey) => ({ body: { [journey.resultField]: 'false' } }) },
  {
    name: 'a 4xx status with a readable body',
    reply: () => ({ status: 400, body: { error: 'BadRequest', message: 'The request was refused.' } }),
  },
];

for (const journey of journeys) {
  test.describe(journey.name, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page, journey.user);
      await openBilling(page);
      await journey.reach(page);
    });

    for (const spoil of spoiledReplies) {
      test(`done by the service, then a ${spoil}, ends in the status-unknown window`, async ({ page }) => {
        await spoilNextReply(page, journey.path, spoil);
        await journey.send(page);
        await expect(journey.unknown(page)).toBeVisible();
        await expect(journey.failure(page)).toHaveCount(0);
        // The stand-in received the request once and carried it out.
        expect(await answeredStatuses(page, journey.path)).toEqual([200]);
      });
    }

    for (const refusal of refusals) {
      test(`${refusal.name} ends in the failure window`, async ({ page }) => {
        await scriptNextReply(page, journey.path, refusal.reply(journey));
        await journey.send(page);
        await expect(journey.failure(page)).toBeVisible();
        await expect(journey.unknown(page)).toHaveCount(0);
        expect(await receivedBodies(page, journey.path)).toHaveLength(1);
      });
    }
  });
}
