import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { biometrics } from '../platform/biometrics';
import { credentials } from '../platform/credentials';
import type { StoredCredentials } from '../state/services';
import { useAppSelector } from '../state/hooks';
import { useMountEffect } from '../state/useMountEffect';
import { images } from '../ui/images';
import { useSignIn } from './useSignIn';

export interface AndroidFingerprintPopupProps {
  /** Closes the popup; called once its prompt has ended. */
  handlePopupDismissed: () => void;
  /** Called instead of a sign-in when the scan succeeded but no usable pair is remembered. */
  handleNoRememberedPair: () => void;
  style?: StyleProp<ViewStyle>;
}

const PROMPT_DESCRIPTION = 'Log in with Biometrics';

function isUsablePair(entry: StoredCredentials | null): entry is StoredCredentials {
  return entry !== null && entry.username !== '' && entry.password !== '';
}

/**
 * Runs the platform's biometric prompt and, after a successful scan, signs in with the
 * user ID and password remembered in the credential store. The pair is never shown.
 */
export default function AndroidFingerprintPopup({
  handlePopupDismissed,
  handleNoRememberedPair,
  style,
}: AndroidFingerprintPopupProps) {
  const rememberMe = useAppSelector((state) => state.fingerprint.rememberMe);
  const signIn = useSignIn();
  // The callbacks of the prompt that is running may outlive the render that started it.
  const latest = useRef({ handlePopupDismissed, handleNoRememberedPair, signIn, rememberMe });
  useEffect(() => {
    latest.current = { handlePopupDismissed, handleNoRememberedPair, signIn, rememberMe };
  });

  useMountEffect(() => {
    let mounted = true;
    // The read and the prompt start together; a successful scan waits for the read.
    const storedPair = credentials.get().catch(() => null);

    const _doLoginUser = (entry: StoredCredentials) =>
      latest.current.signIn({ userID: entry.username, password: entry.password }, latest.current.rememberMe === true);

    const authCurrent = async () => {
      const scanned = await biometrics.authenticate(PROMPT_DESCRIPTION);
      if (!mounted) return;
      if (!scanned) {
        latest.current.handlePopupDismissed();
        return;
      }
      const entry = await storedPair;
      if (!mounted) return;
      if (!isUsablePair(entry)) {
        latest.current.handlePopupDismissed();
        latest.current.handleNoRememberedPair();
        return;
      }
      _doLoginUser(entry);
      latest.current.handlePopupDismissed();
    };
    void authCurrent();

    return () => {
      mounted = false;
      biometrics.release();
    };
  });

  // On Android the popup takes the page's place, the platform's prompt above it.
  if (Platform.OS === 'android') {
    return (
      <View style={[StyleSheet.absoluteFill, style]} testID="fingerprint-popup">
        <Image source={images.bg_2} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </View>
    );
  }
  return <View style={style} testID="fingerprint-popup" />;
}
