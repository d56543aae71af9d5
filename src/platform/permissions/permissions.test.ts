/*
 * Checks how the answers of the system's permission calls become the app's four answers, and that
 * nothing is asked without need. The platform calls are spied on, so no dialog is involved; each
 * platform group reaches its own branch of the camera and microphone checks.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { describeOn } from '../../test/platforms';
import { checkCameraPermission, checkMicrophonePermission, checkPhotoPermission } from '.';

afterEach(() => jest.restoreAllMocks());

it('asks nothing for the photo library, whose system picker needs no permission', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const lookUp = jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync');
  expect(await checkPhotoPermission()).toBe('granted');
  expect(request).not.toHaveBeenCalled();
  expect(lookUp).not.toHaveBeenCalled();
});

describeOn('android', 'the camera and the microphone', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('map %s to %s, each asked alone', async (answer, expected) => {
    // One resolved value serves both checks, and the recorded calls then show one permission per
    // request, camera first.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await checkCameraPermission()).toBe(expected);
    expect(await checkMicrophonePermission()).toBe(expected);
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
  });

  it('are unavailable when the request fails', async () => {
    // androidRequest catches the rejection, so callers get an answer and need no catch of their
    // own.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await checkCameraPermission()).toBe('unavailable');
    expect(await checkMicrophonePermission()).toBe('unavailable');
  });
});

describeOn('ios', 'the camera', () => {
  it('is asked only while it was never asked', async () => {
    // The status is not 'undetermined', so the request step is skipped; granted and canAskAgain
    // are both false, which gives 'blocked'.
    const refusedForGood = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' } as const;
    // The getter is read from ImagePicker when the check runs, so the spy takes effect.
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(refusedForGood as never);
    const request = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    const androidRequest = jest.spyOn(PermissionsAndroid, 'request');
    expect(await checkCameraPermission()).toBe('blocked');
    expect(request).not.toHaveBeenCalled();
    expect(androidRequest).not.toHaveBeenCalled();
  });
});
