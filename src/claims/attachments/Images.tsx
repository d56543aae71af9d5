/*
 * Adds photos to one claim draft and removes them, while holding the draft to the attachment limit
 * it shares with clips. A press on either row checks the limit and, on Android, the permission,
 * then opens a picker; `_afterPick` checks the room again and `_resizeImages` starts one resize
 * per photo. Finished photos join the draft through the actions and come back as the `images`
 * prop. Limit checks read the store at the moment they run, because picks and resizes end long
 * after the render that began them. Resizes still running count as taken places.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, Platform, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { pickLibraryImages, takeCameraPhoto, type PickOutcome, type PickedImage } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/linking';
import { checkCameraPermission, checkPhotoPermission, type PermissionAnswer } from '../../platform/permissions';
import type { ClaimImage } from '../../state/claims/claimDraft';
import { claimDraftOf } from '../../state/claims/claimSlice';
import type { RootState } from '../../state/store';
import { useMountEffect } from '../../state/useMountEffect';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/GlobalStyles';
import { ModalBox } from '../../ui/ModalBox';
import { SuperText } from '../../ui/SuperText';
import { AttachmentActionRow, AttachmentListRow } from './AttachmentRow';
import { MAX_ATTACHMENTS, pickRoom, roomText } from './attachmentRules';
import { ClaimPhotoThumbnail } from './ClaimPhotoThumbnail';
import { resizeAndAddPhoto, photoTools, type PhotoTools } from './claimPhotos';
import { guidanceGroup, recommendedPictures } from './claimTypeGuidance';
import { beginResizes, pendingResizes } from './pendingResizes';
import { UNREADABLE_ROW_NOTE } from '../unreadableMarks';
import type { BoundClaimActions } from '../useClaimActions';

export interface ImagesProps {
  /**
   * Used as the count only when the store holds no draft for the policy number.
   */
  totalAttachments: number;
  activeClaimPolicyNumber: string;
  actions: BoundClaimActions;
  /**
   * The rows' positions in this list are the indexes sent to the remove action, so it must be in
   * the draft's own order.
   */
  images: ClaimImage[];
  onDone: () => void;
  claimType: string | null;
  /** The addresses of the photos whose files a submission could not read. */
  unreadableAttachments?: readonly string[];
  /** The resizer and file keeper; tests hand in fakes. */
  tools?: PhotoTools;
}

export const LIMIT_REACHED_TEXT = 'You have reached the total number of attachments';
const SETTINGS_MESSAGE = 'Please allow us access through your settings if you would like to use this feature.';
/**
 * Handed to the picker as it is, whatever room is left, so a pick can be larger than the draft can
 * take; `_afterPick` deals with that.
 */
const LIBRARY_PICK_LIMIT = 100;

function permissionAlert(title: string) {
  showAlert(title, SETTINGS_MESSAGE, [
    { text: 'No', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void openAppSettings() },
  ]);
}

