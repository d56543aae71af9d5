/*
 * Runs the registration form from typing to outcome. Each keystroke rechecks its field, and
 * submitting checks them all before the request is dispatched. Unlike a flow that watches store
 * flags, the outcome is taken from the promise of the dispatched action, which ties it to the
 * visit that sent it. Leaving the page makes that visit ignore its answer, and opening the form
 * clears the flags in the store. The five upper fields are drawn from a table, while the
 * verification field is written out because its label follows the chosen type.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RegistrationOutcome } from '../state/account/registrationActions';
import { billingPhoneDisplay } from '../state/settings';
import { clearRegistrationActivity, register, registrationStart } from '../state/account/userActions';
import { GlobalStyles } from '../ui/GlobalStyles';
import { MaterialIcons } from '../ui/icons';
import { Loading } from '../ui/Loading';
import { ModalSelect } from '../ui/ModalSelect';
import { SuperText } from '../ui/SuperText';
import { FormField, FormLabel } from '../ui/forms/FormField';
import { FormErrorBand } from '../ui/forms/FormErrorBand';
import { FormPage } from '../ui/forms/FormPage';
import { OutlinedButton } from '../ui/forms/OutlinedButton';
import {
  _validateAll,
  _validateInput,
  errorMessages,
  hasNoErrors,
  noRegistrationErrors,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationValues,
} from './registrationChecks';
import type { SignInPageProps } from './signInRoutes';
import { useErrorStatus } from '../ui/forms/useErrorStatus';

/**
 * The type below is derived from this list, so a new choice is added here. The list order is also
 * the order of the options in the selection sheet, where "Account Number" has index 1.
 */
export const verificationTypes = ['Last Name', 'Account Number'] as const;
export type VerificationType = (typeof verificationTypes)[number];

/**
 * The digits and lengths in these texts are plain wording: changing them does not change what the
 * checks accept.
 */
export const alertText = {
  password: {
    title: 'Password Requirements',
    text: 'Password must be between 8 and 20 characters and must include at least one upper and lower case letter, one number and one symbol !@$%*?&',
  },
  policyNumber: {
    title: 'Policy Number',
    text: 'Your Policy Number can be found on your Account Bill Statement or Declaration Page. Your Billing Account Number is in the format 0-TVL-0-123456 and is found only on your bill. Do not input your Billing Account Number here.',
  },
  verification: {
    title: 'Client Account Verification',
    text:
      'Please input your Last Name or Billing Account number here. Your Billing Account number is found on your bill and appears in this format: 0-TVL-0-123456. If you need assistance, please call Billing Customer Service at ' +
      billingPhoneDisplay +
      '. Our hours are 7:30 am to 5:30 pm PST, Monday-Friday excluding holidays.',
  },
} as const;

const emptyValues: RegistrationValues = {
  userID: '',
  password: '',
  repassword: '',
  email: '',
  policyNumber: '',
  verification: '',
};

/**
 * One row of the form's table. Verification is excluded by type because its value is sent in one
 * of two places, depending on the selected kind.
 */
interface FieldRow {
  field: Exclude<RegistrationField, 'verification'>;
  label: string;
  /**
   * The link is shown beside the label, and pressing it opens the alert; a row without help gets
   * neither.
   */
  help?: { link: string; alert: { title: string; text: string } };
  secure?: boolean;
  keyboardType?: 'email-address';
  maxLength: number;
}

/** The fields above the verification choice, in the order the return key walks them. */
const fieldRows: readonly FieldRow[] = [
  { field: 'userID', label: 'CHOOSE A USER ID', maxLength: 40 },
  {
    field: 'password',
    label: 'CHOOSE A PASSWORD',
    help: { link: '(requirements?)', alert: alertText.password },
    secure: true,
    maxLength: 20,
  },
  { field: 'repassword', label: 'RE-ENTER PASSWORD', secure: true, maxLength: 20 },
  { field: 'email', label: 'EMAIL', keyboardType: 'email-address', maxLength: 64 },
  {
    field: 'policyNumber',
    label: 'POLICY NUMBER',
    help: { link: "(what's this?)", alert: alertText.policyNumber },
    keyboardType: 'email-address',
    maxLength: 64,
  },
];

/**
 * The alert closes only through its button, so a stray tap outside does not dismiss the
 * instructions.
 */
function showHelp({ title, text }: { title: string; text: string }) {
  showAlert(title, text, [{ text: 'OK' }], { cancelable: false });
}

