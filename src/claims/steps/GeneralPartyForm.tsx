/*
 * Shows a controlled form for one party in a transparent modal. It keeps no state of its own: the
 * four texts come in through the props, and each edit goes back out as a change holding just the
 * edited field. The owner has to merge that change into its texts and render again, or the field
 * falls back to its old value. Saving and cancelling are bare signals, so the owner acts on the
 * texts it already holds.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { PhoneInput } from '../../ui/PhoneInput';
import { SuperText } from '../../ui/SuperText';
import { AppTextInput } from '../../ui/AppTextInput';

/** The four texts of the party form, each "" while empty. */
export interface PartyFormTexts {
  /**
   * Both name fields stop at 64 characters. The limit sits on the input alone, so a longer text
   * passed in through the props isn't cut by this form.
   */
  firstName: string;
  lastName: string;
  /**
   * Holds whatever text PhoneInput reports; this form sets no length limit on it.
   */
  phoneNumber: string;
  /**
   * Typed over several lines and limited to 1024 characters by its input.
   */
  notes: string;
}

/**
 * One object shared by all who import it. Start or reset from it and merge changes into a copy;
 * assigning to its fields would change the empty form for everybody.
 */
export const emptyPartyFormTexts: PartyFormTexts = { firstName: '', lastName: '', phoneNumber: '', notes: '' };

/**
 * The owner controls both the opening and the contents: neither button hides the modal by itself,
 * it stays up until visible turns false.
 */
export interface GeneralPartyFormProps {
  visible: boolean;
  texts: PartyFormTexts;
  /**
   * Gets one field for each edit, for example { lastName: 'Diaz' }. Spread it over the present
   * texts; storing it as the whole value would lose the other three.
   */
  onChange(change: Partial<PartyFormTexts>): void;
  /** "CANCEL" and the back key: the form closes, its texts stay for the next opening. */
  onCancel(): void;
  /**
   * Called without the texts and without a check of them, even when all four are empty. What makes
   * a party complete is for the owner to decide.
   */
  onSave(): void;
}

/** The form of an injured party or a property owner, sliding in over the dimmed page. */
export function GeneralPartyForm({ visible, texts, onChange, onCancel, onSave }: GeneralPartyFormProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel} aria-label="Injured party">
      <View style={styles.shade} testID="party-form">
        <View style={styles.box}>
          <View style={styles.names}>
            <View style={[styles.field, styles.nameField]}>
              <SuperText weight="bold" size={13} style={styles.label}>
                First Name
              </SuperText>
              <AppTextInput
                accessibilityLabel="First Name"
                style={styles.input}
                value={texts.firstName}
                onChangeText={(firstName) => onChange({ firstName })}
                maxLength={64}
                autoFocus
                autoCorrect={false}
              />
            </View>
            <View style={[styles.field, styles.nameField]}>
              <SuperText weight="bold" size={13} style={styles.label}>
                Last Name
              </SuperText>
              <AppTextInput
                accessibilityLabel="Last Name"
                style={styles.input}
                value={texts.lastName}
                onChangeText={(lastName) => onChange({ lastName })}
                maxLength={64}
                autoCorrect={false}
              />
            </View>
          </View>
          <View style={styles.field}>
            <SuperText weight="bold" size={13} style={styles.label}>
              Phone Number
            </SuperText>
            <PhoneInput
              accessibilityLabel="Phone Number"
              style={styles.input}
              value={texts.phoneNumber}
              onChangeText={(phoneNumber) => onChange({ phoneNumber })}
            />
          </View>
          <View style={styles.field}>
            <SuperText weight="bold" size={13} style={styles.label}>
              Note
            </SuperText>
            <AppTextInput
              accessibilityLabel="Note"
              style={[styles.input, styles.note]}
              value={texts.notes}
              onChangeText={(notes) => onChange({ notes })}
              maxLength={1024}
              autoCorrect
              multiline
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <SuperText color={GlobalStyles.colors.darker} size={14} weight="bold" spacing={0.9} align="center">
                CANCEL
              </SuperText>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onSave}>
              <SuperText color={GlobalStyles.colors.primary} size={14} weight="bold" spacing={0.9} align="center">
                SAVE
              </SuperText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade fills the modal and centres the box vertically. The two name fields share their row
 * equally through flex 1, as the two buttons do. The note needs textAlignVertical because Android
 * otherwise centres text in a tall multiline input.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', paddingHorizontal: 16 },
  box: { backgroundColor: GlobalStyles.colors.white, paddingTop: 16 },
  names: { flexDirection: 'row' },
  nameField: { flex: 1 },
  field: { paddingHorizontal: 16, marginBottom: 12 },
  label: { marginBottom: 4 },
  input: {
    fontSize: 16,
    color: GlobalStyles.colors.darker,
    borderBottomWidth: 1,
    borderBottomColor: GlobalStyles.colors.light,
    paddingVertical: 6,
  },
  note: { minHeight: 60, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: GlobalStyles.colors.lighter },
  button: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