/**
 * A promise can reject with anything, so a value that is neither an `Error` nor a string gets a
 * general text.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Something went wrong.';
}

/** The photo panel: pick or take photos, each resized before it joins the draft; remove any. */
export function Images({
  totalAttachments,
  activeClaimPolicyNumber,
  actions,
  images,
  onDone,
  claimType,
  unreadableAttachments = [],
  tools = photoTools,
}: ImagesProps) {
  // Taken as a store rather than through a selector, so that callbacks running after a pick can
  // read the state of that moment.
  const store = useStore<RootState>();
  // Null until the answer arrives. Only an explicit `denied` blocks a row, so a press before the
  // answer goes on to the picker.
  const [photoPermission, setPhotoPermission] = useState<PermissionAnswer | null>(null);
  const [cameraPermission, setCameraPermission] = useState<PermissionAnswer | null>(null);
  // One value for both boxes, so they can't be open together: A says the limit is reached, B says
  // how many more fit.
  const [limitBox, setLimitBox] = useState<'A' | 'B' | null>(null);
  const [room, setRoom] = useState(0);
  // Guards the state updates of promises that end after the panel has closed. Adding a photo does
  // not look at it, so a resize that finishes later can still reach the draft.
  const mounted = useRef(true);
  const swipeToClose = true;

  const _checkPhotoPermission = () => {
    void checkPhotoPermission().then((answer) => mounted.current && setPhotoPermission(answer));
  };
  const _checkCameraPermission = () => {
    void checkCameraPermission().then((answer) => mounted.current && setCameraPermission(answer));
  };

  useMountEffect(() => {
    // The ref survives the cleanup, so it must be set to true again should the effect ever run a
    // second time.
    mounted.current = true;
    _checkPhotoPermission();
    _checkCameraPermission();
    return () => {
      mounted.current = false;
    };
  });

  /** The draft's attachments now, with the photos of this draft still being resized. */
  const taken = () => {
    const draft = claimDraftOf(store.getState().claim, activeClaimPolicyNumber);
    // Photos and clips share one limit. A missing list counts as zero.
    const count = draft ? (draft.images?.length ?? 0) + (draft.clips?.length ?? 0) : totalAttachments;
    return { count, pending: pendingResizes(activeClaimPolicyNumber) };
  };

  // Not a pure test: when no place is left it also opens box A, so call it only in answer to a
  // press. For example, 15 photos and 5 clips make 20 and open the box.
  const isFull = () => {
    const { count, pending } = taken();
    if (count + pending < MAX_ATTACHMENTS) return false;
    setLimitBox('A');
    return true;
  };

  const _addImage = (image: ClaimImage) => {
    // Must come before the action, because it animates the next layout change, which the action
    // causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    actions.addPersonalLinesImage(image, activeClaimPolicyNumber);
  };

  const _removeImage = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    actions.removePersonalLinesImage(index, activeClaimPolicyNumber);
  };

  /** Starts the resizes of one pick; one error alert however many of them fail. */
  const _resizeImages = (picked: PickedImage[], fromLibrary: boolean) => {
    // Registers the whole pick before the first resize starts, so a second pick made meanwhile
    // counts all of these photos.
    beginResizes(activeClaimPolicyNumber, picked.length);
    // Belongs to this one pick: three failures give one alert, and a later pick can show its own.
    let failureShown = false;
    const target = {
      policyNumber: activeClaimPolicyNumber,
      // A function, so the draft is looked up when it is asked for and not frozen at the start of
      // the resize.
      currentDraft: () => claimDraftOf(store.getState().claim, activeClaimPolicyNumber),
      addImage: _addImage,
    };
    for (const photo of picked) {
      // Not awaited: the resizes run side by side, and one failure leaves the others going.
      void resizeAndAddPhoto(photo, fromLibrary, target, tools).then((outcome) => {
        if (outcome === 'failed' && !failureShown) {
          failureShown = true;
          showAlert('Error', 'There was a problem with your image.', [{ text: 'OK' }]);
        } else if (outcome === 'dropped' && mounted.current) {
          // A dropped photo is reported as a full draft. The box is panel state, so it needs the
          // panel to be open, unlike the alert above.
          setLimitBox('A');
        }
      });
    }
  };

  // Both pickers end here. Null or an empty list changes nothing and shows nothing.
  const _afterPick = (outcome: PickOutcome, fromLibrary: boolean) => {
    if (outcome === null || outcome.length === 0) return;
    // Counted again, because the draft or the running resizes may have changed while the picker
    // was open. With 17 taken, a pick of 3 passes, while a pick of 4 comes back with a room of 3
    // and opens box B.
    const { count, pending } = taken();
    const check = pickRoom(count, pending, outcome.length);
    if (check === 'full') {
      // A refused pick never reaches the resizer, so each of its photos is released here; the same
      // holds for a pick that is too large.
      outcome.forEach((photo) => tools.release(photo.uri));
      if (mounted.current) setLimitBox('A');
      return;
    }
    if (check !== 'ok') {
      outcome.forEach((photo) => tools.release(photo.uri));
      if (mounted.current) {
        setRoom(check.room);
        setLimitBox('B');
      }
      return;
    }
    _resizeImages(outcome, fromLibrary);
  };

  // The limit comes first, so a full draft shows its box even where the permission is denied.
  // Outside Android the picker itself deals with a refusal.
  const _doAddFromMultiplePickerImage = () => {
    if (isFull()) return;
    if (Platform.OS === 'android' && photoPermission === 'denied') {
      permissionAlert('Permission to access your photos was denied.');
      return;
    }
    // The second handler catches only a rejection of the picker, not an error thrown by
    // `_afterPick`.
    pickLibraryImages(LIBRARY_PICK_LIMIT).then(
      (outcome) => _afterPick(outcome, true),
      (error: unknown) => showAlert(errorText(error)),
    );
  };

  // Same order of checks as for the library; a camera photo passes through the same room check.
  const pickSingleWithCamera = (cropping: boolean) => {
    if (isFull()) return;
    if (Platform.OS === 'android' && cameraPermission === 'denied') {
      permissionAlert('Permission to access your camera was denied.');
      return;
    }
    takeCameraPhoto(cropping).then(
      (outcome) => _afterPick(outcome, false),
      (error: unknown) => showAlert(errorText(error)),
    );
  };

  // Leaves `room` as it is, so the text of box B does not change while the box closes.
  const closeBox = () => setLimitBox(null);

  return (
    <View testID="images-panel">
      <AttachmentActionRow
        testID="images-library"
        title="Choose from Library"
        glyph="plus"
        note={Platform.OS === 'android' ? 'For multi-photo selection hold first image' : null}
        onPress={_doAddFromMultiplePickerImage}
      />
      <AttachmentActionRow
        testID="images-camera"
        title="Take Photo"
        glyph="picture"
        onPress={() => pickSingleWithCamera(false)}
      />

      <ModalBox
        testID="images-limit-a"
        label={LIMIT_REACHED_TEXT}
        isOpen={limitBox === 'A'}
        onClosed={closeBox}
        swipeToClose={swipeToClose}
        height={230}
        style={limitBoxStyle}
      >
        <SuperText weight="bold" size={22} align="center" style={{ marginBottom: 24 }}>
          {LIMIT_REACHED_TEXT}
        </SuperText>
        <Button title="OK" action={closeBox} />
      </ModalBox>
      <ModalBox
        testID="images-limit-b"
        label={roomText(room)}
        isOpen={limitBox === 'B'}
        onClosed={closeBox}
        swipeToClose={swipeToClose}
        height={230}
        style={limitBoxStyle}
      >
        <SuperText weight="bold" size={22} align="center" style={{ marginBottom: 24 }}>
          {roomText(room)}
        </SuperText>
        <Button title="OK" action={closeBox} />
      </ModalBox>

      {images.map((image, index) => {
        // The mark is matched on the photo's `path`, while the thumbnail loads from its `uri`.
        const unreadable = unreadableAttachments.includes(image?.uri?.path ?? '');
        return (
          <AttachmentListRow
            key={`${image?.uri?.uri ?? ''}-${index}`}
            testID={`images-row-${index}`}
            leading={
              <ClaimPhotoThumbnail
                testID={`images-thumbnail-${index}`}
                address={image?.uri?.uri}
                unreadable={unreadable}
              />
            }
            title={typeof image?.name === 'string' ? image.name : ''}
            problem={unreadable ? UNREADABLE_ROW_NOTE : null}
            onRemove={() => _removeImage(index)}
          />
        );
      })}

      <View style={{ marginVertical: 24 }}>
        <Button title="DONE" action={onDone} />
      </View>

      <View style={{ paddingHorizontal: 24, paddingBottom: 24 }}>
        <SuperText weight="bold" size={14} style={{ marginBottom: 8 }}>
          It is recommended that you include pictures of:
        </SuperText>
        {recommendedPictures[guidanceGroup(claimType)].map((line) => (
          <SuperText key={line} size={14} color={colors.dark} style={{ marginBottom: 4 }}>
            {`\u2022 ${line}`}
          </SuperText>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by both limit boxes. It can stand below the component because it is read only at render,
 * when the module has finished loading.
 */
const limitBoxStyle = {
  backgroundColor: 'rgba(255,255,255,0.9)',
  justifyContent: 'center' as const,
  width: 300,
};
