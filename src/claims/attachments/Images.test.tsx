/*
 * Runs the photo panel over a store seeded with a draft, and checks presses on its rows against
 * the draft's images, the texts on screen and the mocked platform calls. `renderPanel` seeds the
 * claim state, and `Panel` reads the active draft back out of the store, so a photo added or
 * removed through the actions returns to the panel as props. Pickers, alerts and permission
 * answers are mocks, while the resizer and file keeper are fakes handed in through the `tools`
 * prop. Some expectations depend on the platform of the run, read from `testPlatform`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { pickLibraryImages, takeCameraPhoto } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/linking';
import { checkCameraPermission, checkPhotoPermission } from '../../platform/permissions';
import { claimDraftOf } from '../../state/claims/claimSlice';
import { keptPhoto, claimStateWith } from '../../test/attachmentPanels';
import { testPlatform } from '../../test/platforms';
import { AUTO_POLICY } from '../../test/claimFixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { useActiveDraft } from '../activeDraft';
import type { PhotoTools } from './claimPhotos';
import { Images } from './Images';
import { useClaimActions } from '../useClaimActions';

// Jest hoists these mocks above the imports, so the panel itself gets the mocked modules.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openAppSettings: jest.fn(async () => true) }));
// Granted by default, so the Android permission branch stops no test that does not queue a refusal
// itself.
jest.mock('../../platform/permissions', () => ({
  checkPhotoPermission: jest.fn(async () => 'granted'),
  checkCameraPermission: jest.fn(async () => 'granted'),
}));
// The pickers have no default answer: a test that reaches one must set a result first, because the
// panel calls `then` on what the picker returns.
jest.mock('../../platform/imagePicker', () => ({
  pickLibraryImages: jest.fn(),
  takeCameraPhoto: jest.fn(),
  releasePickedImage: jest.fn(),
}));
jest.mock('../../platform/imageResizer', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../platform/attachments', () => ({ claimFiles: { resolve: jest.fn(async () => null) } }));

const pickMock = jest.mocked(pickLibraryImages);
const cameraMock = jest.mocked(takeCameraPhoto);
const alertMock = jest.mocked(showAlert);

/**
 * `failing` lists the picked URIs whose resize rejects; any other URI resolves at once to a 10 by
 * 10 photo.
 */
function fakeTools(failing: string[] = []): PhotoTools {
  let n = 0;
  return {
    platform: 'ios',
    resize: async (uri) => {
      if (failing.includes(uri)) throw new Error('unreadable');
      return { uri: `${uri}.resized`, width: 10, height: 10 };
    },
    // The counter makes each kept path different within one set of tools: the first is 23 times
    // `n` and then `1`.
    keep: async () => `claim-files/${String((n += 1)).padStart(24, 'n')}.jpg`,
    release: jest.fn(),
  };
}

/**
 * Fills the parent's role: the images and the total come from the draft on each render, so they
 * follow the store.
 */
function Panel({ tools }: { tools: PhotoTools }) {
  const draft = useActiveDraft();
  const actions = useClaimActions();
  if (!draft) return null;
  return (
    <Images
      totalAttachments={draft.images.length + draft.clips.length}
      activeClaimPolicyNumber={AUTO_POLICY}
      actions={actions}
      images={draft.images}
      onDone={jest.fn()}
      claimType={draft.type}
      tools={tools}
    />
  );
}

function renderPanel(images: number, clips: number, tools = fakeTools()) {
  const state = claimStateWith({
    type: 'auto',
    images: Array.from({ length: images }, (_, i) => keptPhoto(`p${i}.jpg`, i)),
    clips: Array.from({ length: clips }, (_, i) => ({ data: { path: `c${i}`, time: '1.0' } })),
  });
  const view = renderWithStore(<Panel tools={tools} />, { claim: state });
  // A function rather than a list, so each call reads the draft as it stands then, not as it was
  // at render.
  return { ...view, images: () => claimDraftOf(view.store.getState().claim, AUTO_POLICY)?.images ?? [] };
}

/**
 * `picks(2)` gives `pick-0` named `x0.jpg` and `pick-1` named `x1.jpg`; the URIs are what
 * `fakeTools` compares with `failing`.
 */
const picks = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `pick-${i}`, fileName: `x${i}.jpg`, mimeType: 'image/jpeg' }));

// A reset drops set and queued answers along with the recorded calls, so no pick leaks into the
// next test. The permission mocks are left alone and keep their granted default.
beforeEach(() => {
  pickMock.mockReset();
  cameraMock.mockReset();
  alertMock.mockReset();
});

