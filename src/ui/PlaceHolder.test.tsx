/*
 * Checks the notice's wording and look, with a given text and without one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from './CustomIcon';
import { colors } from './GlobalStyles';
import { PlaceHolder } from './PlaceHolder';

describe('PlaceHolder', () => {
  it.each([
    [undefined, 'An error occurred.'],
    ['No discounts were found', 'No discounts were found'],
  ])('text %p shows %p in bold gray under the alert glyph', (text, shown) => {
    render(<PlaceHolder text={text} />);
    // The text's style is an array of parts, so it is flattened into one object before comparing.
    // The undefined row shows that leaving out the text brings in the default wording.
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      color: colors.gray,
      fontSize: 16,
      fontFamily: 'Lato-bold',
      letterSpacing: 0.9,
    });
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'alert', size: 32, color: colors.gray });
  });
});
