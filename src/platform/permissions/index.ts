import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

async function androidRequest(permission: Permission | undefined): Promise<PermissionAnswer> {
  if (!permission) return 'unavailable';
  try {
    const answer = await PermissionsAndroid.request(permission);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/** iOS: looks the permission up and asks only while it was never asked. */
async function iosLookUp(
  get: () => Promise<ExpoPermission>,
  request: () => Promise<ExpoPermission>,
): Promise<PermissionAnswer> {
  try {
    let answer = await get();
    if (answer.status === 'undetermined') answer = await request();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

/**
 * The photo library. The system photo picker the app opens needs no permission on any
 * version of either platform, so nothing is asked.
 */
export async function checkPhotoPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

/** The camera, asked where the camera is used. */
export function checkCameraPermission(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') return androidRequest(PermissionsAndroid.PERMISSIONS.CAMERA);
  return iosLookUp(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync);
}

/**
 * The microphone alone: recordings go into the app's own folders, which need no storage
 * or media permission.
 */
export function checkMicrophonePermission(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') return androidRequest(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  return iosLookUp(getRecordingPermissionsAsync, requestRecordingPermissionsAsync);
}
