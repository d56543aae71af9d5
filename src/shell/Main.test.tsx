/*
 * Exercises the shell as a whole: start-up alerts, the renewal invitation and the life of its
 * pages. Alerts are replaced by a mock whose recorded calls supply both the titles to compare and
 * the button handlers to press. The area navigators are replaced by stubs that log their creation,
 * so a test can tell a page that was kept from one that was made anew. The shared logs and the
 * mock are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import { setAccounts } from '../state/billing/billingSlice';
import type { BillingAccount, PersonalAutoPolicy } from '../state/records';
import { billingAccount } from '../test/signInReply';
import { renderWithStore, type PartialState } from '../test/renderWithStore';
import Main from './Main';

// No dialog appears; the recorded arguments are how the tests read an alert and answer it.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// Each area stands in as a label that counts how often it is created.
const mockCreated: string[] = [];
/**
 * Holds the overflow value the More page received at the moment it was created, not later changes
 * to it.
 */
const mockMoreOverflow: unknown[] = [];
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outside
 * names that start with "mock". A function declaration is already usable at that point; the arrays
 * above are not, but the stubs touch them only in an effect, long after they exist.
 */
function mockStubArea(name: string) {
  return function Area({ overflow }: { overflow?: unknown }) {
    useEffect(() => {
      mockCreated.push(name);
      if (name === 'more') mockMoreOverflow.push(overflow);
      // Counted once per creation.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>{`area ${name}`}</Text>;
  };
}
// The areas load on demand in the app; here each is a stub drawn at once.
jest.mock('./areaNavigators', () => ({
  PoliciesNavigator: mockStubArea('personalAuto'),
  ClaimsNavigator: mockStubArea('claims'),
  AutoIDNavigator: mockStubArea('autoID'),
  RoadSideNavigator: mockStubArea('roadside'),
  MoreNavigator: mockStubArea('more'),
  MakePaymentNavigator: mockStubArea('billing'),
  HomeownerPolicyNavigator: mockStubArea('homeowner'),
  DwellingFireNavigator: mockStubArea('dwellingFire'),
  PersonalUmbrellaNavigator: mockStubArea('umbrella'),
}));

const alerts = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);
/**
 * Answers an alert by running the handler the shell supplied, taken from the third argument of the
 * first call with that title. A missing alert or button throws, so a mistyped name cannot pass
 * unnoticed. The act wrapper applies the resulting state updates before the next assertion.
 */
function pressAlertButton(title: string, button: string) {
  const call = jest.mocked(showAlert).mock.calls.find(([shown]) => shown === title);
  const buttons = (call?.[2] ?? []) as readonly AlertButton[];
  const target = buttons.find((entry) => entry.text === button);
  if (!target) throw new Error(`No "${button}" on "${title}"`);
  act(() => target.onPress?.());
}

// A layer under the chosen one must also be unseen and untouchable, not only hidden from
// accessibility services.
const layers = () =>
  screen.queryAllByTestId(/^page-layer-/, { includeHiddenElements: true }).map((layer) => {
    // Each layer is checked for consistency while being read: its aria state, visual style and
    // touch handling must agree. The returned list keeps render order, so comparing it with
    // toEqual also checks that layers are sorted by id.
    const onTop = layer.props['aria-hidden'] === false;
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject(
      onTop ? { opacity: 1, pointerEvents: 'auto' } : { opacity: 0, pointerEvents: 'none' },
    );
    expect(layer.props.importantForAccessibility).toBe(onTop ? 'auto' : 'no-hide-descendants');
    return { id: Number(String(layer.props.testID).replace('page-layer-', '')), onTop };
  });

/**
 * Serves as the lookup key for this alert, so it must match the shown title exactly.
 */
const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
/**
 * With the opt-in already declined, no scanner question is raised and the alert under test stands
 * alone.
 */
const noOptIn: PartialState['fingerprint'] = { allowFingerPrint: false, fingerprintError: false };

/**
 * By default the policy qualifies for an invitation: term 2 is even, and an expiration 30 days
 * ahead lies between the 95 and 7 day limits. The date is taken from the real clock because the
 * shell runs on it as well.
 */
function autoPolicy(fields: Partial<PersonalAutoPolicy>): PersonalAutoPolicy {
  const expiration = new Date();
  expiration.setDate(expiration.getDate() + 30);
  return { PolicyNumber: '2-PAV-1-500', TermNumber: 2, ExpirationDate: expiration.toISOString(), ...fields };
}

// The arrays are emptied in place, since the stubs hold on to these same objects.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  mockCreated.length = 0;
  mockMoreOverflow.length = 0;
});

