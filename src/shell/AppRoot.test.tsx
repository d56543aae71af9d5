/*
 * Checks the hand-over from the first sign-in page to the navigation stack that replaces it,
 * including what happens to typed text and to the biometric probe. Each test renders the root with
 * a store, acts on the first page and waits for the next page or the shell to appear. Sign-in and
 * sign-out are made by dispatching to the store directly. The gesture handler's Jest setup is
 * imported ahead of the modules that may need its mocks.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometrics } from '../platform/biometrics';
import { emptyUserProfile } from '../state/account/userSlice';
import { clearUser, setUserProfile } from '../state/account/userActions';
import { flushPromises } from '../test/fakeServices';
import { renderWithStore } from '../test/renderWithStore';
import AppRoot from './AppRoot';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Answers that no credentials are stored, so the fields start empty unless a test types into them.
jest.mock('../platform/credentials', () => ({
  credentials: { get: jest.fn(() => Promise.resolve(null)), set: jest.fn() },
}));
jest.mock('../platform/biometrics', () => ({
  biometrics: { probe: jest.fn(), authenticate: jest.fn(), release: jest.fn() },
}));
// A line of text stands in for the whole signed-in area. React Native is required inside the
// factory because Jest hoists the mock above the imports.
jest.mock('./Main', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockMain() {
    return <MockText>the signed-in shell</MockText>;
  };
});

const field = (label: string) => screen.getByLabelText(label);

// The app behind the first page is a large graph of modules: loaded once up front, so that each
// test waits only for its own hand-over.
beforeAll(() => import('./App'), 60_000);
// The reset also zeroes the call count, which two tests compare with exact numbers. By default the
// probe fails, as on a phone without a sensor.
beforeEach(() => jest.mocked(biometrics.probe).mockReset().mockRejectedValue(new Error('no sensor')));

describe('the first sign-in page and the stack that takes over from it', () => {
  it('keeps what the user typed when they go on to another sign-in page and come back', async () => {
    renderWithStore(<AppRoot />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    fireEvent.changeText(field('USER ID'), 'household');
    fireEvent.changeText(field('PASSWORD'), 'Drive@2026');

    fireEvent.press(screen.getByText('Forgot User ID or Password?'));
    // Waits for the page, because the stack behind it is loaded asynchronously even when its
    // modules are already cached.
    expect(await screen.findByTestId('forgot-login-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-header-back'));
    await act(flushPromises);

    expect(field('USER ID').props.value).toBe('household');
    expect(field('PASSWORD').props.value).toBe('Drive@2026');
    // The stack that took over did not open the sign-in pages a second time.
    expect(biometrics.probe).toHaveBeenCalledTimes(1);
  });

  it('opens the register page over the login page, which the back button returns to', async () => {
    renderWithStore(<AppRoot />);
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByText('REGISTER FOR A TVL ACCOUNT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-header-back'));
    await act(flushPromises);
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('hands nothing typed to a login page drawn after a sign-in from the first page', async () => {
    const { store } = renderWithStore(<AppRoot />);
    fireEvent.changeText(field('USER ID'), 'household');
    fireEvent.changeText(field('PASSWORD'), 'Drive@2026');
    // Storing a profile is enough to bring up the shell; no login request is involved.
    act(() => {
      store.dispatch(setUserProfile(emptyUserProfile));
    });
    expect(await screen.findByText('the signed-in shell')).toBeTruthy();

    act(() => {
      store.dispatch(clearUser());
    });
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    // The text typed before the sign-in must not come back after a sign-out, unlike in the first
    // test, where the user never left the sign-in pages.
    expect(field('USER ID').props.value).toBe('');
    expect(field('PASSWORD').props.value).toBe('');
    // A sign-out opens the sign-in pages anew.
    expect(biometrics.probe).toHaveBeenCalledTimes(2);
  });

  it('starts on the biometric page when the remembered settings ask for it, and the stack keeps it', async () => {
    jest.mocked(biometrics.probe).mockResolvedValue(undefined);
    renderWithStore(<AppRoot />, {
      fingerprint: { locked: false, allowFingerPrint: true, rememberMe: true, fingerprintError: false },
    });
    // Read without waiting: the biometric page has to be there from the first render, not after
    // the probe answers.
    expect(screen.getByTestId('fingerprint-page')).toBeTruthy();
    fireEvent.changeText(field('USER ID'), 'household');
    fireEvent.press(screen.getByText('Forgot User ID or Password?'));
    expect(await screen.findByTestId('forgot-login-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-header-back'));
    await act(flushPromises);
    // Going back must lead to the biometric page again, not to the plain login page.
    expect(screen.getByTestId('fingerprint-page')).toBeTruthy();
    expect(field('USER ID').props.value).toBe('household');
  });
});
