/*
 * These tests follow the text held inside Prompt: where it starts, how it changes, when it starts
 * over and what the submit button hands out. Visibility belongs to the caller, so the tests play
 * the screen's part by rendering again with another `visible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Prompt, type PromptProps } from './Prompt';

/**
 * Overrides are spread last, so a key given as undefined replaces the value here and lets Prompt's
 * own default apply.
 */
function setup(overrides: Partial<PromptProps> = {}) {
  const props: PromptProps = {
    visible: true,
    defaultValue: 'Pat Doe',
    placeholder: 'Enter Driver Name',
    onCancel: jest.fn(),
    onSubmit: jest.fn(),
    onChangeText: jest.fn(),
    ...overrides,
  };
  const view = render(<Prompt {...props} />);
  const field = () => screen.getByPlaceholderText('Enter Driver Name');
  return { props, view, field };
}

describe('Prompt', () => {
  it('starts with defaultValue; each change is held and reported; submit hands the held text', () => {
    const { props, field } = setup();
    expect(field().props.value).toBe('Pat Doe');
    fireEvent.changeText(field(), 'Sam Roe');
    expect(field().props.value).toBe('Sam Roe');
    expect(props.onChangeText).toHaveBeenCalledWith('Sam Roe');
    fireEvent.press(screen.getByText('SAVE'));
    expect(props.onSubmit).toHaveBeenCalledWith('Sam Roe');
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('shown, edited, cancelled and shown again starts from defaultValue', () => {
    const { props, view, field } = setup();
    fireEvent.changeText(field(), 'typed before');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);

    // Prompt stays mounted throughout, so its state would survive; it is the change of `visible`
    // that puts "Pat Doe" back in place of "typed before".
    view.rerender(<Prompt {...props} visible={false} />);
    view.rerender(<Prompt {...props} visible />);
    expect(field().props.value).toBe('Pat Doe');
  });

  it('submits an empty field as an empty text and stays up until the screen hides it', () => {
    const { props, field } = setup({ defaultValue: undefined, submitText: 'ADD' });
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByText('ADD'));
    expect(props.onSubmit).toHaveBeenCalledWith('');
    // The onSubmit mock changes nothing, so the dialog is still visible: Prompt doesn't hide
    // itself.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('the back button cancels', () => {
    const { props } = setup();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('applies textInputProps after its own settings', () => {
    // The red underline replaces the prompt's own "transparent", which proves the order; the other
    // two settings are merely added.
    const { field } = setup({
      textInputProps: { autoCapitalize: 'words', maxLength: 40, underlineColorAndroid: 'red' },
    });
    expect(field().props).toMatchObject({ autoCapitalize: 'words', maxLength: 40, underlineColorAndroid: 'red' });
  });
});
