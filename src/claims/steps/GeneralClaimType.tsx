/*
 * Collects the date, type, cause and involved parties of a claim and hands them over together.
 * Everything is copied from the draft into local state on mount and edited there; NEXT validates
 * it, dispatches one update and navigates on. The chosen type steers the rest: it sets the cause,
 * the causes on offer and which of two party lists is shown. Leaving the step without NEXT
 * therefore stores none of the edits.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { hasDateTimeDialogs, openDateTimeDialog } from '../../platform/datePicker';
import type { ClaimParty } from '../../state/claims/claimDraft';
import { updateGeneralClaimPersonalLinesAccidentInformation } from '../../state/claims/claimActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { listOf } from '../../state/service/replyFields';
import { dateFromIsoText } from '../../state/text/isoDate';
import { Button } from '../../ui/Button';
import { CustomIcon } from '../../ui/CustomIcon';
import { DatePicker } from '../../ui/DatePicker';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ModalSelect } from '../../ui/ModalSelect';
import { SuperText } from '../../ui/SuperText';
import { useActiveDraft } from '../activeDraft';
import { claimDateText } from './claimDateText';
import { ClaimStepPage } from './ClaimStepPage';
import type { ClaimStepNavigation } from './claimStepNavigation';
import {
  _validateGeneralClaimType,
  generalCausesFor,
  generalClaimTypes,
  generalClaimTypeTable,
  isGeneralClaimType,
  MAX_GENERAL_PARTIES,
  partiesHandedOn,
  type GeneralClaimTypeName,
  type PartyListName,
} from './generalClaimRules';
import { emptyPartyFormTexts, GeneralPartyForm, type PartyFormTexts } from './GeneralPartyForm';
import { SelectorRow } from './SelectorRow';
import { StepQuestion } from './StepQuestion';

export interface GeneralClaimTypeProps {
  navigation: ClaimStepNavigation<'additionalInfo'>;
}

/**
 * One value for all sheets, so two can never be open together; null means that none is.
 */
type OpenSheet = 'date' | 'type' | 'cause' | null;

/**
 * Makes empty text and non-text alike into null, so "no answer" has a single form. Text of blanks
 * alone is kept.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Reads the stored list without relying on its shape. Entries that are not objects are dropped and
 * unusable fields become null: [null, { firstName: 'Ines' }] gives one party with the last name,
 * phone and notes null.
 */
function partiesFromDraft(stored: unknown): ClaimParty[] {
  return listOf<unknown>(stored).flatMap((party) => {
    if (party === null || typeof party !== 'object') return [];
    const record = party as Record<string, unknown>;
    return [
      {
        firstName: textOrNull(record.firstName),
        lastName: textOrNull(record.lastName),
        phoneNumber: textOrNull(record.phoneNumber),
        notes: textOrNull(record.notes),
      },
    ];
  });
}

/**
 * The empty-string fallbacks keep the word "null" out of the row and the removal prompt.
 */
function partyName(party: ClaimParty): string {
  return `${party.firstName ?? ''} ${party.lastName ?? ''}`;
}

