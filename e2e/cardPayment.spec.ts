/*
 * Drives a card payment from the consent prompt through the vendor's framed page to the record
 * sent to the payment service, then checks the result window and the balance. Two separate
 * requests matter: the vendor's charge, and the record the app sends afterwards. Most of the tests
 * break or delay one of them and check that the payer is told what is really known: submitted, not
 * recorded, or unknown. Replies are scripted, spoiled or held before the step that triggers them.
 * Request counts then prove that nothing was charged or recorded twice.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { expect, test, type Page } from './helpers/test';

import { amountPage, methodPage } from './helpers/bankPayment';
import { billingHome, goBackInBilling, openBilling, switchBillingAccount } from './helpers/billing';
import {
  cardPageFrame,
  consentPrompt,
  openCardPage,
  pressBackOverCardPage,
  reachCardConsent,
  vendorButton,
} from './helpers/cardPayment';
import { holdRequests } from './helpers/holdRequests';
import { signIn } from './helpers/signIn';
import { spoilNextReply } from './helpers/spoiledReply';
import { answeredStatuses, receivedBodies, scriptNextReply } from './helpers/standIn';

const SESSION_KEY = '/payments/getPortalOneSessionKey';
const CARD_RECORD = '/payments/processCreditcardPayment';
const VENDOR_CHARGE = '/vendor/charge';
const CARD_NOTICE = 'If using a Credit or Debit Card today you will be redirected';
const UNAVAILABLE = 'The card payment page could not be loaded. Please try again later.';

// The stand-in serves the jQuery of its dev dependency; a checkout installed before it came has none.
test.skip(!existsSync('node_modules/jquery/dist/jquery.min.js'), 'the jquery dev dependency is not installed');

function resultWindow(page: Page) {
  return page.getByTestId('payment-result-window');
}

/**
 * Without an account the payer stays on the one billing opens with, which the fee test below shows
 * to be 0-TVL-0-700101.
 */
async function signedInAsPayer(page: Page, account?: string): Promise<void> {
  await signIn(page, 'payer');
  await openBilling(page);
  if (account) await switchBillingAccount(page, account);
}

/** The one session-key request's auth token, as the stand-in received it. */
async function sessionKeyToken(page: Page): Promise<string> {
  const bodies = (await receivedBodies(page, SESSION_KEY)) as { AuthToken: string }[];
  // More than one key request would make "the" token ambiguous, so the helper fails instead of
  // picking one.
  expect(bodies).toHaveLength(1);
  return bodies[0].AuthToken;
}

/**
 * Waits until the forger frame has run and every message it posted has been handed to the card
 * page and the app: a message each posts to itself afterwards comes back after them.
 */
async function forgedMessagesDelivered(page: Page): Promise<void> {
  const forger = page.frames().find((frame) => frame.url().includes('/vendor/forge.html'));
  // Without this the checks that follow could pass simply because nothing had been forged.
  if (!forger) throw new Error('The forger frame is not in the page');
  // The frame's script posts its messages as it runs, so the markers must not be sent before it
  // has loaded.
  await forger.waitForLoadState('load');
  const cardPage = forger.parentFrame();
  // The card page is flushed first, so whatever it passes on to the app while handling a forged
  // message is posted ahead of the app's own marker.
  for (const frame of [cardPage, page.mainFrame()]) {
    await frame?.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const marker = 'messages-before-this-delivered';
          const heard = (event: MessageEvent) => {
            // Other messages still arriving are ignored here; the promise waits for the marker
            // itself.
            if (event.data !== marker) return;
            window.removeEventListener('message', heard);
            resolve();
          };
          // The listener is in place before the marker is posted. Messages to a window are
          // delivered in order, so hearing the marker means the earlier ones have been handled.
          window.addEventListener('message', heard);
          window.postMessage(marker, '*');
        }),
    );
  }
}

/**
 * Counts the vendor's script tags inside the card frame; more than one would mean a message had
 * made the page load it again.
 */
async function vendorScripts(page: Page): Promise<number> {
  return cardPageFrame(page).locator('script[src*="/vendor/portalone.js"]').count();
}

/**
 * Checks the window for a charge without a record: the warning against paying twice, the amount
 * taken by the vendor and its transaction id. It then closes the window and checks that the home
 * still shows $100.00, so nothing was subtracted. The caller passes the charged amount because it
 * can differ from the one agreed to.
 */
