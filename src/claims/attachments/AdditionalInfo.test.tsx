/*
 * Renders the hub with a store whose claim state each test fills, then presses rows and reads both
 * the screen and the store. The hub, its panels and the store code are the real ones, while the
 * platform modules for alerts, permissions, pictures and files are mocked. A test follows one
 * path: fill the draft, open a panel by its row, change something, press DONE, and look at the
 * status under the row. Work that settles after the render is awaited with findBy queries or an
 * empty async act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { emptyPoliceReport } from '../../state/claims/claimDraft';
import { claimDraftOf } from '../../state/claims/claimSlice';
import { claimStateWith, keptPhoto } from '../../test/attachmentPanels';
import { AUTO_POLICY } from '../../test/claimFixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { AdditionalInfo, type AdditionalInfoProps } from './AdditionalInfo';
import { makeFakeNavigation } from '../../test/fakeNavigation';

// Jest lifts these mock calls above the imports, so the hub and its panels load the fakes and
// never the native modules.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openAppSettings: jest.fn(async () => true) }));
// The answers arrive through promises, so a component that asks on mount changes its state only
// after the first render.
jest.mock('../../platform/permissions', () => ({
  checkPhotoPermission: jest.fn(async () => 'granted'),
  checkCameraPermission: jest.fn(async () => 'granted'),
  checkMicrophonePermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../platform/imagePicker', () => ({ pickLibraryImages: jest.fn(), takeCameraPhoto: jest.fn() }));
jest.mock('../../platform/imageResizer', () => ({ resizeToJpeg: jest.fn() }));
// Each address resolves to a uri built from it, with a release function of its own. The answer
// comes asynchronously, which is why the thumbnails are awaited below.
jest.mock('../../platform/attachments', () => ({
  claimFiles: { resolve: jest.fn(async (address: string) => ({ uri: `blob:shown/${address}`, release: jest.fn() })) },
}));

/**
 * Takes the same fields as claimStateWith, so a test names just the parts of the draft it cares
 * about. The returned view carries the store beside the navigate spy.
 */
function renderHub(fields: Parameters<typeof claimStateWith>[0] = {}) {
  const fake = makeFakeNavigation();
  const navigate = fake.navigate;
  const navigation = fake.as<AdditionalInfoProps['navigation']>();
  const view = renderWithStore(<AdditionalInfo navigation={navigation} />, { claim: claimStateWith(fields) });
  return { ...view, navigate };
}

