/*
 * Checks that the `PaymentActions` namespace offers what billing screens dispatch: the slice's
 * creators under their own names, plus the thunks of the neighbouring modules. A last case runs
 * one thunk and one plain creator through the same store to show that both kinds reach the payment
 * state.
 */
import { makeFakeServices } from '../../test/fakeServices';
import { makeStore } from '../store';
import * as PaymentActions from './paymentActions';
import { clearPublicIP, paymentCreators } from './paymentSlice';

describe('PaymentActions', () => {
  it('holds every creator of the payment slice', () => {
    for (const [name, creator] of Object.entries({ ...paymentCreators, clearPublicIP })) {
      expect(PaymentActions).toHaveProperty(name, creator);
    }
  });

  it.each([
    'retrievePaymentOutageStatus',
    'oneTimePaymentGetCheckToken',
    'payByCheckToken',
    'makePaymentWithToken',
    'EFTGetCheckToken',
    'createRecurringEFTOnAccountWithToken',
    'createRecurringCreditCardOnAccountWithToken',
    'getAccountEFTOrCreditCardAccountInformation',
    'removeAutomaticEFTOrCreditCardOnAccount',
    'setBillingStoreAccountHasEFTTrue',
    'setBillingStoreAccountHasEFTFalse',
  ] as const)('holds %s, which makes an async action', (name) => {
    expect(PaymentActions).toHaveProperty(name, expect.any(Function));
  });

  it('dispatches through a store like the single creators', async () => {
    const services = makeFakeServices({ status: 200, body: { PaymentOutageStatus: { CheckPaymentOutage: false } } });
    const store = makeStore({ services, persist: false });
    // The thunk dispatches the status after its reply, so it has to be awaited before the state is
    // read. A reply it could not accept would store true for the bank outage, and the match below
    // would fail.
    await store.dispatch(PaymentActions.retrievePaymentOutageStatus('token-1', '0-TVL-0-1'));
    store.dispatch(PaymentActions.getPaymentAmount(42));
    expect(store.getState().payment).toMatchObject({
      paymentOutageStatus: { CheckPaymentOutage: false },
      paymentAmount: 42,
    });
  });
});
