/*
 * Draws the payment method choice as a controlled form: the chosen method and the e-mail come in
 * as props, and each press or keystroke goes back out through a callback. The method decides what
 * is drawn. With none chosen there are just the two rows, the terms and a disabled NEXT; a bank
 * account adds the e-mail field, and a card adds the e-mail field and the redirect notice. Nothing
 * is checked or sent here, so that is left to the page that supplies onNext.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';
import { EFTMethodTypes } from '../state/service/AppConstants';
import { Button } from '../ui/Button';
import { ChoiceGroup } from '../ui/ChoiceGroup';
import { radioState } from '../ui/choiceState';
import { GlobalStyles } from '../ui/GlobalStyles';
import { MaterialIcons } from '../ui/icons';
import { SuperText } from '../ui/SuperText';
import { AppTextInput } from '../ui/AppTextInput';

const { colors, fontSize } = GlobalStyles;

/** The two ways to pay. */
export type PaymentMethodChoiceValue = typeof EFTMethodTypes.creditCard | typeof EFTMethodTypes.bankAccount;

/**
 * The page using this owns the values, so a callback that does not update its prop leaves the
 * screen as it was.
 */
export interface PaymentMethodChoiceProps {
  testID: string;
  /**
   * Null means no choice yet, which hides the e-mail field and keeps NEXT disabled.
   */
  method: PaymentMethodChoiceValue | null;
  /**
   * Called on every press of a row, including the one already chosen, so it must be harmless to
   * repeat.
   */
  onMethod(method: PaymentMethodChoiceValue): void;
  /**
   * Shown as it is; an empty string gives an empty field, and the field lets at most 64 characters
   * be typed.
   */
  email: string;
  onEmail(email: string): void;
  /** Opens the terms that NEXT accepts. */
  onTerms(): void;
  /**
   * Runs without arguments and without any check of the e-mail, so the handler must read and test
   * the current values itself.
   */
  onNext(): void;
}

/**
 * The array's order is the order on screen. Each method also serves as its row's React key, so it
 * may appear only once, and each label is also the name that screen readers announce and the tests
 * search by.
 */
const METHOD_ROWS: readonly { method: PaymentMethodChoiceValue; label: string }[] = [
  { method: EFTMethodTypes.creditCard, label: 'Credit or Debit Card' },
  { method: EFTMethodTypes.bankAccount, label: 'Bank Account' },
];

/**
 * Kept outside the component because it needs neither props nor state. Its one button has no
 * handler, so it just closes the alert.
 */
function _showPrimaryPayerAlert() {
  showAlert(
    'Primary Payer Email Address',
    'The Primary Payer is the person designated by the legal owner to be responsible for making all payments on the account.',
    [{ text: 'OK' }],
  );
}

/**
 * The choice of card or bank account, the primary payer's e-mail address and NEXT: the
 * body of the one-time payment method page and of the automatic-payment enrolment page.
 */
export function PaymentMethodChoice({
  testID,
  method,
  onMethod,
  email,
  onEmail,
  onTerms,
  onNext,
}: PaymentMethodChoiceProps) {
  // The e-mail part is removed from the tree when no method is chosen, not merely hidden.
  // Switching between card and bank account keeps it mounted, and the typed address survives
  // because it lives with the caller.
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
    >
      <SuperText style={styles.heading} size={fontSize.extraLarge} weight="light" align="center">
        Select payment method
      </SuperText>
      <ChoiceGroup kind="radio" label="Select payment method">
        {METHOD_ROWS.map((row) => {
          // Compared with the prop on each drawing, so at most one row has the check mark, and
          // none has it while method is null.
          const chosen = row.method === method;
          return (
            <TouchableOpacity
              key={row.method}
              accessibilityLabel={row.label}
              {...radioState(chosen)}
              style={[GlobalStyles.listItem, styles.row]}
              onPress={() => onMethod(row.method)}
            >
              <SuperText style={GlobalStyles.listItemLeft} size={fontSize.medium} weight="bold">
                {row.label}
              </SuperText>
              {chosen ? <MaterialIcons testID="method-check" name="check" size={20} color={colors.primary} /> : null}
            </TouchableOpacity>
          );
        })}
      </ChoiceGroup>
      {method !== null ? (
        <View style={styles.emailPart}>
          <View style={styles.labelRow}>
            <SuperText size={fontSize.medium} weight="bold">
              Enter Primary Payer Email
            </SuperText>
            <TouchableOpacity accessibilityRole="link" onPress={_showPrimaryPayerAlert}>
              <SuperText size={fontSize.medium} style={[GlobalStyles.hyperlink, styles.help]}>
                (what&apos;s this?)
              </SuperText>
            </TouchableOpacity>
          </View>
          <AppTextInput
            testID="payer-email-field"
            accessibilityLabel="Primary Payer Email"
            style={styles.email}
            value={email}
            onChangeText={onEmail}
            autoCorrect={false}
            autoCapitalize="words"
            keyboardType="email-address"
            maxLength={64}
          />
        </View>
      ) : null}
      <View style={styles.notes}>
        {method === EFTMethodTypes.creditCard ? (
          // The blank line after it is a margin: a trailing line break draws nothing on the web.
          <View style={styles.cardNotice}>
            <SuperText size={fontSize.small}>
              If using a Credit or Debit Card today you will be redirected to our payment processing provider to enter
              or save the Credit or Debit Card information.
            </SuperText>
          </View>
        ) : null}
        <SuperText size={fontSize.small}>
          {'By clicking next, I agree to the '}
          <SuperText
            size={fontSize.small}
            style={GlobalStyles.hyperlink}
            accessibilityRole="link"
            onPress={onTerms}
            suppressHighlighting
          >
            Terms and Conditions
          </SuperText>
        </SuperText>
      </View>
      {/* Not available until a method is chosen. */}
      <Button title="next" action={onNext} disabled={method === null} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The rows bring their own spacing from the global list style, while the e-mail part and the notes
 * are both inset by 24 so that their edges line up.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 16, paddingHorizontal: 16 },
  row: { alignItems: 'center' },
  emailPart: { paddingHorizontal: 24, paddingTop: 24 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  help: { marginLeft: 6 },
  email: {
    backgroundColor: colors.white,
    textAlign: 'right',
    fontSize: 16,
    color: colors.darker,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  notes: { paddingHorizontal: 24, paddingVertical: 24 },
  // About one line of the notes' small text.
  cardNotice: { marginBottom: 16 },
});
