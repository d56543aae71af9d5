/*
 * Draws the billing home and decides where its buttons lead. Header and buttons are derived on
 * each render from the active account and the outage status; a press then leads to an alert or,
 * through a guard against double presses, to a payment page. The page is also where a payment
 * journey ends: its result window opens at creation or when a result lands later, and closing it
 * dispatches the steps that clear the journey and apply the payment. Several refs carry facts
 * between renders, so that the outage request and the closing steps run once and the focus
 * listener sees current state.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { dialPhoneNumber } from '../../platform/linking';
import { getPublicIP } from '../../state/account/userActions';
import {
  clearOneTimePaymentJourneyStatus,
  retrievePaymentOutageStatus,
  startEFTEnrollment,
  startPayment,
} from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { lineCodeFromPolicyNumber } from '../../state/policy/policyLines';
import { billingPhoneDisplay } from '../../state/settings';
import { useMountEffect } from '../../state/useMountEffect';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { PlaceHolder } from '../../ui/PlaceHolder';
import { SuperText } from '../../ui/SuperText';
import { activeAccount } from './activeAccount';
import { _billingHeader } from './billingHeader';
import type { BillingLandingRoute, BillingScreenProps } from '../billingRoutes';
import { _clearPaymentAndIP } from './clearPaymentAndIP';
import { endJourney } from '../endJourney';
import { showDoNotPostAlert } from '../doNotPostAlert';
import { paymentButtons, type AutoPayAction, type OneTimeAction } from './paymentButtons';
import { PaymentResultWindow } from './PaymentResultWindow';
import { opensResultWindow } from './resultWindow';
import { SwitchAccountModal } from './SwitchAccountModal';
import { usePressGuard } from '../usePressGuard';

const { colors, fontSize } = GlobalStyles;

/** The billing line's digits, as they are dialled. */
const billingPhoneDigits = billingPhoneDisplay.replace(/\D/g, '');

/**
 * Keyed by line code; two codes share the label "Home". The type promises a string for any key,
 * yet an unlisted code gives undefined at run time, which policyTypeLabel catches.
 */
const POLICY_TYPE_LABELS: Record<string, string> = {
  PAV: 'Auto',
  HOV: 'Home',
  QHO: 'Home',
  PXV: 'Personal Umbrella',
  DFV: 'Dwelling Fire',
};

/** The short type of a policy on the account; an unlisted code is shown as it is. */
export function policyTypeLabel(policyNumber: string): string {
  // A number with the code "PAV" reads "Auto". A code missing from the table, say "XYZ", falls
  // through `??` and is shown as "XYZ", so a new line of business still gets a text.
  const code = lineCodeFromPolicyNumber(policyNumber);
  return POLICY_TYPE_LABELS[code] ?? code;
}

const AUTO_PAY_MESSAGE =
  'Sign up for Auto Pay and you\'ll save $6 in installment fees! Simplify your "to do" list and enjoy the peace of mind that comes with knowing your bill is automatically paid with your credit card or bank account. You can cancel or modify your payment option at any time.';

function _dialBillingPhone() {
  void dialPhoneNumber(billingPhoneDigits);
}

function _showEFTAlert() {
  showAlert('Automatic Payments', AUTO_PAY_MESSAGE, [{ text: 'OK' }], { cancelable: true });
}

/**
 * One alert serves both buttons: onOneTime uses it for 'doNotPost', and onAutoPay for whatever is
 * neither 'manage' nor 'enroll'.
 */
const _doNotPostPayment = showDoNotPostAlert;

function _doNotAllowPayment() {
  showAlert('', 'Your account is fully paid! No payments can be made at this time.', [{ text: 'Ok' }]);
}

function _showAlert() {
  // Takes out the blank after the area code's bracket, so "(AAA) BBB" becomes "(AAA)BBB". This
  // changes the alert's text alone; dialling uses the digits.
  const phone = billingPhoneDisplay.replace(') ', ')');
  showAlert('', `Please contact your agent for detailed billing information or call ${phone} for billing assistance.`, [
    { text: 'Ok' },
  ]);
}

