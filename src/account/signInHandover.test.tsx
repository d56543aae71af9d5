import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { createSignInHandover, SignInHandoverContext, type SignInForm, useSignInForm } from './signInHandover';

const typed: SignInForm = { userID: { text: 'jdoe', typed: true }, password: { text: 'secret', typed: true } };

function StackLogin() {
  const [form] = useSignInForm('login');
  return <Text>{form.userID.text ?? '(empty)'}</Text>;
}

/** Code the stack waits for: suspends until `arrive` is called. */
function codeComingIn() {
  let arrived = false;
  let arrive: () => void = () => {};
  const coming = new Promise<void>((resolve) => {
    arrive = () => {
      arrived = true;
      resolve();
    };
  });
  function StillComing() {
    if (!arrived) throw coming;
    return null;
  }
  return { StillComing, arrive };
}

describe('the sign-in form handed to the stack', () => {
  it('survives a render set aside while code behind the stack comes in, and goes over only once', async () => {
    const handover = createSignInHandover();
    handover.keep('login', typed);
    const { StillComing, arrive } = codeComingIn();
    const stack = (
      <SignInHandoverContext.Provider value={{ handover, side: 'stack' }}>
        <Suspense fallback={<Text>loading</Text>}>
          <StackLogin />
          <StillComing />
        </Suspense>
      </SignInHandoverContext.Provider>
    );

    const view = render(stack);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive());
    // (The renderer's queries trip over the fallback set aside; the drawn tree is read instead.)
    expect(screen.toJSON()).toMatchObject({ children: ['jdoe'] });

    // Drawn once, the form is handed over: a later login page of the stack starts empty.
    view.unmount();
    render(stack);
    expect(screen.toJSON()).toMatchObject({ children: ['(empty)'] });
  });
});
