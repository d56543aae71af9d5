import { Image, StyleSheet, View } from 'react-native';

import { images } from './images';

const styles = StyleSheet.create({
  tint: { backgroundColor: 'rgba(0,147,213,0.7)' },
});

/** The full-window picture under its blue tint, behind the dashboard and the sign-in pages. */
export function PictureBackdrop() {
  return (
    <>
      <Image source={images.bg_2} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
    </>
  );
}
