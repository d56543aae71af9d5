/*
 * Runs the date and time pickers through the same sheet behaviour, then checks where they differ:
 * the date picker has bounds, the time picker a minute step. The platform wheel is mocked to
 * record its props, so a test turns the wheel by calling the recorded onChange inside act and then
 * presses DONE. Alerts are mocked too, so that a refused date can be read from the call. Fake
 * timers run in every test, because both the closing animation and the default date depend on the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '../platform/alert';
import type { DateTimeWheelProps } from '../platform/datePicker';
import { DatePicker } from './DatePicker';
import { TimePicker } from './TimePicker';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

// The platform wheel stands in as a record of what the sheet hands it.
const mockWheel: { props: DateTimeWheelProps | null } = { props: null };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with "mock". The variable is read at render time, by when it has been
// assigned.
jest.mock('../platform/datePicker', () => ({
  DateTimeWheel: (props: DateTimeWheelProps) => {
    mockWheel.props = props;
    return null;
  },
}));

/**
 * Returns the props of the latest render, so call it again after each change: an object kept from
 * before still holds the old value.
 */
function wheel(): DateTimeWheelProps {
  if (!mockWheel.props) throw new Error('no wheel drawn');
  return mockWheel.props;
}

const pickers = [
  ['DatePicker', DatePicker],
  ['TimePicker', TimePicker],
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the previous test's props, so that a sheet drawing no wheel makes wheel() throw instead
  // of passing on stale ones.
  mockWheel.props = null;
});
afterEach(() => jest.useRealTimers());

describe.each(pickers)('%s', (_name, Picker) => {
  it('DONE on an unturned wheel hands back the given date unchanged, then dismisses, at once', () => {
    const calls: string[] = [];
    // The clock needs no setting here: an unturned wheel skips the bounds check, so this date
    // comes back whatever today is.
    const given = new Date(2024, 4, 3, 10, 7, 0);
    render(
      <Picker
        title="When"
        date={given}
        onDone={(d) => calls.push(`done ${d.toISOString()}`)}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    expect(screen.getByText('When')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(calls).toEqual([`done ${given.toISOString()}`, 'dismiss']);
  });

  it('DONE hands back the value the wheel was turned to', () => {
    // A turned date is checked against the three years up to now. Fixing the clock at May 10, 2024
    // keeps the turned May 1, 2024 inside them however late the test runs.
    jest.setSystemTime(new Date(2024, 4, 10, 9, 0));
    const onDone = jest.fn();
    render(<Picker date={new Date(2024, 4, 3, 10, 0)} onDone={onDone} onDismiss={jest.fn()} />);
    const turned = new Date(2024, 4, 1, 14, 30);
    act(() => wheel().onChange(turned));
    expect(wheel().value).toEqual(turned);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('DONE'));
    expect(onDone).toHaveBeenCalledWith(turned);
  });

  it.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId(/-picker-overlay$/))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s dismisses after the 150 ms closing animation, without onDone', (_path, close) => {
    const onDone = jest.fn();
    const onDismiss = jest.fn();
    render(<Picker onDone={onDone} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(400));

    close();
    // The second request arrives while the sheet is closing and must be ignored, or onDismiss
    // could run twice.
    close();
    act(() => jest.advanceTimersByTime(100));
    expect(onDismiss).not.toHaveBeenCalled();
    // This brings the total to 200 ms, past the 150 ms of the closing animation; at 100 ms it was
    // still running.
    act(() => jest.advanceTimersByTime(100));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('opens on the moment the sheet opens, also when the app has run since an earlier day', () => {
    // The first sheet is opened and removed on March 9. A moment taken once at module load, rather
    // than for each sheet, would still show that day on March 10.
    jest.setSystemTime(new Date(2024, 2, 9, 23, 50));
    const first = render(<Picker onDone={jest.fn()} onDismiss={jest.fn()} />);
    first.unmount();

    const nextDay = new Date(2024, 2, 10, 0, 20);
    jest.setSystemTime(nextDay);
    const onDone = jest.fn();
    render(<Picker onDone={onDone} onDismiss={jest.fn()} />);
    expect(wheel().value).toEqual(nextDay);
    fireEvent.press(screen.getByText('DONE'));
    expect(onDone).toHaveBeenCalledWith(nextDay);
  });
});

