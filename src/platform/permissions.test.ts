/*
 * Checks how each platform's permission answers become the app's own, and when the system is asked
 * at all. Platform.OS is switched per test, because the checks read it on every call to choose the
 * Android or the iOS path.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkCameraPermission, checkMicrophonePermission, checkPhotoPermission } from './permissions';

/**
 * Must stay configurable, or a second call could not redefine the property.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('permissions', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks does not undo a defineProperty, so the platform is put back by hand.
    setOS('ios');
  });

  it('asks nothing for the photo library, whose system picker needs no permission', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    setOS('android');
    expect(await checkPhotoPermission()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('on Android maps %s to %s, asking the camera and the microphone alone', async (answer, expected) => {
    setOS('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await checkCameraPermission()).toBe(expected);
    expect(await checkMicrophonePermission()).toBe(expected);
    // One request per check, in call order, and no storage permission among them.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
  });

  it('on iOS asks the camera only while it was never asked', async () => {
    setOS('ios');
    // The status is not "undetermined", so no request follows; canAskAgain being false makes the
    // answer "blocked" rather than "denied".
    const refusedForGood = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' } as const;
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(refusedForGood as never);
    const request = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    expect(await checkCameraPermission()).toBe('blocked');
    expect(request).not.toHaveBeenCalled();
  });
});
