/*
 * Drives the amount page and the method page through a real store and a fake navigation, checking
 * what each press writes and where it leads. Each group has a helper that renders its page on a
 * fixture account with one billing value changed. Alerts are mocked, so a test reads their
 * arguments and calls a button's handler itself. Calling navigation.focus() stands for the page
 * coming back to the front, which also frees the press guard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import {
  setOneTimePaymentJourneyStatusResult,
  setOneTimePaymentSubmittedPayment,
} from '../../state/billing/paymentActions';
import { directBillAccount, signedInWith } from '../../test/billingFixtures';
import { makeFakeNavigation } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { CARD_FEE_WAIVER_TEXT } from '../card/cardConsent';
import OneTimePaymentHome from './OneTimePaymentHome';
import PaymentMethod from './PaymentMethod';

// Jest hoists this call above the imports, so the pages receive the mock as well. Without a real
// dialog, the recorded arguments are the only way to reach the buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Tests below count the alerts or read the first recorded call, so calls left from an earlier test
// would mislead them.
beforeEach(() => jest.mocked(showAlert).mockReset());

/**
 * The pages take only `navigation` from their props; this satisfies the type.
 */
const route = { key: 'page', name: 'page' } as never;

describe('the payment amount page', () => {
  // Months count from 0, so this is noon on 8 March 2026 in local time, ahead of the 20 March due
  // date expected below.
  const now = () => new Date(2026, 2, 8, 12, 0);

  // The account is copied with a new balance at both levels, which leaves the shared fixture
  // unchanged for other tests.
  function renderAmounts(balance = 712.85) {
    const navigation = makeFakeNavigation(['index', 'one_time_payment']);
    const account = { ...directBillAccount, Billing: { ...directBillAccount.Billing, AccountBalance: balance } };
    const view = renderWithStore(
      <OneTimePaymentHome navigation={navigation as never} route={route} now={now} />,
      signedInWith(account),
    );
    return { ...view, navigation };
  }

  // The first focus, with nothing submitted, shows that focus alone does not end the journey; only
  // the second, after the dispatch, may reset the navigation.
  it('a payment handed over while the user was away ends at its result when the page is back in front', () => {
    const { store, navigation } = renderAmounts();
    navigation.focus();
    expect(navigation.reset).not.toHaveBeenCalled();

    // The card was charged and its record is on its way; the user backs out to this page.
    act(() => {
      store.dispatch(setOneTimePaymentSubmittedPayment(true));
    });
    navigation.focus();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
  });

  // Two presses in a row must give one navigation, because the first holds the guard.
  it('records a fixed amount and opens its method page once', () => {
    const { store, navigation } = renderAmounts();
    expect(screen.getByText('Due On Fri Mar 20 2026 \nMinimum Due')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount-row-minimumDue'));
    fireEvent.press(screen.getByTestId('amount-row-minimumDue'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('current_due');
    // The amount is checked in both places the later pages read it from.
    expect(store.getState().payment.paymentAmount).toBe(142.37);
    expect(store.getState().payment.userPaymentInfo).toMatchObject({
      paymentType: 'One Time Payment',
      data: { paymentAmount: 142.37, email: null },
    });
    // Focus frees the guard; without it the press on the balance row would be ignored.
    navigation.focus();
    fireEvent.press(screen.getByTestId('amount-row-accountBalance'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('balance_due');
    expect(store.getState().payment.paymentAmount).toBe(712.85);
  });

  // The digits are read as cents: "123456" shows as "1,234.56" and is stored as 1234.56. The
  // balance is raised to 5000 because the default of 712.85 would refuse that amount.
  it('reads a typed other amount', () => {
    const { store, navigation } = renderAmounts(5000);
    fireEvent.changeText(screen.getByLabelText('Other Amount'), '123456');
    expect(screen.getByLabelText('Other Amount').props.value).toBe('1,234.56');
    // Submits from the keyboard, while the refusals below go through a tap on the row.
    fireEvent(screen.getByLabelText('Other Amount'), 'submitEditing');
    expect(navigation.navigate).toHaveBeenCalledWith('other_amount');
    expect(store.getState().payment.paymentAmount).toBe(1234.56);
    expect(store.getState().payment.userPaymentInfo?.data.paymentAmount).toBe(1234.56);
  });

  // No digits leave the field empty, which is invalid. "99" becomes 0.99, under the $1 minimum,
  // and "71286" becomes 712.86, one cent over the balance of 712.85.
  it.each([
    ['', 'Please enter a valid amount'],
    ['99', 'You cannot pay more than the account balance, or less than $1'],
    ['71286', 'You cannot pay more than the account balance, or less than $1'],
  ])('refuses the other amount %j', (typed, message) => {
    const { navigation } = renderAmounts();
    fireEvent.changeText(screen.getByLabelText('Other Amount'), typed);
    fireEvent.press(screen.getByTestId('amount-row-otherAmount'));
    expect(showAlert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A balance of 0.50 is itself below $1, and the minimum due of 142.37 is above it. Two alerts
  // from two presses also show that a refusal does not hold the guard.
  it('refuses every fixed row on a balance below $1', () => {
    const { navigation } = renderAmounts(0.5);
    fireEvent.press(screen.getByTestId('amount-row-accountBalance'));
    fireEvent.press(screen.getByTestId('amount-row-minimumDue'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the payment method page', () => {
  // The amount of 120 is set both in paymentAmount and in the payer's data, as the amount page
  // would leave it. The fee flag is off unless a test asks for it, since it decides how the card
  // consent text ends.
  function renderMethod(hasCCFee = false) {
    const navigation = makeFakeNavigation(['index', 'one_time_payment', 'current_due']);
    const account = { ...directBillAccount, Billing: { ...directBillAccount.Billing, HasCCFee: hasCCFee } };
    const state = signedInWith(account);
    const view = renderWithStore(<PaymentMethod navigation={navigation as never} route={route} />, {
      ...state,
      payment: {
        paymentAmount: 120,
        userPaymentInfo: {
          paymentType: 'One Time Payment',
          data: {
            firstName: null,
            lastName: null,
            companyName: null,
            accountNumber: null,
            routingNumber: null,
            creditCardLastFour: null,
            bankOrCCType: null,
            cardAdded: false,
            email: null,
            paymentAmount: 120,
          },
        },
      },
    });
    return { ...view, navigation };
  }

  // The address is never typed here: it comes from the signed-in profile and must still reach the
  // store. The second press on NEXT must not navigate again.
  it('starts the bank journey once and opens the bank form', () => {
    const { store, navigation } = renderMethod();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Account' }));
    expect(screen.getByLabelText('Primary Payer Email').props.value).toBe('dana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('bank_account_payment');
    expect(store.getState().payment.OneTimePaymentJourneyStatus).toEqual({
      transactionType: 'payment',
      methodType: 'Bank Account',
      result: null,
      token: null,
    });
    expect(store.getState().payment.userPaymentInfo?.data.email).toBe('dana@example.com');
  });

  // The address lacks a dot and an ending after its domain name. A journey status that is still
  // null proves that the check comes before the first dispatch.
  it('alerts a bad e-mail address and dispatches nothing', () => {
    const { store, navigation } = renderMethod();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Account' }));
    fireEvent.changeText(screen.getByLabelText('Primary Payer Email'), 'dana@example');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(showAlert).toHaveBeenCalledWith('Invalid Email', 'Please double check your email address entered.', [
      { text: 'OK' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().payment.OneTimePaymentJourneyStatus).toBeNull();
  });

  // For 120 the fee is 2.7 and the total 122.7, written without padding to two decimals. Only the
  // end of the message is compared, so the wording before it may change freely.
  it.each([
    [true, 'The fee being charged would be $2.7 making your total payment amount $122.7.'],
    [false, CARD_FEE_WAIVER_TEXT],
  ])('asks consent before a card (card fee %p); "Cancel" starts nothing', (hasCCFee, ending) => {
    const { store } = renderMethod(hasCCFee);
    fireEvent.press(screen.getByRole('radio', { name: 'Credit or Debit Card' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Each recorded call is the argument list of showAlert, in order: title, message, buttons.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('');
    expect(message?.endsWith(ending)).toBe(true);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Runs the "Cancel" handler by hand, inside act so that updates it causes are applied before
    // the check.
    act(() => buttons?.[0].onPress?.());
    expect(store.getState().payment.OneTimePaymentJourneyStatus).toBeNull();
  });

  // Success and failure must both lead to the same route; the page does not tell them apart.
  it.each([true, false])('ends the journey at the billing home on the result %p', (result) => {
    const { store, navigation } = renderMethod();
    act(() => {
      store.dispatch(setOneTimePaymentJourneyStatusResult(result));
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
  });
});
