/*
 * Shows the parties of one claim draft and adds new ones through a form in a modal. The typed
 * fields live in local state and reach the draft only when SAVE passes its checks; the new party
 * then returns through the `involvedParties` prop. Opening the form clears the fields and lifts
 * the save lock, SAVE sets the lock, and the form closes one frame later. Removal goes straight
 * from a row to the action, by position.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { showAlert } from '../../platform/alert';
import type { ClaimParty } from '../../state/claims/claimDraft';
import { regex } from '../../state/service/AppConstants';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/GlobalStyles';
import { PhoneInput } from '../../ui/PhoneInput';
import { SuperText } from '../../ui/SuperText';
import { AttachmentActionRow, AttachmentListRow } from './AttachmentRow';
import { guidanceGroup, involvedPartyGuidance } from './claimTypeGuidance';
import { MAX_INVOLVED_PARTIES, partyLimitMessage, partySaveMessages } from './attachmentRules';
import type { BoundClaimActions } from '../useClaimActions';
import { AppTextInput } from '../../ui/AppTextInput';

export interface InvolvedPartyProps {
  activeClaimPolicyNumber: string;
  actions: BoundClaimActions;
  onDone: () => void;
  /**
   * Its length is checked against the party limit, and a row's position is the index sent to the
   * remove action, so the order must be the draft's own.
   */
  involvedParties: ClaimParty[];
  claimType: string | null;
}

