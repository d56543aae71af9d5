/*
 * Lays the active claim draft out as tappable rows, so the answers can be checked before
 * submitting. The draft goes through summaryRows for the answers and attachmentStatuses for the
 * attachments, and this component decides how their results look and where a tap leads. A tap on
 * an answer pops back to the step named in the row's target, while NEXT moves on to the submit
 * page. Nothing is edited or stored here.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { useActiveDraft } from '../activeDraft';
import type { ClaimRouteName, ClaimScreenProps } from '../claimRoutes';
import { attachmentStatuses, summaryRows } from './summaryRows';
import { unreadableNote } from '../unreadableMarks';

const { colors, fontSize } = GlobalStyles;

function SectionHeading({ text }: { text: string }) {
  return (
    <View style={GlobalStyles.header}>
      <SuperText weight="bold" size={fontSize.small} color={colors.white} accessibilityRole="header">
        {text}
      </SuperText>
    </View>
  );
}

/** The draft's answers for a last look, each row reopening the step that recorded it. */
export default function Summary({ navigation }: ClaimScreenProps<'summary'>) {
  const draft = useActiveDraft();

  /** Back to a step below in the stack; the pages above it close. */
  const _jumpToPage = (route: ClaimRouteName) => navigation.popTo(route);
  const _navigateToSubmit = () => navigation.navigate('submit');

  // Zero and more than zero are the two cases shown; the number itself is dropped. For the police
  // report the count is of filled fields, so one field earns the same check mark as all of them.
  const renderStatus = (count: number) =>
    count > 0 ? (
      <MaterialIcons name="check" size={16} color={colors.primary} accessibilityLabel="Provided" />
    ) : (
      <MaterialIcons name="close" size={16} color={colors.light} accessibilityLabel="Not provided" />
    );

  // Returns after the hook has run, so the order of hooks stays the same whether or not a draft
  // exists. It also narrows the type, since both row builders below need a draft that is not null.
  if (draft === null) return <View testID="claim-summary" style={GlobalStyles.pageWrapper} />;

  // Labels serve as React keys and test ids, so they must stay unique within each list. The value
  // lines are keyed by index instead, because two vehicles may both read "No Driver". An
  // unreadable photo still counts as attached: its row keeps the check mark and gains the note.
  return (
    <ScrollView testID="claim-summary" style={GlobalStyles.pageWrapper} contentContainerStyle={styles.content}>
      <SectionHeading text="REVIEW YOUR CLAIM" />
      {summaryRows(draft).map((row) => (
        <TouchableOpacity
          key={row.label}
          testID={`summary-row-${row.label}`}
          accessibilityRole="button"
          onPress={() => _jumpToPage(row.target)}
          style={GlobalStyles.listItem}
        >
          <SuperText weight="bold" size={fontSize.small} style={GlobalStyles.listItemLeft}>
            {row.label}
          </SuperText>
          <View style={styles.values}>
            {row.values.map((value, index) => (
              <SuperText key={index} size={fontSize.small} align="right" color={colors.dark}>
                {value}
              </SuperText>
            ))}
          </View>
        </TouchableOpacity>
      ))}
      <SectionHeading text="ADDITIONAL INFORMATION" />
      {attachmentStatuses(draft).map((status) => (
        <TouchableOpacity
          key={status.label}
          testID={`summary-status-${status.label}`}
          accessibilityRole="button"
          accessibilityValue={{ text: status.count > 0 ? 'Provided' : 'Not provided' }}
          onPress={() => _jumpToPage('additionalInfo')}
          style={GlobalStyles.listItem}
        >
          <View style={styles.statusLabel}>
            <SuperText weight="bold" size={fontSize.small}>
              {status.label}
            </SuperText>
            {status.unreadable.length > 0 ? (
              <SuperText testID={`summary-unreadable-${status.label}`} size={fontSize.extraSmall} color={colors.error}>
                {unreadableNote(status.unreadable)}
              </SuperText>
            ) : null}
          </View>
          {renderStatus(status.count)}
        </TouchableOpacity>
      ))}
      <View style={styles.next}>
        <Button title="NEXT" action={_navigateToSubmit} />
      </View>
    </ScrollView>
  );
}

/**
 * The label style of the first section is reused for statusLabel, so a label with a note beneath
 * it lines up with the plain ones.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  values: { alignItems: 'flex-end', flexShrink: 1 },
  next: { marginTop: 24 },
  statusLabel: GlobalStyles.listItemLeft,
});
