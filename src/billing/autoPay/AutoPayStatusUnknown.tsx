import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearEFTJourneyStatus, resetSubmittedEFT } from '../../state/billing/paymentActions';
import { useAppDispatch } from '../../state/hooks';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { billingPhoneInText } from '../billingPhoneInText';

const { colors, fontSize } = GlobalStyles;

/**
 * An automatic-payment request the service answered without saying whether it was done.
 * It covers the page; leaving the page ends the journey, so the next visit starts afresh
 * and asks nothing twice by mistake.
 */
export function AutoPayStatusUnknown() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(clearEFTJourneyStatus());
      dispatch(resetSubmittedEFT());
    },
    [dispatch],
  );
  return (
    <View testID="auto-pay-status-unknown" style={styles.layer} accessibilityRole="alert">
      <SuperText size={fontSize.extraLarge} weight="bold" align="center" style={styles.title}>
        Auto Pay Status Unknown
      </SuperText>
      <SuperText size={fontSize.medium} color={colors.darker} align="center">
        {`We could not confirm your Auto Pay request. Please call ${billingPhoneInText} before trying again.`}
      </SuperText>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: 24,
  },
  title: { marginBottom: 16 },
});
