/*
 * Lets the payer settle how much to pay, either by a fixed row or by typing another amount. Both
 * ways check the amount against the account balance and then meet in one step, which takes the
 * press guard, writes the amount to the store and opens the next route. The pages that follow read
 * the amount from the store, not from route parameters, so the writes have to come before the
 * navigation. A refused amount raises an alert and writes nothing.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { paymentTypes } from '../../state/service/AppConstants';
import { getPaymentAmount, initOneTimePaymentUserPaymentInfo } from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { formatAmount } from '../money';
import { formatMoneyInput, MONEY_INPUT_MAX_LENGTH, MONEY_INPUT_PLACEHOLDER } from './moneyInput';
import { amountRows, checkOtherAmount, isPayableAmount, type AmountRoute } from './paymentAmountChoices';
import type { BillingScreenProps } from '../billingRoutes';
import { useEndPaymentSubmittedMeanwhile } from './useEndPaymentSubmittedMeanwhile';
import { usePressGuard } from '../usePressGuard';
import { AppTextInput } from '../../ui/AppTextInput';

const { colors, fontSize } = GlobalStyles;

/**
 * Shared by the fixed rows and the typed amount. On a balance of 712.85, both 0.99 and 712.86 get
 * this message.
 */
const AMOUNT_ALERT = 'You cannot pay more than the account balance, or less than $1';

function alertError(message: string) {
  showAlert('Error', message, [{ text: 'OK' }]);
}

/**
 * Passing `now` pins the day that amountRows works from, so the due label can be checked against a
 * known date.
 */
export interface OneTimePaymentHomeProps extends BillingScreenProps<'one_time_payment'> {
  /** The present moment, for the due date; the clock when not given. */
  now?: () => Date;
}

/** The first page of a one-time payment: how much to pay on the active account. */
export default function OneTimePaymentHome({ navigation, now = () => new Date() }: OneTimePaymentHomeProps) {
  const dispatch = useAppDispatch();
  // Undefined when the account carries no billing record, hence the optional chaining on later
  // reads.
  const billing = useAppSelector((state) => state.billing.activeBillingAccountData.Billing);
  // Holds the formatted text, such as "1,234.56", not the raw digits; checkOtherAmount receives it
  // in that form.
  const [otherAmount, setOtherAmount] = useState('');
  const field = useRef<TextInput>(null);
  const guard = usePressGuard(navigation);
  // When the page returns to the front with a payment already submitted, navigation is reset to
  // the result, so that no second amount is chosen while the first payment is under way.
  useEndPaymentSubmittedMeanwhile(navigation);

  const balance = billing?.AccountBalance;

  // guard.begin() answers false after an accepted press until the page regains focus, so a quick
  // double tap neither writes nor navigates twice. The store ends up with the amount in two
  // places: userPaymentInfo, which PaymentMethod reads for the card consent, and paymentAmount,
  // which PaymentVerification shows and sends. Both must carry the same number.
  const _choose = (amount: number, route: AmountRoute) => {
    if (!guard.begin()) return;
    dispatch(initOneTimePaymentUserPaymentInfo(paymentTypes.oneTimePayment, amount));
    dispatch(getPaymentAmount(amount));
    navigation.navigate(route);
  };

  // A row may have no amount, which is refused like one out of bounds. The check runs before
  // _choose takes the guard, so the next press after an alert works at once.
  const _chooseFixedAmount = (amount: number | undefined, route: AmountRoute) => {
    if (amount === undefined || !isPayableAmount(amount, balance)) {
      alertError(AMOUNT_ALERT);
      return;
    }
    _choose(amount, route);
  };

  // Empty text is invalid; "99" typed stands in the field as "0.99" and is out of bounds;
  // "1,234.56" on a balance of 5000 passes 1234.56 on to _choose. The row's label, its chevron and
  // the keyboard's done key all end here.
  const _checkOtherAmount = () => {
    const check = checkOtherAmount(otherAmount, balance);
    if (check.kind === 'invalid') {
      alertError('Please enter a valid amount');
      return;
    }
    if (check.kind === 'outOfBounds') {
      alertError(AMOUNT_ALERT);
      return;
    }
    // Dropping focus puts the keyboard away before the next page opens. A tap on the row does not
    // do that by itself, because the scroll view lets handled taps keep the keyboard up.
    field.current?.blur();
    _choose(check.amount, 'other_amount');
  };

  const chevron = <MaterialIcons name="chevron-right" size={24} color={colors.gray} />;

  return (
    <ScrollView
      testID="payment-amount-page"
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
      keyboardShouldPersistTaps="handled"
    >
      <SuperText style={styles.heading} size={fontSize.extraLarge} weight="light" align="center">
        How much do you want to pay?
      </SuperText>
      {amountRows(billing, now()).map((row) => (
        <TouchableOpacity
          key={row.key}
          testID={`amount-row-${row.key}`}
          accessibilityRole="button"
          style={[GlobalStyles.listItem, styles.row]}
          onPress={() => _chooseFixedAmount(row.amount, row.route)}
        >
          <SuperText style={GlobalStyles.listItemLeft} size={fontSize.medium} weight="bold">
            {row.label}
          </SuperText>
          <SuperText size={fontSize.medium}>{formatAmount(row.amount)}</SuperText>
          {chevron}
        </TouchableOpacity>
      ))}
      {/* The field is not inside a touchable: a tap on it only focuses it (in the browser too);
          a tap on the row beside it checks the amount. */}
      <View style={[GlobalStyles.listItem, styles.row]}>
        <TouchableOpacity
          testID="amount-row-otherAmount"
          accessibilityRole="button"
          style={[GlobalStyles.listItemLeft, styles.rowPart]}
          onPress={_checkOtherAmount}
        >
          <SuperText size={fontSize.medium} weight="bold">
            Other Amount
          </SuperText>
        </TouchableOpacity>
        <View style={styles.amountField}>
          <SuperText size={fontSize.medium}>$</SuperText>
          <AppTextInput
            ref={field}
            testID="other-amount-field"
            accessibilityLabel="Other Amount"
            style={styles.input}
            maxFontSizeMultiplier={AMOUNT_FIELD_TEXT_SCALE_CAP}
            value={otherAmount}
            onChangeText={(typed) => setOtherAmount((shown) => formatMoneyInput(typed, shown))}
            placeholder={MONEY_INPUT_PLACEHOLDER}
            placeholderTextColor={colors.gray}
            keyboardType="numeric"
            autoCorrect={false}
            maxLength={MONEY_INPUT_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={_checkOtherAmount}
          />
        </View>
        <TouchableOpacity
          testID="amount-row-otherAmount-chevron"
          accessible={false}
          style={styles.rowPart}
          onPress={_checkOtherAmount}
        >
          {chevron}
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/** How far the amount grows with the reader's text size: a four-figure amount ("9,999.99") still fits the field's 80 by 20. */
const AMOUNT_FIELD_TEXT_SCALE_CAP = 1.25;

/**
 * rowPart stretches the touchables over the row's full height; `row` centres its children and
 * would otherwise leave them only as tall as their content. The input's vertical padding is 0
 * because Android's default padding would cut off text in a box 20 high.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 16, paddingHorizontal: 16 },
  row: { alignItems: 'center' },
  rowPart: { alignSelf: 'stretch', justifyContent: 'center' },
  amountField: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: 80,
    height: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    fontSize: fontSize.small,
    paddingVertical: 0,
    paddingHorizontal: 4,
    marginLeft: 2,
    color: colors.darker,
  },
});
