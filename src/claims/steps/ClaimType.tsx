/*
 * Lets the user pick an auto or glass-only claim and routes to the matching next step. The choice
 * is held in local state, seeded from the draft; a press either marks the row or first asks for
 * confirmation. Confirming resets the stored draft immediately, while an unopposed choice is
 * written by NEXT. Both writes need the active policy number.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { resetPersonalLinesClaimWithClaimType, updatePersonalLinesClaimType } from '../../state/claims/claimActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { useActiveDraft } from '../activeDraft';
import { ChoiceRow } from './ChoiceRow';
import { ClaimStepPage } from './ClaimStepPage';
import type { ClaimStepNavigation } from './claimStepNavigation';
import { claimTypeChoice, claimTypeOptions, isAutoClaimType, type AutoClaimType } from './claimTypeChoice';
import { StepQuestion } from './StepQuestion';

export interface ClaimTypeProps {
  navigation: ClaimStepNavigation<'accidentQuestions' | 'accidentInfo'>;
}

/**
 * The title doubles as the React key, so titles must stay unique. The highlight is nested in the
 * same run of text, which is why it starts with its own space.
 */
const checklist: readonly { title: string; text: string; highlight?: string }[] = [
  { title: 'Stop Your Vehicle', text: 'Move your vehicle to safe place nearby' },
  { title: 'Check all for injuries', text: 'If necessary, call 911 for medical assistance' },
  {
    title: 'Exchange Contact Info',
    text: 'Exchange info with all parties involved and any witnesses. Make sure to get their:',
    highlight: ' Names, Addresses and Phone Numbers',
  },
  {
    title: 'Take Photos',
    text:
      "Take photos of accident scene, including damage to all of the vehicles and their occupants, the other vehicle's " +
      "license plate, and the other driver's insurance information and driver's license.",
  },
];

/** The first step of an auto claim: an auto claim or a glass-only claim. */
export default function ClaimType({ navigation }: ClaimTypeProps) {
  const dispatch = useAppDispatch();
  const policyNumber = useAppSelector((state) => state.claim.activeClaimPolicyNumber);
  const draft = useActiveDraft();
  // The initializer runs once, on mount. A stored type that isAutoClaimType rejects starts as
  // null, and later changes to the draft do not flow back into this state, so the handlers below
  // set it themselves.
  const [type, setType] = useState<AutoClaimType | null>(() => (isAutoClaimType(draft?.type) ? draft.type : null));

  // Compares with the type on screen, not the stored one. Going from null to auto just marks the
  // row; going from auto to glass opens the warning, and nothing changes until OK is pressed.
  const _setClaimType = (chosen: AutoClaimType) => {
    if (claimTypeChoice(type, chosen) === 'mark') {
      setType(chosen);
      return;
    }
    showAlert('Warning', 'Changing the type of your claim will clear your current claim progress.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The layout animation applies to the next layout change, so it has to be configured
        // before setType makes the checklist appear or vanish. Without an active policy the reset
        // is skipped but the row is still marked.
        onPress: () => {
          if (policyNumber !== null) dispatch(resetPersonalLinesClaimWithClaimType(policyNumber, chosen));
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setType(chosen);
        },
      },
    ]);
  };

  const _validate = () => type !== null;

  // Glass-only claims skip the questions about injuries and vehicle count and go straight to the
  // accident information.
  const _navigateToNext = (chosen: AutoClaimType) => {
    navigation.navigate(chosen === 'auto' ? 'accidentQuestions' : 'accidentInfo');
  };

  const _doNext = () => {
    // _validate returns a plain boolean, so the second test is what narrows the type to non-null
    // for the calls below.
    if (!_validate() || type === null) {
      showAlert('Please Select a Claim Type');
      return;
    }
    // Without an active policy NEXT ends silently: nothing could be stored, so the user is not
    // moved on either.
    if (policyNumber === null) return;
    // Stored before navigating, so the next step opens on a draft that already has its type.
    // Choosing auto and pressing NEXT stores 'auto' and opens accidentQuestions.
    dispatch(updatePersonalLinesClaimType(type, policyNumber));
    _navigateToNext(type);
  };

  // Called for auto only; for glass or no choice the page goes straight from the rows to the
  // button.
  const _renderChecklist = () => (
    <View testID="incident-checklist" style={styles.checklist}>
      <SuperText weight="bold" size={14} color={GlobalStyles.colors.dark} spacing={2} style={styles.checklistHeader}>
        INCIDENT CHECKLIST
      </SuperText>
      {checklist.map((item) => (
        <View key={item.title} style={styles.checklistItem}>
          <SuperText weight="bold" size={14}>
            {item.title}
          </SuperText>
          <SuperText size={13} color={GlobalStyles.colors.dark}>
            {item.text}
            {item.highlight ? (
              <SuperText size={13} color={GlobalStyles.colors.darker}>
                {item.highlight}
              </SuperText>
            ) : null}
          </SuperText>
        </View>
      ))}
    </View>
  );

  // The rows compare with the local type, so null marks neither of them, and a cancelled warning
  // leaves the earlier mark in place.
  return (
    <ClaimStepPage testID="claim-type-page">
      <StepQuestion text="Select the type of claim you would like to report" />
      <View style={GlobalStyles.m1b} accessibilityRole="radiogroup">
        {claimTypeOptions.map((option) => (
          <ChoiceRow
            key={option.value}
            label={option.label}
            chosen={type === option.value}
            onPress={() => _setClaimType(option.value)}
          />
        ))}
      </View>
      {type === 'auto' ? _renderChecklist() : null}
      <Button title="NEXT" action={_doNext} />
    </ClaimStepPage>
  );
}

const styles = StyleSheet.create({
  checklist: { paddingHorizontal: 16, marginBottom: 24 },
  checklistHeader: { marginBottom: 12 },
  checklistItem: { marginBottom: 12 },
});
