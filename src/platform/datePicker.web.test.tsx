/*
 * Renders the browser's date and time inputs and fires change events at them, checking both the
 * attributes they show and the dates passed to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeWheel } from './datePicker.web';

describe('web date and time form', () => {
  const value = new Date(2024, 2, 10, 14, 37);

  it('shows the day within its bounds and reports a typed day', () => {
    const onChange = jest.fn();
    render(
      <DateTimeWheel
        mode="date"
        value={value}
        onChange={onChange}
        minimumDate={new Date(2021, 2, 10, 14, 37)}
        maximumDate={value}
      />,
    );
    // The input is a DOM element with no React Native role, so it is found by its type prop.
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    expect(input.props).toMatchObject({ value: '2024-03-10', min: '2021-03-10', max: '2024-03-10' });
    fireEvent(input, 'change', { target: { value: '2024-03-01' } });
    // An emptied field names no day, so onChange must stay silent; the exact call list below
    // proves that just the first change was reported.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[new Date(2024, 2, 1, 14, 37)]]);
  });

  it('shows the time in 10-minute steps and reports a typed time', () => {
    const onChange = jest.fn();
    render(<DateTimeWheel mode="time" value={value} onChange={onChange} minuteInterval={10} />);
    const input = screen.UNSAFE_getByProps({ type: 'time' });
    // The step is in seconds: 10 minutes × 60 = 600. The value 14:37 is shown as it is, not
    // rounded to a step.
    expect(input.props).toMatchObject({ value: '14:37', step: 600 });
    fireEvent(input, 'change', { target: { value: '08:50' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 10, 8, 50));
  });
});
