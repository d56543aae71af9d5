/*
 * Drives the landing navigator through its header and its starting route. Each test renders it
 * through one helper, which passes the title "Claims" and hands back the mocked logo callback. The
 * tests then wait for the header role to appear, since they look it up with the async queries.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { AreaLandingNavigator } from './AreaLandingNavigator';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function showArea(logo: boolean, ident = 'index') {
  const onLogoPress = jest.fn();
  render(<AreaLandingNavigator onLogoPress={onLogoPress} initialRoute={{ ident }} title="Claims" logo={logo} />);
  return onLogoPress;
}

describe('an area landing navigator', () => {
  it('with the logo: its landing page, and a tap on the logo goes back to the dashboard', async () => {
    const onLogoPress = showArea(true);
    expect(await screen.findByRole('header', { name: 'Claims' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
  });

  it('without the logo: the area name in the header and nothing that leads back', async () => {
    const onLogoPress = showArea(false);
    // Two headers, because the navigation bar's text title and the landing page's heading both
    // read "Claims"; with the logo only the heading is left, so the single-match query works
    // there.
    expect(await screen.findAllByRole('header', { name: 'Claims' })).toHaveLength(2);
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(onLogoPress).not.toHaveBeenCalled();
  });

  it('opens on its landing route when asked for a route it does not have', async () => {
    // No route name equals "nowhere", so `initialRouteName` is undefined and the stack starts on
    // its first screen, "index".
    showArea(true, 'nowhere');
    expect(await screen.findByRole('header', { name: 'Claims' })).toBeTruthy();
  });
});
