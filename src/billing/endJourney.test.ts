/*
 * Checks when finishing a journey replaces the navigation stack and when it leaves it alone, using
 * a navigation object whose `reset` is a mock.
 */
import { endJourney, type JourneyNavigation } from './endJourney';

function navigationOn(...names: string[]) {
  const reset = jest.fn();
  const navigation: JourneyNavigation = {
    getState: () => ({ routes: names.map((name) => ({ key: name, name })) }),
    reset,
  };
  return { navigation, reset };
}

describe('ending a journey', () => {
  // A lone `finishedEFT` is still reset because its name differs, and `paymentSuccess` with a page
  // above it because the stack holds two routes.
  it.each([
    [['index', 'one_time_payment', 'current_due'], 'paymentSuccess'],
    [['paymentSuccess', 'one_time_payment'], 'paymentSuccess'],
    [['finishedEFT'], 'paymentSuccess'],
    [['index', 'eft'], 'finishedEFT'],
  ] as const)('from %p resets the stack to %p alone', (routes, end) => {
    const { navigation, reset } = navigationOn(...routes);
    endJourney(navigation, end);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: end }] });
  });

  it('does nothing when the stack already is that single route', () => {
    const { navigation, reset } = navigationOn('paymentSuccess');
    endJourney(navigation, 'paymentSuccess');
    expect(reset).not.toHaveBeenCalled();
  });
});