describe('the photo panel and its limit', () => {
  it('with 15 images and 5 clips opens limit box A from both rows and opens no picker', async () => {
    renderPanel(15, 5);
    fireEvent.press(screen.getByTestId('images-library'));
    expect(await screen.findByText('You have reached the total number of attachments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('images-camera'));
    expect(pickMock).not.toHaveBeenCalled();
    expect(cameraMock).not.toHaveBeenCalled();
  });

  // 17 and 3 make 20, which still fits. 17 and 4 make 21, and then the whole pick is refused
  // rather than cut to the three that would fit, so the draft stays at 17.
  it.each([
    [17, 3, 20, null],
    [17, 4, 17, 'You may only add 3 more attachments'],
  ])('with %i attachments a pick of %i leaves %i', async (before, picked, after, box) => {
    pickMock.mockResolvedValue(picks(picked));
    const view = renderPanel(before, 0);
    await act(async () => fireEvent.press(screen.getByTestId('images-library')));
    await waitFor(() => expect(view.images()).toHaveLength(after));
    if (box) expect(screen.getByText(box)).toBeTruthy();
    // The picker gets the same fixed limit whatever room is left; the room is checked once the
    // pick is back.
    expect(pickMock).toHaveBeenCalledWith(100);
  });

  it('adds the other photos of a pick when one resize fails, with one error alert', async () => {
    pickMock.mockResolvedValue(picks(3));
    const view = renderPanel(0, 0, fakeTools(['pick-1']));
    await act(async () => fireEvent.press(screen.getByTestId('images-library')));
    await waitFor(() => expect(view.images().map((image) => image.name)).toEqual(['x0.jpg', 'x2.jpg']));
    expect(alertMock.mock.calls.filter(([title]) => title === 'Error')).toEqual([
      ['Error', 'There was a problem with your image.', [{ text: 'OK' }]],
    ]);
  });

  // With 17 photos stored and one resize held open, a pick of three finds room for 20 - 17 - 1 = 2
  // and is refused.
  it("counts an earlier pick's resizes still running", async () => {
    const tools = fakeTools();
    let finish: () => void = () => undefined;
    tools.resize = () =>
      new Promise((resolve) => {
        // Hands the resolver out, so the resize stays pending until the test calls `finish`.
        finish = () => resolve({ uri: 'r', width: 1, height: 1 });
      });
    pickMock.mockResolvedValueOnce(picks(1)).mockResolvedValueOnce(picks(3));
    renderPanel(17, 0, tools);
    await act(async () => fireEvent.press(screen.getByTestId('images-library')));
    await act(async () => fireEvent.press(screen.getByTestId('images-library')));
    expect(screen.getByText('You may only add 2 more attachments')).toBeTruthy();
    // Settles the held resize inside `act`, so the updates it sets off happen before the test
    // ends.
    await act(async () => finish());
  });

  it('shows a picker failure in a plain alert with its text and adds nothing', async () => {
    cameraMock.mockRejectedValue(new Error('Camera not available on this device'));
    const view = renderPanel(0, 0);
    await act(async () => fireEvent.press(screen.getByTestId('images-camera')));
    expect(alertMock).toHaveBeenCalledWith('Camera not available on this device');
    expect(view.images()).toEqual([]);
  });

  it('lists the photos by name and removes one by its minus', async () => {
    const view = renderPanel(2, 0);
    expect(screen.getByText('p0.jpg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('images-row-0-remove'));
    expect(view.images().map((image) => image.name)).toEqual(['p1.jpg']);
  });

  it('recommends the vehicle pictures for an auto claim', () => {
    renderPanel(0, 0);
    expect(screen.getByText('\u2022 The surrounding accident scene')).toBeTruthy();
  });
});

describe('a refused permission', () => {
  const SETTINGS = 'Please allow us access through your settings if you would like to use this feature.';

  it.each([
    ['photos', 'images-library', 'Permission to access your photos was denied.'],
    ['camera', 'images-camera', 'Permission to access your camera was denied.'],
  ] as const)(
    'to the %s: on Android the row offers the settings instead of the picker; on iOS the picker answers it',
    async (permission, row, title) => {
      // Queued before the render, because the panel asks for its permissions as it mounts. Only
      // the permission under test is refused; the other stays granted.
      jest
        .mocked(permission === 'photos' ? checkPhotoPermission : checkCameraPermission)
        .mockResolvedValueOnce('denied');
      // Null is a pick without photos: the panel ignores it, so on iOS no alert may follow.
      pickMock.mockResolvedValue(null);
      cameraMock.mockResolvedValue(null);
      // `beforeEach` does not touch this mock. Clearing forgets earlier calls but keeps its
      // implementation.
      jest.mocked(openAppSettings).mockClear();
      renderPanel(0, 0);
      // The answers are asked for as the panel opens.
      await act(async () => undefined);
      await act(async () => fireEvent.press(screen.getByTestId(row)));

      const picker = permission === 'photos' ? pickMock : cameraMock;
      if (testPlatform === 'android') {
        expect(picker).not.toHaveBeenCalled();
        expect(alertMock.mock.calls).toEqual([
          [
            title,
            SETTINGS,
            [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Open Settings' })],
          ],
        ]);
        // The third argument of the alert is its button list, and the second button is the one
        // that opens the settings.
        const buttons = alertMock.mock.calls[0][2] as readonly AlertButton[];
        buttons[1].onPress?.();
        expect(openAppSettings).toHaveBeenCalledTimes(1);
      } else {
        expect(picker).toHaveBeenCalledTimes(1);
        expect(alertMock).not.toHaveBeenCalled();
      }
    },
  );
});

it('tells Android users how to pick several photos', async () => {
  renderPanel(0, 0);
  await act(async () => undefined);
  const hint = screen.queryByText('For multi-photo selection hold first image');
  // `queryByText` returns null instead of throwing, so one line checks both that Android has the
  // hint and that other platforms lack it.
  expect(hint !== null).toBe(testPlatform === 'android');
});
