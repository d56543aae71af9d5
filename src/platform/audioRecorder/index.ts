/*
 * Records claim takes and plays them back through expo-audio. A recorder keeps one native recorder
 * for all its takes and polls it for progress between start and stop. A player holds one loaded
 * take and one pending end callback, so load has to come before play. Both set the same app-wide
 * audio mode: starting a take allows recording, loading one turns that off again.
 */
import { AudioModule, RecordingPresets, createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import type { ClaimPlayer, ClaimRecorder } from './types';

export type { ClaimPlayer, ClaimRecorder } from './types';

const PROGRESS_INTERVAL_MS = 100;

/** AAC in an MPEG-4 file (".m4a") on both platforms. */
function recordingOptions() {
  const preset = RecordingPresets.HIGH_QUALITY;
  const common = {
    extension: preset.extension,
    sampleRate: preset.sampleRate,
    numberOfChannels: preset.numberOfChannels,
    bitRate: preset.bitRate,
    isMeteringEnabled: false,
  };
  return Platform.OS === 'ios' ? { ...common, ...preset.ios } : { ...common, ...preset.android };
}

export function createClaimRecorder(): ClaimRecorder {
  // The native module's class; a hook-free recorder, so each take can be prepared afresh.
  // eslint-disable-next-line import/namespace
  const recorder = new AudioModule.AudioRecorder(recordingOptions());
  let timer: ReturnType<typeof setInterval> | null = null;
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start: async (onProgress) => {
      // A timer left from an earlier take would otherwise keep running beside the new one.
      stopTimer();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // Every take is prepared afresh, so it gets a file of its own.
      await recorder.prepareToRecordAsync();
      recorder.record();
      timer = setInterval(() => onProgress(recorder.getStatus().durationMillis), PROGRESS_INTERVAL_MS);
    },
    stop: async () => {
      stopTimer();
      await recorder.stop();
      const uri = recorder.uri;
      if (typeof uri !== 'string' || uri === '') throw new Error('The recorder gave no file');
      return uri;
    },
    release: () => {
      stopTimer();
      if (recorder.isRecording) void recorder.stop().catch(() => undefined);
      recorder.release();
    },
  };
}

export function createClaimPlayer(): ClaimPlayer {
  let player: AudioPlayer | null = null;
  let ended: (() => void) | null = null;
  // Clears the callback before calling it, so it runs once and may itself call play without losing
  // the new callback.
  const finish = () => {
    const callback = ended;
    ended = null;
    callback?.();
  };
  return {
    load: async (uri) => {
      try {
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
        player?.release();
        const loading = createAudioPlayer(uri, { updateInterval: 100 });
        player = loading;
        if (loading.isLoaded) return true;
        // Waits for a loaded status or for 5 seconds, whichever comes first; a promise settles
        // once, so the later of the two changes nothing.
        return await new Promise<boolean>((resolve) => {
          const subscription = loading.addListener('playbackStatusUpdate', (status) => {
            if (!status.isLoaded) return;
            subscription.remove();
            resolve(true);
          });
          setTimeout(() => {
            subscription.remove();
            resolve(loading.isLoaded);
          }, 5000);
        });
      } catch {
        return false;
      }
    },
    play: (onEnd) => {
      if (!player) return false;
      const current = player;
      ended = onEnd;
      const subscription = current.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) {
          subscription.remove();
          finish();
        }
      });
      try {
        // A take that has reached its end is rewound first: one of 3 seconds standing at 3 goes
        // back to 0. A duration of 0 skips this.
        if (current.duration > 0 && current.currentTime >= current.duration) void current.seekTo(0);
        current.play();
        return true;
      } catch {
        subscription.remove();
        // The caller learns of this failure from the false, so onEnd must not run as well.
        ended = null;
        return false;
      }
    },
    position: () => player?.currentTime ?? 0,
    stop: () => {
      ended = null;
      player?.pause();
    },
    release: () => {
      ended = null;
      player?.release();
      player = null;
    },
  };
}
