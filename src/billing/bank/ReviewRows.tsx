import { View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import type { ReviewRow } from './bankReview';

const { colors, fontSize } = GlobalStyles;

/** The primary band with a heading in white capitals, over a block of billing rows. */
export function HeaderBand({ title }: { title: string }) {
  return (
    <View style={GlobalStyles.header}>
      <SuperText size={fontSize.medium} weight="bold" color={colors.white} spacing={1.5}>
        {title}
      </SuperText>
    </View>
  );
}

/** One list row per entry: the label in bold at the left, its value at the right. */
export function ReviewRows({ rows }: { rows: readonly ReviewRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.label} style={GlobalStyles.listItem} accessibilityLabel={`${row.label} ${row.value}`}>
          <SuperText style={GlobalStyles.listItemLeft} size={fontSize.medium} weight="bold">
            {row.label}
          </SuperText>
          <SuperText size={fontSize.medium}>{row.value}</SuperText>
        </View>
      ))}
    </>
  );
}
