/*
 * Collects an account type, a holder or company name and two bank numbers, then trades them for a
 * check token and opens the journey's review route. Pressing Next runs checkBankValues over the
 * form state; an alert ends it there, while a passing check goes to _submit, which awaits the
 * journey's getCheckToken and then looks for the token in the store. Two refs written on unmount
 * tell the waiting code whether the reply still matters. The journey object supplies the actions,
 * the status reader and the route, so one form serves whichever journey it is given.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { paymentResponseCodes } from '../../state/service/AppConstants';
import { resetSubmittedEFT } from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { Loading } from '../../ui/Loading';
import { ModalSelect } from '../../ui/ModalSelect';
import { SuperText } from '../../ui/SuperText';
import {
  ACCOUNT_NUMBER_DIGITS,
  bankAccountTypes,
  bankNumberInput,
  checkBankValues,
  isPersonalAccountType,
  ROUTING_NUMBER_DIGITS,
  type BankAccountType,
} from './bankAccountChecks';
import type { BankJourney } from './bankJourneys';
import { BankFormInput } from './BankFormInput';
import { ChequePictureBox } from './ChequePictureBox';
import type { FocusEvents } from '../usePressGuard';
import { usePressGuard } from '../usePressGuard';

const { colors, fontSize } = GlobalStyles;

export interface BankAccountFormProps {
  /**
   * Two roles in one object: its focus events go to usePressGuard, and navigate accepts only the
   * journey's review route.
   */
  navigation: FocusEvents & { navigate(name: BankJourney['reviewRoute']): void };
  journey: BankJourney;
}

function alertCheck(message: string) {
  showAlert('Error', message, [{ text: 'OK' }]);
}

function alertPaymentResponse(title: string, message: string) {
  showAlert(title, message, [{ text: 'Okay' }]);
}

/**
 * The bank account the payer pays from or enrols: its type, the holder's name and the two
 * numbers, exchanged once for a check token. The full numbers live only in this form's
 * state and in that one request; the journey keeps the token and masked copies.
 */
