/*
 * Drives the More stack through a real store and fake services: which page opens on creation, how
 * the back arrow returns, and how sign-out behaves while its request is pending. renderMore gives
 * each test its own store, services and logo callback. The gesture handler setup is imported first
 * so that its mocks are in place before the navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { emptyUserProfile, initialUserState } from '../../state/account/userSlice';
import { makeFakeServices } from '../../test/fakeServices';
import { MoreNavigator } from './MoreNavigator';

jest.mock('../../platform/linking', () => ({
  dialPhoneNumber: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => true),
}));

/**
 * overflow is typed unknown because the tests also pass values that name no page.
 */
function renderMore(overflow: unknown) {
  const onLogoPress = jest.fn();
  const services = makeFakeServices();
  const store = makeStore({
    services,
    persist: false,
    preloadedState: {
      user: {
        ...initialUserState,
        isLoggedIn: true,
        userProfile: { ...emptyUserProfile, authToken: 'token-1', policyList: [] },
      },
    },
  });
  const view = render(
    <Provider store={store}>
      <MoreNavigator onLogoPress={onLogoPress} initialRoute={{ ident: 'index' }} overflow={overflow} />
    </Provider>,
  );
  return { onLogoPress, services, store, view };
}

describe('the More stack', () => {
  it.each([
    ['profile', 'profile-page'],
    ['questionnaire', 'questionnaire-page'],
    ['contact', 'contact-page'],
    ['agent', 'agent-page'],
    ['about', 'about-page'],
    ['settings', 'settings-page'],
  ])('opens %p over the menu when asked on creation; its back arrow returns to the menu', async (overflow, page) => {
    renderMore(overflow);
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('more-header-back'));
    await act(async () => {
      // Real time passes here because the stack keeps a closing page mounted until its transition
      // ends.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.queryByTestId(page)).toBeNull();
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('more-header-back')).toBeNull();
  });

  // A number, the menu's own route, an unknown name and null must all leave the menu uncovered.
  it.each([1, 'index', 'dashboard', null])('opens nothing for %p', async (overflow) => {
    const { onLogoPress } = renderMore(overflow);
    expect(await screen.findByTestId('more-menu')).toBeTruthy();
    expect(screen.queryByTestId('more-header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
  });

  it('signs out once, under the busy overlay, however often Logout is tapped meanwhile', async () => {
    const { services, store } = renderMore(1);
    let answer: () => void = () => {};
    // The request stays pending until answer() is called; answer gets its resolver once the
    // request has been made.
    services.answer(() => new Promise((resolve) => (answer = () => resolve({ status: 200, body: {} }))));
    fireEvent.press(await screen.findByText('LOGOUT'));
    expect(screen.getByTestId('loading')).toHaveTextContent('LOGGING OUT');
    fireEvent.press(screen.getByText('LOGOUT'));
    await act(async () => {
      // A zero timeout lets queued promise work finish, so the request has gone out before
      // answer() is called.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().user.isLoggedIn).toBe(true);
    await act(async () => {
      answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The pattern strips the scheme and host, leaving the path. A single entry proves that the
    // second tap sent nothing.
    expect(services.requests.map((request) => [request.url.replace(/^.*\/\/[^/]+/, ''), request.body])).toEqual([
      ['/policyInquiry/logout', '{}'],
    ]);
    expect(store.getState().user.isLoggedIn).toBeUndefined();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
