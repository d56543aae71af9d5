/*
 * Lays out the given items as equal touch targets and reports the pressed one to its owner. It
 * holds no state: which tab is selected comes in with each item and is also announced to
 * accessibility services.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { TabBarItem, type TabBarItemFields } from './TabBarItem';

/**
 * The whole item is passed back, so the owner can read its id.
 */
export interface TabsProps {
  items: readonly TabBarItemFields[];
  onSelect: (item: TabBarItemFields) => void;
}

/** The shell's bottom tab bar. */
export function Tabs({ items, onSelect }: TabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item) => (
        <TouchableOpacity
          key={item.id}
          testID={`tab-${item.name}`}
          accessibilityRole="tab"
          accessibilityLabel={item.name}
          accessibilityState={{ selected: item.active }}
          style={styles.slot}
          onPress={() => onSelect(item)}
        >
          <TabBarItem {...item} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each slot has flex 1, so four items get a quarter of the width each.
 */
const styles = StyleSheet.create({
  bar: {
    height: 68,
    flexDirection: 'row',
    backgroundColor: GlobalStyles.colors.white,
    borderTopWidth: 1,
    borderTopColor: GlobalStyles.colors.light,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