/** The first step of a claim under a policy other than auto: date, type, cause and the parties. */
export default function GeneralClaimType({ navigation }: GeneralClaimTypeProps) {
  const dispatch = useAppDispatch();
  const policyNumber = useAppSelector((state) => state.claim.activeClaimPolicyNumber);
  const draft = useActiveDraft();

  const [date, setDate] = useState(() => dateFromIsoText(draft?.date));
  const [type, setType] = useState<GeneralClaimTypeName | null>(() =>
    isGeneralClaimType(draft?.type) ? draft.type : null,
  );
  const [cause, setCause] = useState(() => textOrNull(draft?.cause));
  // Both lists are kept side by side, so changing the type merely hides the other one, and
  // changing back shows its parties again.
  const [parties, setParties] = useState<Record<PartyListName, ClaimParty[]>>(() => ({
    injuredParties: partiesFromDraft(draft?.injuredParties),
    propertyOwners: partiesFromDraft(draft?.propertyOwners),
  }));
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const [formVisible, setFormVisible] = useState(false);
  const [formTexts, setFormTexts] = useState<PartyFormTexts>(emptyPartyFormTexts);
  // A ref and not state, because a second press of SAVE can arrive before any re-render and must
  // already see the new value.
  const saving = useRef(false);

  // Null in two cases: no type chosen yet, or a type that involves no other party. Either way
  // there is no parties block and no form to open.
  const partyList = type === null ? null : generalClaimTypeTable[type].partyList;
  const causes = generalCausesFor(type);

  // A closing call takes effect only for the sheet that is open. If 'type' reports its dismissal
  // when 'cause' has already opened, 'cause' stays.
  const _toggleSelectActive = (sheet: Exclude<OpenSheet, null>, active: boolean) =>
    setOpenSheet((open) => (active ? sheet : open === sheet ? null : open));

  // The dialog opens on the chosen date, or today if there is none, and today is also the latest
  // date it accepts.
  const _getAndroidDate = async () => {
    const today = new Date();
    _setAndroidDate(await openDateTimeDialog({ mode: 'date', value: date ?? today, maximumDate: today }));
  };
  // Null means the dialog ended without a date; the earlier choice then stands.
  const _setAndroidDate = (picked: Date | null) => {
    if (picked) setDate(picked);
  };
  const _setDate = (picked: Date) => setDate(picked);
  // Platforms with native dialogs await one, and void marks the promise as deliberately not
  // awaited. The others show the DatePicker sheet in the page.
  const _doDateSelect = () => {
    if (hasDateTimeDialogs) void _getAndroidDate();
    else _toggleSelectActive('date', true);
  };

  // The cause is replaced on every choice, even of the same type, so it cannot remain from another
  // type's list. 'Injury' sets 'Bodily Injury'; 'Damage to Your Property' sets null and leaves the
  // user to choose.
  const _setTypeOfClaim = (chosen: GeneralClaimTypeName) => {
    setType(chosen);
    setCause(generalClaimTypeTable[chosen].cause);
  };

  const _setCauseOfLoss = (chosen: string) => setCause(chosen);

  const _doCauseSelect = () => {
    if (type !== null) _toggleSelectActive('cause', true);
  };

  // The length is tested before adding, so a list just below MAX_GENERAL_PARTIES still opens the
  // form and a full one gets the alert. Releasing the saving lock here lets each opening of the
  // form save one party.
  const _showForm = () => {
    if (partyList === null) return;
    if (parties[partyList].length >= MAX_GENERAL_PARTIES) {
      showAlert('Limit Reached', '');
      return;
    }
    saving.current = false;
    setFormVisible(true);
  };

  // Leaves the texts alone, so a cancelled entry is still there when the form is opened again.
  const _doEndForm = () => setFormVisible(false);

  const _doSaveForm = () => {
    Keyboard.dismiss();
    // Trimming serves this test only: a name of blanks is refused, while an accepted name is
    // stored as typed. The check comes before the lock, so a refused attempt can be corrected and
    // saved.
    if (formTexts.firstName.trim() === '' || formTexts.lastName.trim() === '') {
      showAlert('', 'Please provide at least a first and last name.');
      return;
    }
    if (partyList === null || saving.current) return;
    // Set before the frame is requested: the form stays open until then, and another press would
    // otherwise queue the same party again.
    saving.current = true;
    const party: ClaimParty = {
      firstName: formTexts.firstName,
      lastName: formTexts.lastName,
      phoneNumber: textOrNull(formTexts.phoneNumber),
      notes: textOrNull(formTexts.notes),
    };
    // Once the keyboard has gone, on the next frame.
    requestAnimationFrame(() => {
      // The updater tests the limit once more against the newest lists, because the append runs a
      // frame after the press. Returning the same object leaves the state unchanged.
      setParties((lists) =>
        lists[partyList].length >= MAX_GENERAL_PARTIES
          ? lists
          : { ...lists, [partyList]: [...lists[partyList], party] },
      );
      setFormTexts(emptyPartyFormTexts);
      _doEndForm();
    });
  };

  // The party is looked up first because the prompt needs its name; an index with no party ends
  // the call without a prompt.
  const _removeParty = (list: PartyListName, index: number) => {
    const party = parties[list][index];
    if (party === undefined) return;
    showAlert('Remove Party', `Remove the party ${partyName(party)} from this claim?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        // Removes by position, so of two parties with the same name only the pressed one goes. The
        // other list is carried over by the spread.
        onPress: () => setParties((lists) => ({ ...lists, [list]: lists[list].filter((_party, at) => at !== index) })),
      },
    ]);
  };

  // The validator gives one problem at a time, so a missing date hides a missing type. The extra
  // null test on the type narrows it for the calls that follow.
  const _doNext = () => {
    const problem = _validateGeneralClaimType({ date, type, cause });
    if (problem !== null || type === null) {
      if (problem) showAlert(problem.title, problem.message);
      return;
    }
    if (policyNumber === null) return;
    // Under 'Injury' the owners are handed on as an empty list, and under 'Damage to Your
    // Property' both are, even if parties were entered before the type changed.
    const handedOn = partiesHandedOn(type, parties.injuredParties, parties.propertyOwners);
    dispatch(
      updateGeneralClaimPersonalLinesAccidentInformation(
        policyNumber,
        handedOn.injuredParties,
        handedOn.propertyOwners,
        type,
        cause,
        date,
      ),
    );
    navigation.navigate('additionalInfo');
  };

  // The form is rendered at all times and shown through its visible flag. Its texts live in this
  // component, and a change holding a single field is merged over the others.
  const _renderForm = () => (
    <GeneralPartyForm
      visible={formVisible}
      texts={formTexts}
      onChange={(change) => setFormTexts((texts) => ({ ...texts, ...change }))}
      onCancel={_doEndForm}
      onSave={_doSaveForm}
    />
  );

  // Index keys are enough because the rows hold no state of their own, and names could not serve
  // since two parties may share one.
  const _renderInvolvedParties = () => {
    if (type === null || partyList === null) return null;
    return (
      <View testID="general-parties" style={GlobalStyles.m1b}>
        <StepQuestion text={generalClaimTypeTable[type].partyHeading ?? ''} />
        {parties[partyList].map((party, index) => (
          <View key={index} testID="general-party" style={[GlobalStyles.listItem, styles.partyRow]}>
            <SuperText testID="general-party-name" weight="bold" size={14} style={GlobalStyles.flex1}>
              {partyName(party)}
            </SuperText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${partyName(party)}`}
              onPress={() => _removeParty(partyList, index)}
            >
              <CustomIcon name="minus" size={24} color={GlobalStyles.colors.secondary} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          testID="general-add-party"
          accessibilityRole="button"
          style={[GlobalStyles.listItem, styles.partyRow]}
          onPress={_showForm}
        >
          <CustomIcon name="plus" size={20} color={GlobalStyles.colors.primary} />
          <SuperText weight="bold" size={14} style={styles.addText}>
            Add Party
          </SuperText>
        </TouchableOpacity>
      </View>
    );
  };

  // A selected index of -1 opens a sheet with nothing marked. The date, type and cause sheets are
  // mounted only while open, so they start from the current values each time.
  return (
    <ClaimStepPage testID="general-claim-page">
      <SelectorRow
        heading="Claim Event Date"
        text={date ? claimDateText(date) : 'Set Date'}
        testID="general-claim-date"
        onPress={_doDateSelect}
      />
      <SelectorRow
        heading="Type of Claim"
        text={type ?? 'Set Type of Claim'}
        testID="general-claim-type"
        onPress={() => _toggleSelectActive('type', true)}
      />
      <SelectorRow
        heading="Cause of Loss"
        text={cause ?? 'Set Type of Claim'}
        testID="general-claim-cause"
        onPress={_doCauseSelect}
      />
      {_renderInvolvedParties()}
      <View style={GlobalStyles.m1t}>
        <Button title="NEXT" action={_doNext} />
      </View>

      {openSheet === 'date' ? (
        <DatePicker
          title="Date"
          date={date ?? undefined}
          onDone={_setDate}
          onDismiss={() => _toggleSelectActive('date', false)}
        />
      ) : null}
      {openSheet === 'type' ? (
        <ModalSelect
          title="Type of Claim"
          options={generalClaimTypes}
          selectedIndex={type === null ? -1 : generalClaimTypes.indexOf(type)}
          onSelect={_setTypeOfClaim}
          onDismiss={() => _toggleSelectActive('type', false)}
        />
      ) : null}
      {openSheet === 'cause' ? (
        <ModalSelect
          title="Cause of Loss"
          options={causes}
          selectedIndex={cause === null ? -1 : causes.indexOf(cause)}
          onSelect={_setCauseOfLoss}
          onDismiss={() => _toggleSelectActive('cause', false)}
        />
      ) : null}
      {_renderForm()}
    </ClaimStepPage>
  );
}

const styles = StyleSheet.create({
  partyRow: { alignItems: 'center' },
  addText: { marginLeft: 12 },
});