describe('the additional-information hub', () => {
  it('shows the intro, five rows without status, and goes to the summary on NEXT', () => {
    const { navigate } = renderHub();
    expect(screen.getByText('Would you like to provide additional information?')).toBeTruthy();
    for (const title of [
      'Add Images',
      'Audio Statement',
      'Text Statement',
      'Add an Involved Party',
      'Add Police Report',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // These ids belong to the status blocks, not to the rows, and an empty draft renders none of
    // them. A queryBy call gives null here where getBy would throw.
    for (const id of ['hub-images', 'hub-audio', 'hub-statement', 'hub-parties', 'hub-police-report']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(navigate).toHaveBeenCalledWith('summary');
  });

  it('shows what the draft holds under each row', async () => {
    renderHub({
      images: [keptPhoto('a.jpg', 0), keptPhoto('b.jpg', 1)],
      clips: [{ data: { path: 'claim-files/cccccccccccccccccccccccc.webm', time: '2.0' } }],
      textStatement: 'It rained.',
      involvedParties: [{ firstName: 'Ada', lastName: '', phoneNumber: '(555) 010-0100', notes: '' }],
      policeReport: { ...emptyPoliceReport(), badgeNumber: 'B-77' },
    });
    expect(screen.getByText('Add/Remove Images')).toBeTruthy();
    // Waits for the thumbnail at index 1, the second photo; the index in the id follows the order
    // of the draft's images.
    expect(await screen.findByTestId('hub-thumbnail-1')).toBeTruthy();
    expect(screen.getByText('1 audio clips recorded')).toBeTruthy();
    expect(screen.getByText('It rained.')).toBeTruthy();
    // The space comes from the template that joins the two names: "Ada", one space, then an empty
    // last name.
    expect(screen.getByText('Ada ')).toBeTruthy();
    // The value shares its text element with the label, so the match has to accept a substring.
    expect(within(screen.getByTestId('hub-police-report')).getByText('B-77', { exact: false })).toBeTruthy();
    // Only the badge number is filled in, so the empty name must not produce a line of its own.
    expect(screen.queryByText('Name: ', { exact: false })).toBeNull();
  });

  it('marks the photo and the clip a submission could not read, under the hub rows and in their panels', async () => {
    // Kept in a constant because the same path has to stand in the clip and in the unreadable
    // list; the mark depends on the two being equal.
    const clip = { data: { path: 'claim-files/cccccccccccccccccccccccc.webm', time: '2.0' } };
    const { store } = renderHub({
      images: [keptPhoto('a.jpg', 0), keptPhoto('b.jpg', 1)],
      clips: [clip],
      unreadableAttachments: [keptPhoto('b.jpg', 1).uri.path, clip.data.path],
    });
    // Only b.jpg is listed as unreadable, so index 1 carries the mark and index 0 must not.
    expect(await screen.findByTestId('hub-thumbnail-1-unreadable')).toBeTruthy();
    expect(screen.queryByTestId('hub-thumbnail-0-unreadable')).toBeNull();
    expect(screen.getByTestId('hub-images-unreadable').props.children).toBe(
      '"b.jpg" cannot be read. Remove it to submit your claim.',
    );
    // The clip is named by its position counted from 0 and by its length, since it has no file
    // name to show.
    expect(screen.getByTestId('hub-audio-unreadable').props.children).toBe(
      '"audio_clip_0" (2.0 seconds) cannot be read. Remove it to submit your claim.',
    );

    // The hub stays mounted behind the sheet, so its ids and those of the panel can be queried
    // together.
    fireEvent.press(screen.getByTestId('hub-row-images'));
    expect(screen.getByTestId('images-row-1-problem').props.children).toBe(
      'Cannot be read. Remove it to submit your claim.',
    );
    expect(screen.queryByTestId('images-row-0-problem')).toBeNull();
    fireEvent.press(screen.getByTestId('images-row-1-remove'));
    // Reads the store instead of the screen, to prove that the removal reached the draft and took
    // out b.jpg alone.
    expect(claimDraftOf(store.getState().claim, AUTO_POLICY)?.images.map((image) => image.name)).toEqual(['a.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // With the one unreadable photo gone the list of labels is empty, and the note under the row
    // disappears.
    expect(screen.queryByTestId('hub-images-unreadable')).toBeNull();

    fireEvent.press(screen.getByTestId('hub-row-audio'));
    expect(screen.getByTestId('audio-row-0-problem')).toBeTruthy();
    // Lets pending promises settle inside act, so no state update lands after the test has ended.
    await act(async () => undefined);
  });

  it('opens each panel in the sheet under its title and mounts it afresh at every opening', async () => {
    renderHub({ textStatement: 'Kept' });
    fireEvent.press(screen.getByTestId('hub-row-text-statement'));
    expect(within(screen.getByTestId('additional-info-sheet')).getByText('Text Statement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // DONE takes the whole sheet out of the tree, not just out of sight, so the next opening
    // starts with new panel state.
    expect(screen.queryByTestId('additional-info-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('hub-row-police-report'));
    expect(within(screen.getByTestId('additional-info-sheet')).getByText('Add Police Report')).toBeTruthy();
    expect(screen.getByTestId('police-report-panel')).toBeTruthy();
    await act(async () => undefined);
  });

  it('follows the draft: a statement typed in the panel shows under its row', () => {
    const { store } = renderHub();
    fireEvent.press(screen.getByTestId('hub-row-text-statement'));
    fireEvent.changeText(screen.getByTestId('text-statement-input'), 'Hit a post.');
    // Checked before DONE is pressed: the text goes to the draft as it is typed, and closing the
    // sheet is not what saves it.
    expect(claimDraftOf(store.getState().claim, AUTO_POLICY)?.textStatement).toBe('Hit a post.');
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(screen.getByTestId('hub-statement')).toBeTruthy();
  });
});
