import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../state/services';

/** The phone's key-value storage (localStorage in the web build). */
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
