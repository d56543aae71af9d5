/*
 * Drives the recorder through its buttons, with fakes in place of the microphone permission, the
 * native recorder and player, and the file store. A test calls renderRecorder, presses buttons by
 * test id, and plays the native side itself: it reports recorded milliseconds, sets the playback
 * position or ends the sound. The results are read from the length on screen, from the calls on
 * the fakes, and from onSave and onCancel. Timers are faked, so the playback bar moves only when a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { claimFiles } from '../../platform/attachments';
import { createClaimPlayer, createClaimRecorder } from '../../platform/audioRecorder';
import { checkMicrophonePermission } from '../../platform/permissions';
import { AudioRecord } from './AudioRecord';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openAppSettings: jest.fn(async () => true) }));
jest.mock('../../platform/permissions', () => ({ checkMicrophonePermission: jest.fn() }));
// The prefix tells a kept address from the recorder's own path, so a test can see that onSave was
// given the kept one.
jest.mock('../../platform/attachments', () => ({
  claimFiles: { keep: jest.fn(async (uri: string) => `kept:${uri}`) },
}));
// These return nothing until renderRecorder hands them the fakes for the current test.
jest.mock('../../platform/audioRecorder', () => ({ createClaimRecorder: jest.fn(), createClaimPlayer: jest.fn() }));

const alertMock = jest.mocked(showAlert);
const permissionMock = jest.mocked(checkMicrophonePermission);

/** A recorder whose progress the test reports; each take gets a file of its own. */
function fakeRecorder() {
  // Holds the callback of the latest start; before a first start a report does nothing.
  let progress: (millis: number) => void = () => undefined;
  let takes = 0;
  const recorder = {
    start: jest.fn(async (onProgress: (millis: number) => void) => {
      progress = onProgress;
    }),
    stop: jest.fn(async () => `file:///cache/take-${(takes += 1)}.m4a`),
    release: jest.fn(),
  };
  // The report runs inside act because it sets the component's state, and the new length must be
  // rendered before the test reads it.
  return { recorder, report: (millis: number) => act(() => progress(millis)) };
}

/**
 * A player that never ends by itself: the test sets its position and calls the end callback that
 * play was given.
 */
function fakePlayer() {
  let end: () => void = () => undefined;
  let position = 0;
  const player = {
    load: jest.fn(async () => true),
    play: jest.fn((onEnd: () => void) => {
      end = onEnd;
      return true;
    }),
    position: () => position,
    stop: jest.fn(),
    release: jest.fn(),
  };
  // Moving the position renders nothing by itself; the component sees it at its next timed read.
  return { player, end: () => act(() => end()), at: (seconds: number) => (position = seconds) };
}

/**
 * Connects new fakes before rendering, then waits until the permission answer has arrived, so a
 * test begins with a recorder ready to press.
 */
async function renderRecorder(permission: 'granted' | 'denied' | 'pending' = 'granted') {
  const { recorder, report } = fakeRecorder();
  const { player, end, at } = fakePlayer();
  jest.mocked(createClaimRecorder).mockReturnValue(recorder);
  jest.mocked(createClaimPlayer).mockReturnValue(player);
  // A promise that never settles keeps the permission unanswered for the whole test.
  permissionMock.mockReturnValue(permission === 'pending' ? new Promise(() => undefined) : Promise.resolve(permission));
  const onSave = jest.fn();
  const onCancel = jest.fn();
  render(<AudioRecord onSave={onSave} onCancel={onCancel} />);
  await act(async () => undefined);
  // Uses an async act because stopping, playing and saving go on after awaits; their updates are
  // done when the press resolves.
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
  };
  return { recorder, player, report, end, at, onSave, onCancel, press };
}

/**
 * The length is rendered as one template string, so the children compare directly with text such
 * as "0s".
 */
const length = () => screen.getByTestId('recorder-length').props.children;

