/*
 * Shows the police report form of a claim and copies each edit both into local state and into the
 * claim draft through the given actions. The inputs display what comes back from the draft, while
 * the DONE button judges the local copy with policeReportDone and then closes, asks about empty
 * fields or flags the phone number. The fieldOrder table drives the row order, the keyboard's path
 * from field to field and the reading of the draft. Nothing waits for DONE to be stored, so
 * closing the panel early loses no text.
 */
import { useRef, useState, type RefObject } from 'react';
import { TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { showAlert } from '../../platform/alert';
import { emptyPoliceReport, type ClaimPoliceReport, type PoliceReportField } from '../../state/claims/claimDraft';
import { regex } from '../../state/service/AppConstants';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/GlobalStyles';
import { PhoneInput } from '../../ui/PhoneInput';
import { SuperText } from '../../ui/SuperText';
import { policeReportDone } from './attachmentRules';
import type { BoundClaimActions } from '../useClaimActions';
import { AppTextInput } from '../../ui/AppTextInput';

export interface PoliceReportProps {
  activeClaimPolicyNumber: string;
  report: Partial<ClaimPoliceReport> | null | undefined;
  actions: BoundClaimActions;
  onDone: () => void;
}

/**
 * The array position matters: each field's "next" key moves focus to the entry after it, and the
 * last entry gets the "done" key. A field left out here would be neither shown nor read from the
 * draft.
 */
const fieldOrder: { field: PoliceReportField; label: string }[] = [
  { field: 'firstName', label: 'FIRST NAME' },
  { field: 'lastName', label: 'LAST NAME' },
  { field: 'phoneNumber', label: 'PHONE NUMBER' },
  { field: 'badgeNumber', label: 'BADGE NUMBER' },
  { field: 'reportNumber', label: 'ACCIDENT REPORT NUMBER' },
];

/**
 * Starts from an empty report and copies over string values alone, so a null report, a missing
 * field or a non-string value ends up as the empty default. Callers can therefore rely on five
 * strings.
 */
function fromDraft(report: Partial<ClaimPoliceReport> | null | undefined): ClaimPoliceReport {
  const values = emptyPoliceReport();
  for (const { field } of fieldOrder) {
    const value = report?.[field];
    if (typeof value === 'string') values[field] = value;
  }
  return values;
}

const INTRO =
  'Please enter all police report information you have below.\u00a0 It will assist in the expedited processing of your Claim.';

/** The police-report panel: five fields, each keystroke written into the draft at once. */
export function PoliceReport({ activeClaimPolicyNumber, report, actions, onDone }: PoliceReportProps) {
  // The initializer runs once, on mount. After that this copy changes through _setValue alone, and
  // it is what DONE checks.
  const [values, setValues] = useState<ClaimPoliceReport>(() => fromDraft(report));
  // The object is rebuilt at each render, but the hooks run in the same order and return the same
  // refs, so focus targets stay stable.
  const refs: Record<PoliceReportField, RefObject<TextInput | null>> = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    badgeNumber: useRef<TextInput>(null),
    reportNumber: useRef<TextInput>(null),
  };
  // The inputs show the draft's values, so they always show what the store holds.
  const shown = fromDraft(report);

  // Both writes are needed: the first feeds the DONE check, the second feeds the inputs, which
  // show the draft. The policy number tells the action which draft to change.
  const _setValue = (field: PoliceReportField, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    actions.updatePersonalLinesPoliceReport(field, value, activeClaimPolicyNumber);
  };

  const _checkPhoneNumber = () => regex.phoneEx.test(values.phoneNumber);

  const _doValidate = () => {
    const outcome = policeReportDone(values, _checkPhoneNumber);
    if (outcome === 'close') {
      onDone();
    } else if (outcome === 'invalidPhone') {
      showAlert('Police Report', 'Please provide a valid phone number.', [{ text: 'OK' }]);
    } else {
      // "Yes" has no handler, so it leaves the panel open for more typing, while "No" closes it
      // with the filled fields already in the draft.
      showAlert('Police Report', 'Would you like to fill the remaining fields?', [
        { text: 'No', onPress: onDone },
        { text: 'Yes' },
      ]);
    }
  };

  return (
    <View testID="police-report-panel" style={{ padding: 24 }}>
      <SuperText size={14} color={colors.dark} style={{ marginBottom: 16 }}>
        {INTRO}
      </SuperText>
      {fieldOrder.map(({ field, label }, index) => {
        const next = fieldOrder[index + 1]?.field;
        const returnKeyType: ReturnKeyTypeOptions = next ? 'next' : 'done';
        const common = {
          testID: `police-${field}`,
          // The label above the field is text of its own; the field carries it as its name.
          accessibilityLabel: label,
          value: shown[field],
          onChangeText: (value: string) => _setValue(field, value),
          autoCorrect: false,
          autoCapitalize: 'none' as const,
          returnKeyType,
          submitBehavior: 'submit' as const,
          // On the last field this calls onDone directly and bypasses _doValidate, so the
          // keyboard's "done" closes the panel even with a short phone number or empty fields.
          onSubmitEditing: () => (next ? refs[next].current?.focus() : onDone()),
          style: {
            borderBottomWidth: 1,
            borderBottomColor: colors.light,
            paddingVertical: 8,
            marginBottom: 16,
            fontSize: 16,
            color: colors.darker,
          },
        };
        return (
          <View key={field}>
            <SuperText weight="bold" size={13}>
              {label}
            </SuperText>
            {field === 'phoneNumber' ? (
              <PhoneInput ref={refs[field]} {...common} />
            ) : (
              <AppTextInput ref={refs[field]} {...common} maxLength={64} />
            )}
          </View>
        );
      })}
      <Button title="DONE" action={_doValidate} />
    </View>
  );
}
