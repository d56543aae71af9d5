import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { biometrics } from '../platform/biometrics';
import { error as fingerError, resetFinger } from '../state/account/fingerprintSlice';
import { useAppDispatch } from '../state/hooks';
import { activatePolicy, clearPolicy } from '../state/policy/policySlice';

/**
 * What opening the sign-in pages does, once per opening: empties the policy slice and
 * probes the biometric sensor.
 */
export function useSignInStackOpening(): void {
  const dispatch = useAppDispatch();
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
}
