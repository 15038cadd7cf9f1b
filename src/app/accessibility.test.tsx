/*
 * Renders the app's screens and judges their accessibility from the props in the rendered tree;
 * nothing is laid out, so sizes come from styles. The first group runs once per language: it sets
 * the language, opens a screen, then looks for buttons by their translated names and checks touch
 * size, text scaling and scrolling. The second group walks up from the Home page to tell whether a
 * screen reader gets to it under each platform's rules. The i18n instance is shared, so the
 * language is put back to en-GB after each test.
 */
import React from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { renderScreen } from '../../jest/render';
import { fireLoadEnd } from '../../jest/site/webViewFake';
import { cameraFake } from '../../__mocks__/react-native-vision-camera';
import { loadEnded } from '../documents/testing/renderViewer';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { LANGUAGES } from '../i18n/languages';
import { tabs, textOf } from '../../jest/tabs';
import i18n from '../i18n/i18n';
import ValidateWinePicture from '../camera/ValidateWinePicture';
import { BASE, goTo, settle, webView } from '../site/testing/siteHarness';
import { renderStartedTabs, renderTabs } from '../tabs/testing/tabsHarness';
import { MIN_TOUCH_SIZE } from '../shared/theme';
import { COVER_MS } from '../camera/CameraPermissionScreen';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';

/**
 * Pairs of tag and texts: describe.each spreads them into its two arguments, and the tag fills the
 * group's title.
 */
const languages = LANGUAGES.map(({ tag, texts }) => [tag, texts] as const);

setUpSiteTests();

afterEach(async () => {
  await i18n.changeLanguage('en-GB');
});

/**
 * The two forms accepted for hitSlop: one number for all four edges, or an object in which any
 * edge may be left out.
 */
type Slop =
  | number
  | { top?: number; bottom?: number; left?: number; right?: number };

/** The size a finger can hit: the laid-out size the style fixes, grown by the hit slop. */
function touchTarget(button: TestInstance): { width: number; height: number } {
  // A style may be a nested array or absent; flattening gives one object to read from.
  const style = StyleSheet.flatten(button.props.style) ?? {};
  // A fixed size wins over a minimum, and a side with neither as a number counts as 0. A button 24
  // wide with a hitSlop of 10 measures 24 + 10 + 10 = 44.
  const side = (fixed: unknown, least: unknown) =>
    typeof fixed === 'number' ? fixed : typeof least === 'number' ? least : 0;
  const slop = (button.props.hitSlop ?? 0) as Slop;
  const edges =
    typeof slop === 'number'
      ? { top: slop, bottom: slop, left: slop, right: slop }
      : slop;
  return {
    width:
      side(style.width, style.minWidth) +
      (edges.left ?? 0) +
      (edges.right ?? 0),
    height:
      side(style.height, style.minHeight) +
      (edges.top ?? 0) +
      (edges.bottom ?? 0),
  };
}

/** Every control named exists as a button with that name, big enough to hit. */
function expectButtons(names: string[], { sized = true } = {}): void {
  for (const name of names) {
    // getByRole throws when no button or more than one has the name, so the name must also be
    // unique on the screen.
    const button = screen.getByRole('button', { name });
    if (sized) {
      const { width, height } = touchTarget(button);
      // The name is part of the compared object, so a failure shows which button is too small and
      // on which side.
      expect({
        name,
        width: width >= MIN_TOUCH_SIZE,
        height: height >= MIN_TOUCH_SIZE,
      }).toEqual({
        name,
        width: true,
        height: true,
      });
    }
  }
}

// Icons are drawn as text in their own font, at the size the code asks for;
// tab labels are shown enlarged by the system's large content viewer.
function readableTexts(): TestInstance[] {
  // Climbs the parents up to the root, because the large content viewer prop may sit on the button
  // around a label and not on the text itself.
  const shownLarge = (node: TestInstance | null): boolean =>
    node !== null &&
    (node.props.accessibilityShowsLargeContentViewer === true ||
      shownLarge(node.parent));
  return screen
    .queryAllByText(/./)
    .filter(
      node =>
        StyleSheet.flatten(node.props.style)?.fontFamily !== 'Ionicons' &&
        !shownLarge(node),
    );
}

/**
 * No text stops following the system font size short of 200 %, nor is cut
 * to a number of lines; a text fitted to its one line (it grows until the
 * line is full) is not cut.
 */
