/*
 * Offers one multiline input whose text lives entirely in the claim draft: each change goes out
 * through the actions and returns as the text prop. The panel keeps no state of its own, so DONE
 * has nothing to save and just calls onDone. Below the button it shows guidance picked by the
 * claim type.
 */
import { View, useWindowDimensions } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { guidanceGroup, statementGuidance } from './claimTypeGuidance';
import type { BoundClaimActions } from '../useClaimActions';
import { AppTextInput } from '../../ui/AppTextInput';

export interface TextStatementProps {
  activeClaimPolicyNumber: string;
  actions: BoundClaimActions;
  text: string;
  onDone: () => void;
  /**
   * Null is allowed; guidanceGroup then gives the vehicle guidance.
   */
  claimType: string | null;
}

/** Statements are kept to this many characters. */
export const STATEMENT_MAX_LENGTH = 2000;

/** The written-statement panel: one free text, written into the draft at every change. */
export function TextStatement({ activeClaimPolicyNumber, actions, text, onDone, claimType }: TextStatementProps) {
  // The hook follows window changes, so the input stays a fifth of the height after a rotation:
  // 160 high in a window of 800.
  const { height } = useWindowDimensions();

  // An empty string passes through unchanged, so clearing the input clears the stored statement
  // too.
  const _updateText = (value: string) => {
    // The field's own limit holds while typing; a longer paste is cut here as well.
    actions.updateTextStatement(value.slice(0, STATEMENT_MAX_LENGTH), activeClaimPolicyNumber);
  };

  return (
    <View testID="text-statement-panel" style={{ paddingVertical: 24 }}>
      <AppTextInput
        testID="text-statement-input"
        multiline
        autoCorrect
        placeholder="Type Statement"
        accessibilityLabel="Text Statement"
        maxLength={STATEMENT_MAX_LENGTH}
        value={text}
        onChangeText={_updateText}
        textAlignVertical="top"
        style={{
          height: height / 5,
          backgroundColor: colors.white,
          marginHorizontal: 24,
          marginBottom: 24,
          padding: 12,
          fontSize: 16,
          color: colors.darker,
        }}
      />
      <Button title="DONE" action={onDone} />
      <SuperText size={14} color={colors.dark} style={{ padding: 24 }}>
        {statementGuidance[guidanceGroup(claimType)]}
      </SuperText>
    </View>
  );
}
