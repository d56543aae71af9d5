/*
 * Drives the browser form of the picker, imported by its web path so that the HTML inputs are what
 * gets drawn. Change events carry typed text; the tests follow what the input then shows and which
 * dates reach `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateTimeWheel } from './index.web';

describe('web date and time form', () => {
  const value = new Date(2024, 2, 10, 14, 37);

  it('shows the day with its bounds and reports a typed day', () => {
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
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    expect(input.props).toMatchObject({ value: '2024-03-10', min: '2021-03-10', max: '2024-03-10' });
    fireEvent(input, 'change', { target: { value: '2024-03-01' } });
    // A cleared input names no day, so it adds no call to the one expected below.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[new Date(2024, 2, 1, 14, 37)]]);
  });

  it('keeps what is typed key by key, out of bounds on the way, and reports each whole date as typed', () => {
    // The sheet hands each reported date back as the value, as the picker sheet does.
    function Sheet({ onChange }: { onChange: (date: Date) => void }) {
      // State is needed here because each typed day is applied to the current `value`; with a
      // fixed prop the sheet's feedback would go untested.
      const [shown, setShown] = useState(value);
      return (
        <DateTimeWheel
          mode="date"
          value={shown}
          onChange={(next) => {
            setShown(next);
            onChange(next);
          }}
          minimumDate={new Date(2021, 2, 10, 14, 37)}
          maximumDate={value}
        />
      );
    }
    const onChange = jest.fn();
    render(<Sheet onChange={onChange} />);
    // Looked up afresh each time, so that the props read are those of the latest render.
    const input = () => screen.UNSAFE_getByProps({ type: 'date' });
    // The maximum is 2024-03-10, so the December 2024 days and the years 2, 20 and 202 all lie out
    // of bounds. Clamping any of them would rewrite the field before the user finished typing
    // 2023.
    for (const typed of ['2024-12-10', '2024-12-30', '0002-12-30', '0020-12-30', '0202-12-30', '2023-12-30']) {
      fireEvent(input(), 'change', { target: { value: typed } });
      expect(input().props.value).toBe(typed);
    }
    expect(onChange.mock.calls.at(-1)).toEqual([new Date(2023, 11, 30, 14, 37)]);
    expect(onChange.mock.calls.map(([date]: [Date]) => date.getFullYear())).toEqual([2024, 2024, 2, 20, 202, 2023]);
  });

  it('left with a part of the date missing, shows the last whole date again', () => {
    render(<DateTimeWheel mode="date" value={value} onChange={jest.fn()} />);
    const input = () => screen.UNSAFE_getByProps({ type: 'date' });
    // The parent's value stays at 10 March, as nothing was reported; leaving the field falls back
    // to it.
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(input().props.value).toBe('');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('2024-03-10');
  });

  it('shows the time in 10-minute steps and reports a typed time', () => {
    const onChange = jest.fn();
    render(<DateTimeWheel mode="time" value={value} onChange={onChange} minuteInterval={10} />);
    const input = screen.UNSAFE_getByProps({ type: 'time' });
    // The step attribute counts seconds: 10 minutes * 60 = 600. A value off the step, such as
    // 14:37, is still shown unrounded.
    expect(input.props).toMatchObject({ value: '14:37', step: 600 });
    fireEvent(input, 'change', { target: { value: '08:50' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 10, 8, 50));
  });
});