function expectScalableTexts(): void {
  // A text is capped if any one condition holds. A multiplier of 1.5 fails and 2 passes; 0 passes
  // too, as React Native takes it for no limit. One line with adjustsFontSizeToFit passes, while
  // two lines with it still fail.
  const capped = readableTexts().filter(
    ({ props }) =>
      props.allowFontScaling === false ||
      (typeof props.maxFontSizeMultiplier === 'number' &&
        props.maxFontSizeMultiplier >= 1 &&
        props.maxFontSizeMultiplier < 2) ||
      (props.numberOfLines !== undefined &&
        !(props.numberOfLines === 1 && props.adjustsFontSizeToFit === true)),
  );
  // Compares the texts and not just a count, so a failure prints the ones that are capped.
  expect(capped.map(text => text.props.children)).toEqual([]);
}

/** The text sits in a view that scrolls, so that large text never runs off the screen. */
function expectScrolls(text: string): void {
  // Climbs from the text to the nearest native scroll view; without one the loop ends at null and
  // the check fails.
  let node: TestInstance | null = screen.getByText(text);
  while (node && node.type !== 'RCTScrollView') {
    node = node.parent;
  }
  expect(node).not.toBeNull();
}

/**
 * The language is changed before rendering, so the tabs are drawn in it from the start.
 */
async function startTabs(language: string): Promise<void> {
  await i18n.changeLanguage(language);
  await renderStartedTabs();
}

describe.each(languages)('in %s', (language, table) => {
  it('names every tab', async () => {
    await startTabs(language);
    // Only the names are checked for the tab buttons, not their size.
    expectButtons(
      tabs.map(tab => textOf(tab.labelKey, table)),
      { sized: false },
    );
  });

  // At 200 % text a label of 11 points is 22: "Accords mets-vins" ran past its fifth of the bar.
  it('keeps the Android tab labels and the wordmark inside their boxes at any text size', async () => {
    // Must come before the tabs are rendered, so that they are drawn as on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await startTabs(language);
    const { home, myWines, scan, foodPairing, journal } = table.tabs;
    // The same text can occur more than once, hidden copies included, so the props of all matches
    // are collected and one fitting match is enough.
    const fitted = (text: string) =>
      screen
        .getAllByText(text, { includeHiddenElements: true })
        .map(({ props }) => ({
          allowFontScaling: props.allowFontScaling,
          numberOfLines: props.numberOfLines,
          adjustsFontSizeToFit: props.adjustsFontSizeToFit,
        }));
    const oneLine = {
      allowFontScaling: true,
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    };
    for (const label of [home, myWines, scan, foodPairing, journal]) {
      expect(fitted(label)).toContainEqual(oneLine);
    }
    await goTo('Login');
    // The wordmark leaves allowFontScaling unset, which React Native treats as on, so the override
    // after the spread expects undefined where the labels state true.
    expect(fitted('C O R K L Y')).toContainEqual({
      ...oneLine,
      allowFontScaling: undefined,
    });
  });

  it('names the sign-up and log-in buttons, and lets their texts grow', async () => {
    await startTabs(language);
    await goTo('Login');
    expectButtons([table.login.register, table.login.connect]);
    expectScalableTexts();
  });

  it('names the viewer close and share buttons', async () => {
    await startTabs(language);
    await goTo('PDFReader', {
      pdfUri: `${BASE}/Wine/DetailPrint/12`,
      type: 'corkly_detail',
      name: 'A wine',
    });
    expectButtons([table.accessibility.close, table.common.share]);
    expectScalableTexts();
    // The viewer's download of the unreachable page ends inside the test.
    await loadEnded();
  });

  it('names the label camera controls, and keeps its white titles readable', async () => {
    await startTabs(language);
    // Camera is a navigator of its own: the outer call names it, and the inner screen and params
    // pick the screen inside.
    await goTo('Camera', {
      screen: 'CameraLabelScreen',
      params: { TypeSearch: 'AddByLabel' },
    });
    expectButtons([
      table.accessibility.back,
      table.accessibility.shutter,
      table.accessibility.photoLibrary,
    ]);
    expectScalableTexts();
    // White text needs an edge against a bright camera picture, so both a shadow colour and a
    // radius above 0 are required.
    for (const title of [table.wineScan.addWine, table.wineScan.instruction]) {
      const style = StyleSheet.flatten(
        screen.getByText(title).props.style,
      ) as TextStyle;
      expect(style).toMatchObject({
        color: 'white',
        textShadowColor: expect.any(String),
      });
      expect(style.textShadowRadius).toBeGreaterThan(0);
    }
  });

  it('names the bottle camera controls, the two chevrons included', async () => {
    await startTabs(language);
    await goTo('CameraWinePictureScreen', {
      wineId: '7',
      from: 'wine-detail',
      screenName: 'Wine',
    });
    // Sizes are checked here as well, so the two chevrons must reach the minimum touch size like
    // the other controls.
    expectButtons([
      table.accessibility.back,
      table.accessibility.previousFrame,
      table.accessibility.nextFrame,
      table.accessibility.shutter,
      table.accessibility.photoLibrary,
    ]);
    const subtitle = StyleSheet.flatten(
      screen.getByText(table.photo.placeBottle).props.style,
    ) as TextStyle;
    expect(subtitle.textShadowRadius).toBeGreaterThan(0);
  });

  it('names the allow button of the permission view, which scrolls', async () => {
    // Asked again while it is not given: refused every time.
    cameraFake.answerPermission('denied', 'denied', 'denied');
    // The refusals are queued before the start, so they are in place whenever the permission is
    // asked for.
    await startTabs(language);
    await goTo('Camera', {
      screen: 'CameraLabelScreen',
      params: { TypeSearch: 'SearchByLabel' },
    });
    // Fake time moves by the camera screen's own constant, so the wait follows a change of that
    // value.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(COVER_MS);
    });
    expectButtons([table.camera.allowButton]);
    expectScalableTexts();
    expectScrolls(table.camera.permissionDescription);
  });

  it('names the save and retake buttons of the processed picture, which scrolls', async () => {
    // This view is rendered alone, without the tabs, so the language goes in as a render option
    // and not through startTabs.
    await renderScreen(
      <ValidateWinePicture
        UrlImageDetoured={`${BASE}/img/1.png`}
        ValidatePicture={() => {}}
        OnRetake={() => {}}
      />,
      { language },
    );
    expectButtons([table.photo.save, table.photo.retake]);
    expectScalableTexts();
    expectScrolls(table.photo.title);
  });

  it('names the retry button of the offline screen, which scrolls', async () => {
    await startTabs(language);
    // Reporting no connection brings up the offline screen; settling lets it appear before its
    // button is looked for.
    await act(async () => netInfoFake.report(false));
    await settle();
    expectButtons([table.network.retry]);
    expectScrolls(table.network.connectionProblem);
  });
});

