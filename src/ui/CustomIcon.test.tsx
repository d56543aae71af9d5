/*
 * Follows an icon from placeholder to glyph, then checks the style it is drawn with and the code
 * point table behind it. The first test looks before and after marking the font face ready, so its
 * order of steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon, customIconCodePoints, customIconFontFamily } from './CustomIcon';
import { markFontFacesReady } from './fontFaceStatus';

describe('CustomIcon', () => {
  it("stands an empty box of its size in the glyph's place until the icon font is in", () => {
    render(<CustomIcon testID="icon" name="payments" size={20} color="#0093D5" />);
    expect(screen.queryByText('\ue93f')).toBeNull();
    // Hidden elements are included so that the box is found even when it is hidden from
    // accessibility.
    expect(StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)).toMatchObject({
      width: 20,
      height: 20,
    });

    // `act` flushes the re-render, so the synchronous query on the next line already sees the
    // glyph.
    act(() => markFontFacesReady(['icomoon']));
    expect(screen.getByText('\ue93f')).toBeTruthy();
  });

  it('draws "payments" as the character U+E93F of the icomoon family, at the size and colour given', async () => {
    render(<CustomIcon testID="icon" name="payments" size={20} color="#0093D5" />);
    const icon = await screen.findByText('\ue93f');
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 20, lineHeight: 20, width: 20, color: '#0093D5' });
  });

  it('looks every name up in the glyph map', () => {
    expect(customIconFontFamily).toBe('icomoon');
    expect(customIconCodePoints.location).toBe(0xe90c);
    // The count changes whenever a glyph is added or dropped, so it must be updated together with
    // the map.
    expect(Object.keys(customIconCodePoints)).toHaveLength(34);
  });
});
