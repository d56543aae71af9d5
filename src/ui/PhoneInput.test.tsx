/*
 * These tests drive PhoneInput as a user would and check both the text it reports and the text it
 * then shows. Holder owns the value, so each changeText travels through the mask, out to onChange
 * and back in as the field's value. The cases cover a full number, refused characters, partial
 * numbers and the field's fixed settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneInput } from './PhoneInput';

/**
 * Starts from null, so the first render also covers a field with no value yet.
 */
function Holder({ onChange }: { onChange: (text: string) => void }) {
  const [phone, setPhone] = useState<string | null>(null);
  return (
    <PhoneInput
      accessibilityLabel="Phone Number"
      value={phone}
      onChangeText={(text) => {
        setPhone(text);
        onChange(text);
      }}
    />
  );
}

function setup() {
  const onChange = jest.fn();
  render(<Holder onChange={onChange} />);
  const field = () => screen.getByLabelText('Phone Number');
  return { onChange, field };
}

describe('PhoneInput', () => {
  it('sets ten typed digits into the mask and reports the masked text', () => {
    const { onChange, field } = setup();
    fireEvent.changeText(field(), '7755550117');
    expect(onChange).toHaveBeenLastCalledWith('(775) 555-0117');
    expect(field().props.value).toBe('(775) 555-0117');
  });

  it('refuses an eleventh digit and anything but digits', () => {
    const { onChange, field } = setup();
    // Eleven digits go in; the last 1 has no place left in the mask and is dropped.
    fireEvent.changeText(field(), '(775) 555-01171');
    expect(onChange).toHaveBeenLastCalledWith('(775) 555-0117');
    // The letter is skipped and the 5 moves up, giving "(775" with no closing bracket until a
    // fourth digit comes.
    fireEvent.changeText(field(), '77a5');
    expect(onChange).toHaveBeenLastCalledWith('(775');
  });

  it('grows as digits come one by one, and empties', () => {
    const { onChange, field } = setup();
    fireEvent.changeText(field(), '7');
    expect(onChange).toHaveBeenLastCalledWith('(7');
    fireEvent.changeText(field(), '(775) 5');
    expect(onChange).toHaveBeenLastCalledWith('(775) 5');
    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('asks for the numeric keyboard and holds at most 14 characters', () => {
    const { field } = setup();
    expect(field().props.keyboardType).toBe('numeric');
    // Ten digits plus two brackets, a space and a hyphen make 14.
    expect(field().props.maxLength).toBe(14);
  });
});