/** The involved-parties panel: the draft's parties, and a small form to add one. */
export function InvolvedParty({
  activeClaimPolicyNumber,
  actions,
  onDone,
  involvedParties,
  claimType,
}: InvolvedPartyProps) {
  // Closing the form changes only this flag; the field values below stay until the form is next
  // opened.
  const [formActive, setFormActive] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [notes, setNotes] = useState('');
  // Lets the modal's `onShow` put the focus on the first field once the form is visible.
  const firstNameRef = useRef<TextInput>(null);
  // Set by the SAVE that adds the party: a second tap before the form has closed adds nothing.
  const saving = useRef(false);

  // The limit is checked before the form opens, so nobody fills in a party only to be turned away
  // for lack of room.
  const _doAddParty = () => {
    if (involvedParties.length >= MAX_INVOLVED_PARTIES) {
      showAlert('', partyLimitMessage());
      return;
    }
    // Cleared on opening rather than on closing: text left by a cancelled or saved form is gone
    // here, and the fields do not turn blank while the form slides out.
    setFirstName('');
    setLastName('');
    setPhoneNumber('');
    setNotes('');
    // The only place that lifts the lock, so a saved form stays locked until it is opened anew.
    saving.current = false;
    setFormActive(true);
  };

  // Shared by CANCEL and the modal's own close request, such as the Android back button. Nothing
  // is saved.
  const _doEndForm = () => setFormActive(false);

  // Looks at the phone number alone; `_doSaveForm` has already dealt with an empty one, which gets
  // a different message.
  const _validate = () => regex.phoneEx.test(phoneNumber);

  const _addParty = () => {
    // Must come before the action, since it animates the next layout change: here the new row, in
    // `_removeParty` the closing gap.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The fields are passed on exactly as held in state; last name and notes may be empty strings.
    actions.addPersonalLinesInvolvedParty(firstName, lastName, phoneNumber, notes, activeClaimPolicyNumber);
  };

  // The index is the row's position at the last render, and the list is keyed by position too, so
  // after a removal the later rows move up by one.
  const _removeParty = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    actions.removeInvolvedParty(index, activeClaimPolicyNumber);
  };

  // The order matters: the lock is tested first, then the required fields, then the phone format,
  // and only a form that passes sets the lock. A failed check returns with the lock open and the
  // form showing, so the user can correct the entry and press SAVE again.
  const _doSaveForm = () => {
    // A ref, not state: it changes at once, so a second tap handled before the next render already
    // sees it.
    if (saving.current) return;
    // Runs before the checks, so the keyboard is also put away when one of them ends in an alert.
    Keyboard.dismiss();
    // Only the first name and the phone number are required. Testing for empty first gives a blank
    // phone the message for missing fields rather than the one for an invalid number.
    if (firstName === '' || phoneNumber === '') {
      showAlert('', partySaveMessages.missing);
      return;
    }
    if (!_validate()) {
      showAlert('', partySaveMessages.invalidPhone);
      return;
    }
    // Set before the party is added, so no later tap can pass the test at the top.
    saving.current = true;
    _addParty();
    // The form closes in the next frame, not together with the added row. Until then SAVE can
    // still be tapped, and the lock is what makes that tap harmless.
    requestAnimationFrame(() => setFormActive(false));
  };

  // Missing names become empty strings around a fixed space, so a party with only the first name
  // Ann has the title `Ann` followed by a space. The form is always part of this tree, and
  // `formActive` merely shows or hides it, which is why its fields must be cleared by hand.
  return (
    <View testID="involved-party-panel">
      {involvedParties.map((party, index) => (
        <AttachmentListRow
          key={index}
          testID={`party-row-${index}`}
          title={`${party?.firstName ?? ''} ${party?.lastName ?? ''}`}
          onRemove={() => _removeParty(index)}
        />
      ))}
      <AttachmentActionRow testID="party-add" title="Add Party" glyph="plus" onPress={_doAddParty} />
      <View style={{ marginVertical: 24 }}>
        <Button title="DONE" action={onDone} />
      </View>
      <SuperText size={14} color={colors.dark} style={{ paddingHorizontal: 24, paddingBottom: 24 }}>
        {involvedPartyGuidance[guidanceGroup(claimType)]}
      </SuperText>

      <Modal
        transparent
        visible={formActive}
        animationType="slide"
        onRequestClose={_doEndForm}
        aria-label="Involved Party"
        // Focused once shown: a browser keeps the focus in the sheet beneath until the form has slid in.
        onShow={() => firstNameRef.current?.focus()}
      >
        <View style={styles.backdrop}>
          <View testID="party-form" style={styles.box}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={{ flexDirection: 'row' }}>
                <AppTextInput
                  testID="party-first-name"
                  style={[styles.input, styles.name, { marginRight: 8 }]}
                  placeholder="First Name"
                  accessibilityLabel="First Name"
                  value={firstName}
                  onChangeText={setFirstName}
                  ref={firstNameRef}
                  autoCorrect={false}
                  maxLength={64}
                />
                <AppTextInput
                  testID="party-last-name"
                  style={[styles.input, styles.name]}
                  placeholder="Last Name"
                  accessibilityLabel="Last Name"
                  value={lastName}
                  onChangeText={setLastName}
                  autoCorrect={false}
                  maxLength={64}
                />
              </View>
              <PhoneInput
                testID="party-phone"
                style={styles.input}
                placeholder="Phone Number"
                accessibilityLabel="Phone Number"
                value={phoneNumber}
                onChangeText={setPhoneNumber}
                autoCorrect={false}
                autoCapitalize="none"
              />
              <AppTextInput
                testID="party-notes"
                style={[styles.input, { minHeight: 80 }]}
                placeholder="Note"
                accessibilityLabel="Note"
                value={notes}
                onChangeText={setNotes}
                autoCorrect
                autoCapitalize="none"
                multiline
                maxLength={1024}
                enablesReturnKeyAutomatically={Platform.OS === 'ios'}
              />
            </ScrollView>
            <View style={{ flexDirection: 'row', marginTop: 12 }}>
              <TouchableOpacity
                testID="party-cancel"
                accessibilityRole="button"
                style={styles.formButton}
                onPress={_doEndForm}
              >
                <SuperText weight="bold" color={colors.dark}>
                  CANCEL
                </SuperText>
              </TouchableOpacity>
              <TouchableOpacity
                testID="party-save"
                accessibilityRole="button"
                style={styles.formButton}
                onPress={_doSaveForm}
              >
                <SuperText weight="bold" color={colors.primary}>
                  SAVE
                </SuperText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The box stops growing at a height of 420. Beyond that the fields scroll inside it, while CANCEL
 * and SAVE, which stand outside the scroll view, keep their place beneath.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  box: { width: 300, marginTop: 64, backgroundColor: colors.white, padding: 16, maxHeight: 420 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.light,
    paddingVertical: 8,
    marginBottom: 12,
    fontSize: 16,
    color: colors.darker,
  },
  // Two equal halves: a browser's input would otherwise keep its own width and squeeze the other.
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  formButton: { flex: 1, alignItems: 'center', padding: 12 },
});
