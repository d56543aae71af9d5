import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// expo-audio's module reaches for its native half as it loads; tests get a silent stand-in.
jest.mock('expo-audio', () => {
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  class AudioRecorder {
    uri: string | null = null;
    isRecording = false;
    /** What the recorder was made with. */
    options: unknown;
    constructor(options: unknown) {
      this.options = options;
    }
    async prepareToRecordAsync() {}
    record() {
      this.isRecording = true;
    }
    async stop() {
      this.isRecording = false;
    }
    getStatus() {
      return { durationMillis: 0, isRecording: this.isRecording };
    }
    release() {}
  }
  const preset = { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000, android: {}, ios: {} };
  return {
    AudioModule: { AudioRecorder },
    RecordingPresets: { HIGH_QUALITY: preset, LOW_QUALITY: preset },
    createAudioPlayer: () => ({
      isLoaded: true,
      currentTime: 0,
      duration: 0,
      addListener: () => ({ remove: () => undefined }),
      play: () => undefined,
      pause: () => undefined,
      seekTo: async () => undefined,
      release: () => undefined,
    }),
    setAudioModeAsync: async () => undefined,
    getRecordingPermissionsAsync: async () => granted,
    requestRecordingPermissionsAsync: async () => granted,
  };
});

// The web view is a native view with no module in the test runtime: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});

// The map's native module does not exist under Jest: its views become plain views.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Every map's fit lands here; a test reads it through `jest.requireMock('react-native-maps')`.
  const fitToCoordinates = jest.fn();
  const MapView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ fitToCoordinates }));
    return createElement(View, props);
  });
  const Marker = (props: Record<string, unknown>) => createElement(View, props);
  const Callout = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, fitToCoordinates };
});

// The keyboard controller's views run on a native module and worklets: its own stand-ins (plain
// views) take their place.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// The native random source is answered by Node's cryptographic one, so ids drawn from it differ.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array: Uint8Array): Uint8Array =>
    (jest.requireActual('crypto') as typeof import('crypto')).webcrypto.getRandomValues(array),
}));

// The app's fonts count as loaded, so text draws in its own face at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Animations run on the JavaScript side, where the test renderer can follow them.
jest.mock('../platform/animationDriver', () => ({ nativeAnimationDriver: false }));

// The date picker's Android dialogs are native modules, looked up as the library loads; fakes
// stand in, answered by each test (src/test/fakeDateDialogs.ts).
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeDateDialogs').fakeDialogModule('date'),
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeDateDialogs').fakeDialogModule('time'),
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeDateDialogs').fakeDialogModule('date'),
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeDateDialogs').fakeDialogModule('time'),
}));
