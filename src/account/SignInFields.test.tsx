/*
 * Draws the sign-in fields in both layouts and checks that the password's protection holds in
 * each, while the length limit of 64 applies only with the labels above.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignInFields } from './SignInFields';

let mockLabelsAbove = true;
// The getter reads the variable at each access, so a test can switch the layout before it renders.
// Jest moves this call above the imports and accepts the outside variable only because its name
// starts with "mock".
jest.mock('./signInLayout', () => ({
  get labelsAboveFields() {
    return mockLabelsAbove;
  },
}));

describe('the sign-in fields', () => {
  it.each([
    ['labels above the fields', true, 64],
    ['the inline layout', false, undefined],
  ])('with %s the password stays hidden on the plain keyboard', (_label, labelsAbove, maxLength) => {
    mockLabelsAbove = labelsAbove;
    const onSubmitPassword = jest.fn();
    render(
      <SignInFields
        userID=""
        password=""
        onChangeUserID={jest.fn()}
        onChangePassword={jest.fn()}
        onSubmitPassword={onSubmitPassword}
      />,
    );
    const password = screen.getByLabelText('PASSWORD');
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'default',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(password.props.maxLength).toBe(maxLength);
    const userID = screen.getByLabelText('USER ID');
    expect(userID.props.keyboardType).toBe('email-address');
    expect(userID.props.maxLength).toBe(maxLength);

    fireEvent(password, 'submitEditing');
    expect(onSubmitPassword).toHaveBeenCalledTimes(1);
  });
});
