/*
 * Renders the provider around a probe that records the shared state and the facts-known flag at
 * each of its renders, then compares the first and last recorded values with what the fakes were
 * told to answer. A test arranges its fakes before rendering, because the model and tablet flag
 * are read during the first render and the login flag and carrier right after it. The cases cover
 * normal starts, failed queries, the race between a stored login flag and a newly set one, and
 * changes of window size and appearance. The two recording arrays are shared by the tests, so they
 * are emptied before each one.
 */
import React from 'react';
import { Dimensions, PixelRatio, Platform, useColorScheme } from 'react-native';
import { act, render } from '@testing-library/react-native';
import * as storage from '../platform/storage';
import { storageFake } from '../../__mocks__/@react-native-async-storage/async-storage';
import { deviceInfoFake } from '../../__mocks__/react-native-device-info';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import {
  type AppState,
  LOGIN_KEY,
  useCont,
  useDeviceFactsKnown,
} from '../shared/appContext';
import { AppProvider } from './AppProvider';
import { settle } from '../../jest/settle';

/**
 * One entry per render of Probe, oldest first: seen[0] is the state before any effect has run.
 */
let seen: AppState[] = [];
let known: boolean[] = [];

/**
 * Subscribes to both contexts, so a change of either renders it again and adds one entry to each
 * array.
 */
function Probe(): null {
  seen.push(useCont());
  known.push(useDeviceFactsKnown());
  return null;
}

/**
 * Throws on an empty record, so a tree that never rendered fails with a clear message and not on
 * an undefined state.
 */
function latest(): AppState {
  const state = seen[seen.length - 1];
  if (!state) {
    throw new Error('nothing rendered');
  }
  return state;
}

/**
 * The provider's effect starts promises that nobody returns to the test; settling lets the flag
 * read and the carrier query end before anything is asserted.
 */
async function renderProvider() {
  const view = await render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  seen = [];
  known = [];
});

describe('the shared app state', () => {
  it('offers the ten members in order, the model and device type at once and the carrier once it answers', async () => {
    // Before iOS 16.4 the carrier still has its name.
    deviceInfoFake.set({ iosVersion: '16.3' });
    // Taken from the same source the provider reads, so the expectation holds whatever window size
    // the test environment has.
    const { width, height } = Dimensions.get('window');
    await renderProvider();
    // Object.keys follows insertion order, so this pins the order of the members in the provider's
    // object literal as well as their names.
    expect(Object.keys(latest())).toEqual([
      'isLoggedIn',
      'updateLoginStatus',
      'phoneModel',
      'screenWidth',
      'screenHeight',
      'osVersion',
      'carrier',
      'screenDensity',
      'deviceType',
      'colorScheme',
    ]);
    // The model and type come from the initial state and are there in the first render; the
    // carrier is asked for in an effect and is still empty.
    expect(seen[0]).toMatchObject({
      isLoggedIn: false,
      phoneModel: 'Pixel 8',
      carrier: '',
      deviceType: 'phone',
    });
    // The flag starts false and turns true once the carrier query has ended.
    expect([known[0], known[known.length - 1]]).toEqual([false, true]);
    expect(latest()).toMatchObject({
      isLoggedIn: false,
      phoneModel: 'Pixel 8',
      carrier: 'Orange F',
      deviceType: 'phone',
      screenWidth: width,
      screenHeight: height,
      screenDensity: PixelRatio.get(),
    });
    // One call each, in this order: a query repeated on a later render would show as an extra
    // entry.
    expect(deviceInfoFake.calls).toEqual([
      'getModel',
      'isTablet',
      'getCarrier',
    ]);
    // Starting reads the login flag but writes nothing back.
    expect(await storageFake.contents()).toEqual({});
  });

  it.each([
    {
      os: 'android',
      carrier: 'Orange F',
      iosVersion: '17.4',
      sent: 'Orange F',
    },
    { os: 'android', carrier: '', iosVersion: '17.4', sent: 'unknown' },
    { os: 'ios', carrier: 'Orange F', iosVersion: '16.3', sent: 'Orange F' },
    // CTCarrier is deprecated: every carrier is "--".
    { os: 'ios', carrier: 'Orange F', iosVersion: '16.4', sent: 'unknown' },
    { os: 'ios', carrier: 'Orange F', iosVersion: '18.1', sent: 'unknown' },
  ] as const)(
    'on $os $iosVersion names the carrier $carrier "$sent"',
    async ({ os, carrier, iosVersion, sent }) => {
      // Platform and answers are set before the render, since the carrier is asked for once, when
      // the provider mounts.
      jest.replaceProperty(Platform, 'OS', os);
      deviceInfoFake.set({ carrier, iosVersion });
      await renderProvider();
      expect(latest().carrier).toBe(sent);
    },
  );

  it('names a tablet "tablet"', async () => {
    deviceInfoFake.set({ tablet: true });
    await renderProvider();
    expect(latest()).toMatchObject({ deviceType: 'tablet' });
  });

  // Each arrangement is a function, so it runs inside its own test and not while the table is
  // built. The text yes makes JSON.parse throw, and the quoted "true" parses to a string, which is
  // not the boolean true; both give false.
  it.each<[string, () => void, boolean]>([
    ['a stored "true"', () => storage.setItem(LOGIN_KEY, 'true'), true],
    ['a stored "false"', () => storage.setItem(LOGIN_KEY, 'false'), false],
    [
      'a stored text that is not JSON',
      () => storage.setItem(LOGIN_KEY, 'yes'),
      false,
    ],
    [
      'a stored JSON that is not a boolean',
      () => storage.setItem(LOGIN_KEY, '"true"'),
      false,
    ],
    ['a failed read', () => storageFake.fail('getItem'), false],
  ])('reads the login flag from %s', async (_case, arrange, expected) => {
    arrange();
    await renderProvider();
    expect(latest().isLoggedIn).toBe(expected);
  });

  // The facts read before the failing query stay. When isTablet throws, the model is already
  // 'Pixel 8' and the type stays empty; when getCarrier rejects, the carrier stays '' and does not
  // become 'unknown'.
  it.each<[string, 'getModel' | 'getCarrier' | 'isTablet', Partial<AppState>]>([
    ['model', 'getModel', { phoneModel: '', carrier: '', deviceType: '' }],
    [
      'the tablet',
      'isTablet',
      { phoneModel: 'Pixel 8', carrier: '', deviceType: '' },
    ],
    [
      'the carrier',
      'getCarrier',
      { phoneModel: 'Pixel 8', carrier: '', deviceType: 'phone' },
    ],
  ])(
    'reports a failed %s query, makes no later one and counts the facts as known',
    async (_case, query, expected) => {
      const error = new Error(`${query} unavailable`);
      deviceInfoFake.fail(query, error);
      await renderProvider();
      expect(latest()).toMatchObject(expected);
      // The failing query being the last one recorded shows that none was made after it.
      expect(deviceInfoFake.calls[deviceInfoFake.calls.length - 1]).toBe(query);
      expect(crashlyticsFake.errors).toEqual([error]);
      // A failure must also end the waiting, or whatever waits for the facts would never draw.
      expect(known[known.length - 1]).toBe(true);
    },
  );
});

