/*
 * Renders the shell with stub areas, presses the phone's back key and checks which area's stack,
 * if any, steps back. Each stub is a stack of a landing and a detail page, so a step back shows as
 * the detail page leaving the tree. The tests share one start: billing is left on its detail page,
 * then claims is opened over it.
 */
import 'react-native-gesture-handler/jestSetup';

import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { describeOn } from '../test/platforms';
import { AreaStackFrame } from '../ui/AreaStackFrame';
import Main from './Main';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

type StubRoutes = { index: undefined; detail: undefined };

/** An area as the shell sees it: its own stack, whose landing page opens a second page. */
function mockStackArea(name: string) {
  const Stack = createStackNavigator<StubRoutes>();
  const Landing = ({ navigation }: StackScreenProps<StubRoutes, 'index'>) => (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('detail')}>
      <Text>{`${name} landing`}</Text>
    </Pressable>
  );
  const Detail = () => <Text>{`${name} detail`}</Text>;
  return function Area() {
    return (
      <AreaStackFrame>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="index" component={Landing} />
          <Stack.Screen name="detail" component={Detail} />
        </Stack.Navigator>
      </AreaStackFrame>
    );
  };
}

// Jest lifts this call above the imports, so the factory may use an outside helper only when its
// name starts with `mock`. `mockStackArea` is a function declaration, so it exists however early
// the factory runs.
jest.mock('./areaNavigators', () => ({
  PoliciesNavigator: mockStackArea('auto'),
  ClaimsNavigator: mockStackArea('claims'),
  MoreNavigator: mockStackArea('more'),
  MakePaymentNavigator: mockStackArea('billing'),
}));

/** Runs `step`, then lets the stacks finish their changes of page (they end a turn later). */
const settled = (step: () => void) =>
  act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Emits the device event instead of calling the hook's listener, so the areas' own navigation
 * containers compete for the key too.
 */
const pressBackKey = () => settled(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** The pages drawn in each area, hidden ones too. */
const drawn = (area: string) =>
  ['landing', 'detail'].filter(
    (page) => screen.queryAllByText(`${area} ${page}`, { includeHiddenElements: true }).length > 0,
  );

describeOn('android', 'the back key', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  async function openBillingDetailThenClaims() {
    renderWithStore(<Main />, { fingerprint: { allowFingerPrint: false, fingerprintError: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Manage Payments' }));
    await settled(() => fireEvent.press(screen.getByRole('button', { name: 'billing landing' })));
    // Guards the starting point: without a second page in billing, a later check that its stack
    // was left alone would prove nothing.
    expect(drawn('billing')).toEqual(['landing', 'detail']);
    fireEvent.press(screen.getByRole('tab', { name: 'Claims' }));
  }

  it('leaves the stack of a page hidden under the one on top as it is', async () => {
    await openBillingDetailThenClaims();
    await pressBackKey();
    expect(drawn('billing')).toEqual(['landing', 'detail']);
    // The page on top is at its landing page: the app is left, as at the root of any stack.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('steps back in the stack of the page on top, also after a change of tabs', async () => {
    await openBillingDetailThenClaims();
    await settled(() => fireEvent.press(screen.getByRole('button', { name: 'claims landing' })));
    fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));

    // Both stacks can go back now, and claims was opened later, so picking the last container to
    // subscribe would step back in the hidden claims stack.
    await pressBackKey();
    expect(drawn('billing')).toEqual(['landing']);
    expect(drawn('claims')).toEqual(['landing', 'detail']);
    expect(exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Claims' }));
    // Needs a listener renewed for the new tab: one still holding billing as `onTop` would find
    // that stack at its landing page and leave the app.
    await pressBackKey();
    expect(drawn('claims')).toEqual(['landing']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('is left to the app while the dashboard shows', async () => {
    await openBillingDetailThenClaims();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await pressBackKey();
    // Billing still had a page to go back to when the dashboard was chosen, so the exit shows that
    // no area's stack took the key.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
