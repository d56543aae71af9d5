/*
 * Shows five optional kinds of attachment as rows, with what the claim draft already holds under
 * each, and opens the panel of a pressed row in a sheet. The draft in the store is the single
 * source: the panels receive parts of it together with the bound actions, and a change they
 * dispatch comes back as a new draft that renders both the panel and the status under its row.
 * Local state holds only which panel is open and under what title. Because nothing waits here to
 * be saved, NEXT simply navigates to the summary.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Button } from '../../ui/Button';
import { CustomIcon, type CustomIconName } from '../../ui/CustomIcon';
import { GlobalStyles, colors } from '../../ui/GlobalStyles';
import { PageSheet } from '../../ui/PageSheet';
import { SuperText } from '../../ui/SuperText';
import { useActiveDraft } from '../activeDraft';
import { Audio } from './Audio';
import { ClaimPhotoThumbnail } from './ClaimPhotoThumbnail';
import type { ClaimScreenProps } from '../claimRoutes';
import { Images } from './Images';
import { InvolvedParty } from './InvolvedParty';
import { PoliceReport } from './PoliceReport';
import { policeReportLines } from './attachmentRules';
import { TextStatement } from './TextStatement';
import { unreadableMarks, unreadableNote } from '../unreadableMarks';
import { useClaimActions } from '../useClaimActions';

/**
 * One key ties a row to its status, its panel and its "hub-row-" test id. A new member needs a row
 * and a case in both switches; without a case in _renderPanel its sheet would open empty.
 */
export type AdditionalInfoPanel = 'images' | 'audio' | 'text-statement' | 'involved-party' | 'police-report';

/**
 * Narrowed to the navigation prop, so a caller or a test need not supply the rest of the screen's
 * props.
 */
export type AdditionalInfoProps = Pick<ClaimScreenProps<'additionalInfo'>, 'navigation'>;

/**
 * The title is the text on the row and the header the text on the sheet, and the two can differ:
 * "Add an Involved Party" opens a sheet headed "Involved Party".
 */
interface HubRow {
  key: AdditionalInfoPanel;
  title: string;
  glyph: CustomIconName;
  header: string;
}

