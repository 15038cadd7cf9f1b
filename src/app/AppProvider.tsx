/*
 * Gathers the login flag, the device facts, the window size and the system appearance into one
 * state object and hands it down through a context. The first render already has the model, the
 * device type and the size; an effect then reads the stored flag, asks for the carrier and listens
 * for size changes. A second context tells when the device facts are settled, whether they were
 * read or failed, so that children can wait for them.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  PixelRatio,
  Platform,
  useColorScheme,
  type ScaledSize,
} from 'react-native';
import { getItem, setItem } from '../platform/storage';
import { getCarrier, getModel, isTablet } from '../platform/deviceInfo';
import { reportError } from '../platform/errorReporting';
import {
  AppContext,
  type AppState,
  DeviceFactsKnownContext,
  LOGIN_KEY,
} from '../shared/appContext';
import { carrierName, colorSchemeOf, readLoginFlag } from './appStateValues';

/**
 * An empty string means not known: not read yet, or its query failed.
 */
type DeviceFacts = Pick<AppState, 'phoneModel' | 'carrier' | 'deviceType'>;

/**
 * The model and the tablet flag, read at once as the platform keeps them; a
 * failed read leaves the facts after it empty and is handed on for reporting.
 */
function constantFacts(): {
  facts: DeviceFacts;
  /**
   * Kept apart from the failure, because a throw can carry any value, undefined included.
   */
  failed: boolean;
  failure?: unknown;
} {
  const facts: DeviceFacts = { phoneModel: '', carrier: '', deviceType: '' };
  try {
    // The order decides what survives a failure: if getModel throws, isTablet is not asked and
    // both facts stay empty; if isTablet throws, the model is kept.
    facts.phoneModel = getModel();
    facts.deviceType = isTablet() ? 'tablet' : 'phone';
    return { facts, failed: false };
  } catch (failure) {
    return { facts, failed: true, failure };
  }
}

// Taken once: they do not change while the app runs.
const osVersion: number | string = Platform.Version;
const screenDensity = PixelRatio.get();

export function AppProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  // Passed as a function, so it runs for the mount and not at each render. The object stays the
  // same, so the effect that depends on it does not run again.
  const [constants] = useState(constantFacts);
  const [device, setDevice] = useState<DeviceFacts>(constants.facts);
  const [deviceFactsKnown, setDeviceFactsKnown] = useState(false);
  const [screen, setScreen] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { screenWidth: width, screenHeight: height };
  });
  const colorScheme = colorSchemeOf(useColorScheme());
  // Once the flag has been set, the stored value read at start is out of date.
  const loginFlagSet = useRef(false);

  const updateLoginStatus = useCallback(
    async (value: boolean): Promise<void> => {
      // Marked before the write starts, so a read still under way cannot put the old value back. A
      // failed write rejects to the caller while the new flag stays in memory.
      loginFlagSet.current = true;
      setIsLoggedIn(value);
      await setItem(LOGIN_KEY, JSON.stringify(value));
    },
    [],
  );

  useEffect(() => {
    getItem(LOGIN_KEY)
      .then(stored => {
        if (!loginFlagSet.current) {
          setIsLoggedIn(readLoginFlag(stored));
        }
      })
      .catch(() => {
        // Without a readable flag the app starts signed out.
      });

    (async () => {
      try {
        // After a failed constant read the carrier is not asked for, and the failure is reported
        // here, outside rendering.
        if (constants.failed) {
          reportError(constants.failure);
        } else {
          // No name, an empty one and "--" all become 'unknown', so an empty carrier means that no
          // answer was processed.
          const carrier = carrierName(await getCarrier());
          setDevice(facts => ({ ...facts, carrier }));
        }
      } catch (error) {
        reportError(error);
      } finally {
        // Runs after a failure too; without it StartGate would keep the screen empty for good.
        setDeviceFactsKnown(true);
      }
    })();

    const subscription = Dimensions.addEventListener(
      'change',
      ({ window }: { window: ScaledSize }) => {
        setScreen({ screenWidth: window.width, screenHeight: window.height });
      },
    );
    // Ends the size subscription on unmount, so a provider that is gone gets no more updates.
    return () => subscription.remove();
  }, [constants]);

  // Consumers get a new object just when a listed value changes. The version and density are
  // module constants and need no place in the list.
  const state = useMemo<AppState>(
    () => ({
      isLoggedIn,
      updateLoginStatus,
      phoneModel: device.phoneModel,
      screenWidth: screen.screenWidth,
      screenHeight: screen.screenHeight,
      osVersion,
      carrier: device.carrier,
      screenDensity,
      deviceType: device.deviceType,
      colorScheme,
    }),
    [isLoggedIn, updateLoginStatus, device, screen, colorScheme],
  );

  return (
    <AppContext.Provider value={state}>
      <DeviceFactsKnownContext.Provider value={deviceFactsKnown}>
        {children}
      </DeviceFactsKnownContext.Provider>
    </AppContext.Provider>
  );
}
