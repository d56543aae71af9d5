import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../state/hooks';
import { endJourney, type JourneyNavigation } from '../endJourney';
import type { FocusEvents } from '../usePressGuard';

/**
 * A payment handed over to the service after this page was created (a card charge whose record is
 * still on its way when the user backs out to this page) ends at its result as soon as the page is
 * back in front, so no second payment can be started over it.
 */
export function useEndPaymentSubmittedMeanwhile(navigation: JourneyNavigation & FocusEvents): void {
  const submittedPayment = useAppSelector((state) => state.payment.submittedPayment);
  const submittedAtCreation = useRef(submittedPayment);
  const submittedNow = useRef(submittedPayment);

  useEffect(() => {
    submittedNow.current = submittedPayment;
    // A result cleared since (a new journey) makes a later submission count again.
    if (!submittedPayment) submittedAtCreation.current = false;
  }, [submittedPayment]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (submittedNow.current && !submittedAtCreation.current) endJourney(navigation, 'paymentSuccess');
      }),
    [navigation],
  );
}
