import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from './appStore';
import { AlertHost } from './platform/alert';
import App from './shell/App';
import { whenRestored } from './state/store';
import { FontSample, fontSampleRequested } from './ui/FontSample';
import { GlobalStyles } from './ui/GlobalStyles';
import { useAppFonts } from './ui/useAppFonts';
import { WidgetSample, widgetSampleRequested } from './ui/WidgetSample';

/** The app's root: holds the first screen back until the persisted slices are restored and the fonts are in. */
export default function TavelleInsuranceGroup() {
  const [rehydrated, setRehydrated] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let mounted = true;
    void whenRestored(appStore).then(() => {
      if (mounted) setRehydrated(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!rehydrated || !fontsReady) {
    return (
      <View
        testID="restore-gate"
        style={[GlobalStyles.fullPageWrapper, GlobalStyles.itemsCenter, GlobalStyles.justifyCenter]}
      >
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (fontSampleRequested()) return <FontSample />;
  if (widgetSampleRequested()) return <WidgetSample />;
  return (
    <Provider store={appStore}>
      <App />
      <AlertHost />
    </Provider>
  );
}