describe('the shell at creation', () => {
  it('releases the lock, asks the opt-in question, then warns of the first past-due account only', () => {
    const { store } = renderWithStore(<Main />, {
      fingerprint: { allowFingerPrint: 'notAsked', fingerprintError: false, locked: true as never },
      billing: {
        accounts: [
          billingAccount('0-TVL-0-1', [], 0),
          billingAccount('0-TVL-0-2', [], 40),
          billingAccount('0-TVL-0-3', [], 90),
        ],
      },
    });
    expect(store.getState().fingerprint.locked).toBe(false);
    // Three accounts yield one warning: the balance of 0 is passed over, 40 triggers it, and 90
    // comes too late. The order of the two titles is part of the check.
    expect(alerts()).toEqual(['Face or Fingerprint Scanner', PAST_DUE]);
    pressAlertButton('Face or Fingerprint Scanner', 'Yes');
    expect(store.getState().fingerprint.allowFingerPrint).toBe(true);
    pressAlertButton(PAST_DUE, 'Pay Now');
    // Paying selects the account the warning was about, the one with 40, before the billing page
    // opens.
    expect(store.getState().billing.activeBillingAccountNumber).toBe('0-TVL-0-2');
    expect(layers()).toEqual([
      { id: 1, onTop: false },
      { id: 6, onTop: true },
    ]);
  });

  it.each([
    ['a sensor error', { allowFingerPrint: 'notAsked', fingerprintError: true }],
    ['an earlier "No"', { allowFingerPrint: false, fingerprintError: false }],
  ] as const)('asks nothing after %s, and no account at or below 0 is past due', (_label, fingerprint) => {
    renderWithStore(<Main />, {
      fingerprint,
      billing: { accounts: [billingAccount('0-TVL-0-1', [], 0), billingAccount('0-TVL-0-2', [], -5)] },
    });
    // A balance has to be above 0 to count, so neither 0 nor the credit of -5 raises a warning.
    expect(alerts()).toEqual([]);
  });

  it('"Pay Now" after the account list was replaced only opens the billing page', () => {
    const { store } = renderWithStore(<Main />, {
      fingerprint: noOptIn,
      billing: { accounts: [billingAccount('0-TVL-0-2', [], 40)] },
    });
    act(() => {
      store.dispatch(setAccounts([billingAccount('0-TVL-0-9', [], 0)] as BillingAccount[]));
    });
    // The handler belongs to the alert raised for the old list. Its account is gone by now, so no
    // account becomes active, yet the press must still lead to billing.
    pressAlertButton(PAST_DUE, 'Pay Now');
    expect(store.getState().billing.activeBillingAccountNumber).toBeNull();
    expect(layers()).toContainEqual({ id: 6, onTop: true });
  });
});

describe('the renewal invitation', () => {
  it('waits for the policies, re-arms odd terms, and its "Yes" opens the surveys page', () => {
    // No policies are in the store at first, so the check has nothing to work on and stays silent.
    const { store } = renderWithStore(<Main />, { fingerprint: noOptIn });
    expect(alerts()).toEqual([]);
    act(() => {
      store.dispatch({
        type: 'SET_PERSONAL_AUTO_DATA',
        data: [autoPolicy({ PolicyNumber: 'odd', TermNumber: 1 }), autoPolicy({})],
      });
    });
    expect(alerts()).toEqual(['Renewal Questionnaire']);
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe(
      "It's almost time for your auto policy to renew! Would you like to complete this now?",
    );
    // Only the odd-term policy has an entry so far; the invited one gets its own once the question
    // is answered.
    expect(store.getState().survey.listOfPoliciesForSurvey).toEqual({ odd: { acknowledgedSurvey: false } });

    pressAlertButton('Renewal Questionnaire', 'Yes');
    expect(store.getState().survey.listOfPoliciesForSurvey['2-PAV-1-500']).toEqual({ acknowledgedSurvey: true });
    expect(layers()).toEqual([
      { id: 1, onTop: false },
      { id: 5, onTop: true },
    ]);
    // The More page is created by this very answer, so it must already receive the questionnaire
    // route on its first render.
    expect(mockMoreOverflow).toEqual(['questionnaire']);

    // Once per shell lifetime: later changes raise nothing more.
    act(() => {
      // This policy would qualify by itself, which shows that it is the earlier invitation that
      // keeps the shell quiet.
      store.dispatch({ type: 'SET_PERSONAL_AUTO_DATA', data: [autoPolicy({ PolicyNumber: 'another' })] });
    });
    expect(alerts()).toEqual(['Renewal Questionnaire']);
  });
});

describe('pages', () => {
  it('are created when first chosen, kept while switching tabs, and created afresh after the dashboard', () => {
    renderWithStore(<Main />, { fingerprint: noOptIn });
    // The dashboard takes the place of the layers, so none exist yet, although personal auto is
    // already marked as loaded.
    expect(layers()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Manage Payments' }));
    // The first row press brings in two pages: personal auto, loaded from the start, and the
    // chosen billing page.
    expect(mockCreated).toEqual(['personalAuto', 'billing']);
    fireEvent.press(screen.getByRole('tab', { name: 'Claims' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));
    // Going back to Billing adds no entry, so its layer stayed mounted while Claims was on top.
    expect(mockCreated).toEqual(['personalAuto', 'billing', 'claims']);
    expect(layers()).toEqual([
      { id: 1, onTop: false },
      { id: 2, onTop: false },
      { id: 6, onTop: true },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(layers()).toEqual([]);
    expect(screen.getByText('Welcome! What would you like to do?')).toBeTruthy();

    mockCreated.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Do More' }));
    // The set of loaded pages outlives the trip to the dashboard, so claims and billing come back
    // with the new More page. They are logged in id order 1, 2, 5, 6, not in the order they were
    // chosen.
    expect(mockCreated).toEqual(['personalAuto', 'claims', 'more', 'billing']);
    expect(layers().find((layer) => layer.onTop)?.id).toBe(5);
    // A plain row press leaves the requested route at 1, meaning none.
    expect(mockMoreOverflow).toEqual([1]);
  });
});
