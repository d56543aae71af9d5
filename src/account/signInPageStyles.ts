import { StyleSheet } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';

/** The picture-backed look shared by the login and biometric pages. */
export const signInPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.primary },
  tint: { backgroundColor: 'rgba(0,147,213,0.7)' },
  content: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 32 },
  logo: { width: '100%', height: 72, marginBottom: 40 },
  link: { paddingVertical: 8, marginBottom: 16 },
});
