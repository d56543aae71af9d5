/*
 * Asks for the date, the state and the cause of a loss, and for a glass claim the time as well.
 * The answers are copied from the active draft when the page mounts and then live in component
 * state. A press on a row opens a platform dialog or a sheet, whose result goes to the matching
 * setter. NEXT checks the answers, dispatches them together and moves on, so leaving earlier drops
 * the changes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { hasDateTimeDialogs, openDateTimeDialog } from '../../platform/datePicker';
import { updatePersonalLinesAccidentInformation } from '../../state/claims/claimActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { dateFromIsoText } from '../../state/text/isoDate';
import { Button } from '../../ui/Button';
import { DatePicker } from '../../ui/DatePicker';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ModalSelect } from '../../ui/ModalSelect';
import { TimePicker } from '../../ui/TimePicker';
import { accidentInfoProblem, causesFor, proposedStateFor, states } from './accidentInfoChoices';
import { useActiveDraft } from '../activeDraft';
import { claimDateText, claimTimeText } from './claimDateText';
import { ClaimStepPage } from './ClaimStepPage';
import type { ClaimStepNavigation } from './claimStepNavigation';
import { SelectorRow } from './SelectorRow';

export interface AccidentInfoProps {
  navigation: ClaimStepNavigation<'vehicleAndDriver'>;
}

/**
 * The date and time flags are used just where the platform has no dialogs of its own; state and
 * cause use a sheet everywhere.
 */
type SheetFlag = 'stateSelectActive' | 'causeSelectActive' | 'dateSelectActive' | 'timeSelectActiveIOS';

/**
 * Empty text counts as no answer. Otherwise the `??` fallbacks would let it through, and a row
 * would show blank in place of its prompt or proposed state.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** When, where and why the loss happened; stored all at once by NEXT. */
