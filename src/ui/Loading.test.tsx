/*
 * Checks the busy overlay's caption, its cover of the parent view, its hold on touches and its
 * fade. Styles are read flattened from the rendered elements, and the touch handlers are called
 * directly, since no real gesture runs in these tests. The fade test replaces the timers with a
 * fake clock and puts the real ones back when it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from './GlobalStyles';
import { Loading } from './Loading';

describe('Loading', () => {
  // The undefined row gets the default caption, because a parameter default applies to undefined.
  it.each([
    [undefined, 'Loading...'],
    ['SUBMITTING PAYMENT', 'SUBMITTING PAYMENT'],
    ['Searching...\nPlease wait', 'Searching...\nPlease wait'],
  ])('text %p shows the caption %p in large bold primary above the spinner', (text, caption) => {
    render(<Loading text={text} />);
    const shown = screen.getByText(caption);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      color: colors.primary,
      fontSize: 24,
      fontFamily: 'Lato-bold',
    });
  });

  it('an empty text shows no caption, only the spinner', () => {
    // An empty string is not undefined, so the default caption does not step in, and being falsy
    // it draws no caption.
    render(<Loading text="" />);
    expect(screen.getByTestId('loading').findAll((node) => node.type === Text)).toHaveLength(0);
  });

  it('covers the whole view that holds it, above its other content, and takes its touches', () => {
    render(
      <View>
        <Text>Behind</Text>
        <Loading />
      </View>,
    );
    const layer = screen.getByTestId('loading');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 99,
    } satisfies ViewStyle);
    // The layer claims every touch that starts on it, and never hands it on.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // Refusing here keeps a surrounding scroll view, for example, from taking over a touch that
    // turns into a drag.
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
  });

  it('fades the white backdrop in to 0.8 over 200 ms', () => {
    // Faked before rendering, so that the fade starts on the fake clock.
    jest.useFakeTimers();
    try {
      render(<Loading />);
      const opacity = () => StyleSheet.flatten(screen.getByTestId('loading-backdrop').props.style).opacity;
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(100));
      // Halfway through, an even fade to 0.8 would stand at 0.4; the bounds leave 0.1 on either
      // side.
      expect(opacity()).toBeGreaterThan(0.3);
      expect(opacity()).toBeLessThan(0.5);
      // This brings the total to 220 ms, a little past the 200 ms of the fade, so that its last
      // frame has run.
      act(() => jest.advanceTimersByTime(120));
      expect(opacity()).toBeCloseTo(0.8);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
