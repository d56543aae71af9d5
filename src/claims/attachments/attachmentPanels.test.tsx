/*
 * Renders one attachment panel at a time against a real store and checks both what the user sees
 * and what ends up in the claim draft. The Panel component takes the place of the hub: it reads
 * the active draft, binds the actions and hands each panel its props, so a store change flows back
 * into the inputs. Alerts, permissions, linking and file storage are mocked, which lets the tests
 * inspect alert calls and press their buttons. The alert and onDone mocks are shared by the tests
 * and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import type { ClaimDraft } from '../../state/claims/claimDraft';
import { claimDraftOf } from '../../state/claims/claimSlice';
import { claimStateWith, keptPhoto } from '../../test/attachmentPanels';
import { AUTO_POLICY } from '../../test/claimFixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { useActiveDraft } from '../activeDraft';
import { Audio } from './Audio';
import { InvolvedParty } from './InvolvedParty';
import { PoliceReport } from './PoliceReport';
import { TextStatement } from './TextStatement';
import { useClaimActions } from '../useClaimActions';

// Jest hoists these mock calls above the imports, so the panels already receive the fakes when
// they load.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openAppSettings: jest.fn(async () => true) }));
// Permission is granted from the start, so the recorder test does not depend on a device prompt.
jest.mock('../../platform/permissions', () => ({ checkMicrophonePermission: jest.fn(async () => 'granted') }));
// Resolving to null means no stored file is found for a clip; the tests here need only the clip
// rows, not playable files.
jest.mock('../../platform/attachments', () => ({
  claimFiles: { keep: jest.fn(), resolve: jest.fn(async () => null) },
}));

const alertMock = jest.mocked(showAlert);
const onDone = jest.fn();

type PanelName = 'audio' | 'party' | 'police' | 'statement';

/**
 * Reading the draft through the hook makes the panel render again after each action, as the
 * controlled inputs need. Without an active draft it renders nothing.
 */
function Panel({ name }: { name: PanelName }) {
  const draft = useActiveDraft();
  const actions = useClaimActions();
  if (!draft) return null;
  const common = { activeClaimPolicyNumber: AUTO_POLICY, actions, onDone };
  switch (name) {
    case 'audio':
      // The limit covers photos and clips together, so the panel gets their sum and not just the
      // number of clips.
      return <Audio {...common} totalAttachments={draft.images.length + draft.clips.length} clips={draft.clips} />;
    case 'party':
      return <InvolvedParty {...common} involvedParties={draft.involvedParties} claimType={draft.type} />;
    case 'police':
      return <PoliceReport {...common} report={draft.policeReport} />;
    case 'statement':
      return <TextStatement {...common} text={draft.textStatement} claimType={draft.type} />;
  }
}

/**
 * The returned draft is a function, not a snapshot: each call reads the store again, so an
 * assertion after an event sees the new state. Fields given here override the draft that
 * claimStateWith builds.
 */
function renderPanel(name: PanelName, fields: Partial<ClaimDraft> = {}) {
  const view = renderWithStore(<Panel name={name} />, { claim: claimStateWith(fields) });
  const draft = () => claimDraftOf(view.store.getState().claim, AUTO_POLICY) as ClaimDraft;
  return { ...view, draft };
}

