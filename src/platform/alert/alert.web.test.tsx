/*
 * Exercises the browser's alert host through what it renders: text, buttons, closing and the touch
 * shield. Alerts wait in a queue held by the module, not by the mounted host, so a test can raise
 * them from outside and they outlive an unmount. That is why the queue is emptied after each test.
 * Calls to showAlert are wrapped in act, so the host has redrawn before anything is queried.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ALERT_CLOSE_SHIELD_MS, AlertHost, showAlert } from './index.web';

// The browser build draws alerts itself; these tests render that host directly.

function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

afterEach(() => {
  // Leave no alert waiting for the next test.
  const drain = render(<AlertHost />);
  // Buttons are looked up afresh on each pass, because closing one alert brings up the next, and a
  // pressed handler may raise another.
  while (drain.queryAllByRole('button').length > 0) fireEvent.press(drain.getAllByRole('button')[0]);
  drain.unmount();
});

describe('web alert host', () => {
  it('draws title, message and the buttons in order; a press calls that handler once and closes', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() =>
      showAlert('Tow Truck', 'Would you like to speak with a claims advisor?', [
        { text: 'Yes', onPress: yes },
        { text: 'No', onPress: no, style: 'cancel' },
      ]),
    );
    expect(screen.getByText('Tow Truck')).toBeTruthy();
    expect(screen.getByText('Would you like to speak with a claims advisor?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Yes',
      'No',
    ]);

    // Looked up once and pressed twice, so the second press aims at a button whose alert has
    // already closed; the handler must still count one call.
    const button = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows one "OK" without buttons and leaves out an empty title', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Please enter a date.'));
    expect(screen.getByText('Please enter a date.')).toBeTruthy();
    // The two texts are the message and the "OK" label.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    pressButton('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows alerts one at a time, in the order raised', () => {
    const order: string[] = [];
    render(<AlertHost />);
    // Both are raised before the host redraws, so the queue already holds two when the first is
    // drawn.
    act(() => {
      showAlert('First', '', [{ text: 'OK', onPress: () => order.push('first') }]);
      showAlert('Second', '', [{ text: 'OK', onPress: () => order.push('second') }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    pressButton('OK');
    expect(screen.getByText('Second')).toBeTruthy();
    pressButton('OK');
    expect(order).toEqual(['first', 'second']);
  });

  it('a handler that raises another alert gets it shown', () => {
    render(<AlertHost />);
    // The closing alert leaves the queue before its handler runs. In the reverse order, the list
    // read before the handler would be written back over the alert the handler had just added.
    act(() => showAlert('Question', '', [{ text: 'Yes', onPress: () => showAlert('Thanks', '') }]));
    pressButton('Yes');
    expect(screen.getByText('Thanks')).toBeTruthy();
  });

  const beside = () => fireEvent.press(screen.getByTestId('alert-backdrop'));
  const backKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // Leaving out the options must act like cancelable being false. onDismiss is passed in every
  // row, so a count of 0 shows that a refused close stays silent.
  it.each([
    ['not cancelable', 'a tap beside it', false, beside, undefined],
    ['not cancelable', 'the back key', false, backKey, undefined],
    ['cancelable', 'a tap beside it', true, beside, { cancelable: true }],
    ['cancelable', 'the back key', true, backKey, { cancelable: true }],
  ])('%s: %s closes it: %p', (_kind, _path, closes, close, options) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Alert', 'Message', [{ text: 'Ok', onPress }], { ...options, onDismiss }));

    close();

    expect(screen.queryByTestId('alert') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('after an alert closes', () => {
  it('holds off touches for a moment, so a double click reaches nothing behind or next', () => {
    jest.useFakeTimers();
    try {
      render(<AlertHost />);
      act(() => {
        showAlert('First', '');
        showAlert('Second', '');
      });
      pressButton('OK');
      expect(screen.getByText('Second')).toBeTruthy();
      // Here the shield lies over the second alert. After the last alert it stands alone in a
      // modal hidden from assistive technology, which is why the queries include hidden elements.
      expect(screen.getByTestId('alert-shield', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(ALERT_CLOSE_SHIELD_MS));
      expect(screen.queryByTestId('alert-shield', { includeHiddenElements: true })).toBeNull();

      pressButton('OK');
      expect(screen.getByTestId('alert-shield', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(ALERT_CLOSE_SHIELD_MS));
      expect(screen.queryByTestId('alert-shield', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('alert')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