async function expectNotRecorded(page: Page, charged: string): Promise<void> {
  const window = resultWindow(page);
  await expect(window.getByText('Payment Not Recorded', { exact: true })).toBeVisible();
  await expect(window.getByText(/Please do not pay again before you have called \(555\) 010-0143/)).toBeVisible();
  await expect(window.getByText('Amount Charged', { exact: true })).toBeVisible();
  await expect(window.getByText(charged, { exact: true })).toBeVisible();
  await expect(window.getByText('Transaction ID', { exact: true })).toBeVisible();
  // The number differs from charge to charge, so only its shape is checked.
  await expect(window.getByText(/^PO1T\d+$/)).toBeVisible();
  await window.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(window).toHaveCount(0);
  await expect(billingHome(page).getByText('$100.00', { exact: true })).toBeVisible();
}

/** Pays on the card page and, once it has closed, goes back over the method page. */
async function payByCardThenGoBack(page: Page): Promise<void> {
  await reachCardConsent(page);
  await openCardPage(page);
  await vendorButton(page, 'Pay').click();
  // The card page must be gone before going back, or the step back would not start from the method
  // page.
  await expect(page.getByTestId('card-page-view')).toHaveCount(0);
  await goBackInBilling(page);
}

/**
 * A card charge whose record is held on its way: the payer goes back, sees "Payment Status
 * Unknown" on the billing home and closes it. Returns what lets the record through.
 */
async function unknownClosedWithRecordOnItsWay(page: Page): Promise<() => Promise<void>> {
  await signedInAsPayer(page);
  // The hold is set up before paying, so the record cannot slip through. The vendor's charge is
  // not held and completes as usual.
  const release = await holdRequests(page, `**${CARD_RECORD}`);
  await payByCardThenGoBack(page);
  const window = resultWindow(page);
  await expect(window.getByText('Payment Status Unknown', { exact: true })).toBeVisible();
  await window.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(window).toHaveCount(0);
  // Handing back the release lets the caller choose where the payer is when the late success
  // lands.
  return release;
}

test('the jQuery the stand-in serves is the file the page checks it against', async ({ page }) => {
  const served = await page.request.get('/vendor/jquery.js');
  // A browser checks the hash of a script from another origin only if the server allows
  // cross-origin reads, so this header is as necessary as the right hash.
  expect(served.headers()['access-control-allow-origin']).toBe('*');
  const digest = createHash('sha256')
    .update(await served.body())
    .digest('base64');
  const builder = readFileSync('src/billing/card/oneIncModalHTML.ts', 'utf8');
  // The hash is a literal in the page builder's source. A jQuery update that changes the served
  // file fails here until that literal is changed too.
  expect(builder).toContain(`sha256-${digest}`);
});

