/*
 * Checks how the login page fills its fields from the stored pair and from a fresh registration.
 * The credential store is mocked, so each case decides what a read returns and when it finishes,
 * while the Redux store is supplied by the render helper. Fields are looked up by their
 * accessibility labels and judged by the value they show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { credentials } from '../platform/credentials';
import type { StoredCredentials } from '../state/services';
import { registrationSuccess } from '../state/account/userActions';
import { flushPromises } from '../test/fakeServices';
import { renderWithStore } from '../test/renderWithStore';
import Login from './Login';
import type { SignInNavigation } from './signInHandover';
import { makeFakeNavigation } from '../test/fakeNavigation';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/credentials', () => ({ credentials: { get: jest.fn(), set: jest.fn() } }));

const navigation = makeFakeNavigation(['login']).as<SignInNavigation>();
const field = (label: string) => screen.getByLabelText(label);

/**
 * Remember-me is on unless a case turns it off, because the page reads the credential store only
 * with that setting on.
 */
function showLogin(rememberMe = true) {
  return renderWithStore(<Login navigation={navigation} />, { fingerprint: { rememberMe } });
}

// A reset also drops the return value set by the previous case, which clearing the recorded calls
// would leave in place.
beforeEach(() => jest.mocked(credentials.get).mockReset());

describe('the login page and the remembered pair', () => {
  it('fills both fields when nothing was typed', async () => {
    jest.mocked(credentials.get).mockResolvedValue({ username: 'household', password: 'Drive@2026' });
    showLogin();
    await act(flushPromises);
    expect(field('USER ID').props.value).toBe('household');
    expect(field('PASSWORD').props.value).toBe('Drive@2026');
  });

  it('a read that finishes late fills only the field the user has not typed in', async () => {
    // The promise's resolver is kept so the case can type first and finish the read afterwards.
    // The executor runs at once, so the placeholder has been replaced before the page is rendered.
    let finish: (entry: StoredCredentials) => void = () => undefined;
    jest.mocked(credentials.get).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    showLogin();
    fireEvent.changeText(field('USER ID'), 'someoneelse');
    await act(async () => {
      finish({ username: 'household', password: 'Drive@2026' });
      await flushPromises();
    });
    expect(field('USER ID').props.value).toBe('someoneelse');
    expect(field('PASSWORD').props.value).toBe('Drive@2026');
  });

  it('does not read the store with remember-me off', () => {
    showLogin(false);
    expect(credentials.get).not.toHaveBeenCalled();
  });

  it('takes a newly registered user ID, empties the password and clears the note', async () => {
    jest.mocked(credentials.get).mockResolvedValue(null);
    const { store } = showLogin();
    fireEvent.changeText(field('PASSWORD'), 'typed');
    act(() => {
      store.dispatch(registrationSuccess('newuser1'));
    });
    // Both fields change although the password was typed: a registration overrides typed text,
    // unlike the remembered pair.
    expect(field('USER ID').props.value).toBe('newuser1');
    expect(field('PASSWORD').props.value).toBe('');
    expect(store.getState().user.registeredUserID).toBe(false);
  });
});
