/*
 * Renders the forgotten-login page over a real store and checks which outcomes raise an alert. The
 * parameterised cases put an outcome in the store before the page mounts, so this visit never sent
 * a request. The last case fills in the form, presses a button and lets a fake service answer. The
 * alert module is mocked, so its recorded calls are what the cases examine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { flushPromises, makeFakeServices } from '../test/fakeServices';
import { renderWithStore } from '../test/renderWithStore';
import ForgotLogin from './ForgotLogin';
import type { SignInPageProps } from './signInRoutes';
import { makeFakeNavigation } from '../test/fakeNavigation';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const navigation = makeFakeNavigation(['login', 'forgotLogin']).as<SignInPageProps<'forgotLogin'>['navigation']>();
const route = { key: 'forgotLogin', name: 'forgotLogin' } as SignInPageProps<'forgotLogin'>['route'];

describe('the forgotten-login page', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    ['a success', { loginRetrieved: true }],
    ['a refusal', { forgotLoginError: 'Policy not found' }],
  ])('drops without an alert %s that arrived after an earlier visit was left', (_case, user) => {
    const { store } = renderWithStore(<ForgotLogin navigation={navigation} route={route} />, { user });
    // The page's effect has already run once the render returns, so a missing alert here means the
    // outcome was dropped, not delayed.
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().user.loginRetrieved).not.toBe(true);
    expect(store.getState().user.forgotLoginError).toBeFalsy();
  });

  it('names the address of its own request in the success alert', async () => {
    const services = makeFakeServices({ status: 200, body: { Status: 'OK:ForgotPassword' } });
    renderWithStore(<ForgotLogin navigation={navigation} route={route} />, {}, services);
    fireEvent.changeText(screen.getByLabelText('POLICY NUMBER'), '02-pav-0-447190');
    fireEvent.changeText(screen.getByLabelText('EMAIL ADDRESS ON POLICY'), 'sam@example.com');
    fireEvent.press(screen.getAllByRole('button')[0]);
    // Lets the fake reply reach the store and the effect raise its alert before the assertions
    // run.
    await act(flushPromises);
    expect(services.requests).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Success',
      'Your login details have been emailed to sam@example.com.',
      expect.any(Array),
    );
  });
});