/** Presses the button of the last alert shown. */
function answerLastAlert(text: string) {
  // The buttons are the third argument of showAlert. An alert without buttons, or no alert, gives
  // an empty list.
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // Wrapped in act because a handler may update state. A missing button or one without a handler
  // does nothing here, so the test has to assert the effect of the press.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const party = (firstName: string) => ({ firstName, lastName: 'Doe', phoneNumber: '(555) 010-0100', notes: '' });

beforeEach(() => {
  // Without the reset, a call from an earlier test could satisfy or break the call checks, and
  // answerLastAlert could find an old alert.
  alertMock.mockReset();
  onDone.mockReset();
});

describe('the audio panel', () => {
  it('lists the clips with their lengths and removes one', () => {
    const { draft } = renderPanel('audio', {
      clips: [{ data: { path: 'a', time: '2.0' } }, { data: { path: 'b', time: '12.3' } }],
    });
    expect(screen.getByText('12.3 seconds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-row-0-remove'));
    // Removing row 0 must leave the second clip untouched, which also shows that the row index
    // matches the position in the draft.
    expect(draft().clips).toEqual([{ data: { path: 'b', time: '12.3' } }]);
  });

  // 15 photos and 5 clips reach 20 although neither kind does so alone.
  it('with 20 attachments refuses to open the recorder', () => {
    renderPanel('audio', {
      images: Array.from({ length: 15 }, (_, i) => keptPhoto(`p${i}.jpg`, i)),
      clips: Array.from({ length: 5 }, (_, i) => ({ data: { path: `c${i}`, time: '1.0' } })),
    });
    fireEvent.press(screen.getByTestId('audio-record'));
    expect(alertMock).toHaveBeenCalledWith('', 'You have reached the limit of total attachments');
    expect(screen.queryByTestId('audio-recorder')).toBeNull();
  });

  it('opens the recorder below the limit', async () => {
    renderPanel('audio');
    fireEvent.press(screen.getByTestId('audio-record'));
    expect(screen.getByTestId('audio-recorder')).toBeTruthy();
    // Lets promises that are already resolved, such as the mocked permission check, settle inside
    // act, so that no state update lands after the test.
    await act(async () => undefined);
  });
});

describe('the involved-parties panel', () => {
  const fill = (first: string, last: string, phone: string) => {
    fireEvent.changeText(screen.getByTestId('party-first-name'), first);
    fireEvent.changeText(screen.getByTestId('party-last-name'), last);
    fireEvent.changeText(screen.getByTestId('party-phone'), phone);
  };

  // The first two cases share a message, as an empty name and an empty phone number both count as
  // missing. The third has both values but too few digits. In each case nothing is stored and the
  // typed name stays in the form.
  it.each([
    ['no first name', '', '5550100100', 'Please provide at least a first name and phone number.'],
    ['no phone', 'Ada', '', 'Please provide at least a first name and phone number.'],
    ['seven digits', 'Ada', '5550100', 'Please provide a valid phone number.'],
  ])('SAVE with %s alerts and keeps the form', (_case, first, phone, message) => {
    const { draft } = renderPanel('party');
    fireEvent.press(screen.getByTestId('party-add'));
    fill(first, '', phone);
    fireEvent.press(screen.getByTestId('party-save'));
    expect(alertMock).toHaveBeenCalledWith('', message);
    expect(draft().involvedParties).toEqual([]);
    expect(screen.getByTestId('party-first-name').props.value).toBe(first);
  });

  it('SAVE with ten digits and no last name stores the party as typed', () => {
    const { draft } = renderPanel('party');
    fireEvent.press(screen.getByTestId('party-add'));
    fill('Ada', '', '5550100100');
    fireEvent.press(screen.getByTestId('party-save'));
    expect(draft().involvedParties).toEqual([
      { firstName: 'Ada', lastName: '', phoneNumber: '(555) 010-0100', notes: '' },
    ]);
  });

  it('holds at most 6: with 5 the form opens, with 6 the limit alert names the claims line', () => {
    // Five parties are one below the limit, so there is still room for a sixth and the form opens.
    renderPanel('party', { involvedParties: [1, 2, 3, 4, 5].map((n) => party(`P${n}`)) });
    fireEvent.press(screen.getByTestId('party-add'));
    expect(screen.getByTestId('party-form')).toBeTruthy();
    // The first tree has to go before the second render, or the queries by test ID could meet two
    // panels.
    screen.unmount();
    renderPanel('party', { involvedParties: [1, 2, 3, 4, 5, 6].map((n) => party(`P${n}`)) });
    fireEvent.press(screen.getByTestId('party-add'));
    expect(alertMock).toHaveBeenCalledWith(
      '',
      'You have reached the limit. If more than 6 parties were involved please call (555) 010-0142',
    );
  });

  it('two SAVE taps before the form closes add the party once, so a sixth never becomes a seventh', async () => {
    const { draft } = renderPanel('party', { involvedParties: [1, 2, 3, 4, 5].map((n) => party(`P${n}`)) });
    fireEvent.press(screen.getByTestId('party-add'));
    fill('Ada', '', '5550100100');
    // Both presses come before a frame has passed, so the form is still there for the second one.
    // Starting from five, a double add would give seven entries.
    fireEvent.press(screen.getByTestId('party-save'));
    fireEvent.press(screen.getByTestId('party-save'));
    // The form closes on the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(draft().involvedParties.map((entry) => entry.firstName)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'Ada']);
    expect(screen.queryByTestId('party-first-name')).toBeNull();
  });

  it('removes the second of three, and CANCEL stores nothing and starts the next form empty', () => {
    const { draft } = renderPanel('party', { involvedParties: [party('A'), party('B'), party('C')] });
    // Row indexes start at 0, so row 1 is B, and A and C keep their order.
    fireEvent.press(screen.getByTestId('party-row-1-remove'));
    expect(draft().involvedParties.map((entry) => entry.firstName)).toEqual(['A', 'C']);
    fireEvent.press(screen.getByTestId('party-add'));
    // The cancelled name must appear neither in the draft, which stays at two parties, nor in the
    // form opened next.
    fill('Zed', '', '555');
    fireEvent.press(screen.getByTestId('party-cancel'));
    fireEvent.press(screen.getByTestId('party-add'));
    expect(screen.getByTestId('party-first-name').props.value).toBe('');
    expect(draft().involvedParties).toHaveLength(2);
  });
});

describe('the police report panel', () => {
  it('stores every keystroke; a badge number alone asks, and "No" closes with it stored', () => {
    const { draft } = renderPanel('police');
    fireEvent.changeText(screen.getByTestId('police-badgeNumber'), 'B');
    // Each change event carries the whole text of the input, so the second replaces "B" and does
    // not append to it.
    fireEvent.changeText(screen.getByTestId('police-badgeNumber'), 'B-7');
    expect(draft().policeReport).toEqual({
      firstName: '',
      lastName: '',
      phoneNumber: '',
      reportNumber: '',
      badgeNumber: 'B-7',
    });
    // One of five fields is filled and the phone number is empty, so policeReportDone returns
    // "askRemaining".
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(alertMock).toHaveBeenCalledWith('Police Report', 'Would you like to fill the remaining fields?', [
      expect.objectContaining({ text: 'No' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    answerLastAlert('No');
    expect(onDone).toHaveBeenCalled();
  });

  it('flags a short phone number but keeps it, and the last field\'s "done" key closes anyway', () => {
    const { draft } = renderPanel('police');
    // Seven digits become "(555) 010-0" in the input, which fails the phone pattern. The draft
    // keeps that text, since the alert blocks only the closing.
    fireEvent.changeText(screen.getByTestId('police-phoneNumber'), '5550100');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(alertMock).toHaveBeenCalledWith('Police Report', 'Please provide a valid phone number.', [{ text: 'OK' }]);
    expect(draft().policeReport.phoneNumber).toBe('(555) 010-0');
    fireEvent(screen.getByTestId('police-reportNumber'), 'submitEditing');
    // Exactly one call shows that the DONE press did not close the panel and that the keyboard's
    // submit did.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('closes at once with nothing typed, and shows what the draft holds when reopened', () => {
    renderPanel('police', {
      policeReport: { firstName: 'Sam', lastName: '', phoneNumber: '', reportNumber: '', badgeNumber: '' },
    });
    expect(screen.getByTestId('police-firstName').props.value).toBe('Sam');
    screen.unmount();
    // The second render starts from a draft without the name, so all five values are empty and
    // DONE closes without asking.
    renderPanel('police');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onDone).toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the written statement panel', () => {
  it('stores every change, at most 2,000 characters, and "" when cleared', () => {
    const { draft } = renderPanel('statement', { type: 'Damage to Your Property' });
    expect(screen.getByTestId('text-statement-input').props.maxLength).toBe(2000);
    // fireEvent calls the handler directly and does not apply maxLength, so the 2,001 characters
    // reach _updateText and its slice drops the last one.
    fireEvent.changeText(screen.getByTestId('text-statement-input'), 'x'.repeat(2001));
    expect(draft().textStatement).toHaveLength(2000);
    fireEvent.changeText(screen.getByTestId('text-statement-input'), '');
    expect(draft().textStatement).toBe('');
    // This claim type belongs to the property group; the pattern is anchored at the end because
    // that sentence closes the guidance.
    expect(screen.getByText(/\*Retain all damaged property for our inspection\.$/)).toBeTruthy();
  });
});
