import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain preference store. Values are kept as JSON so that text and integers keep their type.
export const PreferenceStore = {
  async read(key: string): Promise<unknown> {
    try {
      const raw = await AsyncStorage.getItem(key);
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    } catch {
      return undefined;
    }
  },
  async write(key: string, value: string | number): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
