/*
 * Drives the biometric sign-in page together with its popup, with the prompt, the credential store
 * and the alerts replaced by mocks and the login requests recorded by fake services. A test queues
 * what the store and the prompt will answer, renders the page, presses the fingerprint button and
 * flushes promises before it looks at the screen or the requests. The page and the popup each read
 * the credential store, so the order in which answers are queued decides which of them gets which.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { biometrics } from '../platform/biometrics';
import { credentials } from '../platform/credentials';
import type { StoredCredentials } from '../state/services';
import { flushPromises, makeFakeServices } from '../test/fakeServices';
import { itOn } from '../test/platforms';
import { renderWithStore } from '../test/renderWithStore';
import { images } from '../ui/images';
import Application from './Application';
import type { SignInNavigation } from './signInHandover';
import { makeFakeNavigation } from '../test/fakeNavigation';

// Jest's Babel transform lifts these mocks above the imports, so the page and the popup already
// load the mocked modules.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/credentials', () => ({ credentials: { get: jest.fn(), set: jest.fn() } }));
// `release` has to exist even though no test checks it: the popup calls it whenever it unmounts.
jest.mock('../platform/biometrics', () => ({
  biometrics: { probe: jest.fn(), authenticate: jest.fn(), release: jest.fn() },
}));

const navigation = makeFakeNavigation(['fingerprint']).as<SignInNavigation>();

/** A credential read that finishes only when the test says so. */
function slowRead() {
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so
  // `finish` is the real resolver by the time it is returned.
  let finish: (entry: StoredCredentials | null) => void = () => undefined;
  const pending = new Promise<StoredCredentials | null>((resolve) => {
    finish = resolve;
  });
  return { pending, finish };
}

/**
 * `rememberMe` is true so that the page reads the credential store as it mounts; with any other
 * value only the popup would read it.
 */
function showPage() {
  const services = makeFakeServices({ status: 406, body: {} });
  const rendered = renderWithStore(
    <Application navigation={navigation} />,
    {
      fingerprint: { rememberMe: true, allowFingerPrint: true },
    },
    services,
  );
  return { ...rendered, services };
}

const loginRequests = (services: ReturnType<typeof makeFakeServices>) =>
  services.requests.filter((request) => request.url.endsWith('/policyInquiry/login'));

