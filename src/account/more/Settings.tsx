/*
 * Lets the user change two sign-in preferences and shows the version, build and environment of the
 * running app. Both switches write to the fingerprint slice, but they read differently: the
 * biometric switch shows local state seeded from the slice, while the remember-me switch shows the
 * slice itself. A sensor error blocks changes to the first and leaves the second alone.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { appVersion } from '../../platform/appVersion';
import { claims, newServer } from '../../state/service/AppConstants';
import { remember, toggleFinger } from '../../state/account/fingerprintSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GlobalStyles, switchTrackColors } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { environmentTag } from './environmentTag';

const { colors, fontSize } = GlobalStyles;

/**
 * The test id marks the whole row; the switch or value inside carries an id of its own without the
 * "-row" ending, so tests can address either.
 */
function SettingsRow({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={[GlobalStyles.listItem, { alignItems: 'center' }]}>
      <SuperText size={fontSize.large} style={GlobalStyles.listItemLeft}>
        {label}
      </SuperText>
      {children}
    </View>
  );
}

function Value({ children, testID }: { children: string; testID: string }) {
  return (
    <SuperText testID={testID} size={fontSize.large} color={colors.dark}>
      {children}
    </SuperText>
  );
}

/** The sign-in preferences, and what this build is. */
export default function Settings() {
  const dispatch = useAppDispatch();
  const { allowFingerPrint, rememberMe, fingerprintError } = useAppSelector((state) => state.fingerprint);
  // Read once: from here on the switch moves only through this page.
  const [fingerprint, setFingerprint] = useState<boolean>(() => allowFingerPrint === true);

  // Local state and slice must change together, because the switch does not read the slice again
  // after mounting. Setting the state alone would lose the choice, and dispatching alone would
  // leave the switch where it was.
  const _toggleFingerPrint = (value: boolean) => {
    // Just an explicit false lets the change through, in either direction: with an error, turning
    // the switch off is refused like turning it on. In that branch the state stays as it is, so
    // the switch, whose position is set by its value prop, keeps the old position.
    if (fingerprintError === false) {
      setFingerprint(value);
      dispatch(toggleFinger(value));
    } else {
      showAlert('Face/Fingerprint', 'Face or fingerprint scanning not supported or saved.', [{ text: 'OK' }]);
    }
  };

  // No local copy is needed: the dispatch changes the slice, the selector renders the page again,
  // and the switch takes its position from there.
  const _toggleRememberMe = (value: boolean) => {
    dispatch(remember(value));
  };

  return (
    <ScrollView
      testID="settings-page"
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
    >
      <View style={GlobalStyles.m1b}>
        <SettingsRow label="Enable Fingerprint or Face ID" testID="settings-fingerprint-row">
          <Switch
            testID="settings-fingerprint"
            accessibilityLabel="Enable Fingerprint or Face ID"
            value={fingerprint}
            onValueChange={_toggleFingerPrint}
            trackColor={switchTrackColors}
          />
        </SettingsRow>
        <SettingsRow label="Remember Me" testID="settings-remember-row">
          <Switch
            testID="settings-remember"
            accessibilityLabel="Remember Me"
            value={rememberMe === true}
            onValueChange={_toggleRememberMe}
            trackColor={switchTrackColors}
          />
        </SettingsRow>
      </View>
      <View>
        <SettingsRow label="Version Number" testID="settings-version-row">
          <Value testID="settings-version">{appVersion.version()}</Value>
        </SettingsRow>
        <SettingsRow label="Build Number" testID="settings-build-row">
          <Value testID="settings-build">{appVersion.build()}</Value>
        </SettingsRow>
        <SettingsRow label="Environment" testID="settings-environment-row">
          <Value testID="settings-environment">
            {environmentTag(newServer.environment, claims.claimSubmissionUrl)}
          </Value>
        </SettingsRow>
      </View>
    </ScrollView>
  );
}