describe('updateLoginStatus', () => {
  it('sets the flag at once and stores its JSON text', async () => {
    await renderProvider();
    // The promise is kept and awaited later, so the flag can be checked without first waiting for
    // the write.
    let written: Promise<void> | undefined;
    await act(async () => {
      written = latest().updateLoginStatus(true);
    });
    expect(latest().isLoggedIn).toBe(true);
    await written;
    expect(await storage.getItem(LOGIN_KEY)).toBe('true');
    await act(() => latest().updateLoginStatus(false));
    expect(latest().isLoggedIn).toBe(false);
    expect(await storage.getItem(LOGIN_KEY)).toBe('false');
  });

  it('keeps the new flag in memory when the write fails, and tells the caller', async () => {
    await renderProvider();
    // Set after the start, so the failure meets the write made by updateLoginStatus.
    storageFake.fail('setItem');
    await act(async () => {
      await expect(latest().updateLoginStatus(true)).rejects.toThrow(
        'setItem failed',
      );
    });
    // The flag is set before the write and is not rolled back when the write rejects.
    expect(latest().isLoggedIn).toBe(true);
  });

  it('wins over a stored flag that is read after it', async () => {
    await storage.setItem(LOGIN_KEY, 'false');
    // Holding the read fixes the order: the provider asks for the stored 'false', the caller sets
    // true, and then the old answer arrives. If the provider applied that answer, the user would
    // be signed out again.
    const release = storageFake.hold('getItem');
    await render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    await act(() => latest().updateLoginStatus(true));
    release();
    await settle();
    expect(latest().isLoggedIn).toBe(true);
  });
});

describe('the display facts', () => {
  it('follow the window size and leave the version and density alone', async () => {
    await renderProvider();
    // Taken before the change, to be compared with the state after it.
    const { osVersion, screenDensity } = latest();
    const window = {
      width: 1024,
      height: 768,
      scale: screenDensity,
      fontScale: 1,
    };
    // Dimensions.set emits the change event the provider listens to; act lets the resulting render
    // finish.
    await act(async () => Dimensions.set({ window, screen: window }));
    expect(latest()).toMatchObject({
      screenWidth: 1024,
      screenHeight: 768,
      osVersion,
      screenDensity,
    });
  });

  // Older native sides still report "unspecified" for an unstated appearance.
  it.each<[string | null, AppState['colorScheme']]>([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', null],
    [null, null],
  ])('follow the system appearance %s', async (reported, expected) => {
    const view = await renderProvider();
    // The replaced hook does not trigger a render by itself, so the tree is rendered again to pick
    // up the new value.
    jest
      .mocked(useColorScheme)
      .mockReturnValue(reported as ReturnType<typeof useColorScheme>);
    await view.rerender(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    expect(latest().colorScheme).toBe(expected);
  });
});

it('refuses to be read outside AppProvider', async () => {
  // React logs a render error to the console as well as throwing it; the expected one is kept out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Probe />)).rejects.toThrow(
    'useCont is used outside AppProvider',
  );
});