export function BankAccountForm({ navigation, journey }: BankAccountFormProps) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because the unmount cleanup and _submit read state after time has
  // passed; a value selected during render would date from before the request.
  const store = useAppStore();
  // A missing profile or missing payment info is turned into null, so the request carries an
  // explicit null and not undefined.
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);
  const userID = useAppSelector((state) => state.user.userProfile?.userID ?? null);
  const publicIPAddress = useAppSelector((state) => state.user.publicIPAddress);
  const TVLAccNumber = useAppSelector((state) => state.billing.activeBillingAccountNumber);
  const email = useAppSelector((state) => state.payment.userPaymentInfo?.data.email ?? null);

  const [selectedOption, setSelectedOption] = useState<BankAccountType | null>(null);
  // Null and "" are not interchangeable here: for a personal account with valid numbers, a null
  // last name ends in an alert, while "" passes the check.
  const [firstName, setFirstName] = useState<string | null>(null);
  const [lastName, setLastName] = useState<string | null>(null);
  const [companyName, setCompanyName] = useState<string | null>(null);
  const [routingNumber, setRoutingNumber] = useState<string | null>(null);
  const [accountNumber, setAccountNumber] = useState<string | null>(null);
  const [accountTypeSelectActive, setAccountTypeSelectActive] = useState(false);
  const [getCheckTokenLoading, setGetCheckTokenLoading] = useState(false);
  const [picture, setPicture] = useState<'routingcheck' | 'accountcheck' | null>(null);

  const guard = usePressGuard(navigation);
  const lastNameField = useRef<TextInput>(null);
  const routingField = useRef<TextInput>(null);
  const accountField = useRef<TextInput>(null);

  // Whether a reply may still be acted on: the form is showing, or it went away because the
  // journey ended (the gateway's refusal is then still told, over the billing home).
  const mounted = useRef(true);
  const endedByResult = useRef(false);
  useEffect(() => {
    // Set again on each run, because the cleanup also runs when journey or store changes and would
    // otherwise leave a form that is still showing marked as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Read at the moment of unmounting. A result of true or false counts as an ended journey;
      // with any other value the journey was still open, and _submit drops a late reply.
      const result = journey.journeyOf(store.getState())?.result;
      endedByResult.current = result === true || result === false;
    };
  }, [journey, store]);

  // Also false while no type is chosen, which is why the name fields below test selectedOption
  // against null too; otherwise the company field would show on an untouched form.
  const personal = isPersonalAccountType(selectedOption);

  // No length limit on the input itself: it would cut a pasted "1234 5678 9012 3456" before
  // its blanks are gone. Too many digits leave the field as it was.
  const _editNumber = (typed: string, maxDigits: number, set: (value: string) => void) => {
    const value = bankNumberInput(typed, maxDigits);
    // Compared with null and not by truthiness, since "" is a valid result that must be stored
    // when the field is erased. With nine routing digits present, a tenth gives null and the nine
    // stay.
    if (value !== null) set(value);
  };

  const _goToPaymentVerification = () => {
    // Back to null, as if never edited: if this form is shown again with its state kept, both
    // numbers must be entered anew, and Next answers "Please enter a routing number" until then.
    setRoutingNumber(null);
    setAccountNumber(null);
    if (journey.resetsSubmittedEFT) dispatch(resetSubmittedEFT());
    navigation.navigate(journey.reviewRoute);
  };

  const _submit = async (kind: 'personal' | 'business', type: BankAccountType, routing: string, account: string) => {
    // Comes before any state change or request, so a refused press leaves nothing to undo.
    if (!guard.begin()) return;
    // Only the names that fit the kind are sent. Names typed before a change of type stay in
    // state, so a first name entered under Personal Checking goes out as "" once Business Checking
    // is chosen.
    const first = kind === 'personal' ? (firstName ?? '') : '';
    const last = kind === 'personal' ? (lastName ?? '') : '';
    const company = kind === 'business' ? (companyName ?? '') : '';
    setGetCheckTokenLoading(true);
    const outcome = await dispatch(
      journey.getCheckToken({
        authToken,
        bankAccountType: type,
        bankAccountNumber: account,
        routingNumber: routing,
        billingAccountNumber: TVLAccNumber,
        auditID: userID,
        email,
        clientIPAddress: publicIPAddress,
        firstName: first,
        lastName: last,
        companyName: company,
      }),
    );
    // Three cases after the wait: a mounted form goes on, a form gone with its journey ended goes
    // on so an error can be told, and a form gone with the journey still open stops here.
    if (!mounted.current && !endedByResult.current) return;
    if (mounted.current) setGetCheckTokenLoading(false);
    // Released before the error branches, so that Next can be pressed again after an alert.
    guard.end();
    // Must precede the reads of outcome.error below, since null has no error to look at. This
    // alert does not depend on alertsGatewayError.
    if (outcome === null) {
      alertPaymentResponse('Error', paymentResponseCodes.GatewayInternalError);
      return;
    }
    if (outcome.error === 'InvalidRoutingNumber') {
      alertPaymentResponse('Invalid Routing Number', paymentResponseCodes.InvalidRoutingNumber);
      return;
    }
    if (outcome.error === 'GatewayInternalError') {
      // The journey's flag decides only whether the alert is shown; the return follows either way,
      // so this error never reaches the success path.
      if (journey.alertsGatewayError) alertPaymentResponse('Error', paymentResponseCodes.GatewayInternalError);
      return;
    }
    // Read afresh after the await: the outcome is used only for its error, and the token is taken
    // to be in the journey's status.
    const status = journey.journeyOf(store.getState());
    const hasResult = status?.result === true || status?.result === false;
    // Going on takes all four: no other error, no result yet, a token in the store and a mounted
    // form. The mounted test is repeated because the earlier one lets an unmounted form through
    // when its journey has ended.
    if (outcome.error !== null || hasResult || !status?.token || !mounted.current) return;
    // Uses the numbers passed as arguments, so clearing the fields in _goToPaymentVerification
    // afterwards does not affect what is dispatched.
    dispatch(
      kind === 'personal'
        ? journey.setBankAccountPersonal(account, routing, type, first, last, email)
        : journey.setBankAccountBusiness(account, routing, type, company, email),
    );
    dispatch(journey.setMethodType(type));
    // Takes the guard again after the release above, so that another press of Next is not accepted
    // while the screen changes.
    guard.begin();
    _goToPaymentVerification();
  };

  const _checkValues = () => {
    // The returned kind is handed on to _submit, so the choice between personal and business is
    // made in one place.
    const check = checkBankValues({ selectedOption, firstName, lastName, companyName, routingNumber, accountNumber });
    if (check.kind === 'alert') {
      alertCheck(check.message);
      return;
    }
    // The checks passed, so the type and both numbers are set.
    if (selectedOption === null || routingNumber === null || accountNumber === null) return;
    // The promise is deliberately not awaited: the press handler returns at once and the loading
    // overlay shows the progress.
    void _submit(check.kind, selectedOption, routingNumber, accountNumber);
  };

  // The select, the cheque picture and the loading overlay are siblings after the scroll view, so
  // they do not scroll with the fields. The return key moves focus down from the name fields
  // through routing to account.
  return (
    <View testID="bank-account-page" style={GlobalStyles.pageWrapper}>
      <KeyboardAwareScrollView contentContainerStyle={[GlobalStyles.contentWrapper, styles.content]} bottomOffset={200}>
        <SuperText style={styles.heading} size={fontSize.extraLarge} weight="light" align="center">
          Enter Bank Account Information
        </SuperText>
        <SuperText style={styles.label} size={fontSize.medium} weight="bold">
          Account type
        </SuperText>
        <TouchableOpacity
          testID="account-type-selector"
          accessibilityRole="button"
          accessibilityLabel={`Account type: ${selectedOption ?? 'Select Account Type'}`}
          style={[GlobalStyles.selector, styles.selector]}
          onPress={() => setAccountTypeSelectActive(true)}
        >
          <SuperText style={GlobalStyles.flex1} size={fontSize.medium}>
            {selectedOption ?? 'Select Account Type'}
          </SuperText>
          <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.dark} />
        </TouchableOpacity>
        {selectedOption !== null && personal ? (
          <>
            <BankFormInput
              label="First name"
              value={firstName}
              onChangeText={setFirstName}
              maxLength={64}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => lastNameField.current?.focus()}
            />
            <BankFormInput
              ref={lastNameField}
              label="Last name"
              value={lastName}
              onChangeText={setLastName}
              maxLength={64}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => routingField.current?.focus()}
            />
          </>
        ) : null}
        {selectedOption !== null && !personal ? (
          <BankFormInput
            label="Company name"
            value={companyName}
            onChangeText={setCompanyName}
            maxLength={64}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => routingField.current?.focus()}
          />
        ) : null}
        <BankFormInput
          ref={routingField}
          label="Routing number"
          onHelp={() => setPicture('routingcheck')}
          value={routingNumber}
          onChangeText={(typed) => _editNumber(typed, ROUTING_NUMBER_DIGITS, setRoutingNumber)}
          keyboardType="numeric"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => accountField.current?.focus()}
        />
        <BankFormInput
          ref={accountField}
          label="Account number"
          onHelp={() => setPicture('accountcheck')}
          value={accountNumber}
          onChangeText={(typed) => _editNumber(typed, ACCOUNT_NUMBER_DIGITS, setAccountNumber)}
          keyboardType="numeric"
          autoCapitalize="none"
        />
        {/* The form's padding already insets it: as wide as the fields. */}
        <Button title="Next" action={_checkValues} marginHorizontal={false} />
      </KeyboardAwareScrollView>
      {accountTypeSelectActive ? (
        <ModalSelect
          title="Account type"
          options={bankAccountTypes}
          selectedIndex={selectedOption === null ? -1 : bankAccountTypes.indexOf(selectedOption)}
          onSelect={(option) => setSelectedOption(option)}
          onDismiss={() => setAccountTypeSelectActive(false)}
        />
      ) : null}
      <ChequePictureBox picture={picture} onClose={() => setPicture(null)} />
      {getCheckTokenLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  heading: { marginBottom: 24 },
  label: { marginBottom: 6 },
  selector: { alignItems: 'center' },
});
