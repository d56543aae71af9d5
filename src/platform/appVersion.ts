import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionInfo } from '../state/services';

/** The installed app's version and build; the web build reads them from the app config. */
export const appVersion: AppVersionInfo = {
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0',
  build: () =>
    Application.nativeBuildVersion ??
    Constants.expoConfig?.ios?.buildNumber ??
    String(Constants.expoConfig?.android?.versionCode ?? '0'),
};
