/*
 * Drives the roadside page by sending page events to its pager and watches the alert and the
 * dialler, both replaced by mocks. The first test checks which tabs raise the alert and how it is
 * set up, and the second presses its buttons by calling their handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { dialPhoneNumber } from '../../platform/linking';
import { initialPolicyState } from '../../state/policy/policySlice';
import { claimsPhoneDisplay } from '../../state/settings';
import { renderWithStore } from '../../test/renderWithStore';
import RoadSideIndex from './RoadSideIndex';
import { makeFakeNavigation } from '../../test/fakeNavigation';

// Jest lifts these mocks above the imports, so the page under test gets them too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

type Props = Parameters<typeof RoadSideIndex>[0];

function renderPage() {
  const props = {
    navigation: makeFakeNavigation().as<Props['navigation']>(),
    route: { key: 'index', name: 'index' },
  } as Props;
  renderWithStore(<RoadSideIndex {...props} />, {
    policy: { ...initialPolicyState, activePAVData: { PolicyNumber: '04-PAV-0-318204' } },
  });
  // Finds the pager by its starting page, and throws unless exactly one element has that prop.
  return screen.UNSAFE_getByProps({ initialPage: 0 });
}

// The mocks are shared by the whole module. Without clearing, calls[0] in the second test would
// still be the alert from the first.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(dialPhoneNumber).mockClear();
});

describe('RoadSideIndex', () => {
  it('offers the claims line on entering each search tab, never on the overview', () => {
    const pager = renderPage();
    // Five events give four alerts: position 0 is the overview and raises none, and going back to
    // 1 or 2 asks again.
    for (const position of [1, 2, 1, 0, 2]) fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      'Confirm Tow Truck Coverage',
      'Confirm Rental Coverage',
      'Confirm Tow Truck Coverage',
      'Confirm Rental Coverage',
    ]);
    const [, , buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect(buttons?.map((button) => button.text)).toEqual(['Yes', 'No']);
    expect(options).toEqual({ cancelable: false });
  });

  it('"Yes" dials the claims line; "No" dials nothing', () => {
    const pager = renderPage();
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    const [yes, no] = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    // "No" carries no handler, so the optional call does nothing and the alert just closes.
    no.onPress?.();
    expect(dialPhoneNumber).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(dialPhoneNumber).toHaveBeenCalledWith(claimsPhoneDisplay);
  });
});
