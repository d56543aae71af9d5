import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/GlobalStyles';
import { useClaimFileUri } from './useClaimFileUri';

export interface ClaimPhotoThumbnailProps {
  /** The resized photo's address (`uri` of the image's `uri` record). */
  address: string | null | undefined;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A 64 by 64 thumbnail of a claim photo. */
export function ClaimPhotoThumbnail({ address, testID, style }: ClaimPhotoThumbnailProps) {
  const uri = useClaimFileUri(address);
  return (
    <View style={[{ width: 64, height: 64, backgroundColor: colors.light }, style]}>
      {uri ? <Image testID={testID} source={{ uri }} style={{ width: 64, height: 64 }} resizeMode="cover" /> : null}
    </View>
  );
}
