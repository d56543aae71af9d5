/*
 * Exercises the claims area from two sides: the step counter as a plain function of route and
 * stack position, and the whole navigator rendered over a test store. The rendered tests press
 * real buttons, read the mocked alert's recorded calls and invoke the chosen button's handler
 * themselves, since no native dialog appears. They then compare the store with a snapshot taken
 * earlier to show whether the draft survived. The gesture handler's Jest setup is imported ahead
 * of the modules that load the navigator.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import { emptyUserProfile } from '../state/account/userSlice';
import { claimReducer } from '../state/claims/claimSlice';
import { completeClaim } from '../state/claims/claimActions';
import { claims } from '../state/service/AppConstants';
import type { Services } from '../state/services';
import { AUTO_POLICY, startedClaimState } from '../test/claimFixtures';
import { makeFakeServices } from '../test/fakeServices';
import { renderWithStore, type PartialState } from '../test/renderWithStore';
import { claimRouteSubtitle, type ClaimRouteName } from './claimRoutes';
import { ClaimsNavigator } from './ClaimsNavigator';

// The mock only records its arguments, so an alert stays unanswered until a test calls one of its
// button handlers.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/linking', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

const alertMock = jest.mocked(showAlert);

/** The routes of each path, from the landing page up, and the second line each shows on top. */
const paths: readonly (readonly [string, readonly (readonly [ClaimRouteName, string])[]])[] = [
  [
    'one policy, auto claim',
    [
      ['index', ''],
      ['claimType', 'Claim Type'],
      ['accidentQuestions', 'Questions - Step 1 of 6'],
      ['accidentInfo', 'Accident Info - Step 2 of 6'],
      ['vehicleAndDriver', 'Vehicles and Drivers - Step 3 of 6'],
      ['additionalInfo', 'Additional Info - Step 4 of 6'],
      ['summary', 'Step 5 of 6'],
      ['submit', 'Step 6 of 6'],
    ],
  ],
  [
    'several policies, auto claim',
    [
      ['index', ''],
      ['selectPolicy', 'Select Policy For Claim'],
      ['claimType', 'Claim Type'],
      ['accidentQuestions', 'Questions - Step 2 of 7'],
      ['accidentInfo', 'Accident Info - Step 3 of 7'],
      ['vehicleAndDriver', 'Vehicles and Drivers - Step 4 of 7'],
      ['additionalInfo', 'Additional Info - Step 5 of 7'],
      ['summary', 'Step 6 of 7'],
      ['submit', 'Step 7 of 7'],
    ],
  ],
  [
    'one policy, glass-only claim',
    [
      ['index', ''],
      ['claimType', 'Claim Type'],
      ['accidentInfo', 'Accident Info - Step 1 of 4'],
      ['vehicleAndDriver', 'Vehicles and Drivers - Step 2 of 4'],
      ['additionalInfo', 'Additional Info - Step 3 of 4'],
      ['summary', 'Step 4 of 4'],
      // Five numbered pages: the last one counts itself as the total.
      ['submit', 'Step 5 of 5'],
    ],
  ],
  [
    'several policies, glass-only claim',
    [
      ['index', ''],
      ['selectPolicy', 'Select Policy For Claim'],
      ['claimType', 'Claim Type'],
      ['accidentInfo', 'Accident Info - Step 2 of 6'],
      ['vehicleAndDriver', 'Vehicles and Drivers - Step 3 of 6'],
      ['additionalInfo', 'Additional Info - Step 4 of 6'],
      ['summary', 'Step 5 of 6'],
      ['submit', 'Step 6 of 6'],
    ],
  ],
  [
    'one policy, other lines',
    [
      ['index', ''],
      ['generalPolicyClaim', 'Accident Info'],
      ['additionalInfo', 'Additional Info - Step 1 of 4'],
      ['summary', 'Step 2 of 4'],
      ['submit', 'Step 3 of 4'],
    ],
  ],
  [
    'several policies, other lines',
    [
      ['index', ''],
      ['selectPolicy', 'Select Policy For Claim'],
      ['generalPolicyClaim', 'Accident Info'],
      ['additionalInfo', 'Additional Info - Step 2 of 4'],
      ['summary', 'Step 3 of 4'],
      ['submit', 'Step 4 of 4'],
    ],
  ],
];

