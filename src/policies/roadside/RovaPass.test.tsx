/*
 * Follows the programme card from the coverage page through opening and closing. Each test puts
 * one active policy in the store, presses the page's button and looks at the front of the card,
 * once with full values and once with none. Both ways of closing are tried: the button and the
 * modal's close request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StatusBar } from 'react-native';

import { initialPolicyState } from '../../state/policy/policySlice';
import type { PersonalAutoPolicy } from '../../state/records';
import { renderWithStore } from '../../test/renderWithStore';
import RovaPass from './RovaPass';

/**
 * Accepts a partial policy so that a test can leave out fields and see how the card copes with
 * them.
 */
function renderCard(active: Partial<PersonalAutoPolicy>) {
  renderWithStore(<RovaPass />, { policy: { ...initialPolicyState, activePAVData: active } });
}

describe('RovaPass', () => {
  it('lists the coverage and opens the card on its front with the policy values', () => {
    renderCard({
      PolicyNumber: '04-PAV-0-318204',
      InsuredSince: '03/2019',
      FirstName: 'Marisol',
      LastName: 'Quintero',
    });
    expect(screen.getByText('YOUR ROVAPASS 100 ROADSIDE COVERAGE')).toBeTruthy();
    expect(screen.getByText('Delivery of Fuel, Oil or Water*')).toBeTruthy();
    // The accessible name is matched in upper case, although the page passes the title as "View
    // Your Card".
    fireEvent.press(screen.getByRole('button', { name: 'VIEW YOUR CARD' }));
    const front = within(screen.getByTestId('rovapass-front'));
    expect(front.getByText('04-PAV-0-318204')).toBeTruthy();
    expect(front.getByText('03/2019')).toBeTruthy();
    expect(front.getByText('Marisol Quintero')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'front' }).props.accessibilityState).toEqual({ selected: true });
    // It is enough that one mounted StatusBar asks to be hidden, wherever it stands in the tree.
    expect(screen.UNSAFE_getAllByType(StatusBar).some((bar) => bar.props.hidden)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('rovapass-window')).toBeNull();
    // The hidden StatusBar belongs to the card, so it must go with it for the system bar to
    // return.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it('draws only the blank between absent names; the back action closes the card', () => {
    renderCard({});
    fireEvent.press(screen.getByRole('button', { name: 'VIEW YOUR CARD' }));
    // The default normalizer trims text, which would turn a lone blank into nothing. This one
    // leaves the text as it is.
    expect(within(screen.getByTestId('rovapass-front')).getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    // React Native sends this event for the hardware back button on Android.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('rovapass-window')).toBeNull();
  });
});
