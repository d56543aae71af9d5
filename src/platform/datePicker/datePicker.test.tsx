/*
 * Checks the phone date picker on both platforms, since each takes a different path through the
 * same exports. On Android a dialog is opened through the library, and the fake dialog helpers
 * list what was asked and play the user's answer. On iOS the dialog call gives null at once, and
 * the inline wheel passes its native change events on to `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dismissDateDialog, openDateDialogs, pickInDateDialog } from '../../test/fakeDateDialogs';
import { describeOn } from '../../test/platforms';
import { DateTimeWheel, hasDateTimeDialogs, openDateTimeDialog } from '.';

/**
 * In the America/Los_Angeles zone expected further down, clocks jump from 2:00 to 3:00 on this
 * day, so 1:30 and the picked 3:30 are only one real hour apart.
 */
const value = new Date(2026, 2, 8, 1, 30);
const earliest = new Date(2023, 2, 8);
const latest = new Date(2026, 2, 9);

describeOn('android', "the platform's own dialogs", () => {
  it('are there', () => {
    expect(hasDateTimeDialogs).toBe(true);
  });

  it.each([
    ['date', new Date(2026, 2, 8, 3, 30)],
    ['time', new Date(2026, 2, 8, 3, 40)],
  ] as const)('a %s dialog opens on the value within its bounds and gives what the user set', async (mode, picked) => {
    const answer = openDateTimeDialog({ mode, value, minimumDate: earliest, maximumDate: latest });
    // Lets pending promise work run before the list of open dialogs is read.
    await act(async () => undefined);
    // Dates reach the native side as epoch milliseconds. The bounds are asserted for the date
    // dialog alone; in time mode objectContaining leaves them unchecked.
    expect(openDateDialogs()).toEqual([
      {
        mode,
        request: expect.objectContaining({
          value: value.getTime(),
          ...(mode === 'date' ? { minimumDate: earliest.getTime(), maximumDate: latest.getTime() } : {}),
        }),
      },
    ]);
    pickInDateDialog(picked);
    await expect(answer).resolves.toEqual(picked);
  });

  it('a dismissed dialog gives nothing', async () => {
    const answer = openDateTimeDialog({ mode: 'time', value });
    await act(async () => undefined);
    dismissDateDialog();
    await expect(answer).resolves.toBeNull();
    expect(openDateDialogs()).toEqual([]);
  });

  it('the wheel shows the value, and a tap opens the dialog whose answer it reports', async () => {
    const onChange = jest.fn();
    render(<DateTimeWheel mode="time" value={value} onChange={onChange} minuteInterval={10} />);
    expect(screen.getByRole('button')).toHaveTextContent('1:30 AM');

    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(openDateDialogs()).toEqual([{ mode: 'time', request: expect.objectContaining({ value: value.getTime() }) }]);
    // Dismissal resolves the dialog's promise to null, which the wheel drops instead of reporting.
    await act(async () => dismissDateDialog());
    expect(onChange).not.toHaveBeenCalled();

    const picked = new Date(2026, 2, 8, 9, 50);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    await act(async () => pickInDateDialog(picked));
    // Exactly one call in total, so the earlier dismissal added none.
    expect(onChange.mock.calls).toEqual([[picked]]);
  });

  it('the date wheel shows the day', () => {
    render(<DateTimeWheel mode="date" value={value} onChange={jest.fn()} />);
    // The expected text is built by the same locale call as the label, so it holds in any locale.
    expect(screen.getByRole('button')).toHaveTextContent(value.toLocaleDateString());
  });
});

describeOn('ios', 'the spinning wheel in the sheet', () => {
  it('stands in for dialogs, which are not there', async () => {
    expect(hasDateTimeDialogs).toBe(false);
    await expect(openDateTimeDialog({ mode: 'date', value })).resolves.toBeNull();
    expect(openDateDialogs()).toEqual([]);
  });

  it('spins within its bounds, in the steps and zone asked, and reports each change', () => {
    const onChange = jest.fn();
    render(
      <DateTimeWheel
        mode="time"
        value={value}
        onChange={onChange}
        minimumDate={earliest}
        maximumDate={latest}
        minuteInterval={10}
      />,
    );
    // The native picker view the library draws.
    const wheel = screen.UNSAFE_getByProps({ date: value.getTime() });
    expect(wheel.props).toMatchObject({
      mode: 'time',
      displayIOS: 'spinner',
      minimumDate: earliest.getTime(),
      maximumDate: latest.getTime(),
      minuteInterval: 10,
      timeZoneName: 'America/Los_Angeles',
    });
    const picked = new Date(2026, 2, 8, 3, 40);
    // The native event carries a timestamp in milliseconds, which must come back as an equal Date.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: picked.getTime() } });
    expect(onChange.mock.calls).toEqual([[picked]]);
  });
});
