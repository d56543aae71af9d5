import { StyleSheet } from 'react-native';

/** The app's colours, by name. */
export const colors = {
  primary: '#0093D5',
  primaryLight: '#7ED7FF',
  secondary: '#D00000',
  white: '#FFFFFF',
  lighter: '#F6F6F6',
  light: '#CFCFCF',
  gray: '#7f7f7f',
  dark: '#474747',
  darker: '#241F20',
  black: '#000000',
  error: '#FF6A6A',
  green: '#07d800',
  blue: '#0645AD',
} as const;

/** The app's font sizes, by name. Equal sizes under different names stay separate keys. */
export const fontSize = {
  headerSmall: 13,
  header: 14,
  small: 13,
  extraSmall: 11,
  medium: 14,
  large: 15,
  extraLarge: 18,
} as const;

// Step scale: p = padding, m = margin; level 1 = 24, 2 = 16, 3 = 12, 4 = 8;
// no letter = all sides, t top, b bottom, r right, x left and right, y top and bottom.
const steps = StyleSheet.create({
  p1: { padding: 24 },
  p1r: { paddingRight: 24 },
  p1y: { paddingVertical: 24 },
  p1b: { paddingBottom: 24 },
  p1x: { paddingHorizontal: 24 },
  p2: { padding: 16 },
  p2x: { paddingHorizontal: 16 },
  p2y: { paddingVertical: 16 },
  p3: { padding: 12 },
  p3y: { paddingVertical: 12 },
  p4x: { paddingHorizontal: 8 },
  m1b: { marginBottom: 24 },
  m1t: { marginTop: 24 },
  m1y: { marginVertical: 24 },
  m2b: { marginBottom: 16 },
  m2t: { marginTop: 16 },
  m3b: { marginBottom: 12 },
  m3t: { marginTop: 12 },
  m3x: { marginHorizontal: 12 },
  m4b: { marginBottom: 8 },
});

const named = StyleSheet.create({
  fullPageWrapper: { backgroundColor: colors.lighter, flex: 1 },
  pageWrapper: { backgroundColor: colors.lighter, flex: 1, position: 'relative' },
  contentWrapper: { flexDirection: 'column', paddingVertical: 24, backgroundColor: colors.lighter },
  tabBarInner: {},
  listItem: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighter,
  },
  listItemInfo: {
    backgroundColor: colors.white,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighter,
    flexDirection: 'column',
  },
  listCenterWhite: {
    backgroundColor: colors.white,
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighter,
  },
  listItemLeft: { flex: 1, marginRight: 16 },
  bottomBorderDark: { borderBottomWidth: 1, borderBottomColor: colors.dark },
  headerSmall: { paddingHorizontal: 16, paddingBottom: 12 },
  header: { padding: 16, backgroundColor: 'rgba(87,102,122,0.4)' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  rowFlex: { flexDirection: 'row' },
  columnFlex: { flexDirection: 'column' },
  itemsCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  buttonSuccess: { backgroundColor: colors.primary, paddingHorizontal: 15 },
  bgWhite: { backgroundColor: colors.white },
  navBar: { backgroundColor: colors.primary },
  navLogo: { height: 24, resizeMode: 'contain' },
  navTitleContainer: { alignItems: 'center', justifyContent: 'center', padding: 2 },
  error: { backgroundColor: colors.error, paddingHorizontal: 24, paddingVertical: 4 },
  alertInfoText: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch', paddingRight: 24 },
  hyperlink: { color: colors.blue, textDecorationLine: 'underline' },
  selector: { backgroundColor: colors.white, padding: 12, marginBottom: 16, flexDirection: 'row' },
  mapTabs: { paddingTop: 12 },
});

/**
 * The app's shared style sheet: named styles to put in an element's style list (later
 * entries override earlier ones property by property), plus the `colors` and `fontSize`
 * tables.
 */
export const GlobalStyles = Object.freeze({ ...steps, ...named, colors, fontSize });

/**
 * The track of an on-off switch: primaryLight when on, and a visible light gray when off
 * (without it the web draws no track at all on a white row).
 */
export const switchTrackColors = { true: colors.primaryLight, false: colors.light } as const;

export type ColorName = keyof typeof colors;
export type FontSizeName = keyof typeof fontSize;
