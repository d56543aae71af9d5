import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/GlobalStyles';
import { useClaimFileUri } from './useClaimFileUri';

export interface ClaimPhotoThumbnailProps {
  /** The resized photo's address (`uri` of the image's `uri` record). */
  address: string | null | undefined;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Framed in the error colour: the photo's file cannot be read. */
  unreadable?: boolean;
}

/** A 64 by 64 thumbnail of a claim photo. */
export function ClaimPhotoThumbnail({ address, testID, style, unreadable = false }: ClaimPhotoThumbnailProps) {
  const uri = useClaimFileUri(address);
  return (
    <View
      testID={unreadable && testID ? `${testID}-unreadable` : undefined}
      accessibilityLabel={unreadable ? 'Photo cannot be read' : undefined}
      style={[
        { width: 64, height: 64, backgroundColor: colors.light },
        unreadable ? { borderWidth: 2, borderColor: colors.error } : null,
        style,
      ]}
    >
      {uri ? (
        <Image testID={testID} source={{ uri }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      ) : null}
    </View>
  );
}