export default function AccidentInfo({ navigation }: AccidentInfoProps) {
  const dispatch = useAppDispatch();
  const policyNumber = useAppSelector((state) => state.claim.activeClaimPolicyNumber);
  const idCardForm = useAppSelector((state) => state.policy.activePAVData?.IdCardForm);
  const draft = useActiveDraft();

  // The initialisers run once, at mount, so a later change to the draft does not overwrite what
  // the user has picked. The type has no setter and stays fixed while the page is mounted.
  const [type] = useState(() => textOrNull(draft?.type));
  const [cause, setCause] = useState(() => textOrNull(draft?.cause));
  const [date, setDate] = useState(() => dateFromIsoText(draft?.date));
  const [time, setTime] = useState(() => dateFromIsoText(draft?.time));
  // A claim without a state of loss yet is proposed the state of the active auto policy's ID card.
  const [state, setState] = useState(() => textOrNull(draft?.state) ?? proposedStateFor(idCardForm));
  // One value for all sheets, so at most one can be open.
  const [openSheet, setOpenSheet] = useState<SheetFlag | null>(null);

  // Closing clears the value only if that same sheet is still the open one. If the cause sheet has
  // been opened and the state sheet then reports its dismissal, `causeSelectActive` stays.
  const _toggleSelectActive = (flag: SheetFlag, active: boolean) => {
    setOpenSheet((open) => (active ? flag : open === flag ? null : open));
  };

  const _getAndroidDate = async () => {
    const today = new Date();
    // The same `today` is the latest day and the fallback value, so a first opening cannot start
    // past its own limit. Two separate clock readings could differ.
    const picked = await openDateTimeDialog({ mode: 'date', value: date ?? today, maximumDate: today });
    _setAndroidDate(picked);
  };
  // A dialog closed without a choice yields null, which must leave the earlier date standing.
  const _setAndroidDate = (picked: Date | null) => {
    if (picked) setDate(picked);
  };
  const _doDateSelect = () => {
    if (hasDateTimeDialogs) void _getAndroidDate();
    else _toggleSelectActive('dateSelectActive', true);
  };
  const _setDate = (picked: Date) => setDate(picked);

  const _setAndroidTime = (picked: Date | null) => {
    if (picked) setTime(picked);
  };
  // Unlike the date, the time has no upper limit. A time picked before is where the dialog opens;
  // otherwise it opens on the current time.
  const _doTimeSelect = () => {
    if (hasDateTimeDialogs) {
      void openDateTimeDialog({ mode: 'time', value: time ?? new Date() }).then(_setAndroidTime);
    } else {
      _toggleSelectActive('timeSelectActiveIOS', true);
    }
  };
  const _setTime = (picked: Date) => setTime(picked);

  const _setState = (chosen: string) => setState(chosen);
  const _setCause = (chosen: string) => setCause(chosen);

  // The type goes along because a glass claim must also have a time. The result is the text of one
  // problem, or null when the answers are complete.
  const _validate = () => accidentInfoProblem({ type, date, time, state, cause });

  const _navigateToStep4 = () => navigation.navigate('vehicleAndDriver');

  const _doNext = () => {
    const problem = _validate();
    if (problem !== null) {
      showAlert('', problem);
      return;
    }
    // The draft is stored by policy number, so without an active one there is nowhere to write and
    // the page stays put.
    if (policyNumber === null) return;
    // The time is passed for each type. Where its row is not shown, it is still the value read
    // from the draft at mount, so NEXT hands it back unchanged.
    dispatch(updatePersonalLinesAccidentInformation(policyNumber, type, cause, date, time, state));
    _navigateToStep4();
  };

  // The list depends on the claim type. A stored cause that is not in it gives index -1: the sheet
  // marks nothing, while the row still shows the stored text.
  const causes = causesFor(type);

  // Each sheet is mounted only while its flag is set, so it starts from the current answer at each
  // opening. `indexOf` finds the first match, which for a state listed twice is the entry in the
  // leading block.
  return (
    <ClaimStepPage testID="accident-info-page">
      <SelectorRow
        heading="Date"
        text={date ? claimDateText(date) : 'Set Date'}
        testID="accident-info-date"
        onPress={_doDateSelect}
      />
      {type === 'glass' ? (
        <SelectorRow
          heading="Time"
          text={time ? claimTimeText(time) : 'Set Time'}
          testID="accident-info-time"
          onPress={_doTimeSelect}
        />
      ) : null}
      <SelectorRow
        heading="State Where Loss Occurred"
        text={state ?? 'Select State'}
        testID="accident-info-state"
        onPress={() => _toggleSelectActive('stateSelectActive', true)}
      />
      <SelectorRow
        heading="Cause of Loss"
        text={cause ?? 'Select Cause'}
        testID="accident-info-cause"
        onPress={() => _toggleSelectActive('causeSelectActive', true)}
      />
      <View style={GlobalStyles.m1t}>
        <Button title="NEXT" action={_doNext} />
      </View>

      {openSheet === 'stateSelectActive' ? (
        <ModalSelect
          title="State"
          options={states}
          selectedIndex={state === null ? -1 : (states as readonly string[]).indexOf(state)}
          onSelect={_setState}
          onDismiss={() => _toggleSelectActive('stateSelectActive', false)}
        />
      ) : null}
      {openSheet === 'causeSelectActive' ? (
        <ModalSelect
          title="Cause of Loss"
          options={causes}
          selectedIndex={cause === null ? -1 : causes.indexOf(cause)}
          onSelect={_setCause}
          onDismiss={() => _toggleSelectActive('causeSelectActive', false)}
        />
      ) : null}
      {openSheet === 'dateSelectActive' ? (
        <DatePicker
          title="Date"
          date={date ?? undefined}
          onDone={_setDate}
          onDismiss={() => _toggleSelectActive('dateSelectActive', false)}
        />
      ) : null}
      {openSheet === 'timeSelectActiveIOS' ? (
        <TimePicker
          title="Time"
          date={time ?? undefined}
          onDone={_setTime}
          onDismiss={() => _toggleSelectActive('timeSelectActiveIOS', false)}
        />
      ) : null}
    </ClaimStepPage>
  );
}
