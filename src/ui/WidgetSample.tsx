/*
 * Draws a sample page with a tabbed pager, a date sheet and a prompt, and prints what each one
 * hands back as text beside it. Results go from a widget's callback into local state and from
 * there into a `SuperText` with its own `testID`, where a test can read them. A separate check of
 * the build, platform and address hash decides whether the page is asked for.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { toDateInputValue } from '../platform/datePicker/dateInputValue';
import { TabbedPager, type PagerTabChange } from '../platform/tabbedPager';
import { e2e } from '../state/settings';
import { Button } from './Button';
import { CustomTabBar } from './CustomTabBar';
import { DatePicker } from './DatePicker';
import { colors } from './GlobalStyles';
import { Prompt } from './Prompt';
import { SuperText } from './SuperText';

/** True only in the end-to-end web build, opened at "#widget-sample". */
export function widgetSampleRequested(): boolean {
  // The `typeof` test comes before `window.location` is read, so the check does not throw where no
  // `window` exists. The hash must match exactly.
  return e2e && Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === '#widget-sample';
}

const sampleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lighter },
  pager: { height: 260 },
  pageContent: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  report: { padding: 12 },
});

/**
 * Built once at module level, so each render passes the pager the same array and elements. The
 * label goes into the `testID` unchanged, space included: `page-Tow Truck`.
 */
const PAGES = ['Overview', 'Tow Truck', 'Rental Car'].map((label) => ({
  label,
  content: (
    <View testID={`page-${label}`} style={sampleStyles.pageContent}>
      <SuperText size={18}>{`${label} page`}</SuperText>
    </View>
  ),
}));

/**
 * The tabbed pager, the date sheet and the prompt on one page, each reporting what it
 * hands back, for the end-to-end build to drive them as a user would.
 */
export function WidgetSample() {
  // Grows by one entry per reported change, in order, and is printed as JSON, starting from `[]`.
  // The updater form keeps both entries when two changes arrive before a render.
  const [changes, setChanges] = useState<PagerTabChange[]>([]);
  // The date sheet is mounted only while this is true, whereas the prompt stays mounted and is
  // switched by its `visible` prop.
  const [dateOpen, setDateOpen] = useState(false);
  // Stays undefined, printed as "none", until a date is confirmed; afterwards it is also handed
  // back to the sheet when that opens again.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [promptVisible, setPromptVisible] = useState(false);
  const [name, setName] = useState('');

  return (
    <View testID="widget-sample" style={sampleStyles.page}>
      <View style={sampleStyles.pager}>
        <TabbedPager
          testID="sample-pager"
          pages={PAGES}
          tabBarActiveTextColor={colors.darker}
          tabBarInactiveTextColor={colors.gray}
          tabBarUnderlineStyle={{ backgroundColor: colors.dark, height: 3 }}
          renderTabBar={(props) => <CustomTabBar {...props} />}
          onChangeTab={(change) => setChanges((before) => [...before, change])}
        />
      </View>
      <SuperText testID="tab-changes" style={sampleStyles.report} size={12}>
        {JSON.stringify(changes)}
      </SuperText>

      <Button title="Pick date" action={() => setDateOpen(true)} />
      <SuperText testID="picked-date" style={sampleStyles.report} size={12}>
        {date ? toDateInputValue(date) : 'none'}
      </SuperText>

      <Button title="Enter name" action={() => setPromptVisible(true)} />
      <SuperText testID="entered-name" style={sampleStyles.report} size={12}>
        {name || 'none'}
      </SuperText>

      {dateOpen && <DatePicker title="Date" date={date} onDone={setDate} onDismiss={() => setDateOpen(false)} />}
      <Prompt
        visible={promptVisible}
        defaultValue="Pat Doe"
        placeholder="Enter Driver Name"
        submitText="ADD"
        onCancel={() => setPromptVisible(false)}
        onSubmit={(text) => {
          // Submitting has to store the text and hide the prompt, since `visible` follows this
          // state alone. Cancelling only hides it, so an earlier name stays.
          setName(text);
          setPromptVisible(false);
        }}
      />
    </View>
  );
}
