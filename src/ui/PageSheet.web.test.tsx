/*
 * Checks that closing a page sheet leaves a touch shield over the page for TOUCH_SHIELD_MS.
 * Pressing the row unmounts the sheet, whose layout effect cleanup raises the shield; the
 * AlertHost is mounted beside the sheet, so it outlives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AlertHost } from '../platform/alert/index.web';
import { TOUCH_SHIELD_MS } from '../platform/touchShield';
import { PageSheet, PageSheetRow } from './PageSheet';

/** A page whose row closes the sheet over it, as a chooser row does. */
function ChooserPage() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>Switch Policy</Text>
      {open ? (
        <PageSheet title="Select a Policy" testID="sheet">
          <PageSheetRow testID="row" onPress={() => setOpen(false)}>
            <Text>02-PAV-0-447263</Text>
          </PageSheetRow>
        </PageSheet>
      ) : null}
      <AlertHost />
    </>
  );
}

describe('page sheet in the browser', () => {
  it('takes no touch for a moment after it closes, as after an alert', () => {
    jest.useFakeTimers();
    try {
      render(<ChooserPage />);
      // Hidden elements are included, as a shield kept out of the accessibility tree would
      // otherwise seem absent even while it stands.
      expect(screen.queryByTestId('alert-shield', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByTestId('row'));
      expect(screen.queryByTestId('sheet')).toBeNull();
      expect(screen.getByTestId('alert-shield', { includeHiddenElements: true })).toBeTruthy();
      // One millisecond short of the limit the shield must still stand and the next must remove
      // it, which pins the duration from both sides.
      act(() => jest.advanceTimersByTime(TOUCH_SHIELD_MS - 1));
      expect(screen.getByTestId('alert-shield', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('alert-shield', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
