/*
 * Records a take from the microphone, plays it back, and hands it to the caller once it has been
 * copied into the claim's files. The state flags decide what each button may do, and every handler
 * checks them itself, since the buttons are never disabled. A take runs from _record through
 * _stop, which stores its path, and from then on _play and _doSave can use it; a later take
 * replaces it only after it has been stopped. The native recorder and player, the timer and the
 * guards against late answers live in refs, and closing the recorder cleans them up.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { claimFiles } from '../../platform/attachments';
import {
  createClaimPlayer,
  createClaimRecorder,
  type ClaimPlayer,
  type ClaimRecorder,
} from '../../platform/audioRecorder';
import { openAppSettings } from '../../platform/linking';
import { log } from '../../platform/log';
import { checkMicrophonePermission } from '../../platform/permissions';
import { useMountEffect } from '../../state/useMountEffect';
import { colors } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { playbackBarWidth, secondsText } from './recorderTime';

export interface AudioRecordProps {
  /** Given the kept recording's address and its length. */
  onSave: (path: string, time: string) => void;
  /**
   * Called on CANCEL, except during a recording; the caller closes the recorder by unmounting it.
   */
  onCancel: () => void;
}

/**
 * The width of the box and also the full length of the playback bar, so the bar reaches the right
 * edge when the sound ends.
 */
const BOX_WIDTH = 300;
const PLAYBACK_READ_MS = 20;

/**
 * The number 0 before a take reports its progress, then text such as "12.3". Code that calculates
 * with it converts it with Number first.
 */
type Length = string | 0;

