/*
 * Renders the profile page on a store with fake services and a signed-in user, and checks its
 * rows, its delete button and its state after sign-out. The linking module is mocked, so the
 * address the page asks to open can be read from the recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openExternalUrl } from '../../platform/linking';
import { externalResources } from '../../state/service/AppConstants';
import { makeStore } from '../../state/store';
import { emptyUserProfile, initialUserState } from '../../state/account/userSlice';
import { clearUser } from '../../state/account/userActions';
import { makeFakeServices } from '../../test/fakeServices';
import Profile from './Profile';

// Hoisted above the imports by Jest, so the page receives the mock and no browser is opened.
jest.mock('../../platform/linking', () => ({
  dialPhoneNumber: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => true),
}));

/**
 * Returns the store so that a test can compare its state or sign the user out while the page is
 * mounted.
 */
function renderProfile(policyList: string[]) {
  const store = makeStore({
    services: makeFakeServices(),
    persist: false,
    preloadedState: {
      user: {
        ...initialUserState,
        isLoggedIn: true,
        userProfile: { ...emptyUserProfile, policyList, email: 'rowan@example.com' },
      },
    },
  });
  render(
    <Provider store={store}>
      <Profile />
    </Provider>,
  );
  return store;
}

describe('the profile page', () => {
  it('shows one row per policy above the e-mail row', () => {
    renderProfile(['12-QHO-1-300']);
    expect(screen.getByTestId('profile-row-0-12-QHO-1-300')).toHaveTextContent('Homeowner/Renter12-QHO-1-300');
    expect(screen.getByTestId('profile-row-email')).toHaveTextContent('Emailrowan@example.com');
    // The index is part of the row's test ID, so finding none that starts with index 1 proves
    // there is no second policy row.
    expect(screen.queryByTestId(/^profile-row-1-/)).toBeNull();
  });

  it('opens the page where the profile is deleted; the app deletes nothing itself', () => {
    const store = renderProfile(['12-PAV-1-100']);
    const before = store.getState();
    fireEvent.press(screen.getByText('DELETE ACCOUNT PROFILE'));
    expect(openExternalUrl).toHaveBeenCalledWith(externalResources.policyInquiry.deleteProfile);
    // Compares by identity: Redux reducers return a new object for a change, so the same object
    // means no slice was altered.
    expect(store.getState()).toBe(before);
  });

  it('stays up with no rows when the profile is gone after sign-out', () => {
    const store = renderProfile(['12-PAV-1-100']);
    // Wrapped in act so that the page has rendered the cleared profile before the checks below.
    act(() => {
      store.dispatch(clearUser());
    });
    expect(screen.queryByTestId(/^profile-row-0-/)).toBeNull();
    expect(screen.getByTestId('profile-row-email')).toHaveTextContent('Email');
  });
});
