/*
 * Drives the first step of a non-auto claim through its selectors, sheets and party form, over a
 * draft under a home policy. The answers stay in the component until NEXT, so most tests read the
 * screen and those about storing press NEXT before looking at the draft. The helpers open a sheet
 * or form and finish it in one go. Saving a party ends on a later animation frame, which is why
 * those tests are asynchronous.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import type { ClaimDraft, ClaimParty } from '../../state/claims/claimDraft';
import { HOME_POLICY } from '../../test/claimFixtures';
import { activeDraftIn, claimStateWith, lastAlert, pressAlertButton } from '../../test/claimStepState';
import { pickDateOrTime } from '../../test/pickDateOrTime';
import { renderWithStore } from '../../test/renderWithStore';
import GeneralClaimType from './GeneralClaimType';
import { makeFakeNavigation } from '../../test/fakeNavigation';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

/**
 * Phone and notes are null, the form in which the component stores a party who gave neither, so
 * seeded and handed-on parties compare equal.
 */
const party = (firstName: string, lastName = 'Reyes'): ClaimParty => ({
  firstName,
  lastName,
  phoneNumber: null,
  notes: null,
});

/**
 * With no answers passed, the draft has whatever claimStateWith supplies for the home policy.
 */
function setup(answers: Partial<ClaimDraft> = {}) {
  const navigation = makeFakeNavigation();
  const view = renderWithStore(<GeneralClaimType navigation={navigation} />, {
    claim: claimStateWith(answers, HOME_POLICY),
  });
  return { ...view, navigation };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const selector = (testID: string) => screen.getByTestId(testID);

/**
 * The search is limited to the sheet because the selector row behind it may show the same words,
 * and getByText fails on two matches. That happens when a type is chosen a second time.
 */
function chooseType(type: string) {
  fireEvent.press(selector('general-claim-type'));
  fireEvent.press(within(screen.getByTestId('modal-select')).getByText(type));
}

/**
 * A type must have been chosen first: before that the cause selector opens no sheet and the lookup
 * would throw.
 */
function chooseCause(cause: string) {
  fireEvent.press(selector('general-claim-cause'));
  fireEvent.press(within(screen.getByTestId('modal-select')).getByText(cause));
}

const pickDate = (date: Date) => pickDateOrTime('general-claim-date', date);

/**
 * Expects the add row to be on screen, so a type with a party list must be chosen and the list
 * must be below its limit. An empty phone or note leaves its field untouched.
 */
async function addParty(first: string, last: string, phone = '', note = '') {
  fireEvent.press(screen.getByTestId('general-add-party'));
  fireEvent.changeText(screen.getByLabelText('First Name'), first);
  fireEvent.changeText(screen.getByLabelText('Last Name'), last);
  if (phone) fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  if (note) fireEvent.changeText(screen.getByLabelText('Note'), note);
  // SAVE queues the append for the next animation frame. The frame awaited here is requested
  // afterwards, so it resolves once the append has run, and act flushes the resulting render.
  await act(async () => {
    press('SAVE');
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/**
 * An empty list gives [], but the parties block itself must be present. The children prop is one
 * plain string because the component builds the full name before rendering it.
 */
const partyNames = () =>
  within(screen.getByTestId('general-parties'))
    .queryAllByTestId('general-party-name')
    .map((name) => name.props.children);

describe('GeneralClaimType', () => {
  it('opens with nothing chosen; the cause selector does nothing before a type', () => {
    setup();
    expect(selector('general-claim-date')).toHaveTextContent('Set Date', { exact: false });
    expect(selector('general-claim-type')).toHaveTextContent('Set Type of Claim', { exact: false });
    // An unset cause shows the same words as an unset type, so this text alone does not tell the
    // two apart.
    expect(selector('general-claim-cause')).toHaveTextContent('Set Type of Claim', { exact: false });
    fireEvent.press(selector('general-claim-cause'));
    expect(screen.queryByTestId('modal-select')).toBeNull();
    expect(screen.queryByTestId('general-parties')).toBeNull();
  });

  // The first two types bring their own cause and party list. The third has neither: its cause
  // stays open for the user and no parties block appears.
  it.each([
    ['Injury', 'Bodily Injury', 'Name of Injured Party'],
    ["Damage to Another's Property", 'Property Damage', 'Name of Property Owner'],
    ['Damage to Your Property', 'Set Type of Claim', null],
  ])('choosing %s sets the cause to %s', (type, causeShown, heading) => {
    setup();
    chooseType(type);
    expect(selector('general-claim-cause')).toHaveTextContent(causeShown, { exact: false });
    if (heading) expect(within(screen.getByTestId('general-parties')).getByText(heading)).toBeTruthy();
    else expect(screen.queryByTestId('general-parties')).toBeNull();
  });

  // Picking a type runs the same handler even if it is the current one, so 'Water' gives way to
  // the type's own cause, which here is none.
  it('choosing a type again sets its cause again', () => {
    setup();
    chooseType('Damage to Your Property');
    chooseCause('Water');
    expect(selector('general-claim-cause')).toHaveTextContent('Water', { exact: false });
    chooseType('Damage to Your Property');
    expect(selector('general-claim-cause')).toHaveTextContent('Set Type of Claim', { exact: false });
  });

  // Every NEXT reports the first gap only. Filling in the date and then the type moves the message
  // on, and this type leaves the cause empty so that the third check is reached.
  it('NEXT asks for the date, the type and the cause in turn', async () => {
    const { navigation } = setup();
    press('NEXT');
    await pickDate(new Date(2026, 11, 1, 9, 0));
    press('NEXT');
    chooseType('Damage to Your Property');
    press('NEXT');
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Select a Date', 'Please select the date of the incident.'],
      ['Select a Type', 'Please select the type of claim.'],
      ['Select Cause of Loss', 'Please select the cause of loss.'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // CANCEL hides the form without clearing it, so a half-typed party survives reopening; a
  // completed save is what empties the fields.
  it('the party form: both names needed, CANCEL keeps the texts, SAVE appends once and clears', async () => {
    setup();
    chooseType('Injury');
    fireEvent.press(screen.getByTestId('general-add-party'));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ines');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '7755550117');
    press('SAVE');
    expect(lastAlert()).toEqual(['', 'Please provide at least a first and last name.']);
    expect(screen.getByTestId('party-form')).toBeTruthy();

    press('CANCEL');
    expect(screen.queryByTestId('party-form')).toBeNull();
    fireEvent.press(screen.getByTestId('general-add-party'));
    expect(screen.getByLabelText('First Name').props.value).toBe('Ines');
    // The digits were typed bare, and the form gives them back formatted.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('(775) 555-0117');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Reyes');
    // Both presses land before the next frame, while the form is still open. The second must be
    // ignored, or the same party would be listed twice.
    await act(async () => {
      press('SAVE');
      press('SAVE');
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.queryByTestId('party-form')).toBeNull();
    expect(partyNames()).toEqual(['Ines Reyes']);
    fireEvent.press(screen.getByTestId('general-add-party'));
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
  });

  // The limit is checked when the form is opened, so the sixth attempt gets an alert instead of a
  // form. Type and cause are seeded so that the owners list is on screen at once.
  it('five parties reach the limit; a removal makes room again', async () => {
    setup({ type: "Damage to Another's Property", cause: 'Property Damage' });
    for (const name of ['Ana', 'Ben', 'Cy', 'Dee', 'Eve']) await addParty(name, 'Owner');
    fireEvent.press(screen.getByTestId('general-add-party'));
    expect(lastAlert()).toEqual(['Limit Reached', '']);
    expect(screen.queryByTestId('party-form')).toBeNull();

    fireEvent.press(screen.getByLabelText('Remove Cy Owner'));
    expect(lastAlert()).toEqual(['Remove Party', 'Remove the party Cy Owner from this claim?']);
    // Cancel must leave all five in place; the removal happens only in the handler of the Remove
    // button.
    pressAlertButton('Cancel');
    expect(partyNames()).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Remove Cy Owner'));
    pressAlertButton('Remove');
    // The party at index 2 goes and the others keep their order. Four entries are below the limit,
    // so the form opens again.
    expect(partyNames()).toEqual(['Ana Owner', 'Ben Owner', 'Dee Owner', 'Eve Owner']);
    fireEvent.press(screen.getByTestId('general-add-party'));
    expect(screen.getByTestId('party-form')).toBeTruthy();
  });

  // Both lists are seeded, so the one emptied by NEXT had something to lose. The cause is null in
  // the rows where choosing the type already sets it.
  it.each<[string, string | null, 'injured' | 'owners' | 'none']>([
    ['Injury', null, 'injured'],
    ["Damage to Another's Property", null, 'owners'],
    ['Damage to Your Property', 'Fire', 'none'],
  ])('NEXT under %s stores only its list, the other empty, and opens the hub', async (type, cause, kept) => {
    const injuredParties = [party('Ines')];
    const propertyOwners = [party('Omar')];
    const { store, navigation } = setup({ injuredParties, propertyOwners });
    const day = new Date(2026, 11, 1, 9, 0);
    await pickDate(day);
    chooseType(type);
    if (cause) chooseCause(cause);
    press('NEXT');
    // The date is picked as a Date but stored as ISO text, hence the conversion on the expected
    // side.
    expect(activeDraftIn(store)).toMatchObject({
      type,
      cause: cause ?? (type === 'Injury' ? 'Bodily Injury' : 'Property Damage'),
      date: day.toISOString(),
      injuredParties: kept === 'injured' ? injuredParties : [],
      propertyOwners: kept === 'owners' ? propertyOwners : [],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('additionalInfo');
  });

  // Empty phone and note texts turn into null on saving. The other party shows that a phone is
  // stored in its formatted shape, not as bare digits.
  it('a party is stored without phone or note as none, with them as typed', async () => {
    const { store } = setup({ date: new Date(2026, 11, 1).toISOString(), type: 'Injury', cause: 'Bodily Injury' });
    await addParty('Ines', 'Reyes');
    await addParty('Ivo', 'Reyes', '7755550117', 'Hurt his wrist');
    press('NEXT');
    expect(activeDraftIn(store)?.injuredParties).toEqual([
      { firstName: 'Ines', lastName: 'Reyes', phoneNumber: null, notes: null },
      { firstName: 'Ivo', lastName: 'Reyes', phoneNumber: '(775) 555-0117', notes: 'Hurt his wrist' },
    ]);
  });

  // Both the shown and the expected date are made from the same instant at run time, so the test
  // does not depend on the machine's time zone.
  it('reopened after NEXT, it shows the stored answers', () => {
    const date = new Date(2026, 11, 1, 9, 0);
    setup({ date: date.toISOString(), type: 'Injury', cause: 'Bodily Injury', injuredParties: [party('Ines')] });
    expect(selector('general-claim-date')).toHaveTextContent(date.toLocaleDateString(), { exact: false });
    expect(selector('general-claim-type')).toHaveTextContent('Injury', { exact: false });
    expect(selector('general-claim-cause')).toHaveTextContent('Bodily Injury', { exact: false });
    expect(partyNames()).toEqual(['Ines Reyes']);
  });
});
