/*
 * Drives the submit page against a real store and fake services, from the SUBMIT press to the
 * alert, the overlay and the draft that remain. The alert module is mocked, so no window opens:
 * tests read the recorded calls and run a button's handler themselves. Replies can be held back,
 * which lets a test look at the page while a claim is on its way. After a press or a reply,
 * `settle` must run before the outcome is checked, because the outcome arrives through promises
 * and a later render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert, type AlertButton } from '../../platform/alert';
import { emptyUserProfile } from '../../state/account/userSlice';
import { claimDraftOf, type ClaimState } from '../../state/claims/claimSlice';
import { claims } from '../../state/service/AppConstants';
import { AUTO_POLICY, contact, startedClaimState } from '../../test/claimFixtures';
import { flushPromises, makeFakeServices, type FakeAnswer } from '../../test/fakeServices';
import { renderWithStore } from '../../test/renderWithStore';
import type { ClaimScreenProps } from '../claimRoutes';
import Submit from './Submit';
import { CLAIM_STATUS_UNKNOWN } from '../submissionAlerts';
import { makeFakeNavigation } from '../../test/fakeNavigation';

// Jest hoists this call above the imports, so the page and the shared submission alerts both
// receive the mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);

/**
 * The given fields are spread last and so override the started draft, including its type. The cast
 * lets a test set flag combinations as a restored draft might hold them.
 */
function claimWith(fields: Record<string, unknown>): ClaimState {
  const state = startedClaimState();
  const draft = claimDraftOf(state, AUTO_POLICY);
  return { ...state, [AUTO_POLICY]: { ...draft, type: 'auto', ...fields } } as ClaimState;
}

/** A service whose replies wait until `release` is called. */
function heldService(answer: FakeAnswer) {
  // Does nothing until a request has gone out, when it is replaced by the resolver of that
  // request.
  let release: () => void = () => {};
  const services = makeFakeServices(
    () =>
      new Promise<FakeAnswer>((resolve) => {
        release = () => resolve(answer);
      }),
  );
  // `release` is wrapped so that the call reads the variable at that moment; returning the
  // variable itself would hand out the empty function it starts with.
  return { services, release: () => release() };
}

/** Uploads whose form goes out only as the test moves it, to a service that answers each in turn when told. */
function heldUploads() {
  // Resolvers queue in the order of the requests, and `answer` takes the oldest. With none
  // waiting, the answer is dropped.
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const services = makeFakeServices(() => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)));
  services.uploadPace = 'held';
  return { services, answer: (reply: FakeAnswer) => waiting.shift()?.(reply) };
}

function renderSubmit(claim: ClaimState, services = makeFakeServices()) {
  const navigation = makeFakeNavigation(['index', 'summary', 'submit']);
  const props = { navigation, route: { key: 'submit', name: 'submit' } } as unknown as ClaimScreenProps<'submit'>;
  const view = renderWithStore(
    <Submit {...props} />,
    {
      claim,
      user: {
        userProfile: { ...emptyUserProfile, userID: 'RowanEx', authToken: 'token-9', policyList: [AUTO_POLICY] },
      },
    },
    services,
  );
  return { ...view, navigation, services };
}

function alertsTitled(title: string) {
  return alertMock.mock.calls.filter((call) => call[0] === title);
}

/**
 * Takes the latest alert of that title, since earlier ones stay recorded in the mock. A button
 * without a handler, such as Cancel, does nothing when pressed. The handler runs inside `act`
 * because it may change the store and so render the page again.
 */
function pressAlertButton(title: string, text: string) {
  const call = alertsTitled(title).pop();
  const button = (call?.[2] ?? []).find((entry: AlertButton) => entry.text === text);
  act(() => button?.onPress?.());
}

/**
 * Flushing inside `act` applies the renders and effects that the resolved promises cause before
 * the next expectation reads the screen.
 */
async function settle() {
  await act(async () => {
    await flushPromises();
  });
}

// The mock is shared by the whole module, so without this the counts of one test would include
// alerts of the tests before it.
beforeEach(() => alertMock.mockClear());

