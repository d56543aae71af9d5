/*
 * Lists the clips of a claim draft, lets the user remove them, and lays the recorder over the
 * panel to add another. A recorded take comes back from the recorder as an address and a length,
 * and goes into the draft through the bound actions. The limit on attachments is checked twice,
 * before the recorder opens and again when its take arrives. Both checks read the store at that
 * moment, because the props only tell what was true at the last render.
 */
import { useState } from 'react';
import { LayoutAnimation, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import type { ClaimClip } from '../../state/claims/claimDraft';
import { claimDraftOf } from '../../state/claims/claimSlice';
import type { RootState } from '../../state/store';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { AttachmentActionRow, AttachmentListRow } from './AttachmentRow';
import { AudioRecord } from './AudioRecord';
import { MAX_ATTACHMENTS } from './attachmentRules';
import { pendingResizes } from './pendingResizes';
import { UNREADABLE_ROW_NOTE } from '../unreadableMarks';
import type { BoundClaimActions } from '../useClaimActions';

export interface AudioProps {
  /**
   * Used as the count only when the store has no draft for the policy; otherwise the draft itself
   * is counted.
   */
  totalAttachments: number;
  activeClaimPolicyNumber: string;
  clips: ClaimClip[];
  actions: BoundClaimActions;
  onDone: () => void;
  /** The addresses of the clips whose files a submission could not read. */
  unreadableAttachments?: readonly string[];
}

/**
 * Shown by both limit checks, so the user reads the same words before and after recording.
 */
const LIMIT_TEXT = 'You have reached the limit of total attachments';

/** The audio panel: the draft's clips with their lengths, and the recorder for a new one. */
export function Audio({
  totalAttachments,
  activeClaimPolicyNumber,
  clips,
  actions,
  onDone,
  unreadableAttachments = [],
}: AudioProps) {
  // The store itself is taken, not a selected value, so isFull can read the latest state inside a
  // callback without subscribing the panel to it.
  const store = useStore<RootState>();
  const [recordActive, setRecordActive] = useState(false);
  // The recorder's backdrop covers the sheet below its band.
  const { height } = useWindowDimensions();

  /** The draft's attachments now, with its photos still being resized. */
  const isFull = () => {
    // Looks the draft up by policy number, so the count belongs to the claim this panel was opened
    // for.
    const draft = claimDraftOf(store.getState().claim, activeClaimPolicyNumber);
    // Photos still being resized are not in the draft yet but will take a place: 3 photos, 1 clip
    // and 1 pending resize count as 5. Reaching the maximum already means full, since the question
    // is whether one more fits.
    const count = draft ? (draft.images?.length ?? 0) + (draft.clips?.length ?? 0) : totalAttachments;
    return count + pendingResizes(activeClaimPolicyNumber) >= MAX_ATTACHMENTS;
  };

  // Refuses before the recorder opens, so nobody records a take that has no place in the draft.
  const _doAddClip = () => {
    if (isFull()) {
      showAlert('', LIMIT_TEXT);
      return;
    }
    setRecordActive(true);
  };

  const _addClip = (clip: { path: string; time: string }) => {
    // Must come before the action: it animates the next layout change, which is the one the new
    // clip causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    actions.addPersonalLinesClip(clip, activeClaimPolicyNumber);
  };

  const _doSaveClip = (path: string, time: string) => {
    // Closes the recorder first, so it goes away whether the clip is added or refused.
    setRecordActive(false);
    // Photos may have filled the draft while the take was recorded.
    if (isFull()) {
      showAlert('', LIMIT_TEXT);
      return;
    }
    _addClip({ path, time });
  };

  const _cancelClip = () => setRecordActive(false);

  // The index comes from the rendered list and is used on the draft's list, so the clips must be
  // shown in draft order, unfiltered.
  const _removeClip = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    actions.removePersonalLinesClip(index, activeClaimPolicyNumber);
  };

  // The recorder is positioned absolutely and can cover only its parent, so the panel gets a
  // minimum height even with no clips: a window of 800 gives 736.
  return (
    <View testID="audio-panel" style={{ minHeight: height - 64 }}>
      {clips.map((clip, index) => (
        <AttachmentListRow
          key={`${clip?.data?.path ?? ''}-${index}`}
          testID={`audio-row-${index}`}
          title={`${clip?.data?.time ?? 0} seconds`}
          problem={unreadableAttachments.includes(clip?.data?.path ?? '') ? UNREADABLE_ROW_NOTE : null}
          onRemove={() => _removeClip(index)}
        />
      ))}
      <AttachmentActionRow testID="audio-record" title="Record Audio File" glyph="plus" onPress={_doAddClip} />
      <View style={{ marginVertical: 24 }}>
        <Button title="DONE" action={onDone} />
      </View>
      <SuperText size={14} color={colors.dark} style={{ paddingHorizontal: 24, paddingBottom: 24 }}>
        You can record an audio statement documenting any information that may be difficult to capture in written or
        photographic form.
      </SuperText>
      {recordActive ? <AudioRecord onSave={_doSaveClip} onCancel={_cancelClip} /> : null}
    </View>
  );
}
