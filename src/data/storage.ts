import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value storage, holding JSON texts. It uses the library's legacy store: records written by
 * the app's earlier versions live there and must keep reading.
 */
export const storage = {
  /** The stored value parsed from JSON; nothing when the key is absent or its text is not JSON. */
  async get(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) {
      return undefined;
    }
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },

  set(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  removeMany(keys: string[]): Promise<void> {
    return keys.length > 0 ? AsyncStorage.removeMany(keys) : Promise.resolve();
  },

  /** Every key the app has stored. */
  keys(): Promise<string[]> {
    return AsyncStorage.getAllKeys();
  },

  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
