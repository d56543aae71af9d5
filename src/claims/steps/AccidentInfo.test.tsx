/*
 * Renders the accident page over a store holding one active draft and works it by presses, then
 * checks the row texts, the alerts, the draft and the navigation. `setup` builds the page,
 * `choose` and `pickDateOrTime` give answers, and `next` submits them. Picked answers stay in the
 * page until NEXT, so several tests read the draft before NEXT or after leaving to show it is
 * still unchanged. The dialog tests for Android inspect the request that the page makes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import type { ClaimDraft } from '../../state/claims/claimDraft';
import { activeDraftIn, claimStateWith } from '../../test/claimStepState';
import { dismissDateDialog, openDateDialogs, pickInDateDialog } from '../../test/fakeDateDialogs';
import { pickDateOrTime } from '../../test/pickDateOrTime';
import { itOn } from '../../test/platforms';
import { renderWithStore } from '../../test/renderWithStore';
import AccidentInfo from './AccidentInfo';
import { makeFakeNavigation } from '../../test/fakeNavigation';

// Jest lifts this call above the imports, so the page and the tests get the same mock function.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
beforeEach(() => {
  // The mock lives as long as the file. Uncleared, calls from earlier tests would show up in the
  // list of alerts and break the check that none was shown.
  jest.mocked(showAlert).mockClear();
});

/**
 * Passing null means a policy without a form. Passing undefined would not do, since it would bring
 * in the default `CA01` and with it California as the proposed state.
 */
function setup(answers: Partial<ClaimDraft>, idCardForm: string | null = 'CA01') {
  const navigation = makeFakeNavigation();
  const view = renderWithStore(<AccidentInfo navigation={navigation} />, {
    claim: claimStateWith(answers),
    policy: { activePAVData: { PolicyNumber: '04-PAV-0-318204', IdCardForm: idCardForm ?? undefined } },
  });
  const row = (testID: string) => screen.getByTestId(testID);
  const next = () => fireEvent.press(screen.getByText('NEXT'));
  return { ...view, navigation, row, next };
}

async function choose(testID: string, option: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The search stays inside the sheet because the row behind it can show the same text. A state
  // may be listed twice, in the leading block and in the alphabetical part, so the first match is
  // taken.
  fireEvent.press(within(screen.getByTestId('modal-select')).getAllByText(option)[0]);
}

