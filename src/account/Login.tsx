/*
 * Shows the login form and fills it from two sources: the stored pair, read once on mounting, and
 * the user ID of a registration just made. Every field carries its text and a typed mark, and that
 * mark decides whether the stored pair may still fill it. Sign-in goes through the shared hook,
 * while a failure returns as a store flag that an effect turns into an alert and then clears.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { credentials } from '../platform/credentials';
import { showAlert } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';
import { userErrorMessages } from '../state/service/AppConstants';
import { remember } from '../state/account/fingerprintSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { initPayment } from '../state/billing/paymentResets';
import { storePageUrl } from '../state/settings';
import { clearRegisteredUserID, clearUserError } from '../state/account/userSlice';
import { useMountEffect } from '../state/useMountEffect';
import { GlobalStyles, switchTrackColors } from '../ui/GlobalStyles';
import { SuperText } from '../ui/SuperText';
import { ForgotLoginLink } from './ForgotLoginLink';
import { OutlinedButton } from '../ui/forms/OutlinedButton';
import { type SignInStartPageProps, useSignInForm } from './signInHandover';
import { SignInPageFrame } from './SignInPageFrame';
import { SignInFields } from './SignInFields';
import { useSignIn } from './useSignIn';

/** The login page: user ID, password, remember-me, and the ways to register or get help. */
export default function Login({ navigation }: SignInStartPageProps) {
  const dispatch = useAppDispatch();
  const loggingIn = useAppSelector((state) => state.user.loggingIn);
  const loginError = useAppSelector((state) => state.user.loginError);
  const registeredUserID = useAppSelector((state) => state.user.registeredUserID);
  const rememberMeSetting = useAppSelector((state) => state.fingerprint.rememberMe);

  // Each field remembers whether the user typed in it: the remembered pair fills only
  // fields the user has not touched.
  const [{ userID, password }, setForm] = useSignInForm('login');
  // Takes the setting as it stands on the first render; from then on the switch moves this state
  // and passes each change to the store.
  const [rememberMe, setRememberMe] = useState<boolean>(() => rememberMeSetting === true);
  const [takenRegisteredUserID, setTakenRegisteredUserID] = useState<string | null>(null);
  const signIn = useSignIn();

  useMountEffect(() => {
    dispatch(initPayment());
    // With remember-me off the credential store is not read at all, so no cleanup is needed
    // either.
    if (rememberMeSetting !== true) return;
    let mounted = true;
    credentials.get().then(
      (entry) => {
        // A read that ends after the page has gone, or that finds no entry, leaves the form as it
        // is.
        if (!mounted || !entry) return;
        // The updater sees the form as it is when the read ends. If "someoneelse" was typed as the
        // user ID meanwhile, that text stays and only the untouched password is filled.
        setForm((current) => ({
          userID: current.userID.typed ? current.userID : { text: entry.username, typed: false },
          password: current.password.typed ? current.password : { text: entry.password, typed: false },
        }));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  });

  useEffect(() => {
    if (typeof loginError !== 'string' || loginError === '') return;
    // The message text itself selects this alert. It cannot be dismissed by tapping outside, and
    // its one button opens the store page.
    if (loginError === userErrorMessages.updateAppErrorMessage) {
      showAlert(
        'Version Update Needed',
        loginError,
        [{ text: 'Update', onPress: () => void openExternalUrl(storePageUrl) }],
        {
          cancelable: false,
        },
      );
    } else {
      showAlert('Login Failed', loginError);
    }
    // Clearing the flag lets the same message raise an alert again after the next failed attempt.
    dispatch(clearUserError());
  }, [loginError, dispatch]);

  // A registration just made: its user ID goes into the field and the password is emptied.
  const newRegisteredUserID = typeof registeredUserID === 'string' && registeredUserID !== '' ? registeredUserID : null;
  // State is set during rendering so the fields never appear with their old text. Comparing with
  // the ID already taken stops the loop: for "newuser1" the first pass stores it and fills the
  // form, and the next pass finds both equal.
  if (newRegisteredUserID !== takenRegisteredUserID) {
    setTakenRegisteredUserID(newRegisteredUserID);
    if (newRegisteredUserID !== null) {
      // Both fields are marked as typed, the emptied password included, so a credential read that
      // is still running cannot fill them.
      setForm({ userID: { text: newRegisteredUserID, typed: true }, password: { text: '', typed: true } });
    }
  }
  // The store is changed in an effect because a dispatch does not belong in rendering. Once the
  // flag is cleared, the taken ID returns to null, so a later registration is noticed even if it
  // brings the same ID.
  useEffect(() => {
    if (newRegisteredUserID !== null) dispatch(clearRegisteredUserID());
  }, [newRegisteredUserID, dispatch]);

  const _loginUser = () => signIn({ userID: userID.text, password: password.text }, rememberMe);
  const _doLoginUser = () => _loginUser();

  // The choice is stored as soon as the switch moves, whether or not a sign-in follows.
  const onRememberMe = (value: boolean) => {
    setRememberMe(value);
    dispatch(remember(value));
  };

  return (
    <SignInPageFrame testID="login-page" loggingIn={loggingIn}>
      <SignInFields
        userID={userID.text ?? ''}
        password={password.text ?? ''}
        onChangeUserID={(text) => setForm((current) => ({ ...current, userID: { text, typed: true } }))}
        onChangePassword={(text) => setForm((current) => ({ ...current, password: { text, typed: true } }))}
        onSubmitPassword={_doLoginUser}
      />
      <View style={styles.rememberRow}>
        <SuperText weight="bold" size={GlobalStyles.fontSize.medium} color={GlobalStyles.colors.primaryLight}>
          REMEMBER ME
        </SuperText>
        <Switch
          testID="remember-me-switch"
          accessibilityLabel="REMEMBER ME"
          value={rememberMe}
          onValueChange={onRememberMe}
          trackColor={switchTrackColors}
          thumbColor={GlobalStyles.colors.white}
        />
      </View>
      <OutlinedButton title="Login" onPress={_doLoginUser} testID="login-button" />
      <ForgotLoginLink onPress={() => navigation.navigate('forgotLogin')} />
      <OutlinedButton title="Register" onPress={() => navigation.navigate('register')} testID="register-button" />
    </SignInPageFrame>
  );
}

const styles = StyleSheet.create({
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
});
