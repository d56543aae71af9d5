/*
 * Tests the phone recorder by replacing methods on the prototype of the native recorder class,
 * which reaches the instance that createClaimRecorder builds inside. One test captures the options
 * that instance was given, the other follows two takes through start and stop on a fake clock.
 */
import { AudioModule, RecordingPresets } from 'expo-audio';

import { testPlatform } from '../../test/platforms';
import { createClaimRecorder } from '.';

type FakeRecorder = InstanceType<typeof AudioModule.AudioRecorder> & { uri: string | null; options: unknown };

describe('the phone recorder', () => {
  afterEach(() => jest.restoreAllMocks());

  it("records AAC in an MPEG-4 file, with the high-quality preset's settings for the phone's platform", async () => {
    const platformSettings = {
      android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
      ios: { outputFormat: 'aac ', audioQuality: 127 },
    };
    // The stand-in preset of the tests' expo-audio gives both platforms empty settings.
    jest.replaceProperty(RecordingPresets, 'HIGH_QUALITY', {
      ...RecordingPresets.HIGH_QUALITY,
      ...(platformSettings as Partial<typeof RecordingPresets.HIGH_QUALITY>),
    });
    let options: unknown;
    // eslint-disable-next-line import/namespace
    const prototype = AudioModule.AudioRecorder.prototype as FakeRecorder;
    // A plain function, not an arrow, so that "this" is the recorder instance and its options can
    // be read.
    jest.spyOn(prototype, 'prepareToRecordAsync').mockImplementation(async function (this: FakeRecorder) {
      options = this.options;
    });
    const recorder = createClaimRecorder();
    await recorder.start(() => undefined);
    // Clears the progress interval, which runs on the real clock in this test.
    recorder.release();
    // Only the tested platform's block is merged in, flat beside the common settings.
    expect(options).toEqual({
      extension: '.m4a',
      sampleRate: 44100,
      numberOfChannels: 2,
      bitRate: 128000,
      isMeteringEnabled: false,
      ...platformSettings[testPlatform],
    });
  });

  it('prepares a new file for every take and reports its progress', async () => {
    jest.useFakeTimers();
    // eslint-disable-next-line import/namespace
    const prototype = AudioModule.AudioRecorder.prototype as FakeRecorder;
    let files = 0;
    const prepare = jest.spyOn(prototype, 'prepareToRecordAsync').mockImplementation(async function (
      this: FakeRecorder,
    ) {
      files += 1;
      // Each prepare gives the recorder a new address, so recording-2 can appear only if the
      // second start prepared again.
      this.uri = `file:///cache/Audio/recording-${files}.m4a`;
    });
    jest
      .spyOn(prototype, 'getStatus')
      .mockReturnValue({ durationMillis: 1_250 } as ReturnType<FakeRecorder['getStatus']>);
    const recorder = createClaimRecorder();
    const progress: number[] = [];
    await recorder.start((millis) => progress.push(millis));
    // Exactly one progress interval, hence a single 1250 in progress; the second take gets no tick
    // because the clock stands still.
    jest.advanceTimersByTime(100);
    const first = await recorder.stop();
    await recorder.start(() => undefined);
    const second = await recorder.stop();
    expect(prepare).toHaveBeenCalledTimes(2);
    expect([first, second]).toEqual(['file:///cache/Audio/recording-1.m4a', 'file:///cache/Audio/recording-2.m4a']);
    expect(progress).toEqual([1_250]);
    recorder.release();
    jest.useRealTimers();
  });
});
