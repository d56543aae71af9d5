import 'react-native-gesture-handler/jestSetup';

import { create, type ReactTestRenderer } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { buildManyPolicies } from '../devservice/fixtures/manypolicies';
import { PoliciesNavigator } from '../src/policies/PoliciesNavigator';
import { login } from '../src/state/account/userActions';
import { setPolicySelect } from '../src/state/policy/policySlice';
import { makeStore } from '../src/state/store';
import { makeFakeServices } from '../src/test/fakeServices';

// A test renderer has no native views for the native animation driver to attach to, which
// production mode does not forgive: every animation runs in JS instead.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  const helper = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual.default));
  return { __esModule: true, ...actual, default: Object.assign(helper, { shouldUseNativeDriver: () => false }) };
});

// Renders outside `act`, as the app does: no test-environment warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const RUNS = 15;
const MODE = process.env.NODE_ENV === 'production' ? 'production' : 'development';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The test renderer's own scheduler, which runs render work only when told to. */
interface RendererScheduler {
  unstable_flushAllWithoutAsserting(): boolean;
}

/** Runs the renderer's scheduled work and pending promises until `done` holds; gives the time since `since`. */
async function until(renderer: ReactTestRenderer, done: () => boolean, since: number): Promise<number> {
  const scheduler = (renderer as unknown as { _Scheduler?: RendererScheduler })._Scheduler;
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    scheduler?.unstable_flushAllWithoutAsserting();
    if (done()) break;
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error('The page never showed what the benchmark waits for.');
  return performance.now() - since;
}

function hasTestId(renderer: ReactTestRenderer, testID: string): boolean {
  try {
    return renderer.root.findAll((node) => node.props.testID === testID, { deep: true }).length > 0;
  } catch {
    // Nothing committed yet: the first render is still scheduled.
    return false;
  }
}

interface Timings {
  /** The whole `login` thunk against a fake service that answers at once: mostly its dispatches. */
  signIn: number;
  /** From creating the area to the overview on screen. */
  firstRender: number;
  /** From raising the chooser's flag to its last row on screen. */
  openChooser: number;
}

async function oneRun(): Promise<Timings> {
  const reply = buildManyPolicies(new Date());
  const services = makeFakeServices(() => ({
    status: 200,
    body: { ...reply, Login: { ...reply.Login, AuthToken: 't' } },
  }));
  const store = makeStore({ services, persist: false });

  let started = performance.now();
  await store.dispatch(login({ userID: 'manypolicies', password: 'Drive@2026' }, false, {}, null));
  const signIn = performance.now() - started;
  if (store.getState().policy.PAV.length !== reply.PAV.length)
    throw new Error('The sign-in did not store the policies.');

  started = performance.now();
  const element = (
    <Provider store={store}>
      <PoliciesNavigator onLogoPress={() => {}} initialRoute={{ ident: 'index' }} />
    </Provider>
  );
  // Rendered outside `act` (production builds of React have none): the scheduler runs the
  // render in its own tasks, which `until` lets run.
  const shown = create(element);
  const firstRender = await until(shown, () => hasTestId(shown, 'auto-overview'), started);

  started = performance.now();
  store.dispatch(setPolicySelect(true));
  const openChooser = await until(shown, () => hasTestId(shown, `auto-policy-row-${reply.PAV.length - 1}`), started);

  shown.unmount();
  return { signIn, firstRender, openChooser };
}

test(`policy areas with 200 policies (${MODE} mode)`, async () => {
  const runs: Timings[] = [];
  await oneRun(); // warm-up: module loading and first compilation
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun());
  const line = (name: keyof Timings) => `${name.padEnd(12)} ${median(runs.map((entry) => entry[name])).toFixed(1)} ms`;
  // The figures this benchmark is for.
  console.log(
    [
      `Policy areas, ${MODE} mode, median of ${RUNS} runs:`,
      line('signIn'),
      line('firstRender'),
      line('openChooser'),
    ].join('\n'),
  );
  // The pages' animations end before the test environment goes.
  await new Promise((resolve) => setTimeout(resolve, 1500));
}, 120_000);