beforeEach(() => {
  alertMock.mockReset();
  // Faked before each render, so the interval that playback starts is under the test's control.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the recorder', () => {
  // An unanswered permission is treated like a refusal: recording needs a definite grant.
  it.each(['denied', 'pending'] as const)('shows the microphone alert with the permission %s', async (permission) => {
    const { recorder, press } = await renderRecorder(permission);
    await press('recorder-record');
    expect(alertMock).toHaveBeenCalledWith(
      'Permission to access your microphone was denied.',
      'Please allow us access through your settings if you would like to use this feature.',
      [expect.objectContaining({ text: 'No', style: 'cancel' }), expect.objectContaining({ text: 'Open Settings' })],
    );
    expect(recorder.start).not.toHaveBeenCalled();
  });

  // A length of 0 hides PLAY, and without a finished take SAVE has nothing to hand over.
  it('in idle: no PLAY, SAVE does nothing, CANCEL closes', async () => {
    const { press, onSave, onCancel } = await renderRecorder();
    expect(length()).toBe('0s');
    expect(screen.queryByTestId('recorder-play')).toBeNull();
    await press('recorder-save');
    expect(onSave).not.toHaveBeenCalled();
    await press('recorder-cancel');
    expect(onCancel).toHaveBeenCalled();
  });

  it('while recording: SAVE and CANCEL do nothing; STOP finishes; SAVE gives the kept take and 12.3', async () => {
    const { press, report, onSave, onCancel, recorder } = await renderRecorder();
    await press('recorder-record');
    expect(screen.getByText('STOP')).toBeTruthy();
    // 12,340 ms are shown with one decimal as 12.3, and the same text is later given to onSave.
    await report(12_340);
    expect(length()).toBe('12.3s');
    await press('recorder-save');
    await press('recorder-cancel');
    expect(onSave).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // RECORD and STOP are one button with one id, so this second press stops the take.
    await press('recorder-record');
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    await press('recorder-save');
    expect(claimFiles.keep).toHaveBeenCalledWith('file:///cache/take-1.m4a', 'clip');
    expect(onSave).toHaveBeenCalledWith('kept:file:///cache/take-1.m4a', '12.3');
  });

  it('a second take starts at 0, records into a new file, and replaces the first only once stopped', async () => {
    const { press, report, onSave, recorder } = await renderRecorder();
    await press('recorder-record');
    await report(5_000);
    // The first of these two presses ends take one and the second begins take two, which sets the
    // length back to 0.
    await press('recorder-record');
    await press('recorder-record');
    expect(length()).toBe('0s');
    await report(1_200);
    await press('recorder-record');
    expect(recorder.start).toHaveBeenCalledTimes(2);
    await press('recorder-save');
    // The saved path and length both come from the second take, so nothing of the first is mixed
    // in.
    expect(onSave).toHaveBeenCalledWith('kept:file:///cache/take-2.m4a', '1.2');
  });

  it('plays with a bar that follows the position, refuses RECORD while playing, and stops at the end', async () => {
    const { press, report, at, end, player, recorder } = await renderRecorder();
    await press('recorder-record');
    await report(10_000);
    await press('recorder-record');
    await press('recorder-play');
    expect(player.load).toHaveBeenCalledWith('file:///cache/take-1.m4a');
    // 5 of 10 seconds is half the take, hence half of the 300 wide box: a bar of 150.
    at(5);
    await act(async () => {
      // Spans two of the 20 ms reads, so the new position has certainly been picked up.
      jest.advanceTimersByTime(40);
    });
    expect(screen.getByTestId('recorder-playback-bar')).toHaveStyle({ width: 150 });
    // The refusal writes a console warning; it is silenced here to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('recorder-record');
    expect(recorder.start).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // Plays the sound's natural end, which has to remove the bar and bring PLAY back without a
    // press.
    await end();
    expect(screen.queryByTestId('recorder-playback-bar')).toBeNull();
    expect(screen.getByText('PLAY')).toBeTruthy();
  });

  it('saves while playing, and CANCEL of a finished take drops it', async () => {
    const first = await renderRecorder();
    await first.press('recorder-record');
    await first.report(2_000);
    await first.press('recorder-record');
    await first.press('recorder-play');
    await first.press('recorder-save');
    expect(first.player.stop).toHaveBeenCalled();
    expect(first.onSave).toHaveBeenCalledWith('kept:file:///cache/take-1.m4a', '2.0');
    // Removes the first recorder, or the ids would match two of them once the second is rendered.
    screen.unmount();

    const second = await renderRecorder();
    await second.press('recorder-record');
    await second.report(2_000);
    await second.press('recorder-record');
    await second.press('recorder-cancel');
    expect(second.onCancel).toHaveBeenCalled();
    expect(second.onSave).not.toHaveBeenCalled();
  });

  it('stops and drops a take in progress when it closes', async () => {
    const { press, recorder } = await renderRecorder();
    await press('recorder-record');
    // Closes without STOP; the release on unmount has to end the take, as no button handler runs.
    screen.unmount();
    expect(recorder.release).toHaveBeenCalled();
  });
});
