/*
 * Renders the modal that tells a payer how a one-time payment or an auto pay request ended. The
 * component reads the payment state from the store, lets `resultWindowKind` reduce it to one kind,
 * and switches on that kind to pick the title, messages and rows. It keeps no state of its own and
 * dispatches nothing: the parent decides through `isOpen` whether it shows, and supplies both
 * closing callbacks. The content is worked out again on each render, so the payment state has to
 * stay in place until the window has closed, or the text disappears while the payer is reading.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { billingPhoneDisplay } from '../../state/settings';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { images } from '../../ui/images';
import { ModalBox } from '../../ui/ModalBox';
import { SuperText } from '../../ui/SuperText';
import { billingPhoneInText } from '../billingPhoneInText';
import { formatAmount, toCents } from '../money';
import { resultWindowKind, type ResultWindowKind } from './resultWindow';

const { colors, fontSize } = GlobalStyles;

export interface PaymentResultWindowProps {
  isOpen: boolean;
  /** Called once when the window closes, by "OK", a swipe or the backdrop. */
  onClosed: () => void;
  /** Asks for the window to close ("OK"). */
  onClose: () => void;
}

/**
 * Keyed by the `transactionType` of the auto pay journey. The `Record<string, string>` type
 * promises a string for any key, but a type outside this table gives undefined at run time, so the
 * lookup's result must be tested before use.
 */
const AUTO_PAY_TITLES: Record<string, string> = {
  enroll: 'Successfully Enrolled in Auto Pay!',
  update: 'Auto Pay Successfully Updated!',
  remove: 'Auto Pay Successfully Removed!',
};

function Title({ children }: { children: string }) {
  return (
    <SuperText size={fontSize.extraLarge} align="center" style={styles.title} accessibilityRole="header">
      {children}
    </SuperText>
  );
}

/**
 * Takes exactly one string as its child. Texts that include a phone number are therefore built as
 * template literals, since mixing JSX text with an expression would pass several children.
 */
function Message({ children }: { children: string }) {
  return (
    <SuperText size={fontSize.medium} color={colors.darker} align="center" style={styles.message}>
      {children}
    </SuperText>
  );
}

/**
 * The value takes the width the label leaves and is aligned right, so a long confirmation number
 * stays inside its own column instead of pushing the label aside.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <SuperText size={fontSize.medium} weight="bold">
        {label}
      </SuperText>
      <SuperText size={fontSize.medium} weight="bold" style={styles.rowValue} align="right">
        {value}
      </SuperText>
    </View>
  );
}

function Checkmark() {
  return <Image source={images.DrawnCheckmark} style={styles.checkmark} resizeMode="contain" />;
}

/** The outcome of a finished payment or automatic-payment request; the content follows the store. */
export function PaymentResultWindow({ isOpen, onClosed, onClose }: PaymentResultWindowProps) {
  const payment = useAppSelector((state) => state.payment);
  const kind: ResultWindowKind | null = resultWindowKind(payment);
  // Null when there is no confirmation number, so that an outcome which may lack one shows no
  // empty row. The success case builds its own row instead and keeps the label even without a
  // number.
  const confirmation = payment.confirmationID ? (
    <Row label="Confirmation Number" value={payment.confirmationID} />
  ) : null;

  const content = () => {
    switch (kind) {
      case 'paymentSuccess':
        return (
          <>
            <Title>Payment Submitted Successfully!</Title>
            <Checkmark />
            <Message>Payment may take up to 6 hours to process</Message>
            <Row label="Confirmation Number" value={payment.confirmationID ?? ''} />
            <Row label="Payment Amount" value={formatAmount(payment.amtPaid)} />
          </>
        );
      // Both rows are optional here. An amount that `toCents` cannot read is left out rather than
      // shown as a formatted figure the payer might quote.
      case 'paymentNotRecorded':
        // What the payer quotes on the phone: the total the card was charged and the vendor's id.
        return (
          <>
            <Title>Payment Not Recorded</Title>
            <Message>{`Your card was charged, but the payment could not be recorded. Please do not pay again before you have called ${billingPhoneDisplay} for Billing assistance.`}</Message>
            {toCents(payment.amtPaid) === null ? null : (
              <Row label="Amount Charged" value={formatAmount(payment.amtPaid)} />
            )}
            {payment.confirmationID ? <Row label="Transaction ID" value={payment.confirmationID} /> : null}
          </>
        );
      // Neither success nor failure may be claimed here, so the text asks the payer not to pay
      // again; a second attempt could charge twice if the first is still processing.
      case 'paymentUnknown':
        return (
          <>
            <Title>Payment Status Unknown</Title>
            <Message>{`We could not confirm your payment; it may still be processing. Please do not pay again; call ${billingPhoneInText}.`}</Message>
            {confirmation}
          </>
        );
      case 'paymentFailure':
        return (
          <>
            <Title>Error</Title>
            <Message>{`There was an error processing your payment. Please call ${billingPhoneInText} for questions regarding Billing assistance.`}</Message>
          </>
        );
      case 'autoPaySuccess': {
        // With no journey status or an unlisted type the title is undefined and left out, while
        // the checkmark and the e-mail messages still show.
        const title = AUTO_PAY_TITLES[payment.EFTJourneyStatus?.transactionType ?? ''];
        return (
          <>
            {title ? <Title>{title}</Title> : null}
            <Checkmark />
            <Message>A confirmation email has been sent</Message>
            <Message>to the email address provided.</Message>
          </>
        );
      }
      case 'autoPayFailure':
        return (
          <>
            <Title>Error Enrolling in Auto Pay</Title>
            <Message>{`There was an error processing your request. Please call ${billingPhoneInText} for questions regarding Billing assistance.`}</Message>
          </>
        );
      // Reached when `kind` is null. The modal then holds just the "OK" button, so it can still be
      // closed.
      default:
        return null;
    }
  };

  return (
    <ModalBox isOpen={isOpen} label="Payment result" onClosed={onClosed} testID="payment-result-window">
      {content()}
      <View style={styles.button}>
        <Button title="OK" action={onClose} marginHorizontal={false} />
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  message: { marginBottom: 8 },
  checkmark: { width: 100, height: 100, alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowValue: { flex: 1, marginLeft: 12 },
  button: { marginTop: 16 },
});
