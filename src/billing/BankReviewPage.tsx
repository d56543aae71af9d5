/*
 * Draws the review page of a bank journey from ready-made rows: a heading, one line per row and
 * the submit button, inside a scroll view. It holds no state and sends nothing itself; the caller
 * supplies the rows, the submit handler and whatever lies on top. The cover comes last and outside
 * the check on the rows, so it can show even when the rows are null.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';
import { Button } from '../ui/Button';
import { GlobalStyles } from '../ui/GlobalStyles';
import { SuperText } from '../ui/SuperText';
import type { ReviewRow } from './bankReview';

const { colors, fontSize } = GlobalStyles;

export interface BankReviewPageProps {
  testID: string;
  heading: string;
  /** None draws an empty page. */
  rows: ReviewRow[] | null;
  /**
   * The page adds no guard of its own against a second press; a caller that must send only once
   * has to see to it.
   */
  onSubmit(): void;
  /** Drawn over the content: the busy overlay, or the view of an unknown outcome. */
  cover: ReactNode;
}

/** The last page of a bank journey: what is about to be sent, and "submit". */
export function BankReviewPage({ testID, heading, rows, onSubmit, cover }: BankReviewPageProps) {
  // A row's label doubles as its React key, so the labels on one page must differ.
  return (
    <View testID={testID} style={GlobalStyles.pageWrapper}>
      {rows !== null ? (
        <KeyboardAwareScrollView contentContainerStyle={styles.content} extraScrollHeight={200} enableOnAndroid>
          <View style={GlobalStyles.header}>
            <SuperText size={fontSize.medium} weight="bold" color={colors.white} spacing={1.5}>
              {heading}
            </SuperText>
          </View>
          {rows.map((row) => (
            <View key={row.label} style={GlobalStyles.listItem} accessibilityLabel={`${row.label} ${row.value}`}>
              <SuperText style={GlobalStyles.listItemLeft} size={fontSize.medium} weight="bold">
                {row.label}
              </SuperText>
              <SuperText size={fontSize.medium}>{row.value}</SuperText>
            </View>
          ))}
          <View style={styles.submit}>
            <Button title="submit" action={onSubmit} />
          </View>
        </KeyboardAwareScrollView>
      ) : null}
      {cover}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  submit: { marginTop: 24 },
});
