import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon, customIconCodePoints, customIconFontFamily } from './CustomIcon';

describe('CustomIcon', () => {
  it('draws "payments" as the character U+E93F of the icomoon family, at the size and colour given', async () => {
    render(<CustomIcon testID="icon" name="payments" size={20} color="#0093D5" />);
    const icon = await screen.findByText('\ue93f');
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 20, color: '#0093D5' });
  });

  it('looks every name up in the glyph map', () => {
    expect(customIconFontFamily).toBe('icomoon');
    expect(customIconCodePoints.location).toBe(0xe90c);
    expect(Object.keys(customIconCodePoints)).toHaveLength(34);
  });
});