describe('the submit page', () => {
  it('opens on the draft e-mail and the first phone number given, and checks both before sending', async () => {
    // An empty phone number does not count as given, so the field opens on the evening number.
    const { services } = renderSubmit(claimWith({ phoneNumber: '', evePhoneNumber: '(555) 010-0133' }));
    expect(screen.getByTestId('submit-email').props.value).toBe(contact.email);
    expect(screen.getByTestId('submit-phone').props.value).toBe('(555) 010-0133');

    fireEvent.changeText(screen.getByTestId('submit-email'), 'rowan@localhost');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertMock).toHaveBeenLastCalledWith('', 'Please provide a valid email address and phone number.', [
      { text: 'OK' },
    ]);
    await settle();
    expect(services.requests).toHaveLength(0);
  });

  it('sends once, shows the overlay, then "Success" once; its OK deletes the draft it was raised for', async () => {
    const { services, release } = heldService({ status: 200, body: {} });
    const { store, navigation } = renderSubmit(claimWith({}), services);
    // The second press comes before any reply. The page sends only if the `startClaimSubmission`
    // dispatch answers with a truthy value, and that has to refuse this press for the request
    // count to stay at 1.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('Submitting Your Claim...')).toBeTruthy();
    await settle();
    expect(services.requests).toHaveLength(1);

    release();
    await settle();
    expect(alertsTitled('Success')).toEqual([
      ['Success', claims.claimSuccess, [expect.objectContaining({ text: 'OK' })]],
    ]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The accepted draft stays in the store, marked as submitted, until OK is pressed; afterwards
    // just the null active policy number is left.
    expect(claimDraftOf(store.getState().claim, AUTO_POLICY)).toMatchObject({ submitted: true });

    pressAlertButton('Success', 'OK');
    expect(store.getState().claim).toEqual({ activeClaimPolicyNumber: null });
  });

  it('shows "Error" once, ends the overlay and keeps the draft and the typed texts', async () => {
    const { store } = renderSubmit(claimWith({}), makeFakeServices({ status: 500, body: {} }));
    await settle();
    // The snapshot is taken after settling, because opening the page already clears the draft's
    // submission flags. Taken earlier, it could differ from the final state for that reason alone.
    const before = store.getState().claim;
    fireEvent.changeText(screen.getByTestId('submit-phone'), '(555) 010-0177');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(alertsTitled('Error')).toEqual([['Error', claims.claimSubmissionError, [{ text: 'OK' }]]]);
    expect(screen.queryByText('Submitting Your Claim...')).toBeNull();
    // The failure does write to the draft, but the page clears those flags once it has raised the
    // alert, which brings the state back to the snapshot. The typed phone number lives in the page
    // and not in the draft.
    expect(store.getState().claim).toEqual(before);
    expect(screen.getByTestId('submit-phone').props.value).toBe('(555) 010-0177');
  });

  // The last two columns say whether "Success" and the unknown-status alert are expected. A
  // restored error raises no alert, since the opening run clears it before the error branch can
  // see it. In the last row both the opening run and the later unknown-status branch could apply;
  // one alert is expected because the opening run returns after clearing `submittingClaim`.
  it.each([
    ['a draft the service accepted', { submitted: true, submittingClaim: false }, true, false],
    ['a draft left with its flags set', { submittingClaim: true, submissionError: false }, false, false],
    ['a draft restored with an error', { submittingClaim: true, submissionError: 'failed' }, false, false],
    ['a draft restored while it was sent', { submittingClaim: false, submissionUnknown: true }, false, true],
    [
      'a draft given up after its last byte while the page was left',
      { submittingClaim: true, submissionUnknown: true },
      false,
      true,
    ],
  ])('opening with %s', async (_case, flags, success, unknown) => {
    const { services, navigation, store } = renderSubmit(claimWith(flags));
    await settle();
    expect(services.requests).toHaveLength(0);
    expect(alertsTitled('Success')).toHaveLength(success ? 1 : 0);
    expect(alertsTitled(CLAIM_STATUS_UNKNOWN)).toHaveLength(unknown ? 1 : 0);
    expect(alertsTitled('Error')).toHaveLength(0);
    expect(navigation.popToTop).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(screen.queryByText('Submitting Your Claim...')).toBeNull();
    // An accepted draft is left out because the page does not clear its flags on opening.
    if (!success) {
      expect(claimDraftOf(store.getState().claim, AUTO_POLICY)).toMatchObject({
        submittingClaim: false,
        submitted: false,
        submissionError: false,
      });
    }
  });

  it('given up after the last byte, says the claim may have been received, then asks before each new sending', async () => {
    const { services, answer } = heldUploads();
    const { store } = renderSubmit(claimWith({}), services);
    await settle();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    // The order matters: the form goes out whole first and the connection fails afterwards. That
    // makes the outcome unknown rather than an error.
    services.uploads[0].sendAll();
    answer('network-failure');
    await settle();
    expect(alertsTitled(CLAIM_STATUS_UNKNOWN)).toEqual([
      [CLAIM_STATUS_UNKNOWN, claims.claimStatusUnknown, [{ text: 'OK' }]],
    ]);
    expect(claims.claimStatusUnknown).toContain('(555) 010-0142');
    expect(alertsTitled('Error')).toHaveLength(0);
    expect(screen.queryByText('Submitting Your Claim...')).toBeNull();
    // `submissionUnknown` has to outlive the clearing of the other flags, as it is what makes the
    // next SUBMIT ask first.
    expect(claimDraftOf(store.getState().claim, AUTO_POLICY)).toMatchObject({
      submittingClaim: false,
      submitted: false,
      submissionUnknown: true,
    });

    // SUBMIT asks first; Cancel sends nothing.
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertsTitled('Send Claim Again?')).toHaveLength(1);
    pressAlertButton('Send Claim Again?', 'Cancel');
    await settle();
    expect(services.requests).toHaveLength(1);

    // "Send Again" sends; a second give-up after the last byte tells it again.
    fireEvent.press(screen.getByText('SUBMIT'));
    pressAlertButton('Send Claim Again?', 'Send Again');
    await settle();
    expect(services.requests).toHaveLength(2);
    // Index 1 is the second sending; the cancelled attempt in between created no upload.
    services.uploads[1].sendAll();
    answer('network-failure');
    await settle();
    expect(alertsTitled(CLAIM_STATUS_UNKNOWN)).toHaveLength(2);

    fireEvent.press(screen.getByText('SUBMIT'));
    pressAlertButton('Send Claim Again?', 'Send Again');
    await settle();
    // The first two resolvers left the queue with their answers, so this one reaches the third
    // sending.
    answer({ status: 200, body: {} });
    await settle();
    expect(alertsTitled('Success')).toHaveLength(1);
    expect(alertsTitled('Error')).toHaveLength(0);
  });

  it('reopened while its claim is on the way, keeps the overlay, sends nothing more, then shows "Success"', async () => {
    const { services, release } = heldService({ status: 200, body: {} });
    const { store, navigation, rerender } = renderSubmit(claimWith({}), services);
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();

    // The back arrow closes the page while the claim is on its way; NEXT opens it again.
    const props = { navigation, route: { key: 'submit', name: 'submit' } } as unknown as ClaimScreenProps<'submit'>;
    // Rendering a plain view unmounts the page but keeps the same store. The draft and the sending
    // go on, while the page's typed texts and refs are lost.
    rerender(
      <Provider store={store}>
        <View />
      </Provider>,
    );
    // A fresh page mounts here and goes through its opening run again, this time with the claim
    // still in flight.
    rerender(
      <Provider store={store}>
        <Submit {...props} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Submitting Your Claim...')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(services.requests).toHaveLength(1);

    // The reply belongs to the request of the first page, yet the second page must announce it,
    // since it is the one now watching the draft.
    release();
    await settle();
    expect(alertsTitled('Success')).toHaveLength(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
