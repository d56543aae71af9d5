import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickInDateDialog } from './fakeDateDialogs';
import { testPlatform } from './platforms';

/**
 * Taps the row `rowTestID` and picks `picked` as the phone offers it: in its own dialog on
 * Android, on the sheet's wheel, then "DONE", on iOS.
 */
export async function pickDateOrTime(rowTestID: string, picked: Date): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(rowTestID));
  });
  if (testPlatform === 'android') {
    await act(async () => pickInDateDialog(picked));
    return;
  }
  // The native wheel the sheet draws.
  fireEvent(screen.UNSAFE_getByProps({ displayIOS: 'spinner' }), 'change', {
    nativeEvent: { timestamp: picked.getTime() },
  });
  fireEvent.press(screen.getByText('DONE'));
}
