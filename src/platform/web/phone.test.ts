// The preview's phone: who hears the back button, when the app is in the
// background, and the home screen it goes to.

type Phone = typeof import('./phone');

/**
 * Each key becomes a property of globalThis before every test. The empty search string stands for
 * Android in phoneOn.
 */
const browser = {
  location: { search: '' },
  document: {
    visibilityState: 'visible',
    // Loading phone.ts subscribes to visibilitychange at once, so this method has to exist; no
    // test here fires the event.
    addEventListener: () => {},
    // Null means that no dialog shows. The unknown return type lets a test answer with an object
    // instead.
    querySelector: (): unknown => null,
  },
  parent: { __previewFrame: { showHome: jest.fn() } },
};
/**
 * Taken while the module loads, before beforeEach replaces anything. A name that globalThis lacks
 * is saved as undefined, which afterAll reads as a sign to delete it.
 */
const saved = Object.fromEntries(
  Object.keys(browser).map(key => [
    key,
    Object.getOwnPropertyDescriptor(globalThis, key),
  ]),
);

beforeEach(() => {
  for (const [key, value] of Object.entries(browser)) {
    // Without configurable, the next test could not define the property again and afterAll could
    // not delete it.
    Object.defineProperty(globalThis, key, { value, configurable: true });
  }
  // The stub object is shared by all tests and the dialog test swaps this method, so it is put
  // back here.
  browser.document.querySelector = () => null;
  browser.parent.__previewFrame.showHome.mockClear();
});

afterAll(() => {
  for (const [key, descriptor] of Object.entries(saved)) {
    if (descriptor) {
      Object.defineProperty(globalThis, key, descriptor);
    } else {
      delete (globalThis as Record<string, unknown>)[key];
    }
  }
});

/**
 * Loads a new copy of phone.ts, so that handlers, covers, atHome and lastState from an earlier
 * call do not carry over. The query is set before the require, so that code reading it during
 * loading finds the wanted platform.
 */
function phoneOn(platform: 'android' | 'ios'): {
  phone: Phone;
  states: string[];
} {
  browser.location.search = platform === 'ios' ? '?platform=ios' : '';
  let phone: Phone | undefined;
  jest.isolateModules(() => {
    phone = require('./phone');
  });
  // Holds changes only: the listener is not told the state it starts in, so an untouched phone
  // leaves this empty.
  const states: string[] = [];
  phone!.AppState.addEventListener('change', state => states.push(state));
  return { phone: phone!, states };
}

describe('the back button', () => {
  it.each([
    {
      // Newest first: the one that consumes stops the press.
      answers: [false, true, false],
      heard: [2, 1],
      closed: false,
    },
    { answers: [true, false], heard: [1, 0], closed: false },
    // None consumes: the app goes to the background, to the home screen.
    { answers: [false, false], heard: [1, 0], closed: true },
    { answers: [], heard: [], closed: true },
  ])(
    'with handlers answering $answers: heard $heard, app closed $closed',
    ({ answers, heard, closed }) => {
      const { phone, states } = phoneOn('android');
      const calls: number[] = [];
      answers.forEach((answer, at) =>
        phone.BackHandler.addEventListener('hardwareBackPress', () => {
          // Records the handler's place in registration order. With answers false, true, false the
          // press reaches 2, then 1, which consumes it, so 0 is not called and the list is [2, 1].
          calls.push(at);
          return answer;
        }),
      );
      phone.pressBack();
      expect(calls).toEqual(heard);
      expect(states).toEqual(closed ? ['background'] : []);
      expect(phone.AppState.currentState).toBe(
        closed ? 'background' : 'active',
      );
      expect(browser.parent.__previewFrame.showHome.mock.calls).toEqual(
        closed ? [[true]] : [],
      );
    },
  );

  it('is not heard by a removed handler', () => {
    const { phone } = phoneOn('android');
    const removed = jest.fn(() => true);
    phone.BackHandler.addEventListener('hardwareBackPress', removed).remove();
    phone.pressBack();
    expect(removed).not.toHaveBeenCalled();
    // With the only handler gone nothing consumes the press, so it falls through to exitApp.
    expect(phone.AppState.currentState).toBe('background');
  });

  it.each([
    ['a dialog shows', 'android' as const, true],
    ['the phone is an iPhone', 'ios' as const, false],
  ])('does nothing while %s', (_, platform, dialog) => {
    const { phone, states } = phoneOn(platform);
    // The dialog check compares with null only, so an empty object is enough to count as a dialog.
    // The iPhone row has none, which leaves the platform as the one thing that stops the press.
    browser.document.querySelector = () => (dialog ? {} : null);
    const handler = jest.fn(() => false);
    phone.BackHandler.addEventListener('hardwareBackPress', handler);
    phone.pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('closes a system sheet first, and the app is back in front', () => {
    const { phone, states } = phoneOn('android');
    const handler = jest.fn(() => true);
    phone.BackHandler.addEventListener('hardwareBackPress', handler);
    // back needs the function that cover returns, and cover needs back first. The closure reads
    // this variable at the press, when the real function is already in it.
    let uncover = (): void => {};
    const back = jest.fn(() => uncover());
    uncover = phone.cover({ leavesApp: true, back });
    phone.pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    // The sheet's arrival gives background and its removal gives active. The handler would have
    // consumed the press, yet the cover is asked before it.
    expect(states).toEqual(['background', 'active']);
  });
});

describe('the app in front or not', () => {
  it.each([
    { leavesApp: true, whileShown: 'background' },
    { leavesApp: false, whileShown: 'active' },
  ])(
    "under a sheet that is another app's: $leavesApp, the app is $whileShown",
    ({ leavesApp, whileShown }) => {
      const { phone } = phoneOn('android');
      const uncover = phone.cover({ leavesApp, back: () => {} });
      expect(phone.AppState.currentState).toBe(whileShown);
      uncover();
      expect(phone.AppState.currentState).toBe('active');
    },
  );

  it('comes back warm from the home screen, on both platforms', () => {
    for (const platform of ['android', 'ios'] as const) {
      const { phone, states } = phoneOn(platform);
      phone.pressHome();
      phone.reopenApp();
      expect(states).toEqual(['background', 'active']);
      expect(browser.parent.__previewFrame.showHome.mock.calls).toEqual([
        [true],
        [false],
      ]);
      // Both passes of the loop share one mock and beforeEach runs only between tests; without
      // this the second pass would see four calls.
      browser.parent.__previewFrame.showHome.mockClear();
    }
  });
});
