import { createContext, useContext } from 'react';

/** Where the sign-in flag is stored. */
export const LOGIN_KEY = 'isLoggedIn';

export type ColorScheme = 'light' | 'dark' | null;

export type AppState = {
  isLoggedIn: boolean;
  updateLoginStatus: (value: boolean) => Promise<void>;
  phoneModel: string;
  screenWidth: number;
  screenHeight: number;
  osVersion: number | string;
  carrier: string;
  screenDensity: number;
  deviceType: '' | 'tablet' | 'phone';
  colorScheme: ColorScheme;
};

// Filled by AppProvider at the root.
export const AppContext = createContext<AppState | null>(null);
export const DeviceFactsKnownContext = createContext(false);

/** True once every device query has answered or failed: the facts will not change any more. */
export function useDeviceFactsKnown(): boolean {
  return useContext(DeviceFactsKnownContext);
}

/** The shared app state; every screen below `AppProvider` reads the same one. */
export function useCont(): AppState {
  const state = useContext(AppContext);
  if (!state) {
    throw new Error('useCont is used outside AppProvider');
  }
  return state;
}
