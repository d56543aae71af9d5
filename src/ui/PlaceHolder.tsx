/*
 * Draws an alert glyph with a line of gray text centred below it, for lists that have nothing to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from './CustomIcon';
import { colors } from './GlobalStyles';
import { SuperText } from './SuperText';

export interface PlaceHolderProps {
  /** The notice. */
  text?: string;
}

const styles = StyleSheet.create({
  block: { padding: 24, alignItems: 'center' },
  text: { marginTop: 16 },
});

/** The notice shown in place of an empty list. */
export function PlaceHolder({ text = 'An error occurred.' }: PlaceHolderProps) {
  // The default wording stands in only for an undefined text; an empty string is kept and leaves
  // the glyph alone.
  return (
    <View style={styles.block}>
      <CustomIcon name="alert" size={32} color={colors.gray} />
      <SuperText style={styles.text} weight="bold" color={colors.gray} size={16} spacing={0.9}>
        {text}
      </SuperText>
    </View>
  );
}
