/*
 * Mounts a component that does nothing but run the opening hook, over a store with an active
 * policy, and checks what an opening does to the Android status bar, the policy slice and the
 * biometric sensor. The biometrics module is mocked, so a test decides how the probe settles, and
 * the status bar setters are spies that only count calls. One handover passed to two renders plays
 * the change from the first page to the stack.
 */
import { act } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { biometrics } from '../platform/biometrics';
import { initialPolicyState } from '../state/policy/policySlice';
import { flushPromises } from '../test/fakeServices';
import { testPlatform } from '../test/platforms';
import { renderWithStore } from '../test/renderWithStore';
import { createSignInHandover, SignInHandoverContext, type SignInHandoverSide } from './signInHandover';
import { useSignInStackOpening } from './useSignInStackOpening';

jest.mock('../platform/biometrics', () => ({
  biometrics: { probe: jest.fn(), authenticate: jest.fn(), release: jest.fn() },
}));

function Opening() {
  useSignInStackOpening();
  return null;
}

/**
 * The store starts with an active policy and with fingerprintError already true, so the clearing
 * and a successful probe both show as changes. Without a side the hook finds no handover and does
 * the whole opening.
 */
function open(side: SignInHandoverSide | null = null) {
  return renderWithStore(
    <SignInHandoverContext.Provider value={side}>
      <Opening />
    </SignInHandoverContext.Provider>,
    {
      policy: { activePolicyID: '04-PAV-0-318204', activePAVData: { PolicyNumber: '04-PAV-0-318204' } },
      fingerprint: { fingerprintError: true, allowFingerPrint: 'notAsked' },
    },
  );
}

let translucent: jest.SpyInstance;
let background: jest.SpyInstance;
beforeEach(() => {
  // The reset drops calls counted by earlier tests. The resolved value has to be put back after
  // it, because the hook calls then on whatever probe returns.
  jest.mocked(biometrics.probe).mockReset().mockResolvedValue(undefined);
  translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening the sign-in pages', () => {
  it('draws them under a see-through status bar on Android, and leaves the bar alone on iOS', () => {
    open();
    const bar = { translucent: translucent.mock.calls, background: background.mock.calls };
    expect(bar).toEqual(
      {
        android: { translucent: [[true]], background: [['transparent']] },
        ios: { translucent: [], background: [] },
      }[testPlatform],
    );
  });

  it.each([
    ['a sensor that answers', () => Promise.resolve(), false],
    ['a sensor that fails', () => Promise.reject(new Error('none enrolled')), true],
  ])('empties the policies and probes the sensor: %s marks the slice', async (_label, probe, fingerprintError) => {
    jest.mocked(biometrics.probe).mockImplementation(probe);
    const { store } = open();
    // The probe's answer reaches the slice in a promise callback, so it must be flushed before the
    // store is read.
    await act(flushPromises);
    expect(store.getState().policy).toEqual(initialPolicyState);
    expect(store.getState().fingerprint.fingerprintError).toBe(fingerprintError);
  });

  it('is not done again by the stack that takes over from the first page', () => {
    const handover = createSignInHandover();
    // The first page marks the handover in its effect; the stack takes that mark in its first
    // render and its effect returns early, so the counts stay at those of one opening.
    open({ handover, side: 'first' }).unmount();
    open({ handover, side: 'stack' });
    expect(biometrics.probe).toHaveBeenCalledTimes(1);
    expect(translucent.mock.calls.length).toBe(testPlatform === 'android' ? 1 : 0);
  });
});
