/*
 * Asks about injuries and the vehicle count, using the active draft as the single source for both
 * answers. A press dispatches an update, the draft changes, and the next render derives the marked
 * row and the count text from it. The only local state is whether the count sheet is open. NEXT
 * therefore has nothing to save: it checks the count and navigates.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { updateClaim } from '../../state/claims/claimActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ModalSelect } from '../../ui/ModalSelect';
import { useActiveDraft } from '../activeDraft';
import { ChoiceRow } from './ChoiceRow';
import { ClaimStepPage } from './ClaimStepPage';
import type { ClaimStepNavigation } from './claimStepNavigation';
import { SelectorRow } from './SelectorRow';
import { StepQuestion } from './StepQuestion';

export interface AccidentQuestionsProps {
  navigation: ClaimStepNavigation<'accidentInfo'>;
}

/** The choices of the vehicle count. */
export const vehicleAmounts = [1, 2, 3, 4, 5, 6] as const;

/** Whether anyone was injured and how many vehicles took part; each answer is stored at once. */
export default function AccidentQuestions({ navigation }: AccidentQuestionsProps) {
  const dispatch = useAppDispatch();
  const policyNumber = useAppSelector((state) => state.claim.activeClaimPolicyNumber);
  const draft = useActiveDraft();
  const [vehicleAmountSelectActive, setVehicleAmountSelectActive] = useState(false);

  // A missing or non-boolean value reads as "No", so the question never blocks NEXT.
  const injuries = draft?.injuries === true;
  // 0 stands for "not chosen": it shows "Select Amount", fails _validate and, being absent from
  // vehicleAmounts, gives the sheet index -1. A stored 2 gives index 1.
  const vehicleAmount = typeof draft?.vehicleAmount === 'number' ? draft.vehicleAmount : 0;

  // Without an active policy there is no draft to address, so the press changes nothing, and the
  // marked row stays as it was because it is derived from the draft.
  const _setInjuries = (value: boolean) => {
    if (policyNumber !== null) dispatch(updateClaim({ injuries: value }, policyNumber));
  };

  const _setVehicleAmount = (amount: number) => {
    if (policyNumber !== null) dispatch(updateClaim({ vehicleAmount: amount }, policyNumber));
  };

  const _doSelectVehicleAmount = () => setVehicleAmountSelectActive(true);
  const _hideVehicleAmountSelect = () => setVehicleAmountSelectActive(false);

  // Looks at the count alone, since the injury question has an answer from the start.
  const _validate = () => vehicleAmount !== 0;

  const _navigateToStep3 = () => navigation.navigate('accidentInfo');

  // The return after the alert keeps the user on this step; without it the claim would move on
  // with a count of 0.
  const _doNext = () => {
    if (!_validate()) {
      showAlert('', 'Please select the amount of vehicles involved');
      return;
    }
    _navigateToStep3();
  };

  return (
    <ClaimStepPage testID="accident-questions-page">
      <StepQuestion text="Was anyone injured?" />
      <View style={GlobalStyles.m1b} accessibilityRole="radiogroup">
        <ChoiceRow label="Yes" chosen={injuries} onPress={() => _setInjuries(true)} />
        <ChoiceRow label="No" chosen={!injuries} onPress={() => _setInjuries(false)} />
      </View>
      <SelectorRow
        heading="Total Number of Vehicles Involved"
        text={vehicleAmount === 0 ? 'Select Amount' : String(vehicleAmount)}
        testID="vehicle-amount-selector"
        onPress={_doSelectVehicleAmount}
      />
      <View style={GlobalStyles.m1t}>
        <Button title="NEXT" action={_doNext} />
      </View>
      {vehicleAmountSelectActive ? (
        <ModalSelect
          title="Number of Vehicles Involved"
          options={vehicleAmounts}
          selectedIndex={(vehicleAmounts as readonly number[]).indexOf(vehicleAmount)}
          onSelect={_setVehicleAmount}
          onDismiss={_hideVehicleAmountSelect}
        />
      ) : null}
    </ClaimStepPage>
  );
}
