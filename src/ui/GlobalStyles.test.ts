/*
 * Pins down how the shared styles combine in a style list, by flattening them as React Native does
 * and reading single properties.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { GlobalStyles } from './GlobalStyles';

/**
 * Takes falsy entries as well, so that conditional styles can be tested in the form components
 * write them.
 */
const flat = (...styles: (ViewStyle | null | undefined | false)[]) => StyleSheet.flatten(styles) as ViewStyle;

describe('GlobalStyles', () => {
  it('applies a style list in order, skipping absent entries', () => {
    const ownFill = { backgroundColor: '#123456' };
    // The same two styles are merged in both orders, and the later background wins each time.
    expect(flat(ownFill, GlobalStyles.listItem).backgroundColor).toBe(GlobalStyles.colors.white);
    expect(flat(GlobalStyles.listItem, ownFill).backgroundColor).toBe('#123456');
    expect(flat(GlobalStyles.listItem, false, undefined, { padding: 0 })).toMatchObject({ padding: 0 });
  });

  it('tabBarInner changes nothing', () => {
    expect(flat({ flex: 1 }, GlobalStyles.tabBarInner)).toEqual({ flex: 1 });
  });

  it('listCenterWhite has no padding at the bottom, unlike listItem', () => {
    expect(flat(GlobalStyles.listCenterWhite)).toMatchObject({
      paddingTop: 16,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 0,
    });
    // Flattening does not expand the shorthand, so listItem has a padding key and no paddingBottom
    // to compare.
    expect(flat(GlobalStyles.listItem).padding).toBe(16);
  });
});
