/*
 * Drives the registration form through its labelled fields against a fake service. The first group
 * covers the checks: what typing does to the error band, what Submit compares again and what is
 * sent. The second group mounts the form several times over one store and holds the answers back,
 * so that one can arrive after its form has gone or while a later form is waiting. The fake
 * navigation's replace calls show whether the page moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../platform/alert';

import { makeStore } from '../state/store';
import { flushPromises, makeFakeServices, type FakeAnswer } from '../test/fakeServices';
import { renderWithStore } from '../test/renderWithStore';
import Register from './Register';
import type { SignInPageProps } from './signInRoutes';
import { makeFakeNavigation } from '../test/fakeNavigation';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const fakeNavigation = makeFakeNavigation(['login', 'register']);
const navigation = fakeNavigation.as<SignInPageProps<'register'>['navigation']>();
const route = { key: 'register', name: 'register' } as SignInPageProps<'register'>['route'];
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The query gives an empty list instead of throwing when the band is closed, so this can be read
 * in either state.
 */
const bandMessages = () => screen.queryAllByTestId('form-error-message').map((line) => line.props.children);

describe('the registration form', () => {
  it('checks while typing without opening the band; a changed password is re-compared only on Submit', async () => {
    const services = makeFakeServices();
    renderWithStore(<Register navigation={navigation} route={route} />, {}, services);
    type('CHOOSE A USER ID', 'abc');
    type('CHOOSE A PASSWORD', 'Secret1!go');
    type('RE-ENTER PASSWORD', 'Secret1!go');
    // The two passwords matched until this change. The re-entry keeps its earlier result for now,
    // and the band stays shut because typing can close it but not open it.
    type('CHOOSE A PASSWORD', 'Changed1!go');
    expect(screen.queryByTestId('form-error-band')).toBeNull();

    type('CHOOSE A USER ID', 'newuser1');
    type('EMAIL', 'pat@example.com');
    type('POLICY NUMBER', '2-pav-1-100');
    type('ACCOUNT VERIFICATION VALUE', '0-TVL-0-100');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(bandMessages()).toEqual(['Passwords do not match']);
    // A failed check ends Submit before the request, so the service has seen nothing yet.
    expect(services.requests).toHaveLength(0);

    // Correcting the last invalid field closes the band by itself, and Submit sends.
    type('RE-ENTER PASSWORD', 'Changed1!go');
    expect(screen.queryByTestId('form-error-band')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The policy number was typed as 2-pav-1-100 and goes out in capitals. The verification value
    // lands in AccountNumber because that type is the form's default, which leaves LastName empty.
    expect(services.requests.map((request) => request.json)).toEqual([
      {
        AccountNumber: '0-TVL-0-100',
        Email: 'pat@example.com',
        LastName: '',
        Password: 'Changed1!go',
        PolicyNumber: '2-PAV-1-100',
        UserName: 'newuser1',
        ClientVerificationParameter: 'Account Number',
      },
    ]);

    // The fake service answers without a status text: the general error shows.
    await act(flushPromises);
    expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred.');
  });

  it('Submit re-checks a re-entry that was typed before the password', () => {
    renderWithStore(<Register navigation={navigation} route={route} />);
    // At this moment the re-entry has only an empty password to be compared with. The other fields
    // stay empty, so the band may hold other messages and the test looks for the absence of this
    // one alone.
    type('RE-ENTER PASSWORD', 'Secret1!go');
    type('CHOOSE A PASSWORD', 'Secret1!go');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(bandMessages()).not.toContain('Passwords do not match');
  });

  it.each(['CHOOSE A PASSWORD', 'RE-ENTER PASSWORD'])(
    '%s hides what is typed and keeps the plain keyboard',
    (label) => {
      renderWithStore(<Register navigation={navigation} route={route} />);
      const field = screen.getByLabelText(label);
      expect(field.props.secureTextEntry).toBe(true);
      // A field that sets no keyboard type gets the platform's default one, so undefined passes as
      // well.
      expect(field.props.keyboardType ?? 'default').toBe('default');
    },
  );
});

describe('an outcome of an earlier visit', () => {
  function fillIn() {
    type('CHOOSE A USER ID', 'newuser1');
    type('CHOOSE A PASSWORD', 'Secret1!go');
    type('RE-ENTER PASSWORD', 'Secret1!go');
    type('EMAIL', 'pat@example.com');
    type('POLICY NUMBER', '2-PAV-1-100');
    type('ACCOUNT VERIFICATION VALUE', '0-TVL-0-100');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  }

  /** One store over a fake service whose answers wait until they are released, in order. */
  function heldService() {
    const services = makeFakeServices();
    // Holds one resolver per request in the order of sending: index 0 answers the first Submit,
    // index 1 the second.
    const held: ((answer: FakeAnswer) => void)[] = [];
    services.answer(() => new Promise<FakeAnswer>((resolve) => held.push(resolve)));
    const store = makeStore({ services, persist: false });
    // Each call mounts a new form with its own local state, while the store and what earlier
    // visits left in it carry over.
    const visit = () =>
      render(
        <Provider store={store}>
          <Register navigation={navigation} route={route} />
        </Provider>,
      );
    const release = async (index: number, body: unknown) => {
      // Flushing inside act lets the answer pass through the action and the form's own handler
      // before the next assertion looks.
      await act(async () => {
        held[index]({ status: 200, body });
        await flushPromises();
      });
    };
    return { services, store, visit, release };
  }

  const REFUSED = { Status: 'User ID already exists.' };
  const ACCEPTED = { Status: 'OK: Profile registration completed' };

  // Both mocks are shared by the tests of this file, so calls left from an earlier one would break
  // the checks that nothing was called.
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    fakeNavigation.replace.mockClear();
  });

  it.each([
    ['a refusal', REFUSED],
    ['a success', ACCEPTED],
  ])(
    '%s that arrives after the form was left is dropped; the next visit opens empty and clear',
    async (_case, body) => {
      const { store, visit, release } = heldService();
      const first = visit();
      fillIn();
      // Makes sure the request is under way before the form goes; otherwise there would be no late
      // outcome to drop.
      expect(screen.getByTestId('loading')).toHaveTextContent('Creating Online Profile...');
      first.unmount();
      await release(0, body);

      visit();
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByLabelText('CHOOSE A USER ID').props.value).toBe('');
      expect(showAlert).not.toHaveBeenCalled();
      expect(fakeNavigation.replace).not.toHaveBeenCalled();
      expect(store.getState().user).toMatchObject({ registering: false, registrationError: false, registered: false });
    },
  );

  it('still under way shows no overlay on the next visit and is not taken for that visit’s answer', async () => {
    const { services, visit, release } = heldService();
    const first = visit();
    fillIn();
    first.unmount();

    visit();
    expect(screen.queryByTestId('loading')).toBeNull();
    fillIn();
    expect(services.requests).toHaveLength(2);
    expect(screen.getByTestId('loading')).toBeTruthy();

    // The first visit's refusal arrives while the second visit waits for its own answer.
    await release(0, REFUSED);
    // The answer reaches the handler of the first form, which stops at its own mounted ref. The
    // second form therefore shows no alert and keeps its overlay.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeTruthy();

    await release(1, ACCEPTED);
    expect(showAlert).not.toHaveBeenCalled();
    expect(fakeNavigation.replace).toHaveBeenCalledWith('registerSuccess');
  });
});