describe('a date typed outside the three years up to now', () => {
  const now = new Date(2024, 2, 10, 0, 20);
  // The file's own beforeEach runs before this one, so fake timers are already on when the system
  // time is set.
  beforeEach(() => {
    jest.setSystemTime(now);
    alertMock.mockReset();
  });

  // With now at March 10, 2024, 00:20, the earliest moment is March 10, 2021, 00:20. Months count
  // from 0, and the Date constructor reads a year from 0 to 99 as 1900 plus that number, so the
  // year 2 here means 1902.
  it.each([
    ['a day after today', new Date(2024, 2, 11, 0, 0)],
    ['a day before the earliest', new Date(2021, 2, 9, 23, 59)],
    ['a year typed half-way', new Date(2, 11, 30, 0, 20)],
  ])('%s: DONE says which dates it takes and the sheet stays open', (_case, typed) => {
    const onDone = jest.fn();
    const onDismiss = jest.fn();
    render(<DatePicker onDone={onDone} onDismiss={onDismiss} />);
    act(() => wheel().onChange(typed));
    fireEvent.press(screen.getByText('DONE'));
    expect(alertMock).toHaveBeenCalledWith('', 'Please choose a date from 3/10/2021 to 3/10/2024.', [{ text: 'OK' }]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();

    // The refusal must leave the sheet usable: the same wheel is turned to a date within the
    // bounds and DONE then goes through.
    const fixed = new Date(2023, 11, 30, 0, 20);
    act(() => wheel().onChange(fixed));
    fireEvent.press(screen.getByText('DONE'));
    expect(onDone).toHaveBeenCalledWith(fixed);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A day on the edge is accepted, but its time is clamped: 18:00 today becomes 00:20, the present
  // moment, and 00:00 on the earliest day becomes 00:20.
  it.each([
    ['today, later than now', new Date(2024, 2, 10, 18, 0), now],
    ['the earliest day, before its hour', new Date(2021, 2, 10, 0, 0), new Date(2021, 2, 10, 0, 20)],
  ])('%s: DONE takes the day, its time held within the bounds', (_case, typed, taken) => {
    const onDone = jest.fn();
    render(<DatePicker onDone={onDone} onDismiss={jest.fn()} />);
    act(() => wheel().onChange(typed));
    fireEvent.press(screen.getByText('DONE'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledWith(taken);
  });

  it('a time is never checked against the date bounds', () => {
    const onDone = jest.fn();
    // 2019 lies before the earliest date of 2021, so a bounds check would refuse this value.
    render(<TimePicker date={new Date(2019, 0, 1, 8, 0)} onDone={onDone} onDismiss={jest.fn()} />);
    act(() => wheel().onChange(new Date(2019, 0, 1, 9, 40)));
    fireEvent.press(screen.getByText('DONE'));
    expect(onDone).toHaveBeenCalledWith(new Date(2019, 0, 1, 9, 40));
  });
});

describe('picker wheels', () => {
  it('the date wheel offers the three years up to the moment the sheet opened', () => {
    const now = new Date(2024, 2, 10, 0, 20);
    jest.setSystemTime(now);
    render(<DatePicker onDone={jest.fn()} onDismiss={jest.fn()} />);
    expect(wheel()).toMatchObject({ mode: 'date', maximumDate: now, minimumDate: new Date(2021, 2, 10, 0, 20) });
    // toMatchObject ignores props it isn't given, so the absent minute step needs its own check.
    expect(wheel().minuteInterval).toBeUndefined();
  });

  it('the time wheel steps by 10 minutes and has no bounds', () => {
    render(<TimePicker onDone={jest.fn()} onDismiss={jest.fn()} />);
    expect(wheel()).toMatchObject({ mode: 'time', minuteInterval: 10 });
    expect(wheel().minimumDate).toBeUndefined();
    expect(wheel().maximumDate).toBeUndefined();
  });

  it('has no title bar without a title', () => {
    render(<TimePicker onDone={jest.fn()} onDismiss={jest.fn()} />);
    // The pattern matches any non-empty text. The mocked wheel draws nothing, which leaves the
    // DONE label as the single match.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
