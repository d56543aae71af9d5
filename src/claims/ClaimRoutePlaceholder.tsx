import { View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { PlaceHolder } from '../ui/PlaceHolder';
import type { ClaimScreenProps } from './claimRoutes';

/** Holds a wizard route whose page is not in the app yet. */
export default function ClaimRoutePlaceholder({ route }: ClaimScreenProps) {
  return (
    <View testID={`claims-placeholder-${route.name}`} style={GlobalStyles.pageWrapper}>
      <PlaceHolder text="This step is not available yet." />
    </View>
  );
}