/** The billing home: the active account's status, its policies, the payment buttons and the billing line. */
export default function MakePaymentIndex({ navigation }: BillingScreenProps<BillingLandingRoute>) {
  const dispatch = useAppDispatch();
  // The whole slices are read, not single fields, so a change to either renders the page again.
  // The check for a landed result relies on this, as it is computed during render.
  const billing = useAppSelector((state) => state.billing);
  const payment = useAppSelector((state) => state.payment);
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);

  const [showPolicyList, setShowPolicyList] = useState(false);
  const [renderAccountModal, setRenderAccountModal] = useState(false);
  // The window opens only when the page is created, for a journey that has ended.
  const [resultOpen, setResultOpen] = useState(() => opensResultWindow(payment));
  // Set once the outage request has gone out. A ref keeps its value across renders without causing
  // one, so the request stays single even if the mount effect were run again.
  const checkedOutage = useRef(false);
  // True once the closing steps have run for the current window. It goes back to false when a
  // later result opens a new window.
  const closedWindow = useRef(false);
  // One press leaves the page; the guard opens again when the page is back in front.
  const leaving = usePressGuard(navigation);
  // The focus listener below is registered once and would keep seeing the value of its first
  // render. It reads this ref instead, and the next effect keeps the ref up to date.
  const submittedPayment = useRef(payment.submittedPayment);

  useEffect(() => {
    submittedPayment.current = payment.submittedPayment;
  }, [payment.submittedPayment]);

  // A result that lands while this page is in front with no window open (a card record that
  // comes after "Payment Status Unknown" was closed) opens its window, so that it is seen and
  // its amounts are applied before anything else can clear it.
  // Only the landing counts: a window on its way out still has its result until it has closed.
  const landedResult = opensResultWindow(payment);
  // Starts at the current value, so a result present at creation does not count as landing; the
  // initial value of `resultOpen` has already dealt with that one.
  const hadResult = useRef(landedResult);
  useEffect(() => {
    // Detects the step from "no result" to "result". With true before and true now, as when an
    // unknown status turns into a success, nothing has landed and the open window just shows the
    // new text.
    const landed = landedResult && !hadResult.current;
    // Has to come before the early return. A landing that is passed over, because a window is open
    // or another page is in front, is thereby used up and cannot open a window at some later
    // render.
    hadResult.current = landedResult;
    if (!landed || resultOpen || !navigation.isFocused()) return;
    // Without this reset, _onResultClosed would take the new window for one already dealt with and
    // skip its closing steps, leaving the account's amounts as they were.
    closedWindow.current = false;
    setResultOpen(true);
  }, [landedResult, resultOpen, navigation]);

  // A card payment handed over to the service while the user left its page still ends at
  // its result, so that the charge shows and no second payment is offered.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The reset creates a new page on 'paymentSuccess', which opens the window from its
        // initial state. If this page already is that single route, endJourney does nothing, so
        // gaining focus cannot cause a loop of resets.
        if (submittedPayment.current) endJourney(navigation, 'paymentSuccess');
      }),
    [navigation],
  );

  // Asked once per page, with the token and account of the moment it was created.
  useMountEffect(() => {
    // A later account switch on this same page therefore sends no new request.
    if (checkedOutage.current) return;
    checkedOutage.current = true;
    void dispatch(retrievePaymentOutageStatus(authToken, billing.activeBillingAccountNumber));
  });

  const account = activeAccount(billing);
  // Header and buttons get the same account and outage status, so they agree with each other. The
  // date is taken at each render: a status that depends on the day changes with the next render,
  // not at midnight.
  const header = _billingHeader(account, payment.paymentOutageStatus, new Date());
  const buttons = paymentButtons(account, payment.paymentOutageStatus);

  // The caller's dispatches belong inside `go`, not before it. A refused second press then neither
  // starts a journey again nor navigates twice.
  const leaveOnce = (go: () => void) => {
    if (leaving.begin()) go();
  };

  const _goToMakeOneTimePayment = () =>
    leaveOnce(() => {
      // Not awaited: the address may arrive after the payment page has opened, and a slow answer
      // does not hold up the press.
      void dispatch(getPublicIP());
      // A refused check token ends a journey without a window; its result must not linger.
      dispatch(clearOneTimePaymentJourneyStatus());
      // Runs after the old journey is cleared and before navigation, so the next page mounts on a
      // freshly started payment.
      dispatch(startPayment());
      navigation.navigate('one_time_payment');
    });

  const _enrollInAutoPay = () =>
    leaveOnce(() => {
      dispatch(startEFTEnrollment());
      navigation.navigate('enroll', { title: 'Enroll In Auto Pay' });
    });

  // Managing starts from the same reset as enrolling, so nothing from an earlier automatic-payment
  // journey is carried along by the one path but not the other.
  const _goToManageEFT = () =>
    leaveOnce(() => {
      dispatch(startEFTEnrollment());
      navigation.navigate('eft');
    });

  // Leaving the page goes through the guard, while the alerts do not and can be opened again. The
  // last branch catches the remaining action, so a value newly added to OneTimeAction would end up
  // at the contact alert without a type error.
  const onOneTime = (action: OneTimeAction) => {
    if (action === 'start') _goToMakeOneTimePayment();
    else if (action === 'doNotPost') _doNotPostPayment();
    else if (action === 'fullyPaid') _doNotAllowPayment();
    else _showAlert();
  };

  const onAutoPay = (action: AutoPayAction) => {
    if (action === 'manage') _goToManageEFT();
    else if (action === 'enroll') _enrollInAutoPay();
    else _doNotPostPayment();
  };

  const _toggleSwitchAccountModal = () => setRenderAccountModal((shown) => !shown);

  const _hidePoliciesOnAccount = () => {
    // Must precede the state change, because it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowPolicyList((shown) => !shown);
  };

  // Runs when the window reports that it has closed. Lowering `resultOpen` is harmless to repeat,
  // but the dispatch is not: with a payment of 100, two runs would take a balance of 640 down to
  // 440 instead of 540.
  const _onResultClosed = () => {
    setResultOpen(false);
    if (closedWindow.current) return;
    // Set before the dispatch, so a call arriving while the store updates already finds it true.
    closedWindow.current = true;
    dispatch(_clearPaymentAndIP());
  };

  // This return stands after the hooks, whose order must be the same in every render. The page
  // stays mounted behind the account list and keeps its state, so a result window opened meanwhile
  // appears once the list is closed.
  if (renderAccountModal) {
    return <SwitchAccountModal toggleSwitchAccountModal={_toggleSwitchAccountModal} />;
  }

  const _renderAccountNumber = () =>
    account ? (
      <View style={styles.accountLine}>
        <SuperText size={fontSize.large} weight="light" align="center">
          {`Account #${account.AccountNumber}`}
        </SuperText>
        {billing.accounts.length > 1 ? (
          <TouchableOpacity
            testID="billing-switch-account"
            accessibilityRole="button"
            style={styles.switchLink}
            onPress={_toggleSwitchAccountModal}
          >
            <SuperText size={fontSize.large} weight="bold" color={colors.blue}>
              Switch Account
            </SuperText>
            <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.blue} />
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;

  // The 'noAccount' header has to be handled first, since the rest reads title and colour fields.
  // Colours come as names that index the palette; a null amount or text leaves its line out.
  const _renderBillingHeader = () => {
    if (header.kind === 'noAccount') return <PlaceHolder text="No billing account is available." />;
    return (
      <TouchableHighlight
        testID="billing-header"
        accessibilityRole="button"
        underlayColor={colors.lighter}
        onPress={_hidePoliciesOnAccount}
        style={styles.header}
      >
        <View>
          <SuperText size={fontSize.extraLarge} weight="light" align="center" color={colors[header.titleColor]}>
            {header.title}
          </SuperText>
          {header.amount !== null ? (
            <SuperText size={fontSize.extraLarge} weight="light" align="center" color={colors[header.amountColor]}>
              {header.amount}
            </SuperText>
          ) : null}
          {header.text !== null ? (
            <SuperText size={fontSize.small} align="center" color={colors.dark} style={styles.headerText}>
              {header.text}
            </SuperText>
          ) : null}
          <View style={styles.arrow}>
            <MaterialIcons
              name={showPolicyList ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color={colors.dark}
            />
          </View>
        </View>
      </TouchableHighlight>
    );
  };

  // A policy list that is not an array counts as empty, which leaves the headings without rows.
  // The index is part of the key, so a policy number listed twice still gives two distinct keys.
  const _renderPoliciesOnAccount = () =>
    showPolicyList && account ? (
      <View testID="billing-policies">
        <View style={[GlobalStyles.listItem, styles.policyHeading]}>
          <SuperText weight="bold" size={fontSize.small} style={GlobalStyles.listItemLeft}>
            Policies on Account
          </SuperText>
          <SuperText weight="bold" size={fontSize.small}>
            Type
          </SuperText>
        </View>
        {(Array.isArray(account.PolicyNumbers) ? account.PolicyNumbers : []).map((policyNumber, index) => (
          <View key={`${index}-${policyNumber}`} style={GlobalStyles.listItem}>
            <SuperText size={fontSize.medium} style={GlobalStyles.listItemLeft}>
              {policyNumber}
            </SuperText>
            <SuperText size={fontSize.medium}>{policyTypeLabel(policyNumber)}</SuperText>
          </View>
        ))}
      </View>
    ) : null;

  // `buttons.autoPay` is tested again inside the press handler because TypeScript does not carry
  // the outer check into a callback. The one-time button below does the same.
  const _renderAutoPay = () =>
    buttons.autoPay ? (
      <View style={styles.button}>
        <Button title={buttons.autoPay.title} action={() => buttons.autoPay && onAutoPay(buttons.autoPay.action)} />
      </View>
    ) : null;

  // The result window sits beside the scrolling content and stays in the tree when `isOpen` turns
  // false, so it can still report `onClosed`. `onClose` merely starts the closing; the store is
  // cleared after it, while the window no longer needs the result.
  return (
    <View testID="billing-home" style={GlobalStyles.pageWrapper}>
      <ScrollView contentContainerStyle={styles.content}>
        {_renderAccountNumber()}
        {_renderBillingHeader()}
        {_renderPoliciesOnAccount()}
        {buttons.autoPayLink ? (
          <TouchableOpacity accessibilityRole="link" style={styles.autoPayLink} onPress={_showEFTAlert}>
            <SuperText size={fontSize.medium} color={colors.blue} align="right" style={GlobalStyles.hyperlink}>
              {"What's Auto Pay?"}
            </SuperText>
          </TouchableOpacity>
        ) : null}
        {_renderAutoPay()}
        {buttons.oneTime ? (
          <View style={styles.button}>
            <Button title="MAKE A ONE TIME PAYMENT" action={() => buttons.oneTime && onOneTime(buttons.oneTime)} />
          </View>
        ) : null}
        <View style={styles.phoneBlock}>
          <TouchableOpacity accessibilityRole="button" onPress={_dialBillingPhone}>
            <SuperText weight="bold" color={colors.primary} align="center">
              {billingPhoneDisplay}
            </SuperText>
          </TouchableOpacity>
          <SuperText size={fontSize.small} color={colors.dark} align="center" style={styles.phoneText}>
            Call this number for Billing assistance between the hours of 7:30 AM - 5:30 PM PST, Monday - Friday
            excluding holidays.
          </SuperText>
        </View>
      </ScrollView>
      <PaymentResultWindow isOpen={resultOpen} onClosed={_onResultClosed} onClose={() => setResultOpen(false)} />
    </View>
  );
}

/**
 * The content pads vertically only. Blocks that need a side inset bring their own 24, so the
 * header's press highlight spans the full width.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  accountLine: { alignItems: 'center', marginBottom: 16, paddingHorizontal: 24 },
  switchLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  header: { paddingVertical: 16, paddingHorizontal: 24 },
  headerText: { marginTop: 8 },
  arrow: { alignItems: 'center', marginTop: 4 },
  policyHeading: { backgroundColor: colors.lighter },
  autoPayLink: { paddingHorizontal: 24, paddingVertical: 12 },
  button: { marginBottom: 16 },
  phoneBlock: { marginTop: 24, paddingHorizontal: 24, alignItems: 'center' },
  phoneText: { marginTop: 8 },
});
