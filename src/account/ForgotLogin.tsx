/*
 * Collects a policy number and an e-mail address and asks the service to mail the login details
 * chosen by the pressed button. A press checks both fields, then either shows the error band or
 * dispatches the request. The answer comes back through the store, not through the dispatched
 * promise: one effect watches the error and success flags, raises the alert and clears them. Two
 * refs link that effect to the request: one says this visit sent it, the other holds its address.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { clearForgotLoginActivity, forgotLogin, forgotLoginStart } from '../state/account/userActions';
import { Loading } from '../ui/Loading';
import { FormField, FormLabel } from '../ui/forms/FormField';
import { FormErrorBand } from '../ui/forms/FormErrorBand';
import { FormPage } from '../ui/forms/FormPage';
import {
  _validateAll,
  _validateInput,
  forgotLoginErrorMessages,
  noForgotLoginErrors,
  type ForgotLoginErrors,
} from './forgotLoginChecks';
import { OutlinedButton } from '../ui/forms/OutlinedButton';
import type { SignInPageProps } from './signInRoutes';
import { useErrorStatus } from '../ui/forms/useErrorStatus';

/** What each button asks the service to e-mail: 0 the user ID, 1 the password, 2 both. */
export type ForgotLoginType = 0 | 1 | 2;

const requests: readonly { title: string; type: ForgotLoginType }[] = [
  { title: 'Retrieve USER ID', type: 0 },
  { title: 'Retrieve Password', type: 1 },
  { title: 'Retrieve USER ID & Password', type: 2 },
];

/**
 * A field counts as clear only when its entry is exactly false; a missing entry would keep the
 * error band open.
 */
const bothClear = (errors: ForgotLoginErrors) => errors.email === false && errors.policyNumber === false;

/** Asks the service to e-mail a forgotten user ID, password or both. */
export default function ForgotLogin({ navigation }: SignInPageProps<'forgotLogin'>) {
  const dispatch = useAppDispatch();
  const retrievingLogin = useAppSelector((state) => state.user.retrievingLogin);
  const loginRetrieved = useAppSelector((state) => state.user.loginRetrieved);
  const forgotLoginError = useAppSelector((state) => state.user.forgotLoginError);

  const [policyNumber, setPolicyNumber] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ForgotLoginErrors>(noForgotLoginErrors);
  const [errorStatus, showErrorBand] = useErrorStatus();
  // The address the last request was sent for, named in its success alert.
  const sentEmail = useRef('');
  // Only a request made from this page is answered here; an outcome that arrived after the
  // user had left an earlier visit is dropped without an alert.
  const requestSent = useRef(false);

  const _closeErrors = () => showErrorBand(false);

  // Typing can close the band once both fields are clear but never opens it; only a failed press
  // of a request button does that.
  const storeErrors = (next: ForgotLoginErrors) => {
    setErrors(next);
    if (bothClear(next)) _closeErrors();
  };

  const _setPolicyNumber = (text: string) => {
    setPolicyNumber(text);
    storeErrors(_validateInput(text, 'policyNumber', errors));
  };

  const _setEmail = (text: string) => {
    setEmail(text);
    storeErrors(_validateInput(text, 'email', errors));
  };

  const _navigateBack = () => navigation.goBack();

  const _getLogin = (type: ForgotLoginType) => {
    // Both refs are set before anything is dispatched, so the effect finds them ready however soon
    // the outcome lands in the store.
    sentEmail.current = email;
    requestSent.current = true;
    dispatch(forgotLoginStart());
    // Upper-casing happens only on sending: "02-pav-0-447190" goes out as "02-PAV-0-447190" while
    // the field keeps what was typed.
    void dispatch(forgotLogin(policyNumber.toUpperCase(), email, type));
  };

  const _doGetLogin = (type: ForgotLoginType) => {
    // Checks both fields together, so one the user never touched is reported too, and the request
    // is sent only if both pass.
    const checked = _validateAll({ email, policyNumber }, errors);
    storeErrors(checked);
    if (bothClear(checked)) {
      _getLogin(type);
      return;
    }
    showErrorBand(true);
  };

  const _renderErrors = () =>
    errorStatus ? <FormErrorBand messages={forgotLoginErrorMessages(errors)} onClose={_closeErrors} /> : null;

  useEffect(() => {
    const failed = typeof forgotLoginError === 'string' && forgotLoginError !== '';
    // This covers the first run after mounting, when the store may still hold an older outcome.
    // Clearing it here keeps it from being taken for the answer to the next request.
    if ((failed || loginRetrieved === true) && !requestSent.current) {
      dispatch(clearForgotLoginActivity());
      return;
    }
    // An error takes precedence if both flags are set. The mark is taken back before the alert, so
    // one request gives one alert.
    if (failed) {
      requestSent.current = false;
      showAlert('Error', forgotLoginError);
      // Clearing also lets a second refusal with the same text raise an alert: without it the
      // dependency would keep its value and the effect would not run again.
      dispatch(clearForgotLoginActivity());
    } else if (loginRetrieved === true) {
      requestSent.current = false;
      showAlert('Success', `Your login details have been emailed to ${sentEmail.current}.`, [
        { text: 'OK', onPress: _navigateBack },
      ]);
      dispatch(clearForgotLoginActivity());
    }
    // The alert's button keeps the handler it was raised with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forgotLoginError, loginRetrieved, dispatch]);

  return (
    <FormPage
      testID="forgot-login-page"
      errorBand={_renderErrors()}
      overlays={retrievingLogin && <Loading text="RETRIEVING LOGIN INFO" />}
    >
      <FormLabel label="POLICY NUMBER" />
      <FormField
        error={errors.policyNumber}
        accessibilityLabel="POLICY NUMBER"
        placeholder="2-PAV-1-12345"
        value={policyNumber}
        onChangeText={_setPolicyNumber}
        maxLength={64}
      />
      <FormLabel label="EMAIL ADDRESS ON POLICY" />
      <FormField
        error={errors.email}
        accessibilityLabel="EMAIL ADDRESS ON POLICY"
        value={email}
        onChangeText={_setEmail}
        maxLength={64}
      />
      {requests.map(({ title, type }) => (
        <OutlinedButton key={type} title={title} onPress={() => _doGetLogin(type)} />
      ))}
    </FormPage>
  );
}