// `mockReset` also drops queued answers and implementations, so an unused `mockResolvedValueOnce`
// cannot leak into the next test. For `showAlert` it is enough to forget the calls.
beforeEach(() => {
  jest.mocked(biometrics.authenticate).mockReset();
  jest.mocked(credentials.get).mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('the biometric page', () => {
  it('fills in only the remembered user ID', async () => {
    jest.mocked(credentials.get).mockResolvedValue({ username: 'household', password: 'Drive@2026' });
    showPage();
    await act(flushPromises);
    expect(screen.getByLabelText('USER ID').props.value).toBe('household');
    // The store returned a password too, so an empty field shows that the page left it out.
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('');
  });

  it('after a successful scan waits for a slow credential read, then signs in with the pair', async () => {
    // This answer goes to the page's own read at mount. With null the form stays empty, so the
    // pair sent later can only come from the popup's read.
    jest.mocked(credentials.get).mockResolvedValueOnce(null);
    const { services } = showPage();
    await act(flushPromises);

    const read = slowRead();
    // Queued after the mount read has been used up, so the popup is the one that receives the
    // pending promise.
    jest.mocked(credentials.get).mockReturnValueOnce(read.pending);
    jest.mocked(biometrics.authenticate).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('fingerprint-button'));
    await act(flushPromises);
    expect(biometrics.authenticate).toHaveBeenCalledWith('Log in with Biometrics');
    // The scan has already succeeded here; the missing read alone holds the sign-in back.
    expect(loginRequests(services)).toHaveLength(0);

    // Finishing the read inside `act` lets the sign-in and the popup's closing settle before the
    // requests are examined.
    await act(async () => {
      read.finish({ username: 'household', password: 'Drive@2026' });
      await flushPromises();
    });
    // Comparing the whole list also proves that the pair was sent once.
    expect(loginRequests(services).map((request) => request.json)).toEqual([
      { Username: 'household', Password: 'Drive@2026' },
    ]);
  });

  // Null and a pair of empty strings are both turned down by the popup's `isUsablePair`, so they
  // must end the same way.
  it.each([
    ['no remembered pair', null],
    ['an emptied pair', { username: '', password: '' }],
  ])('with %s a successful scan sends nothing and points to the password form', async (_label, entry) => {
    // A lasting answer rather than a single one, because both the page and the popup read the
    // store.
    jest.mocked(credentials.get).mockResolvedValue(entry);
    jest.mocked(biometrics.authenticate).mockResolvedValueOnce(true);
    const { services } = showPage();
    fireEvent.press(screen.getByTestId('fingerprint-button'));
    await act(flushPromises);
    expect(loginRequests(services)).toHaveLength(0);
    expect(screen.queryByTestId('fingerprint-popup')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Login', 'Please log in with your user ID and password.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
  });

  it('a cancelled prompt closes quietly and can be opened again', async () => {
    jest.mocked(credentials.get).mockResolvedValue({ username: 'household', password: 'Drive@2026' });
    jest.mocked(biometrics.authenticate).mockResolvedValue(false);
    const { services } = showPage();
    // The second round works only if the first cancel reset the page's popup state. Each press
    // then mounts a new popup, which starts its own prompt, giving two calls in all.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('fingerprint-button'));
      await act(flushPromises);
      expect(screen.queryByTestId('fingerprint-popup')).toBeNull();
    }
    expect(biometrics.authenticate).toHaveBeenCalledTimes(2);
    expect(loginRequests(services)).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  describe('while the prompt shows', () => {
    /** Types into the form, then opens a prompt that ends with a cancel when `cancel` is called. */
    async function typeThenOpenPrompt() {
      // With nothing remembered, the typed text is the only possible source of what the fields
      // show later.
      jest.mocked(credentials.get).mockResolvedValue(null);
      // Assigned when the promise below is built, which happens before the popup asks for it; the
      // prompt stays open until the returned function is called.
      let cancel: () => void = () => undefined;
      jest.mocked(biometrics.authenticate).mockReturnValueOnce(
        new Promise((resolve) => {
          cancel = () => resolve(false);
        }),
      );
      showPage();
      await act(flushPromises);
      fireEvent.changeText(screen.getByLabelText('USER ID'), 'household');
      fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'Drive@20');
      fireEvent.press(screen.getByTestId('fingerprint-button'));
      await act(flushPromises);
      return async () => {
        await act(async () => {
          cancel();
          await flushPromises();
        });
      };
    }

    itOn(
      'android',
      "the popup takes the page's place over the backdrop; the page returns with what was typed",
      async () => {
        const cancel = await typeThenOpenPrompt();
        const popup = screen.getByTestId('fingerprint-popup');
        // On Android the page returns the popup alone, so its frame and fields are unmounted
        // meanwhile.
        expect(screen.queryByTestId('fingerprint-page')).toBeNull();
        expect(StyleSheet.flatten(popup.props.style)).toMatchObject({
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
        });
        expect(within(popup).UNSAFE_getByType(Image).props.source).toBe(images.bg_2);

        await cancel();
        expect(screen.queryByTestId('fingerprint-popup')).toBeNull();
        // The fields are new ones at this point. Their text comes back because the form state is
        // held by `Application`, which stayed mounted throughout.
        expect(screen.getByLabelText('USER ID').props.value).toBe('household');
        expect(screen.getByLabelText('PASSWORD').props.value).toBe('Drive@20');
      },
    );

    itOn('ios', 'the popup is drawn on the page, which stays', async () => {
      const cancel = await typeThenOpenPrompt();
      // Outside Android the popup is a child of the page frame, so it has to be found inside it
      // and the fields keep their text.
      expect(within(screen.getByTestId('fingerprint-page')).getByTestId('fingerprint-popup')).toBeTruthy();
      expect(screen.getByLabelText('PASSWORD').props.value).toBe('Drive@20');
      await cancel();
      expect(screen.queryByTestId('fingerprint-popup')).toBeNull();
    });
  });
});
