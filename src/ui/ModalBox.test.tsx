/*
 * Checks that ModalBox reports each closing exactly once, whether it starts from a button inside,
 * the backdrop or a swipe. The box is controlled, so a small owner component holds the open state
 * and clears it when told of a closing. That clearing makes the box run its close step again, and
 * the single-call checks prove the repeat is not reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ModalBox } from './ModalBox';

function Owner({ onClosed }: { onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <ModalBox
      testID="box"
      label="Notice"
      isOpen={open}
      onClosed={() => {
        // Needed for backdrop and swipe closings, where open is still true; after the OK button it
        // changes nothing.
        setOpen(false);
        onClosed();
      }}
    >
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)}>
        <Text>OK</Text>
      </TouchableOpacity>
    </ModalBox>
  );
}

function show() {
  const onClosed = jest.fn();
  render(<Owner onClosed={onClosed} />);
  return onClosed;
}

describe('a modal box', () => {
  it('closes by its own button, reporting it once', () => {
    const onClosed = show();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('box')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes by a tap on the backdrop, once however often it is tapped', () => {
    const onClosed = show();
    // Looked up once and kept, because the first press removes the box from the tree.
    const backdrop = screen.getByTestId('box-backdrop');
    fireEvent.press(backdrop);
    fireEvent.press(backdrop);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('box')).toBeNull();
  });

  // The swipe must exceed 60 points: 100 to 220 travels 120 and closes, 100 to 120 travels 20 and
  // does not.
  it.each([
    ['a long downward swipe closes it', 120, 1],
    ['a short one does not', 20, 0],
  ])('%s', (_case, distance, closings) => {
    const onClosed = show();
    const box = screen.getByTestId('box');
    fireEvent(box, 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent(box, 'touchEnd', { nativeEvent: { pageY: 100 + distance } });
    expect(onClosed).toHaveBeenCalledTimes(closings);
  });
});
