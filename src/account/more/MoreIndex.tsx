import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { logout } from '../../state/account/userActions';
import { useMountEffect } from '../../state/useMountEffect';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Loading } from '../../ui/Loading';
import { isMorePageRoute, type MorePageRoute, type MoreStackParamList } from './moreRoutes';
import { MoreListRow } from './MoreListRow';

export interface MoreIndexProps {
  navigation: StackNavigationProp<MoreStackParamList, 'index'>;
  route: RouteProp<MoreStackParamList, 'index'>;
  /** The page to open over the menu when it is created, if it names one. */
  overflow: unknown;
}

/** The More menu: the account pages and sign-out. */
export default function MoreIndex({ navigation, overflow }: MoreIndexProps) {
  const dispatch = useAppDispatch();
  // Absent once the sign-out has cleared the user slice.
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);

  // Each row opens its page over the menu; no page opens another.
  const open = (route: MorePageRoute) => navigation.navigate(route);
  const _navigateToProfile = () => open('profile');
  const _navigateToQuestionnaire = () => open('questionnaire');
  const _navigateToAdvisor = () => open('agent');
  const _navigateToContact = () => open('contact');
  const _navigateToAbout = () => open('about');
  const _navigateToSettings = () => open('settings');

  // While the sign-out runs the busy overlay covers the menu, and a second tap sends nothing.
  const [signingOut, setSigningOut] = useState(false);
  const signOutRunning = useRef(false);
  const mounted = useRef(true);
  useMountEffect(() => () => {
    mounted.current = false;
  });
  const _doLogout = () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    void dispatch(logout(authToken)).finally(() => {
      signOutRunning.current = false;
      if (mounted.current) setSigningOut(false);
    });
  };

  // The shell may ask for a page when the menu is created (the renewal invitation).
  useMountEffect(() => {
    if (isMorePageRoute(overflow)) open(overflow);
  });

  const rows: readonly (readonly [string, string, () => void])[] = [
    ['My Profile', 'profile', _navigateToProfile],
    ['Surveys and Questionnaires', 'questionnaire', _navigateToQuestionnaire],
    ['Contact My Agent', 'agent', _navigateToAdvisor],
    ['Contact TVL', 'contact', _navigateToContact],
    ['About TVL', 'about', _navigateToAbout],
    ['Settings', 'settings', _navigateToSettings],
  ];

  return (
    <View style={GlobalStyles.flex1}>
      <ScrollView
        testID="more-menu"
        style={GlobalStyles.pageWrapper}
        contentContainerStyle={GlobalStyles.contentWrapper}
      >
        <View style={GlobalStyles.m1b}>
          {rows.map(([text, route, onPress]) => (
            <MoreListRow key={route} testID={`more-row-${route}`} text={text} onPress={onPress} />
          ))}
        </View>
        <Button title="Logout" action={_doLogout} />
      </ScrollView>
      {signingOut && <Loading text="LOGGING OUT" />}
    </View>
  );
}
