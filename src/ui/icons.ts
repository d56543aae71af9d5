/** The icon sets the screens draw with; the app's own glyphs are in CustomIcon. */
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