describe('the second line of the claims header', () => {
  it.each(paths)('%s', (_path, routes) => {
    // The array index stands in for the stack position that the header reads from navigation
    // state. Position alone tells the paths apart: accidentInfo is step 2 of 6 at index 3 but step
    // 3 of 7 at index 4, where the policy choice lies below it.
    const shown = routes.map(([route], index) => [route, claimRouteSubtitle(route, index)]);
    expect(shown).toEqual(routes);
  });

  it('a jump back from the summary counts the page again from its place in the stack', () => {
    // index, claimType, accidentQuestions, accidentInfo: the summary's jump closed the pages above.
    expect(claimRouteSubtitle('accidentInfo', 3)).toBe('Accident Info - Step 2 of 6');
  });
});

/**
 * Buttons are the third argument of the latest alert. With no alert recorded, or one without
 * buttons, the list is empty.
 */
function lastAlertButtons(): readonly AlertButton[] {
  const call = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return call?.[2] ?? [];
}

/**
 * A missing button, or one without a handler such as 'Cancel', is passed over silently, so the
 * expectations after a press must prove that it took effect. Running inside act applies the
 * resulting React updates before the test goes on.
 */
function press(buttons: readonly AlertButton[], text: string) {
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Waits on a 600 ms timer inside act, so that navigation and promise replies finishing within that
 * time have reached the screen before the next expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

/**
 * The ident is an ordinary string, so a test may also pass a name that is no route. The logo spy
 * is returned together with the store and the view's own helpers.
 */
function renderClaims(state: PartialState, ident = 'index', services?: Services) {
  const onLogoPress = jest.fn();
  const view = renderWithStore(<ClaimsNavigator onLogoPress={onLogoPress} initialRoute={{ ident }} />, state, services);
  return { onLogoPress, ...view };
}

const onePolicy: PartialState = {
  user: { userProfile: { ...emptyUserProfile, email: 'rowan.pike@example.com', policyList: [AUTO_POLICY] } },
};

describe('the claims stack', () => {
  // Clears the recorded calls, because the tests read the latest alert or filter the entire list,
  // and a call left by an earlier test would be counted.
  beforeEach(() => alertMock.mockClear());

  it('opens on the landing page with the logo, no back arrow and no CANCEL', async () => {
    // 'nowhere' fails the route-name check, so the navigator falls back to 'index'.
    const { onLogoPress } = renderClaims(onePolicy, 'nowhere');
    expect(await screen.findByTestId('claims-center')).toBeTruthy();
    expect(screen.queryByTestId('claims-header-back')).toBeNull();
    expect(screen.queryByTestId('claims-header-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
  });

  it('shows a route opened by name with its two lines, back arrow and CANCEL', async () => {
    // This route starts the stack, with no landing page beneath it. The back arrow is still drawn,
    // as it depends on the route's name and not on the stack's depth.
    renderClaims(onePolicy, 'selectPolicy');
    expect(await screen.findByText('Select Policy For Claim')).toBeTruthy();
    expect(screen.getByText('Report A Claim')).toBeTruthy();
    expect(screen.getByTestId('claims-header-back')).toBeTruthy();
    expect(screen.getByTestId('claims-header-cancel')).toBeTruthy();
  });

  it.each([
    ['Save Claim', true],
    ['Delete Claim', false],
  ] as const)('CANCEL, %p returns to the landing page; the draft stays: %p', async (answer, kept) => {
    const { store } = renderClaims({ ...onePolicy, claim: startedClaimState() });
    fireEvent.press(await screen.findByText('REPORT A CLAIM'));
    // A draft is stored: the claims center asks first.
    press(lastAlertButtons(), 'Edit Claim');
    expect(await screen.findByText('Claim Type')).toBeTruthy();
    // Taken after the draft was opened for editing, so the comparison below covers just what
    // CANCEL and its answer do.
    const before = store.getState().claim;

    fireEvent.press(screen.getByTestId('claims-header-cancel'));
    const [title, message, buttons, options] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
    // Handlers are left out of the comparison because they are new functions on each call; texts,
    // styles and options are what can be matched.
    expect([title, message, buttons?.map((button) => [button.text, button.style]), options]).toEqual([
      'You have an unfinished claim.',
      'What would you like to do?',
      [
        ['Cancel', 'cancel'],
        ['Save Claim', undefined],
        ['Delete Claim', undefined],
      ],
      { cancelable: false },
    ]);
    press(buttons ?? [], answer);
    await settle();
    expect(screen.getByTestId('claims-center')).toBeTruthy();
    expect(screen.queryByTestId('claims-header-cancel')).toBeNull();
    if (kept) {
      // Compared by reference: saving must leave the very same claim state object, not merely an
      // equal one.
      expect(store.getState().claim).toBe(before);
    } else {
      // No draft entry remains beside the cleared active number, so the claims center has nothing
      // to offer again.
      expect(store.getState().claim).toEqual({ activeClaimPolicyNumber: null });
    }
  });

  it.each([
    ['is kept', false],
    ['cannot be written (a full storage)', true],
  ])('"Save Claim" of a draft that %s: the "Claim Not Saved" alert %p, the draft stays', async (_case, full) => {
    const services = makeFakeServices();
    if (full) {
      // Replaced before rendering, so every write during the test is rejected. The save then
      // reports that the draft was not kept, which is what raises the alert.
      services.storage.setItem = async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
    const { store } = renderClaims({ ...onePolicy, claim: startedClaimState() }, 'index', services);
    fireEvent.press(await screen.findByText('REPORT A CLAIM'));
    press(lastAlertButtons(), 'Edit Claim');
    expect(await screen.findByText('Claim Type')).toBeTruthy();
    const before = store.getState().claim;
    fireEvent.press(screen.getByTestId('claims-header-cancel'));
    press(lastAlertButtons(), 'Save Claim');
    // The return to the landing page is requested at once, while the alert waits for the storage
    // promise; without this pause the filter below could run too early.
    await settle();
    expect(screen.getByTestId('claims-center')).toBeTruthy();
    expect(store.getState().claim).toBe(before);
    // The calls also hold the questions asked by the claims center and by CANCEL, so they are
    // filtered by title.
    const notSaved = alertMock.mock.calls.filter(([title]) => title === 'Claim Not Saved');
    expect(notSaved).toEqual(
      full
        ? [
            [
              'Claim Not Saved',
              'Your claim could not be saved on this device, so it will be lost when the app is closed. Until then it stays open here, and you can still finish and submit it.',
              [{ text: 'OK' }],
            ],
          ]
        : [],
    );
    // After a successful save, device storage holds the claim state as JSON, drafts and active
    // policy number together.
    if (!full) expect(await services.storage.getItem('@@tavelle-claim')).toBe(JSON.stringify(before));
  });

  it('"Edit Claim" on a draft the service accepted meanwhile raises "Success" first, and its OK deletes the draft', async () => {
    // The real reducer marks the draft as completed, which gives the accepted state without
    // sending a claim.
    const accepted = claimReducer(startedClaimState(), completeClaim(AUTO_POLICY));
    const { store } = renderClaims({ ...onePolicy, claim: accepted });
    fireEvent.press(await screen.findByText('REPORT A CLAIM'));
    press(lastAlertButtons(), 'Edit Claim');
    await settle();
    const [title, message, buttons, options] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      'Success',
      claims.claimSuccess,
      ['OK'],
      undefined,
    ]);
    expect(screen.getByTestId('claims-center')).toBeTruthy();
    expect(screen.queryByText('Claim Type')).toBeNull();
    // Showing the alert changes nothing in the store; the draft goes only when OK is pressed.
    expect(store.getState().claim).toEqual(accepted);

    press(buttons ?? [], 'OK');
    expect(store.getState().claim).toEqual({ activeClaimPolicyNumber: null });
    // With the draft gone, the same button opens the wizard directly, with no question to answer
    // first.
    fireEvent.press(screen.getByText('REPORT A CLAIM'));
    expect(await screen.findByText('Claim Type')).toBeTruthy();
  });

  it('CANCEL with no draft only returns, whichever choice', async () => {
    const noPolicy: PartialState = { user: { userProfile: { ...emptyUserProfile, policyList: [] } } };
    for (const answer of ['Save Claim', 'Delete Claim']) {
      const { store, unmount } = renderClaims(noPolicy);
      // Captured before the wizard opens, so neither moving through the pages nor answering CANCEL
      // may change the store. With no active draft, both answers skip their dispatch and just
      // return to the landing page.
      const before = store.getState();
      // An empty policy list leads to the policy choice.
      fireEvent.press(await screen.findByText('REPORT A CLAIM'));
      expect(await screen.findByText('Select Policy For Claim')).toBeTruthy();
      fireEvent.press(screen.getByTestId('claims-header-cancel'));
      press(lastAlertButtons(), answer);
      await settle();
      expect(screen.getByTestId('claims-center')).toBeTruthy();
      expect(store.getState()).toBe(before);
      // Removes this round's tree, so the next answer starts with a new store and its queries
      // cannot match two navigators.
      unmount();
    }
  });
});