/** The recorder: record a take, play it back, save it or drop it. */
export function AudioRecord({ onSave, onCancel }: AudioRecordProps) {
  const [recording, setRecording] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Stays true after the first finished take, even while another is recorded. That is why playing
  // and saving also check the recording flag.
  const [finished, setFinished] = useState(false);
  // Serves as the running display and as the length that is saved with the take.
  const [currentTime, setCurrentTime] = useState<Length>(0);
  const [currentPlaybackTime, setCurrentPlaybackTime] = useState(0);
  const [audioPath, setAudioPath] = useState<string | null>(null);
  // Null until the permission check answers; _record treats null like a refusal.
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);

  // Made on first use and freed when the recorder closes: one native recorder and player per opening.
  const recorderRef = useRef<ClaimRecorder | null>(null);
  // Created on the first call and reused afterwards, so opening and closing the recorder without
  // playing makes no native player.
  const playerRef = useRef<ClaimPlayer | null>(null);
  const recorder = () => (recorderRef.current ??= createClaimRecorder());
  const player = () => (playerRef.current ??= createClaimPlayer());
  // The pending start of the current take; _stop waits for it so that it never stops a recorder
  // that is still starting.
  const starting = useRef<Promise<void> | null>(null);
  const lengthBeforeTake = useRef<Length>(0);
  const playbackTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref, because it changes at once. State would change only with the next render, and a quick
  // second tap on SAVE could keep the file twice.
  const saving = useRef(false);
  // Checked after awaits and in native callbacks, which can arrive when the recorder has already
  // closed.
  const mounted = useRef(true);

  const stopPlaybackTimer = () => {
    if (playbackTimer.current !== null) clearInterval(playbackTimer.current);
    playbackTimer.current = null;
  };

  // Runs once on opening, so a permission changed later is not noticed until the recorder is
  // opened again.
  const _checkPermission = () => {
    void checkMicrophonePermission().then((answer) => mounted.current && setHasPermission(answer === 'granted'));
  };

  useMountEffect(() => {
    mounted.current = true;
    _checkPermission();
    return () => {
      // Cleared first, so a callback set off by the releases below no longer touches the state.
      // Releasing also ends a take or a playback still in progress.
      mounted.current = false;
      stopPlaybackTimer();
      recorderRef.current?.release();
      playerRef.current?.release();
      recorderRef.current = null;
      playerRef.current = null;
    };
  });

  const _record = () => {
    if (hasPermission !== true) {
      showAlert(
        'Permission to access your microphone was denied.',
        'Please allow us access through your settings if you would like to use this feature.',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void openAppSettings() },
        ],
      );
      return;
    }
    if (playing) {
      console.warn('claims/AudioRecord: cannot record while playing');
      return;
    }
    // Remembers the length of the take that remains valid until the new one is finished; _stop
    // puts it back if stopping fails.
    lengthBeforeTake.current = currentTime;
    setRecording(true);
    // A new take starts at 0, so a short take never shows the last one's length.
    setCurrentTime(0);
    // The failure is caught here, so this promise never rejects and the await in _stop cannot
    // throw. The button keeps showing STOP until the user presses it.
    starting.current = recorder()
      .start((millis) => {
        if (mounted.current) setCurrentTime(secondsText(millis));
      })
      .catch(() => {
        log.warn('claims/AudioRecord: the recorder could not start');
      });
  };

  // Path and flag are set together, only once a file exists, so until then an earlier take stays
  // the one to play or save.
  const _finishRecording = (path: string) => {
    setFinished(true);
    setAudioPath(path);
  };

  const _stop = async () => {
    if (!recording) return;
    // Changes the button at once, before the recorder has answered; a second press after that
    // render no longer counts as a stop.
    setRecording(false);
    await starting.current;
    try {
      const path = await recorder().stop();
      if (mounted.current) _finishRecording(path);
    } catch {
      // Nothing was recorded: the earlier take, if any, stays with its length.
      if (mounted.current) setCurrentTime(lengthBeforeTake.current);
    }
  };

  const _play = async () => {
    // Needs a finished take and neither recording nor playback in progress; a press in any other
    // state is ignored.
    if (!finished || recording || playing || audioPath === null) return;
    const loaded = await player().load(audioPath);
    if (!loaded) {
      console.error('failed to load the sound');
      return;
    }
    // The recorder may have closed while the sound was loading. Its player is then released, and
    // calling player() again would create a new one that no cleanup frees.
    if (!mounted.current) return;
    // The callback covers the natural end of the sound; pressing STOP goes through _stopPlay
    // instead.
    const started = player().play(() => {
      stopPlaybackTimer();
      if (mounted.current) setPlaying(false);
    });
    if (!started) return;
    setPlaying(true);
    setCurrentPlaybackTime(0);
    // Clears an interval that may still run before its handle is overwritten, since a lost handle
    // could not be cleared any more.
    stopPlaybackTimer();
    playbackTimer.current = setInterval(() => {
      setCurrentPlaybackTime(player().position());
    }, PLAYBACK_READ_MS);
  };

  const _stopPlay = () => {
    player().stop();
    stopPlaybackTimer();
    setPlaying(false);
  };

  const _doSave = async () => {
    // SAVE is always tappable, so this turns away a press with no take, during a recording, or
    // while an earlier save is under way.
    if (!finished || recording || audioPath === null || saving.current) return;
    saving.current = true;
    if (playing) _stopPlay();
    try {
      const kept = await claimFiles.keep(audioPath, 'clip');
      // Only the kept address goes out, never the recorder's own path. The caller closes the
      // recorder; if keeping fails, this is skipped and the take stays here for another try.
      onSave(kept, String(currentTime));
    } catch {
      log.warn('claims/AudioRecord: the recording could not be kept');
      showAlert('Error', 'There was a problem with your recording.', [{ text: 'OK' }]);
    } finally {
      // Reset after a failure as well, otherwise SAVE would stay dead for the rest of this
      // opening.
      saving.current = false;
    }
  };

  const _doCancel = () => {
    // A running take has to be stopped first. Playback needs no such check, because the unmount
    // releases the player.
    if (recording) return;
    onCancel();
  };

  // The bar's width is the played share of the take: at 5 of 10.0 seconds it is 150 of 300.
  const _renderPlaybackBar = () =>
    playing ? (
      <View
        testID="recorder-playback-bar"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          height: 3,
          backgroundColor: colors.primary,
          width: playbackBarWidth(currentPlaybackTime, Number(currentTime), BOX_WIDTH),
        }}
      />
    ) : null;

  const _renderRecordButton = () => {
    // The pale tint shows that a press would be refused while a sound is playing.
    const tint = playing ? colors.light : colors.error;
    return (
      <RecorderButton
        testID="recorder-record"
        glyph={recording ? 'stop' : 'fiber-manual-record'}
        label={recording ? 'STOP' : 'RECORD'}
        color={tint}
        onPress={recording ? () => void _stop() : _record}
      />
    );
  };

  const _renderPlayStopButton = () => {
    // Hides the button at length 0, so it also vanishes when a new take starts and returns with
    // the first progress above 0.
    if (!(Number(currentTime) > 0)) return null;
    if (playing) {
      return (
        <RecorderButton
          testID="recorder-play"
          glyph="play-arrow"
          label="STOP"
          color={colors.error}
          onPress={_stopPlay}
        />
      );
    }
    // Appears already during the first take, but pale and without effect until that take is
    // finished.
    return (
      <RecorderButton
        testID="recorder-play"
        glyph="play-arrow"
        label="PLAY"
        color={finished ? colors.green : colors.light}
        onPress={() => void _play()}
      />
    );
  };

  // Fills its parent with a dark backdrop, so taps cannot reach the panel underneath while the
  // recorder is open.
  return (
    <View
      testID="audio-recorder"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0,0,0,0.6)',
        alignItems: 'center',
      }}
    >
      <View style={{ width: BOX_WIDTH, marginTop: 24, backgroundColor: colors.white, overflow: 'hidden' }}>
        {_renderPlaybackBar()}
        <SuperText testID="recorder-length" weight="bold" size={44} align="center" style={{ marginVertical: 24 }}>
          {`${currentTime}s`}
        </SuperText>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 }}>
          {_renderRecordButton()}
          {_renderPlayStopButton()}
        </View>
        <View style={{ flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.lighter }}>
          <TouchableOpacity
            testID="recorder-save"
            accessibilityRole="button"
            style={{ flex: 1, padding: 16, alignItems: 'center' }}
            onPress={() => void _doSave()}
          >
            <SuperText weight="bold" color={finished ? colors.primary : colors.light}>
              SAVE
            </SuperText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="recorder-cancel"
            accessibilityRole="button"
            style={{ flex: 1, padding: 16, alignItems: 'center' }}
            onPress={_doCancel}
          >
            <SuperText weight="bold" color={colors.dark}>
              CANCEL
            </SuperText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

interface RecorderButtonProps {
  testID: string;
  glyph: 'stop' | 'fiber-manual-record' | 'play-arrow';
  label: string;
  color: string;
  onPress: () => void;
}

/**
 * The label doubles as the accessibility label, so a screen reader hears RECORD turn into STOP on
 * the same button.
 */
function RecorderButton({ testID, glyph, label, color, onPress }: RecorderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
    >
      <MaterialIcons name={glyph} size={20} color={color} />
      <SuperText weight="bold" color={color} style={{ marginLeft: 4, fontSize: 16 }}>
        {label}
      </SuperText>
    </TouchableOpacity>
  );
}
