import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import type { ReviewRow } from './bankReview';
import { HeaderBand, ReviewRows } from './ReviewRows';

export interface BankReviewPageProps {
  testID: string;
  heading: string;
  /** None draws an empty page. */
  rows: ReviewRow[] | null;
  onSubmit(): void;
  /** Drawn over the content: the busy overlay, or the view of an unknown outcome. */
  cover: ReactNode;
}

/** The last page of a bank journey: what is about to be sent, and "submit". */
export function BankReviewPage({ testID, heading, rows, onSubmit, cover }: BankReviewPageProps) {
  return (
    <View testID={testID} style={GlobalStyles.pageWrapper}>
      {rows !== null ? (
        <KeyboardAwareScrollView contentContainerStyle={styles.content} bottomOffset={200}>
          <HeaderBand title={heading} />
          <ReviewRows rows={rows} />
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
