import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from './appStore';
import App from './shell/App';
import { whenRestored } from './state/store';

/** The app's root: holds the first screen back until the persisted slices are restored. */
export default function TavelleInsuranceGroup() {
  const [rehydrated, setRehydrated] = useState(false);

  useEffect(() => {
    let mounted = true;
    void whenRestored(appStore).then(() => {
      if (mounted) setRehydrated(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!rehydrated) {
    return (
      <View
        testID="restore-gate"
        style={{ flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <Provider store={appStore}>
      <App />
    </Provider>
  );
}
