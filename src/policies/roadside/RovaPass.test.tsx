import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, StatusBar, StyleSheet } from 'react-native';

import { initialPolicyState } from '../../state/policy/policySlice';
import type { PersonalAutoPolicy } from '../../state/records';
import { testPlatform } from '../../test/platforms';
import { renderWithStore } from '../../test/renderWithStore';
import RovaPass from './RovaPass';
import { androidFrontOffsets, iosFrontOffsets } from './rovaPassCardBox';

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
    fireEvent.press(screen.getByRole('button', { name: 'VIEW YOUR CARD' }));
    const front = within(screen.getByTestId('rovapass-front'));
    expect(front.getByText('04-PAV-0-318204')).toBeTruthy();
    expect(front.getByText('03/2019')).toBeTruthy();
    expect(front.getByText('Marisol Quintero')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'front' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.UNSAFE_getAllByType(StatusBar).some((bar) => bar.props.hidden)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('rovapass-window')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it('draws only the blank between absent names; the back action closes the card', () => {
    renderCard({});
    fireEvent.press(screen.getByRole('button', { name: 'VIEW YOUR CARD' }));
    expect(within(screen.getByTestId('rovapass-front')).getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('rovapass-window')).toBeNull();
  });

  it("places the policy's values on the card's printed fields as the platform's font lays them out", () => {
    renderCard({ PolicyNumber: '04-PAV-0-318204', InsuredSince: '03/2019', FirstName: 'Marisol', LastName: 'Q' });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW YOUR CARD' }));
    const { width, height } = Dimensions.get('window');
    const offsets = { android: androidFrontOffsets, ios: iosFrontOffsets }[testPlatform];
    const front = within(screen.getByTestId('rovapass-front'));
    const placed = (text: string) => StyleSheet.flatten(front.getByText(text).props.style);
    expect(placed('04-PAV-0-318204')).toMatchObject({
      left: offsets.policyLeft * width,
      bottom: offsets.policyBottom * height,
    });
    expect(placed('03/2019')).toMatchObject({
      right: offsets.insuredSinceRight * width,
      bottom: offsets.lowerBottom * height,
    });
    expect(placed('Marisol Q')).toMatchObject({ left: offsets.nameLeft * width, bottom: offsets.lowerBottom * height });
  });
});
