import { useContext, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { biometrics } from '../platform/biometrics';
import { error as fingerError, resetFinger } from '../state/account/fingerprintSlice';
import { useAppDispatch } from '../state/hooks';
import { activatePolicy, clearPolicy } from '../state/policy/policyResets';
import { SignInHandoverContext } from './signInHandover';

/**
 * What opening the sign-in pages does, once per opening: empties the policy slice and
 * probes the biometric sensor. The stack that takes over from the first page does not do
 * it again.
 */
export function useSignInStackOpening(): void {
  const dispatch = useAppDispatch();
  const handoverSide = useContext(SignInHandoverContext);
  const [openedByFirstPage] = useState(() => handoverSide?.side === 'stack' && handoverSide.handover.takeOpened());
  useEffect(() => {
    if (openedByFirstPage) return;
    if (handoverSide?.side === 'first') handoverSide.handover.markOpened();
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
  }, [dispatch, handoverSide, openedByFirstPage]);
}
