/*
 * Drives the settings page through its switches and checks three things together: the position
 * shown, the value stored in the fingerprint slice, and whether an alert came up. The tests mount
 * the page with renderSettings, which overlays the given fields on the slice's initial state and
 * returns the store. Alerts and the app version are mocked, so the expected texts do not depend on
 * the device or the build.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { initialFingerprintState, remember, type FingerprintState } from '../../state/account/fingerprintSlice';
import { makeStore } from '../../state/store';
import { makeFakeServices } from '../../test/fakeServices';
import Settings from './Settings';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appVersion', () => ({ appVersion: { version: () => '2.3.1', build: () => '45' } }));

function renderSettings(fingerprint: Partial<FingerprintState>) {
  const store = makeStore({
    services: makeFakeServices(),
    preloadedState: { fingerprint: { ...initialFingerprintState, ...fingerprint } },
    persist: false,
  });
  render(
    <Provider store={store}>
      <Settings />
    </Provider>,
  );
  return store;
}

const biometricSwitch = () => screen.getByTestId('settings-fingerprint');
const rememberSwitch = () => screen.getByTestId('settings-remember');

// The mock is shared by the whole file and keeps its calls between tests; without the reset, an
// alert from the sensor-error cases would fail the later checks that none was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the biometric switch', () => {
  // The stored preference has three values but a switch has two positions: the page compares with
  // true, so "notAsked" shows as off.
  it.each([
    ['notAsked', false],
    [true, true],
    [false, false],
  ] as const)('starts %p as %p', (allowFingerPrint, shown) => {
    renderSettings({ allowFingerPrint });
    expect(biometricSwitch().props.value).toBe(shown);
  });

  it.each([
    ['notAsked', true, true],
    [true, false, false],
    [false, true, true],
  ] as const)('from %p, moved to %p, stores %p', (allowFingerPrint, moved, stored) => {
    const store = renderSettings({ allowFingerPrint });
    fireEvent(biometricSwitch(), 'valueChange', moved);
    expect(store.getState().fingerprint.allowFingerPrint).toBe(stored);
    // The position comes from the page's own state and the stored value from the slice, so both
    // are checked; a change to one would not prove the other.
    expect(biometricSwitch().props.value).toBe(moved);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([true, false])('with a sensor error, moved to %p, alerts and changes nothing', (moved) => {
    const store = renderSettings({ allowFingerPrint: 'notAsked', fingerprintError: true });
    const before = store.getState().fingerprint;
    fireEvent(biometricSwitch(), 'valueChange', moved);
    expect(showAlert).toHaveBeenCalledWith('Face/Fingerprint', 'Face or fingerprint scanning not supported or saved.', [
      { text: 'OK' },
    ]);
    // The same slice object as before means that no dispatched action changed it, which is
    // stricter than comparing its fields.
    expect(store.getState().fingerprint).toBe(before);
    expect(biometricSwitch().props.value).toBe(false);
  });
});

describe('the remember-me switch', () => {
  it('stores the new position and shows it, also with a sensor error', () => {
    const store = renderSettings({ rememberMe: true, fingerprintError: true });
    fireEvent(rememberSwitch(), 'valueChange', false);
    expect(store.getState().fingerprint.rememberMe).toBe(false);
    expect(rememberSwitch().props.value).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Unlike the biometric switch, this one has no copy of its own, so a dispatch from outside moves
  // it. The act call lets React finish rendering before the position is read.
  it('follows the slice when another page changes it', () => {
    const store = renderSettings({ rememberMe: false });
    expect(rememberSwitch().props.value).toBe(false);
    act(() => {
      store.dispatch(remember(true));
    });
    expect(rememberSwitch().props.value).toBe(true);
  });
});

describe('the build rows', () => {
  it('show the version, the build and the environment tag of the service host', () => {
    renderSettings({});
    expect(screen.getByTestId('settings-version')).toHaveTextContent('2.3.1');
    expect(screen.getByTestId('settings-build')).toHaveTextContent('45');
    // The tag joins the service host's text before its first dot, here "127", with the last letter
    // before the first dot of the claims address, here "W".
    expect(screen.getByTestId('settings-environment')).toHaveTextContent('127W');
  });
});
