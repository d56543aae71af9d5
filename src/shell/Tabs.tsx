import { StyleSheet, TouchableOpacity } from 'react-native';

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
  return (
    <ChoiceGroup kind="tab" style={styles.bar}>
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