describe('AccidentInfo', () => {
  it('a new auto claim under a CA01 policy: no date, no time row, California proposed, no cause', () => {
    const { row, next, store, navigation } = setup({ type: 'auto' });
    expect(row('accident-info-date')).toHaveTextContent('Set Date', { exact: false });
    expect(screen.queryByTestId('accident-info-time')).toBeNull();
    expect(row('accident-info-state')).toHaveTextContent('California', { exact: false });
    expect(row('accident-info-cause')).toHaveTextContent('Select Cause', { exact: false });
    next();
    // The cause is missing too, but one press reports one problem, and the date comes first.
    expect(showAlert).toHaveBeenCalledWith('', 'Please select the date');
    // The proposal reaches the draft only with NEXT.
    expect(activeDraftIn(store)?.state).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A form without a known state, or no form at all, leaves the row at its prompt.
  it.each([
    ['NV01', 'Nevada'],
    ['WA01', 'Washington'],
    ['OR01', 'Oregon'],
    ['TX01', 'Select State'],
    [null, 'Select State'],
  ])('the form %p proposes %p', (form, shown) => {
    const { row } = setup({ type: 'auto' }, form);
    expect(row('accident-info-state')).toHaveTextContent(shown, { exact: false });
  });

  // The form `NV01` would propose Nevada, so seeing Arizona proves that the proposal is used just
  // when the draft has no state.
  it('a stored state is kept, not proposed over', () => {
    const { row } = setup({ type: 'auto', state: 'Arizona' }, 'NV01');
    expect(row('accident-info-state')).toHaveTextContent('Arizona', { exact: false });
  });

  it('a glass claim asks for the time before the state and the cause, then for each in order', async () => {
    // `TX01` proposes no state. With the default form California would already be filled in, and
    // the alert for the state would never come.
    const { next } = setup({ type: 'glass' }, 'TX01');
    expect(screen.getByTestId('accident-info-time')).toHaveTextContent('Set Time', { exact: false });
    // The first argument of each call is the empty title; the second is the message.
    const alerts = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);

    // Each round gives one answer and presses NEXT, so the alert names the next gap: after the
    // date the time, after the time the state, after the state the cause. Three presses make three
    // alerts.
    await pickDateOrTime('accident-info-date', new Date(2026, 11, 19, 10, 0));
    next();
    await pickDateOrTime('accident-info-time', new Date(2026, 11, 26, 8, 40));
    next();
    await choose('accident-info-state', 'Oregon');
    next();
    expect(alerts()).toEqual(['Please select the time', 'Please select the state', 'Please select the cause']);
  });

  itOn('android', 'the date dialog opens on today with today as the latest day and no earliest', async () => {
    setup({ type: 'auto' });
    // Read before the press, this is a lower bound for the "today" that the page takes when the
    // dialog opens.
    const before = Date.now();
    await act(async () => {
      fireEvent.press(screen.getByTestId('accident-info-date'));
    });
    const [{ mode, request }] = openDateDialogs();
    expect(mode).toBe('date');
    expect(request.minimumDate).toBeUndefined();
    expect(request.maximumDate).toBeGreaterThanOrEqual(before);
    // With no date chosen, the page uses one `Date` for both the opening value and the limit, so
    // the two match to the millisecond.
    expect(request.value).toBe(request.maximumDate);
    await act(async () => dismissDateDialog());
    // Dismissed: nothing changes.
    expect(screen.getByTestId('accident-info-date')).toHaveTextContent('Set Date', { exact: false });
  });

  itOn('android', 'the time dialog opens on the time chosen before', async () => {
    const time = new Date(2026, 11, 26, 8, 40);
    setup({ type: 'glass', time: time.toISOString() });
    await act(async () => {
      fireEvent.press(screen.getByTestId('accident-info-time'));
    });
    // Comparing the whole array also shows that exactly one dialog is open.
    expect(openDateDialogs()).toEqual([{ mode: 'time', request: expect.objectContaining({ value: time.getTime() }) }]);
    await act(async () => pickInDateDialog(new Date(2026, 11, 26, 17, 5)));
    expect(screen.getByTestId('accident-info-time')).toHaveTextContent('05:05 PM', { exact: false });
  });

  it('NEXT stores every answer at once, dates as ISO texts, and opens the vehicles', async () => {
    const { next, store, navigation } = setup({ type: 'glass', vehicleAmount: 0 });
    const day = new Date(2026, 11, 19, 10, 0);
    const time = new Date(2026, 11, 26, 8, 40);
    // The state is not chosen in this test. California comes from the default `CA01` form and must
    // still be stored by NEXT.
    await pickDateOrTime('accident-info-date', day);
    await pickDateOrTime('accident-info-time', time);
    await choose('accident-info-cause', 'Unknown');
    expect(screen.getByTestId('accident-info-date')).toHaveTextContent(day.toLocaleDateString(), { exact: false });
    expect(screen.getByTestId('accident-info-time')).toHaveTextContent('08:40 AM', { exact: false });
    expect(activeDraftIn(store)?.cause).toBeNull();
    next();
    expect(showAlert).not.toHaveBeenCalled();
    // The date is the 19th and the time carries the 26th. Each is stored as its own full ISO text;
    // the time's day is not replaced by the day of the loss.
    expect(activeDraftIn(store)).toMatchObject({
      type: 'glass',
      cause: 'Unknown',
      date: day.toISOString(),
      time: time.toISOString(),
      state: 'California',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('vehicleAndDriver');
  });

  it('reopened, it shows the stored answers and marks them in the sheets', () => {
    const date = new Date(2026, 11, 19, 10, 0);
    setup({ type: 'auto', date: date.toISOString(), state: 'Nevada', cause: 'Other' });
    expect(screen.getByTestId('accident-info-date')).toHaveTextContent(date.toLocaleDateString(), { exact: false });
    fireEvent.press(screen.getByTestId('accident-info-state'));
    const marked = within(screen.getByTestId('modal-select')).getAllByRole('radio', { checked: true });
    // Nevada is listed twice but marked once, because the page passes the index of the first
    // match.
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveTextContent('Nevada', { exact: false });
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('accident-info-cause'));
    const causes = within(screen.getByTestId('modal-select'));
    expect(causes.getByText('Injury Accident')).toBeTruthy();
    expect(causes.getByRole('radio', { name: 'Other', checked: true })).toBeTruthy();
  });

  it('a state chosen from the alphabetical part is marked in the leading block next time', async () => {
    setup({ type: 'auto' });
    fireEvent.press(screen.getByTestId('accident-info-state'));
    const rows = within(screen.getByTestId('modal-select')).getAllByText('Nevada');
    // Index 1 is the second Nevada, the one in the alphabetical part. The page keeps the text and
    // not the position, so on reopening the first Nevada is the marked one.
    fireEvent.press(rows[1]);
    fireEvent.press(screen.getByTestId('accident-info-state'));
    const rowsNow = within(screen.getByTestId('modal-select')).getAllByRole('radio');
    const nevadas = rowsNow.filter((row) => within(row).queryByText('Nevada'));
    expect(nevadas.map((row) => row.props.accessibilityState?.checked)).toEqual([true, false]);
  });

  it('leaving before NEXT changes nothing in the draft', async () => {
    const { store, unmount } = setup({ type: 'auto', cause: 'Other' });
    await choose('accident-info-cause', 'Animal Damage');
    // Unmounting discards the page's own state, and "Animal Damage" with it.
    unmount();
    expect(activeDraftIn(store)?.cause).toBe('Other');
  });
});
