import AsyncStorage from '@react-native-async-storage/async-storage';

// Both reject when the store fails; callers decide what a failure means.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
