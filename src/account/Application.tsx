import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { credentials } from '../platform/credentials';
import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { initPayment } from '../state/paymentSlice';
import { clearUserError } from '../state/userSlice';
import { GlobalStyles } from '../ui/GlobalStyles';
import { images } from '../ui/images';
import { Loading } from '../ui/Loading';
import { SuperText } from '../ui/SuperText';
import AndroidFingerprintPopup from './AndroidFingerprintPopup';
import { OutlinedButton } from './OutlinedButton';
import { signInPageStyles } from './signInPageStyles';
import type { SignInPageProps } from './signInRoutes';
import { SignInFields, type SignInFieldsHandle } from './SignInFields';
import { useSignIn } from './useSignIn';

/** The biometric sign-in page: a scan signs in with the remembered pair; the form is the fallback. */
export default function Application({ navigation }: SignInPageProps<'fingerprint'>) {
  const dispatch = useAppDispatch();
  const loggingIn = useAppSelector((state) => state.user.loggingIn);
  const loginError = useAppSelector((state) => state.user.loginError);
  const rememberMe = useAppSelector((state) => state.fingerprint.rememberMe);

  const [popupShowed, setPopupShowed] = useState(false);
  const [userID, setUserID] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const userIDTyped = useRef(false);
  const fields = useRef<SignInFieldsHandle>(null);
  const signIn = useSignIn();

  useEffect(() => {
    if (rememberMe === true) {
      // Only the user ID is filled in; the remembered password is never shown.
      credentials.get().then(
        (entry) => {
          if (entry && !userIDTyped.current) setUserID(entry.username);
        },
        () => undefined,
      );
    }
    dispatch(initPayment());
    // Runs once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (typeof loginError !== 'string' || loginError === '') return;
    showAlert('Login Failed', loginError);
    dispatch(clearUserError());
  }, [loginError, dispatch]);

  const _loginUser = () => signIn({ userID, password }, rememberMe === true);
  const _doLoginUser = () => _loginUser();

  const handleFingerprintShowed = () => setPopupShowed(true);
  const handleFingerprintDismissed = () => setPopupShowed(false);
  // Focus once the alert is answered: on Android the form is drawn again only after the popup has gone.
  const handleNoRememberedPair = () => {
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

  if (popupShowed && Platform.OS === 'android') return popup;

  return (
    <View style={signInPageStyles.page} testID="fingerprint-page">
      <Image source={images.bg_2} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, signInPageStyles.tint]} />
      <KeyboardAwareScrollView contentContainerStyle={signInPageStyles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={images.tvl_logo_full_white}
          style={signInPageStyles.logo}
          resizeMode="contain"
          accessibilityLabel="Tavelle Insurance Group"
        />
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
          userID={userID ?? ''}
          password={password ?? ''}
          onChangeUserID={(text) => {
            userIDTyped.current = true;
            setUserID(text);
          }}
          onChangePassword={setPassword}
        />
        <OutlinedButton title="Login" onPress={_doLoginUser} testID="login-button" />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate('forgotLogin')}
          style={signInPageStyles.link}
        >
          <SuperText weight="bold" size={GlobalStyles.fontSize.medium} color={GlobalStyles.colors.primaryLight} align="center">
            Forgot User ID or Password?
          </SuperText>
        </TouchableOpacity>
        {popup}
      </KeyboardAwareScrollView>
      {loggingIn && <Loading text="LOGGING IN" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fingerprintButton: { alignSelf: 'center', marginTop: 16, marginBottom: 32 },
  fingerprint: { width: 72, height: 72 },
  popup: { width: Dimensions.get('window').width },
});