/** The registration form: a new online profile tied to a policy, checked as the user types. */
export default function Register({ navigation }: SignInPageProps<'register'>) {
  const dispatch = useAppDispatch();
  const registering = useAppSelector((state) => state.user.registering);

  const [values, setValues] = useState<RegistrationValues>(emptyValues);
  const [verificationType, setVerificationType] = useState<VerificationType>('Account Number');
  const [errors, setErrors] = useState<RegistrationErrors>(noRegistrationErrors);
  const [errorStatus, showErrorBand] = useErrorStatus();
  const [modalSelectActive, setModalSelectActive] = useState(false);

  // Holds the mounted inputs by field name so the return key can move focus. It is a ref because
  // storing an input must not cause another render.
  const fields = useRef<Partial<Record<RegistrationField, TextInput | null>>>({});

  const _closeErrors = () => showErrorBand(false);

  // Builds the change handler for one field. The last argument is the password to check against:
  // when the password itself changes, state still holds the old text, so going from "Drive@202" to
  // "Drive@2026" must pass the new one.
  const change = (field: RegistrationField) => (text: string) => {
    const next = _validateInput(text, field, errors, field === 'password' ? text : values.password);
    setValues((current) => ({ ...current, [field]: text }));
    setErrors(next);
    // Typing closes the error band once no field has an error left, but a new error does not open
    // it; that waits for a submit.
    if (hasNoErrors(next)) _closeErrors();
  };

  // Each visit answers only the request it sent itself. A request sent on an earlier visit
  // may still be under way or may have ended after the user left: its outcome is dropped,
  // and the flags it left in the store are cleared when the form opens.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in the initial value, because React may run the cleanup and then
    // the effect once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    dispatch(clearRegistrationActivity());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);
  // Marks a request sent by this visit. It is kept apart from the store's flag, which is shared
  // between visits and can be cleared from elsewhere.
  const [waiting, setWaiting] = useState(false);

  const _answer = (outcome: RegistrationOutcome) => {
    // This comes first so that an answer to a visit already left touches neither the store nor the
    // navigation, where a newer visit may be at work.
    if (!mounted.current) return;
    setWaiting(false);
    dispatch(clearRegistrationActivity());
    // A refusal leaves the form and its values in place for another try. Success replaces the
    // page, so going back from the confirmation does not return to the filled-in form.
    if (outcome.kind === 'refused') showAlert('Error', outcome.error);
    else navigation.replace('registerSuccess');
  };

  const _registerUser = () => {
    // The local mark goes up before the dispatches and comes down in the answer handler, so the
    // loading layer covers the whole wait.
    setWaiting(true);
    dispatch(registrationStart());
    // The single verification value fills one of the last two arguments and the other is empty:
    // with "Last Name" chosen and "Smith" typed they are "Smith" and "", with "Account Number"
    // they are "" and the typed number. The policy number is upper-cased only for sending.
    void dispatch(
      register(
        values.userID,
        values.password,
        values.repassword,
        values.email,
        values.policyNumber.toUpperCase(),
        verificationType,
        verificationType === 'Last Name' ? values.verification : '',
        verificationType === 'Account Number' ? values.verification : '',
      ),
    ).then(_answer);
  };

  const _doRegister = () => {
    // Rechecks every field from the current values, so those never touched are caught as well, and
    // stores the result even when it passes so that old marks disappear.
    const checked = _validateAll(values, errors);
    setErrors(checked);
    if (hasNoErrors(checked)) {
      _closeErrors();
      _registerUser();
      return;
    }
    showErrorBand(true);
  };

  return (
    <FormPage
      testID="register-page"
      errorBand={errorStatus && <FormErrorBand messages={errorMessages(errors)} onClose={_closeErrors} />}
      overlays={
        <>
          {modalSelectActive && (
            <ModalSelect
              title="Verification Type"
              options={verificationTypes}
              selectedIndex={verificationTypes.indexOf(verificationType)}
              onSelect={(type: VerificationType) => setVerificationType(type)}
              onDismiss={() => setModalSelectActive(false)}
            />
          )}
          {(registering || waiting) && <Loading text="Creating Online Profile..." />}
        </>
      }
    >
      {fieldRows.map((row, index) => {
        // The row below decides what the return key does: from "email" it moves to "policyNumber",
        // while "policyNumber" has no following row, so its key keeps the default behaviour.
        const next = fieldRows[index + 1];
        const help = row.help;
        return (
          <Fragment key={row.field}>
            <FormLabel label={row.label} help={help?.link} onHelp={help ? () => showHelp(help.alert) : undefined} />
            <FormField
              ref={(input) => {
                // React passes null when the input unmounts, which is why the focus call uses
                // optional chaining.
                fields.current[row.field] = input;
              }}
              error={errors[row.field]}
              accessibilityLabel={row.label}
              value={values[row.field]}
              onChangeText={change(row.field)}
              secureTextEntry={row.secure}
              keyboardType={row.keyboardType}
              maxLength={row.maxLength}
              returnKeyType={next ? 'next' : undefined}
              onSubmitEditing={next ? () => fields.current[next.field]?.focus() : undefined}
            />
          </Fragment>
        );
      })}
      <FormLabel label="ACCOUNT VERIFICATION" help="(what's this?)" onHelp={() => showHelp(alertText.verification)} />
      <TouchableOpacity
        testID="verification-type-selector"
        accessibilityRole="button"
        accessibilityLabel={`Verification type: ${verificationType}`}
        onPress={() => setModalSelectActive(true)}
        style={[GlobalStyles.selector, styles.selector]}
      >
        <SuperText weight="bold" size={16} style={styles.selectorText}>
          {verificationType}
        </SuperText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={GlobalStyles.colors.darker} />
      </TouchableOpacity>
      <FormLabel label={verificationType.toUpperCase()} />
      <FormField
        error={errors.verification}
        accessibilityLabel="ACCOUNT VERIFICATION VALUE"
        value={values.verification}
        onChangeText={change('verification')}
        maxLength={64}
        // The last field: its submit key closes the keyboard.
        submitBehavior="blurAndSubmit"
      />
      <OutlinedButton title="Submit" onPress={_doRegister} testID="register-submit" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  selector: { alignItems: 'center' },
  selectorText: { flex: 1 },
});
