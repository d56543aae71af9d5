import { useState } from 'react';

import { useAppStore } from '../state/hooks';
import { firstSignInRoute, type FirstSignInRoute } from './firstSignInRoute';
import { LoginRegisterNavigator } from './LoginRegisterNavigator';
import { useSignInStackOpening } from './useSignInStackOpening';

/**
 * The sign-in stack's container: empties the policy slice, probes the biometric sensor
 * and opens the stack on the biometric page or the login page.
 */
export default function LoginRegister() {
  const store = useAppStore();
  // Settled when the stack is first drawn; later changes count the next time it is created.
  const [initialRoute] = useState<{ ident: FirstSignInRoute }>(() => ({
    ident: firstSignInRoute(store.getState().fingerprint),
  }));
  useSignInStackOpening();
  return <LoginRegisterNavigator initialRoute={initialRoute} />;
}
