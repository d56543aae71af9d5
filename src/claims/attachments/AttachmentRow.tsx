import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CustomIcon, type CustomIconName } from '../../ui/CustomIcon';
import { GlobalStyles, colors } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';

export interface AttachmentActionRowProps {
  title: string;
  glyph: CustomIconName;
  onPress: () => void;
  testID?: string;
  /** A small line under the title. */
  note?: string | null;
}

/** A tappable panel row: a glyph and a bold title. */
export function AttachmentActionRow({ title, glyph, onPress, testID, note }: AttachmentActionRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={GlobalStyles.listItem} onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomIcon name={glyph} size={20} color={colors.primary} />
        <View style={{ marginLeft: 12 }}>
          <SuperText weight="bold">{title}</SuperText>
          {note ? (
            <SuperText size={11} color={colors.gray}>
              {note}
            </SuperText>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface AttachmentListRowProps {
  /** What stands at the left of the row, before the title. */
  leading?: ReactNode;
  title: string;
  onRemove: () => void;
  testID?: string;
  /** A warning under the title, such as a file that cannot be read. */
  problem?: string | null;
}

/** One listed attachment with a "minus" glyph that removes it. */
export function AttachmentListRow({ leading, title, onRemove, testID, problem }: AttachmentListRowProps) {
  return (
    <View testID={testID} style={[GlobalStyles.listItem, { flexDirection: 'row', alignItems: 'center' }]}>
      {leading}
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <SuperText weight="bold" numberOfLines={3} style={{ fontSize: 16 }}>
          {title}
        </SuperText>
        {problem ? (
          <SuperText testID={testID ? `${testID}-problem` : undefined} size={13} color={colors.error}>
            {problem}
          </SuperText>
        ) : null}
      </View>
      <TouchableOpacity
        testID={testID ? `${testID}-remove` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        onPress={onRemove}
        hitSlop={12}
      >
        <CustomIcon name="minus" size={20} color={colors.error} />
      </TouchableOpacity>
    </View>
  );
}