/**
 * What each screen reader honours: TalkBack skips a tree under
 * importantForAccessibility "no-hide-descendants" and knows nothing of
 * accessibilityViewIsModal (iOS only); VoiceOver keeps to a modal view among
 * its siblings.
 */
function readerReaches(page: TestInstance, os: 'ios' | 'android'): boolean {
  // Starts at the page itself and goes up to the root; a single hiding level is enough to make it
  // unreachable.
  for (let node: TestInstance | null = page; node; node = node.parent) {
    if (
      os === 'android' &&
      node.props.importantForAccessibility === 'no-hide-descendants'
    ) {
      return false;
    }
    // A modal view hides its siblings and all that is below them, so each level is checked for a
    // modal sibling of the current node. The node's own modal flag does not hide it, and string
    // children carry no props, so they are passed over.
    if (
      os === 'ios' &&
      node.parent?.children.some(
        sibling =>
          typeof sibling !== 'string' &&
          sibling !== node &&
          sibling.props.accessibilityViewIsModal === true,
      )
    ) {
      return false;
    }
  }
  return true;
}

describe.each(['ios', 'android'] as const)('on %s, a screen reader', os => {
  // A function, so that each check looks the page up in the current tree and not in an earlier
  // one.
  const home = () => webView('Home');

  it('reaches the page only when no cover is over it', async () => {
    await renderTabs();
    // Shows that the cover is really there, so the false below is measured in the covered state.
    expect(screen.getByTestId('loadingCover')).toBeOnTheScreen();
    expect(readerReaches(home(), os)).toBe(false);

    // Follows the page through its states: the end of the load lifts the cover, the lost
    // connection hides the page again, and the return of the connection frees it without another
    // load event.
    await fireLoadEnd(home(), `${BASE}/Dashboard?source=app`);
    expect(readerReaches(home(), os)).toBe(true);

    await act(async () => netInfoFake.report(false));
    await settle();
    expect(readerReaches(home(), os)).toBe(false);

    await act(async () => netInfoFake.report(true));
    await settle();
    expect(readerReaches(home(), os)).toBe(true);
  });
});
