/*
 * Stacks a backdrop, a scrolling column and an optional spinner inside one full-height view. The
 * spinner sits beside the scroll view, not within it, so it stays put while the form scrolls. The
 * frame holds no state: the page passes its form as children and says when signing in is under
 * way.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';
import { GlobalStyles } from '../ui/GlobalStyles';
import { images } from '../ui/images';
import { Loading } from '../ui/Loading';
import { PictureBackdrop } from '../ui/PictureBackdrop';

interface SignInPageFrameProps {
  testID: string;
  /** Shows the sign-in spinner over the page. */
  loggingIn: boolean;
  children: ReactNode;
}

/** The picture-backed frame of the login and biometric pages: their form scrolls under the logo. */
export function SignInPageFrame({ testID, loggingIn, children }: SignInPageFrameProps) {
  // With "handled", a tap on a button of the form works while the keyboard is open, instead of
  // just closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <PictureBackdrop />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={images.tvl_logo_full_white}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tavelle Insurance Group"
        />
        {children}
      </KeyboardAwareScrollView>
      {loggingIn && <Loading text="LOGGING IN" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.primary },
  content: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 32 },
  logo: { width: '100%', height: 72, marginBottom: 40 },
});