test('a card payment with the fee: consent, the vendor, the record and the lowered balance', async ({ page }) => {
  await signedInAsPayer(page);
  await reachCardConsent(page);
  const prompt = consentPrompt(page);
  // The fee is added to the chosen amount: $100.00 plus $2.25 makes $102.25.
  await expect(prompt).toContainText('The fee being charged would be $2.25 making your total payment amount $102.25.');
  await openCardPage(page);
  const frame = cardPageFrame(page);
  await expect(frame.locator('[data-option="feeContext"]')).toHaveText('PaymentWithFee');
  // The vendor is given the amount without the fee, 100 and not 102.25; the fee is signalled by
  // the context above.
  await expect(frame.locator('[data-option="minAmountDue"]')).toHaveText('100');
  await page.screenshot({ path: test.info().outputPath('card-page.png') });
  expect(await vendorScripts(page)).toBe(1);
  // The page runs only its own script and those of the two origins: a script added without its nonce does not.
  const injectedRan = await page.frame({ url: /^about:srcdoc/ })?.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.head.appendChild(script);
    return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(injectedRan).toBe(false);
  const billingInfo = await page
    .frame({ url: /^about:srcdoc/ })
    ?.evaluate(() => (window as unknown as { billingInfo: Record<string, unknown> }).billingInfo);
  expect(billingInfo).toMatchObject({ accountNumber: '0-TVL-0-700101', paymentType: 'One Time Payment' });
  // The token must not reach the card page's data under its own name, nor, as the next check
  // shows, as a value anywhere inside it.
  expect(billingInfo).not.toHaveProperty('authToken');
  expect(JSON.stringify(billingInfo)).not.toContain(await sessionKeyToken(page));

  await vendorButton(page, 'Pay').click();
  const window = resultWindow(page);
  await expect(window.getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
  await expect(window.getByText(/^PO1T\d+$/)).toBeVisible();
  await expect(window.getByText('$102.25', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-paid.png') });
  await window.getByRole('button', { name: 'OK', exact: true }).click();
  await billingHome(page).getByRole('button', { name: 'MAKE A ONE TIME PAYMENT', exact: true }).click();
  // The balance drops by the chosen $100.00 and not by the $102.25 charged, since the fee does not
  // pay off the account.
  await expect(amountPage(page).getByTestId('amount-row-accountBalance')).toContainText('$540.00');

  const token = await sessionKeyToken(page);
  const records = (await receivedBodies(page, CARD_RECORD)) as Record<string, unknown>[];
  expect(records).toHaveLength(1);
  // The record carries the token of the same session, the amount without the fee and just four
  // digits of the card number. Fields not listed here are allowed by this kind of match.
  expect(records[0]).toMatchObject({
    AuthToken: token,
    AccountNumber: '0-TVL-0-700101',
    AccountID: 'bc:700101',
    AmtPaid: '100.00',
    CreditCardNumber: '1111',
    LegalName: 'Alex Morgan',
    Email: 'jun.okafor@example.com',
    PolicyNumber: null,
  });
});

test('without a fee: the waiver; "Cancel" and "Close" keep the page, and each "OK" asks a new key', async ({
  page,
}) => {
  await signedInAsPayer(page, '0-TVL-0-700102');
  await reachCardConsent(page, 'jun.pays@example.com');
  await expect(consentPrompt(page)).toContainText('temporarily waived');
  await expect(consentPrompt(page)).not.toContainText('$');
  await openCardPage(page);
  await expect(cardPageFrame(page).locator('[data-option="feeContext"]')).toHaveText('PaymentWithoutFee');

  // Each round leaves the card page by one of the vendor's buttons, finds the method page with its
  // email kept, and goes forward again.
  for (const button of ['Cancel', 'Close']) {
    await vendorButton(page, button).click();
    const method = methodPage(page);
    await expect(method).toBeVisible();
    await expect(method.getByText(CARD_NOTICE)).toBeVisible();
    await expect(method.getByLabel('Primary Payer Email', { exact: true })).toHaveValue('jun.pays@example.com');
    await method.getByRole('button', { name: 'NEXT', exact: true }).click();
    await openCardPage(page);
  }
  // One key for the first opening and one for each of the two rounds makes three: a key is not
  // reused after leaving the page.
  expect(await receivedBodies(page, SESSION_KEY)).toHaveLength(3);
  expect(await receivedBodies(page, CARD_RECORD)).toHaveLength(0);
});

test.describe('a charge that is not recorded', () => {
  // Each entry pairs a test name with a function that prepares the service's answer. Both answers
  // are readable refusals, so the app knows for certain that the record was not made.
  for (const [name, spoil] of [
    [
      'the service answers "false"',
      (page: Page) => scriptNextReply(page, CARD_RECORD, { body: { ProcessCreditcardPaymentResult: 'false' } }),
    ],
    [
      'the service refuses it with a readable 400',
      (page: Page) => scriptNextReply(page, CARD_RECORD, { status: 400, body: { message: 'Not posted.' } }),
    ],
  ] as const) {
    test(`${name}: "Payment Not Recorded" with the id, the balances kept`, async ({ page }) => {
      await signedInAsPayer(page);
      // This changes the next reply at that path alone, and must come before the payment that
      // triggers it.
      await spoil(page);
      await reachCardConsent(page);
      await openCardPage(page);
      await vendorButton(page, 'Pay').click();
      await expectNotRecorded(page, '$102.25');
    });
  }

  // In these cases the service accepts the record but its answer never arrives in readable form,
  // unlike the clear refusals above.
  for (const spoil of ['dropped connection', 'HTML 500', 'cut-off body'] as const) {
    test(`recorded by the service, then a ${spoil}: "Payment Status Unknown", never "Not Recorded"`, async ({
      page,
    }) => {
      await signedInAsPayer(page);
      await spoilNextReply(page, CARD_RECORD, spoil);
      await reachCardConsent(page);
      await openCardPage(page);
      await vendorButton(page, 'Pay').click();
      const window = resultWindow(page);
      await expect(window.getByText('Payment Status Unknown', { exact: true })).toBeVisible();
      await expect(window.getByText('Payment Not Recorded', { exact: true })).toHaveCount(0);
      expect(await answeredStatuses(page, CARD_RECORD)).toEqual([200]);
    });
  }

  test('a completion for another amount sends no record', async ({ page }) => {
    await signedInAsPayer(page);
    await reachCardConsent(page);
    await openCardPage(page);
    await vendorButton(page, 'Pay other amount').click();
    // The vendor reports $103.27 where $102.25 was agreed. The window shows what was actually
    // charged, so the payer can quote it.
    await expectNotRecorded(page, '$103.27');
    expect(await receivedBodies(page, CARD_RECORD)).toHaveLength(0);
  });
});

test('forged messages from a frame in the page load no script and end nothing; "Pay" works once', async ({ page }) => {
  await signedInAsPayer(page);
  await reachCardConsent(page);
  await openCardPage(page);
  await vendorButton(page, 'Forge').click();
  await expect(cardPageFrame(page).frameLocator('iframe[title="forger"]').locator('body')).toBeAttached();
  // The checks below are for things that did not happen, so they mean something only once the
  // forged messages have been delivered.
  await forgedMessagesDelivered(page);
  expect(await vendorScripts(page)).toBe(1);
  await expect(resultWindow(page)).toHaveCount(0);
  await expect(vendorButton(page, 'Pay')).toBeVisible();
  // After the forgeries the genuine payment must still go through, and lead to exactly one record.
  await vendorButton(page, 'Pay').click();
  await expect(resultWindow(page).getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
  expect(await receivedBodies(page, CARD_RECORD)).toHaveLength(1);
});

test('no session key: no web view, the notice, and "CANCEL" back to the method page', async ({ page }) => {
  await signedInAsPayer(page);
  // The reply succeeds but holds no key, so the page has nothing to open the vendor with.
  await scriptNextReply(page, SESSION_KEY, { body: {} });
  await reachCardConsent(page, 'jun.pays@example.com');
  await consentPrompt(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(UNAVAILABLE, { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-page-view')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('card-unavailable.png') });
  await page.getByTestId('card-page-cancel').click();
  const method = methodPage(page);
  await expect(method.getByText(CARD_NOTICE)).toBeVisible();
  // The email typed before the failure is still there, so the payer can carry on without entering
  // it again.
  await expect(method.getByLabel('Primary Payer Email', { exact: true })).toHaveValue('jun.pays@example.com');
});

test.describe('double clicks', () => {
  test('the prompt\'s "OK" opens one card page', async ({ page }) => {
    await signedInAsPayer(page);
    await reachCardConsent(page);
    // The second click must not open another card page or ask for a second key; both are counted
    // below.
    await consentPrompt(page).getByRole('button', { name: 'OK', exact: true }).dblclick();
    await expect(vendorButton(page, 'Pay')).toBeVisible();
    await expect(page.getByTestId('card-page-view')).toHaveCount(1);
    expect(await receivedBodies(page, SESSION_KEY)).toHaveLength(1);
  });

  test('"Pay and close": one record, one window', async ({ page }) => {
    await signedInAsPayer(page);
    await reachCardConsent(page);
    await openCardPage(page);
    await vendorButton(page, 'Pay and close').click();
    await expect(resultWindow(page).getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
    // The text check above could be met before a second window opened, so the windows are counted
    // as well.
    await expect(resultWindow(page)).toHaveCount(1);
    expect(await receivedBodies(page, CARD_RECORD)).toHaveLength(1);
  });
});

test('leaving while the record is on its way still ends at the charge', async ({ page }) => {
  await signedInAsPayer(page);
  // The delay keeps the record unanswered long enough for the payer to go back and see the unknown
  // state first.
  await scriptNextReply(page, CARD_RECORD, { body: { ProcessCreditcardPaymentResult: 'true' }, delayMs: 2000 });
  // Back over the method page: the amount page ends the journey at once, so no second payment starts.
  await payByCardThenGoBack(page);
  const window = resultWindow(page);
  await expect(amountPage(page)).toHaveCount(0);
  await expect(window.getByText('Payment Status Unknown', { exact: true })).toBeVisible();
  // The same window moves from unknown to success when the reply lands. The 5000 ms limit leaves
  // room for the 2000 ms delay.
  await expect(window.getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible({ timeout: 5000 });
});

test('Escape during a delayed charge is ignored: one charge, its record, and the success window', async ({ page }) => {
  await signedInAsPayer(page);
  // Here the charge itself is delayed, not the record, so the payer presses back while the vendor
  // is still working.
  await scriptNextReply(page, VENDOR_CHARGE, { delayMs: 2500 });
  await reachCardConsent(page);
  await openCardPage(page);
  await vendorButton(page, 'Pay').click();
  await pressBackOverCardPage(page);
  // Pressed twice, because a second press must be ignored just like the first while the charge is
  // pending.
  await pressBackOverCardPage(page);
  const window = resultWindow(page);
  await expect(window.getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
  // One charge and one record show that the presses neither cancelled the payment nor started
  // another.
  expect(await receivedBodies(page, VENDOR_CHARGE)).toHaveLength(1);
  expect(await receivedBodies(page, CARD_RECORD)).toHaveLength(1);
  await window.getByRole('button', { name: 'OK', exact: true }).click();
  await billingHome(page).getByRole('button', { name: 'MAKE A ONE TIME PAYMENT', exact: true }).click();
  await expect(amountPage(page).getByTestId('amount-row-accountBalance')).toContainText('$540.00');
});

test('Escape before the vendor has loaded still goes back to the method page', async ({ page }) => {
  await signedInAsPayer(page);
  // Holding the vendor's script keeps the card page in its loading state, where no charge can be
  // under way and going back is allowed.
  const release = await holdRequests(page, '**/vendor/portalone.js');
  await reachCardConsent(page, 'jun.pays@example.com');
  await consentPrompt(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('card-page-view')).toBeVisible();
  await pressBackOverCardPage(page);
  await expect(page.getByTestId('card-page-view')).toHaveCount(0);
  await expect(methodPage(page).getByLabel('Primary Payer Email', { exact: true })).toHaveValue('jun.pays@example.com');
  // The script is let go after the page has closed, to show that its late arrival charges nothing.
  await release();
  expect(await receivedBodies(page, VENDOR_CHARGE)).toHaveLength(0);
});

test('a card record that lands after "Payment Status Unknown" was closed lowers the balance by the chosen amount', async ({
  page,
}) => {
  // The payer is now on the billing home with the unknown window closed and the record still held.
  const release = await unknownClosedWithRecordOnItsWay(page);
  const window = resultWindow(page);

  // The payer starts again while the record is still on its way; its success then lands.
  await billingHome(page).getByRole('button', { name: 'MAKE A ONE TIME PAYMENT', exact: true }).click();
  // The new journey must have reached the amount page before the release, or the success would
  // land on the billing home, the case tested next.
  await expect(amountPage(page)).toBeVisible();
  await release();
  // The payer goes on with the second payment as the success arrives; the window for the first one
  // must appear all the same.
  await amountPage(page).getByTestId('amount-row-minimumDue').click();
  await expect(window.getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
  // The window shows the full charge with the fee, while the balance checked below falls by the
  // chosen amount alone.
  await expect(window.getByText('$102.25', { exact: true })).toBeVisible();
  await window.getByRole('button', { name: 'OK', exact: true }).click();
  await billingHome(page).getByRole('button', { name: 'MAKE A ONE TIME PAYMENT', exact: true }).click();
  await expect(amountPage(page).getByTestId('amount-row-accountBalance')).toContainText('$540.00');
  // The second journey was interrupted before paying, so the first payment's record is the only
  // one.
  expect(await receivedBodies(page, CARD_RECORD)).toHaveLength(1);
});

test('a card record that lands on the billing home after "Payment Status Unknown" was closed opens its window there', async ({
  page,
}) => {
  const release = await unknownClosedWithRecordOnItsWay(page);
  const window = resultWindow(page);

  // The payer stays on the billing home; the success lands there.
  await release();
  // The unknown window was closed earlier, so the late success has to open a window again by
  // itself.
  await expect(window.getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
  await window.getByRole('button', { name: 'OK', exact: true }).click();
  // Once closed, the window must stay away, so that the next payment can be started from the home.
  await expect(window).toHaveCount(0);
  await billingHome(page).getByRole('button', { name: 'MAKE A ONE TIME PAYMENT', exact: true }).click();
  await expect(amountPage(page).getByTestId('amount-row-accountBalance')).toContainText('$540.00');
  // Letting the held request through must not lead the app to send the record a second time.
  expect(await receivedBodies(page, CARD_RECORD)).toHaveLength(1);
});
