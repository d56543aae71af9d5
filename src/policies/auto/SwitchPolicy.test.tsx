/*
 * Renders the auto policy chooser by itself, with its flag raised, and checks its rows, what a tap
 * dispatches and when it may be closed without a choice. Closing depends on there being an active
 * policy: without one, the window stays until a policy is picked. The recorded action types show
 * the order of dispatches, which the final state alone could not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { PersonalAutoPolicy } from '../../state/records';
import { initialPolicyState, type PolicyState } from '../../state/policy/policySlice';
import { renderRecordingDispatch } from '../../test/renderRecordingDispatch';
import SwitchPolicy from './SwitchPolicy';

/**
 * One year is text and the other a number; both have to come out in the same form, as in "2022
 * HYUNDAI IONIQ 5".
 */
const FIRST: PersonalAutoPolicy = {
  PolicyNumber: '02-PAV-0-100',
  Vehicles: [
    { Year: '2018', Make: 'MAZDA', Model: 'CX-5' },
    { Year: 2022, Make: 'HYUNDAI', Model: 'IONIQ 5' },
  ],
};
const SECOND: PersonalAutoPolicy = { PolicyNumber: '02-PAV-0-200' };

/**
 * The given fields are spread last, so a test may override the raised flag as well as the
 * policies.
 */
function renderChooser(policy: Partial<PolicyState>) {
  const view = renderRecordingDispatch(<SwitchPolicy policyTypeToSwitch="PAV" />, {
    policy: { ...initialPolicyState, policySelectActive: true, ...policy },
  });
  return view;
}

const chooser = () => screen.getByTestId('auto-policy-chooser');
/**
 * Calls the handler that React Native invokes for the hardware back button, so the request can be
 * made even where no CANCEL button is drawn.
 */
const backRequest = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('the auto policy chooser', () => {
  it('lists each auto policy with its vehicles, and a failed entry with the retry text alone', () => {
    // The null entry in the middle keeps its place: it becomes row 1 and the policy after it row
    // 2, so row numbers match positions in the stored list.
    renderChooser({ PAV: [FIRST, null as unknown as PersonalAutoPolicy, SECOND] });
    expect(within(chooser()).getByText('Select a Policy')).toBeTruthy();
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`auto-policy-row-${index}`));
    expect(within(rows[0]).getByText('02-PAV-0-100')).toBeTruthy();
    expect(within(rows[0]).getByText('2018 MAZDA CX-5')).toBeTruthy();
    expect(within(rows[0]).getByText('2022 HYUNDAI IONIQ 5')).toBeTruthy();
    expect(within(rows[1]).getByText('Failed to load policy, tap to retry.')).toBeTruthy();
    // A policy without vehicles shows its number alone.
    expect(within(rows[2]).getAllByText(/./)).toHaveLength(1);
  });

  it('makes the tapped policy active before it lowers the flag', () => {
    const { store, types } = renderChooser({
      PAV: [FIRST, SECOND],
      activePAVData: FIRST,
      activePAVPolicyNumber: FIRST.PolicyNumber,
    });
    fireEvent.press(screen.getByTestId('auto-policy-row-1'));
    // With the flag lowered first, the overview could be drawn again with the former policy still
    // active.
    expect(types()).toEqual(['SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER', 'SET_POLICY_SELECT']);
    expect(store.getState().policy).toMatchObject({
      activePAVData: SECOND,
      activePAVPolicyNumber: SECOND.PolicyNumber,
      policySelectActive: false,
    });
    // The overview is not rendered here, so the window's disappearance comes from the chooser's
    // own reading of the flag.
    expect(screen.queryByTestId('auto-policy-chooser')).toBeNull();
  });

  it('ignores a tap on a row without a record: the window stays open and nothing is dispatched', () => {
    const { store, types } = renderChooser({ PAV: [null as unknown as PersonalAutoPolicy, SECOND] });
    fireEvent.press(screen.getByTestId('auto-policy-row-0'));
    expect(types()).toEqual([]);
    // The empty object is the initial active record, so the tap has not put the null entry in its
    // place.
    expect(store.getState().policy.activePAVData).toEqual({});
    expect(chooser()).toBeTruthy();
  });

  it.each([
    ['with an active policy', FIRST.PolicyNumber, true],
    ['without one', null, false],
  ])('offers CANCEL and honours the back request only %s', (_case, activeNumber, closable) => {
    // The active number and the active record are seeded together, as the store holds them: both
    // present or both empty.
    const { store, types } = renderChooser({
      PAV: [FIRST, SECOND],
      activePAVPolicyNumber: activeNumber,
      activePAVData: activeNumber ? FIRST : {},
    });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.allowSwipeDismissal).toBe(closable);
    expect(screen.queryByText('CANCEL') !== null).toBe(closable);

    backRequest();
    // A honoured request lowers the flag, a refused one leaves it up, hence the negation: closable
    // true expects false.
    expect(store.getState().policy.policySelectActive).toBe(!closable);
    expect(types()).toEqual(closable ? ['SET_POLICY_SELECT'] : []);
    // Without an active policy there is no CANCEL to press, so the rest applies to the closable
    // case only.
    if (!closable) return;

    // The back request has already lowered the flag, so it is raised again to bring the window
    // back for the second way of closing it.
    act(() => store.dispatch({ type: 'SET_POLICY_SELECT', status: true }));
    fireEvent.press(screen.getByText('CANCEL'));
    // Cancelling leaves the former policy active; only the flag changes.
    expect(store.getState().policy).toMatchObject({ policySelectActive: false, activePAVData: FIRST });
  });
});
