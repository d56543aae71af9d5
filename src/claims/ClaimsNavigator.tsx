import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../platform/alert';
import { removeActivePersonalLinesClaim, saveClaim } from '../state/claims/claimActions';
import { useAppDispatch } from '../state/hooks';
import { keepClaimsOnDevice } from '../state/persistence/keepClaimsOnDevice';
import type { RootState } from '../state/store';
import { areaHeaderOptions, areaLogoTitle, AreaStackFrame } from '../ui/AreaStackFrame';
import { GlobalStyles } from '../ui/GlobalStyles';
import { HEADER_TEXT_SCALE_CAP, NavTextTitle } from '../ui/NavTextTitle';
import { SuperText } from '../ui/SuperText';
import { selectActiveDraft } from './activeDraft';
import AccidentInfo from './steps/AccidentInfo';
import AccidentQuestions from './steps/AccidentQuestions';
import { AdditionalInfo } from './attachments/AdditionalInfo';
import ClaimPolicySelect from './center/ClaimPolicySelect';
import {
  claimRouteHeaders,
  claimRouteSubtitle,
  isClaimRouteName,
  type ClaimRouteName,
  type ClaimsNavigation,
  type ClaimsStackParamList,
} from './claimRoutes';
import ClaimsIndex from './center/ClaimsIndex';
import ClaimType from './steps/ClaimType';
import GeneralClaimType from './steps/GeneralClaimType';
import Submit from './submit/Submit';
import Summary from './submit/Summary';
import VehicleAndDriver from './steps/VehicleAndDriver';

export interface ClaimsNavigatorProps {
  /** Called when the logo on the landing route is tapped: the shell returns to the dashboard. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * would remount the stack, losing its routes.
 */
const Stack = createStackNavigator<ClaimsStackParamList>();

const CLAIM_NOT_SAVED_TITLE = 'Claim Not Saved';
const CLAIM_NOT_SAVED_MESSAGE =
  'Your claim could not be saved on this device, so it will be lost when the app is closed. Until then it stays open here, and you can still finish and submit it.';

/** A wizard route's title block; the counter follows the route on top of the stack. */
function ClaimRouteTitle({ route }: { route: ClaimRouteName }) {
  // Subscribes the title to the stack, so it is drawn again after a push or pop. The landing page
  // has index 0; accidentInfo on top at index 3 gives 'Accident Info - Step 2 of 6'.
  const topIndex = useNavigationState((state) => state.index);
  return (
    <NavTextTitle
      title={claimRouteHeaders[route].title}
      subtitle={claimRouteSubtitle(route, topIndex)}
      size={14}
      altFont
    />
  );
}

/** The claims area: the landing page and the claim wizard, in a navigation tree of its own. */
export function ClaimsNavigator({ onLogoPress, initialRoute }: ClaimsNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width: windowWidth } = useWindowDimensions();
  // CANCEL's width, once drawn: the centred title keeps clear of it on both sides.
  const [cancelWidth, setCancelWidth] = useState(0);
  const onCancelLayout = (event: LayoutChangeEvent) => setCancelWidth(Math.ceil(event.nativeEvent.layout.width));
  // Read when the area is created; a later change does not reach a living stack.
  const [startRoute] = useState<ClaimRouteName>(() =>
    isClaimRouteName(initialRoute?.ident) ? initialRoute.ident : 'index',
  );

  /** The policy number of the draft being edited, when a draft is stored under it. */
  const activeDraftNumber = (): string | null => {
    const state = store.getState();
    return selectActiveDraft(state) === null ? null : state.claim.activeClaimPolicyNumber;
  };

  // The draft stays in the store either way; the user learns at once when it will not outlive the app.
  const _saveClaim = (navigation: ClaimsNavigation) => {
    const policyNumber = activeDraftNumber();
    if (policyNumber !== null) {
      dispatch(saveClaim(policyNumber));
      void dispatch(keepClaimsOnDevice()).then((kept) => {
        if (!kept) showAlert(CLAIM_NOT_SAVED_TITLE, CLAIM_NOT_SAVED_MESSAGE, [{ text: 'OK' }]);
      });
    }
    navigation.popToTop();
  };

  // Deletes the draft itself, so the claims center does not offer it again.
  const _cancelClaim = (navigation: ClaimsNavigation) => {
    const policyNumber = activeDraftNumber();
    if (policyNumber !== null) dispatch(removeActivePersonalLinesClaim(policyNumber));
    navigation.popToTop();
  };

  const _doCancelClaim = (navigation: ClaimsNavigation) => {
    showAlert(
      'You have an unfinished claim.',
      'What would you like to do?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save Claim', onPress: () => _saveClaim(navigation) },
        { text: 'Delete Claim', onPress: () => _cancelClaim(navigation) },
      ],
      { cancelable: false },
    );
  };

  const renderRightButton = (route: ClaimRouteName, navigation: ClaimsNavigation) => {
    if (route === 'index') return null;
    return (
      <TouchableOpacity
        testID="claims-header-cancel"
        accessibilityRole="button"
        accessibilityLabel="CANCEL"
        onPress={() => _doCancelClaim(navigation)}
        onLayout={onCancelLayout}
        style={styles.cancel}
      >
        <SuperText
          altFont
          weight="bold"
          size={GlobalStyles.fontSize.extraSmall}
          color={GlobalStyles.colors.white}
          maxFontSizeMultiplier={HEADER_TEXT_SCALE_CAP}
        >
          CANCEL
        </SuperText>
      </TouchableOpacity>
    );
  };

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: { name: ClaimRouteName };
    navigation: ClaimsNavigation;
  }): StackNavigationOptions => {
    const landing = route.name === 'index';
    const options = areaHeaderOptions({
      title: claimRouteHeaders[route.name].title || 'Claims',
      headerTitle: landing ? areaLogoTitle(onLogoPress) : () => <ClaimRouteTitle route={route.name} />,
      back: landing
        ? null
        : {
            testID: 'claims-header-back',
            onPress: () => {
              if (navigation.canGoBack()) navigation.pop();
            },
          },
      headerRight: () => renderRightButton(route.name, navigation),
    });
    if (landing || cancelWidth === 0) return options;
    // The stack sizes a centred title by the window alone, so a long step line (or large text)
    // would run under CANCEL; held between CANCEL and its mirror image, it wraps instead.
    return {
      ...options,
      headerTitleContainerStyle: { maxWidth: Math.max(0, windowWidth - 2 * cancelWidth), marginHorizontal: 0 },
    };
  };

  return (
    <AreaStackFrame>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={screenOptions}>
        <Stack.Screen name="index" component={ClaimsIndex} />
        <Stack.Screen name="claimType" component={ClaimType} />
        <Stack.Screen name="accidentQuestions" component={AccidentQuestions} />
        <Stack.Screen name="accidentInfo" component={AccidentInfo} />
        <Stack.Screen name="vehicleAndDriver" component={VehicleAndDriver} />
        <Stack.Screen name="additionalInfo" component={AdditionalInfo} />
        <Stack.Screen name="summary" component={Summary} />
        <Stack.Screen name="submit" component={Submit} />
        <Stack.Screen name="selectPolicy" component={ClaimPolicySelect} />
        <Stack.Screen name="generalPolicyClaim" component={GeneralClaimType} />
      </Stack.Navigator>
    </AreaStackFrame>
  );
}

const styles = StyleSheet.create({
  cancel: { paddingHorizontal: 16, paddingVertical: 8 },
});