/** The additional-information hub: five optional kinds of attachment, each in its panel. */
export function AdditionalInfo({ navigation }: AdditionalInfoProps) {
  const activeClaimPolicyNumber = useAppSelector((state) => state.claim.activeClaimPolicyNumber);
  const draft = useActiveDraft();
  const actions = useClaimActions();
  // Closing changes this flag alone. The type and the header keep their last values until the next
  // row is pressed, which sets all three.
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<AdditionalInfoPanel | null>(null);
  const [modalHeader, setModalHeader] = useState('');

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. Everything after it can rely on a draft and a policy number.
  if (draft === null || activeClaimPolicyNumber === null) return null;
  const { images, clips, textStatement, involvedParties, policeReport } = draft;
  const claimType = draft.type;
  // Photos and clips count against one common limit, so both panels get the sum: 3 photos and 2
  // clips give 5. Statements, parties and the police report are not counted.
  const totalAttachments = clips.length + images.length;
  const policyNumber = activeClaimPolicyNumber;

  // React batches the three updates of a press into one render, so the sheet does not appear with
  // the previous panel or title.
  const _doModal = (key: AdditionalInfoPanel, header: string) => {
    setModalType(key);
    setModalHeader(header);
    setModalVisible(true);
  };
  // Unmounts the open panel along with its local state; only what the panel has dispatched to the
  // draft outlives this.
  const _setModalHidden = () => setModalVisible(false);
  const _navigateToSummary = () => navigation.navigate('summary');

  // Built again on every render, so the title of the images row follows the count: it turns to
  // "Add/Remove Images" with the first photo and back when the last one is removed.
  const rows: HubRow[] = [
    {
      key: 'images',
      title: images.length > 0 ? 'Add/Remove Images' : 'Add Images',
      glyph: 'picture',
      header: 'Image Upload',
    },
    { key: 'audio', title: 'Audio Statement', glyph: 'audio', header: 'Audio Statement' },
    { key: 'text-statement', title: 'Text Statement', glyph: 'text', header: 'Text Statement' },
    { key: 'involved-party', title: 'Add an Involved Party', glyph: 'add_party', header: 'Involved Party' },
    { key: 'police-report', title: 'Add Police Report', glyph: 'add_report', header: 'Add Police Report' },
  ];
  const reportLines = policeReportLines(policeReport);
  // The image marks are read by index, so they must stay in the order of the draft's images; the
  // label lists feed the notes below the photos and clips.
  const unreadable = unreadableMarks(draft);

  // Gives null for a kind the draft has nothing of, which leaves that row with its title alone.
  const _renderStatus = (key: AdditionalInfoPanel) => {
    switch (key) {
      case 'images':
        // The index is part of the key so that two entries with the same address, or with none,
        // still get different keys.
        return images.length > 0 ? (
          <View>
            <ScrollView horizontal testID="hub-images" style={{ marginTop: 12 }}>
              {images.map((image, index) => (
                <ClaimPhotoThumbnail
                  key={`${image?.uri?.uri ?? ''}-${index}`}
                  testID={`hub-thumbnail-${index}`}
                  address={image?.uri?.uri}
                  unreadable={unreadable.images[index]}
                  style={{ marginRight: 8 }}
                />
              ))}
            </ScrollView>
            <UnreadableNote testID="hub-images-unreadable" labels={unreadable.imageLabels} />
          </View>
        ) : null;
      case 'audio':
        return clips.length > 0 ? (
          <View>
            <StatusText testID="hub-audio">{`${clips.length} audio clips recorded`}</StatusText>
            <UnreadableNote testID="hub-audio-unreadable" labels={unreadable.clipLabels} />
          </View>
        ) : null;
      case 'text-statement':
        // Only the empty string counts as no statement; a text of spaces would still show a status
        // line.
        return textStatement !== '' ? (
          <StatusText testID="hub-statement" numberOfLines={3}>
            {textStatement}
          </StatusText>
        ) : null;
      case 'involved-party':
        // A party with one name left out still gets its line, since an absent name is replaced by
        // an empty string.
        return involvedParties.length > 0 ? (
          <View testID="hub-parties">
            {involvedParties.map((party, index) => (
              <StatusText
                key={index}
                numberOfLines={3}
              >{`${party?.firstName ?? ''} ${party?.lastName ?? ''}`}</StatusText>
            ))}
          </View>
        ) : null;
      case 'police-report':
        // The report is judged by its lines, not by its presence, so one without any lines shows
        // nothing. The label serves as the key and must therefore be unique within a report.
        return reportLines.length > 0 ? (
          <View testID="hub-police-report">
            {reportLines.map((line) => (
              <StatusText key={line.label}>
                <SuperText weight="bold" size={14}>
                  {line.label}
                </SuperText>
                {line.value}
              </StatusText>
            ))}
          </View>
        ) : null;
    }
  };

  // Called only while the sheet is visible, so at most one panel is mounted. Each one receives the
  // current part of the draft and closes the sheet through onDone.
  const _renderPanel = () => {
    switch (modalType) {
      case 'images':
        return (
          <Images
            totalAttachments={totalAttachments}
            activeClaimPolicyNumber={policyNumber}
            actions={actions}
            images={images}
            unreadableAttachments={draft.unreadableAttachments}
            onDone={_setModalHidden}
            claimType={claimType}
          />
        );
      case 'audio':
        // Gets the unreadable addresses themselves, not the marks computed above, and matches them
        // against its own clips.
        return (
          <Audio
            totalAttachments={totalAttachments}
            activeClaimPolicyNumber={policyNumber}
            clips={clips}
            unreadableAttachments={draft.unreadableAttachments}
            actions={actions}
            onDone={_setModalHidden}
          />
        );
      case 'text-statement':
        return (
          <TextStatement
            activeClaimPolicyNumber={policyNumber}
            actions={actions}
            text={textStatement}
            onDone={_setModalHidden}
            claimType={claimType}
          />
        );
      case 'involved-party':
        return (
          <InvolvedParty
            activeClaimPolicyNumber={policyNumber}
            actions={actions}
            onDone={_setModalHidden}
            involvedParties={involvedParties}
            claimType={claimType}
          />
        );
      case 'police-report':
        return (
          <PoliceReport
            activeClaimPolicyNumber={policyNumber}
            report={policeReport}
            actions={actions}
            onDone={_setModalHidden}
          />
        );
      // Covers the null that modalType holds until a row is first pressed.
      default:
        return null;
    }
  };

  // The sheet sits beside the ScrollView, not inside it, so it does not scroll away with the rows.
  // Rendering it on a condition is what makes every opening mount a fresh panel. The "handled"
  // setting lets a tap reach a row or button while the keyboard is up.
  return (
    <View testID="additional-info" style={GlobalStyles.pageWrapper}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SuperText style={{ padding: 24, fontSize: 16 }} align="center">
          Would you like to provide additional information?
        </SuperText>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            testID={`hub-row-${row.key}`}
            accessibilityRole="button"
            style={[GlobalStyles.listItem, { flexDirection: 'column' }]}
            onPress={() => _doModal(row.key, row.header)}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <CustomIcon name={row.glyph} size={20} color={colors.primary} />
              <SuperText weight="bold" style={{ marginLeft: 12, fontSize: 16 }}>
                {row.title}
              </SuperText>
            </View>
            {_renderStatus(row.key)}
          </TouchableOpacity>
        ))}
        <View style={{ marginVertical: 24 }}>
          <Button title="NEXT" action={_navigateToSummary} />
        </View>
      </ScrollView>
      {modalVisible ? (
        <PageSheet title={modalHeader} testID="additional-info-sheet" onBack={_setModalHidden}>
          {_renderPanel()}
        </PageSheet>
      ) : null}
    </View>
  );
}

/**
 * Gives the status lines a common size and spacing. The colour defaults to dark, and
 * UnreadableNote overrides it with the error colour.
 */
function StatusText({
  children,
  testID,
  numberOfLines,
  color = colors.dark,
}: {
  children: ReactNode;
  testID?: string;
  numberOfLines?: number;
  color?: string;
}) {
  return (
    <SuperText testID={testID} size={14} color={color} numberOfLines={numberOfLines} style={{ marginTop: 8 }}>
      {children}
    </SuperText>
  );
}

/** The photos or clips of a row whose files cannot be read, in the error colour; nothing when there are none. */
function UnreadableNote({ labels, testID }: { labels: readonly string[]; testID: string }) {
  // Lets the callers render the note unconditionally; no labels means no text and no extra margin
  // under the row.
  if (labels.length === 0) return null;
  return (
    <StatusText testID={testID} color={colors.error}>
      {unreadableNote(labels)}
    </StatusText>
  );
}
