import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { biometrics } from '../platform/biometrics';
import { error as fingerError, resetFinger } from '../state/account/fingerprintSlice';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { activatePolicy, clearPolicy } from '../state/policy/policySlice';
import { firstSignInRoute, type FirstSignInRoute } from './firstSignInRoute';
import { LoginRegisterNavigator } from './LoginRegisterNavigator';

/**
 * The sign-in stack's container: empties the policy slice, probes the biometric sensor
 * and opens the stack on the biometric page or the login page.
 */
export default function LoginRegister() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Settled when the stack is first drawn; later changes count the next time it is created.
  const [initialRoute] = useState<{ ident: FirstSignInRoute }>(() => ({
    ident: firstSignInRoute(store.getState().fingerprint),
  }));

  useEffect(() => {
    dispatch(clearPolicy());
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    dispatch(activatePolicy(null));
    // Nothing waits for the answer; it only marks the slice.
    biometrics.probe().then(
      () => dispatch(resetFinger()),
      () => dispatch(fingerError()),
    );
  }, [dispatch]);

  return <LoginRegisterNavigator initialRoute={initialRoute} />;
}
