/*
 * Draws one equal-width touchable slot per item and reports a press by handing the whole item to
 * onSelect. It keeps no selection of its own: the caller marks the active item, and that flag sets
 * both the tab state of the slot and the colour of its glyph and label.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useBottomInset } from '../platform/safeAreaInsets';
import { ChoiceGroup } from '../ui/ChoiceGroup';
import { tabState } from '../ui/choiceState';
import { GlobalStyles } from '../ui/GlobalStyles';
import { TabBarItem, type TabBarItemFields } from './TabBarItem';

export interface TabsProps {
  items: readonly TabBarItemFields[];
  onSelect: (item: TabBarItemFields) => void;
}

/** The shell's bottom tab bar. */
export function Tabs({ items, onSelect }: TabsProps) {
  // The bar keeps its height above the home indicator or the edge-to-edge system bar.
  const bottomInset = useBottomInset();
  return (
    <ChoiceGroup
      kind="tab"
      testID="tab-bar"
      style={[styles.bar, bottomInset > 0 ? { height: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset } : null]}
    >
      {items.map((item) => (
        <TouchableOpacity
          key={item.id}
          testID={`tab-${item.name}`}
          accessibilityLabel={item.name}
          {...tabState(item.active)}
          style={styles.slot}
          onPress={() => onSelect(item)}
        >
          <TabBarItem {...item} />
        </TouchableOpacity>
      ))}
    </ChoiceGroup>
  );
}

/**
 * In React Native a height includes its padding, so the inset is added to both: with an inset of
 * 34 the bar is 102 high and 68 remain for the slots.
 */
const BAR_HEIGHT = 68;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: GlobalStyles.colors.white,
    borderTopWidth: 1,
    borderTopColor: GlobalStyles.colors.light,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
