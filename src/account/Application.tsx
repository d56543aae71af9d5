/*
 * Draws the sign-in page that offers a biometric scan above an ordinary user ID and password form.
 * Pressing the fingerprint button mounts the popup, which runs the prompt and signs in by itself;
 * it reports back only to be closed or to say that no usable pair is remembered. The form's button
 * signs in with the typed text through the same `useSignIn` hook. Either way a failure arrives
 * through the store's `loginError`, which this page turns into an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { showAlert } from '../platform/alert';
import { credentials } from '../platform/credentials';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { initPayment } from '../state/billing/paymentResets';
import { clearUserError } from '../state/account/userSlice';
import { useMountEffect } from '../state/useMountEffect';
import { GlobalStyles } from '../ui/GlobalStyles';
import { images } from '../ui/images';
import { SuperText } from '../ui/SuperText';
import AndroidFingerprintPopup from './AndroidFingerprintPopup';
import { ForgotLoginLink } from './ForgotLoginLink';
import { OutlinedButton } from '../ui/forms/OutlinedButton';
import { SignInPageFrame } from './SignInPageFrame';
import { SignInFields, type SignInFieldsHandle } from './SignInFields';
import { type SignInStartPageProps, useSignInForm } from './signInHandover';
import { useSignIn } from './useSignIn';

/** The biometric sign-in page: a scan signs in with the remembered pair; the form is the fallback. */
export default function Application({ navigation }: SignInStartPageProps) {
  const dispatch = useAppDispatch();
  const loggingIn = useAppSelector((state) => state.user.loggingIn);
  const loginError = useAppSelector((state) => state.user.loginError);
  const rememberMe = useAppSelector((state) => state.fingerprint.rememberMe);

  const [popupShowed, setPopupShowed] = useState(false);
  const [{ userID, password }, setForm] = useSignInForm('fingerprint');
  const fields = useRef<SignInFieldsHandle>(null);
  const signIn = useSignIn();

  // Runs once, so `rememberMe` counts here as it stood when the page mounted.
  useMountEffect(() => {
    if (rememberMe === true) {
      // Only the user ID is filled in; the remembered password is never shown.
      credentials.get().then(
        (entry) => {
          // An empty store and a failed read both leave the form as it is, without telling the
          // user.
          if (!entry) return;
          // The read may finish after the user has begun to type, so the decision is made on the
          // current state: a typed user ID wins, and a filled-in one stays marked as not typed.
          setForm((current) =>
            current.userID.typed ? current : { ...current, userID: { text: entry.username, typed: false } },
          );
        },
        () => undefined,
      );
    }
    dispatch(initPayment());
  });

  useEffect(() => {
    // Only a non-empty string is a message to show; any other value ends here.
    if (typeof loginError !== 'string' || loginError === '') return;
    showAlert('Login Failed', loginError);
    // Cleared as soon as it is shown, so that a later failure with the same text is a change again
    // and gets its own alert.
    dispatch(clearUserError());
  }, [loginError, dispatch]);

  // The comparison with true passes on a plain boolean, and a value that is not set counts as no.
  const _loginUser = () => signIn({ userID: userID.text, password: password.text }, rememberMe === true);
  const _doLoginUser = () => _loginUser();

  const handleFingerprintShowed = () => setPopupShowed(true);
  // Unmounting the popup also runs its cleanup, which releases the biometric prompt; the next
  // press starts from a new popup.
  const handleFingerprintDismissed = () => setPopupShowed(false);
  // Focus once the alert is answered: on Android the form is drawn again only after the popup has gone.
  const handleNoRememberedPair = () => {
    // The popup closes itself before it calls this, so the form is on its way back when the alert
    // appears. The optional call covers a press while no fields are mounted.
    showAlert('Login', 'Please log in with your user ID and password.', [
      { text: 'OK', onPress: () => fields.current?.focusPassword() },
    ]);
  };

  const popup = popupShowed ? (
    <AndroidFingerprintPopup
      handlePopupDismissed={handleFingerprintDismissed}
      handleNoRememberedPair={handleNoRememberedPair}
      style={styles.popup}
    />
  ) : null;

  // This return comes after all the hooks, so their order is the same with or without the popup,
  // and the form state outlives the time the fields are gone. On other platforms the same element
  // is drawn as the last child of the frame.
  if (popupShowed && Platform.OS === 'android') return popup;

  return (
    <SignInPageFrame testID="fingerprint-page" loggingIn={loggingIn}>
      <SuperText size={15} weight="bold" color={GlobalStyles.colors.white} align="center">
        Tap to login
      </SuperText>
      <TouchableOpacity
        testID="fingerprint-button"
        accessibilityRole="button"
        accessibilityLabel="Log in with fingerprint or face"
        onPress={handleFingerprintShowed}
        style={styles.fingerprintButton}
      >
        <Image source={images.finger_print} style={styles.fingerprint} resizeMode="contain" />
      </TouchableOpacity>
      <SignInFields
        ref={fields}
        userID={userID.text ?? ''}
        password={password.text ?? ''}
        onChangeUserID={(text) => setForm((current) => ({ ...current, userID: { text, typed: true } }))}
        onChangePassword={(text) => setForm((current) => ({ ...current, password: { text, typed: true } }))}
      />
      <OutlinedButton title="Login" onPress={_doLoginUser} testID="login-button" />
      <ForgotLoginLink onPress={() => navigation.navigate('forgotLogin')} />
      {popup}
    </SignInPageFrame>
  );
}

const styles = StyleSheet.create({
  fingerprintButton: { alignSelf: 'center', marginTop: 16, marginBottom: 32 },
  fingerprint: { width: 72, height: 72 },
  popup: { width: Dimensions.get('window').width },
});
