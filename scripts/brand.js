// Draws every app icon and launch image of the native projects from one source,
// assets/brand/mark.svg. `node scripts/brand.js` writes them all: the text files
// (Android vector drawables and colours, iOS asset catalogue entries, the launch
// storyboard) and the PNG files, rendered with rsvg-convert (Debian: librsvg2-bin)
// and flattened with ImageMagick's convert where a slot forbids transparency.
// The tests check the text files against the source and the PNG sizes, without
// either tool.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const root = path.join(__dirname, '..');
const sourcePath = 'assets/brand/mark.svg';
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/MyCorkly/Images.xcassets';
const generatedNote = `Drawn by scripts/brand.js from ${sourcePath}; run it again rather than editing.`;

/** Android density buckets and their scale from dp to pixels. */
const androidDensities = {
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
};

// The mark's shapes live in a 100 by 100 box centred on (50, 50). Scale factors below
// place it in each slot: inside the 66 dp safe circle of the 108 dp adaptive layer,
// inside the 192 dp circle of the 288 dp Android 12 splash icon.
const layout = {
  adaptive: { size: 108, scale: 0.72 },
  splash: { size: 288, scale: 2.05 },
  legacy: { size: 48, scale: 0.4 },
  appIcon: { size: 1024, scale: 8 },
  launch: { size: 128, scale: 1.28 },
  // The status bar icon: 24 dp, the drawing 20 dp tall in it.
  notification: { size: 24, scale: 0.24 },
};

/** The launch image's size in points, as the storyboard places it. */
const launchPoints = layout.launch.size;

function attribute(tag, name) {
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return match ? match[1] : undefined;
}

/**
 * The mark's colours and outlines, read from the source SVG: a rect "background"
 * and the paths "bottle" (even-odd: its label is a hole) and "cork".
 */
function readMark(svg) {
  const shape = id => {
    const tag = new RegExp(`<(?:rect|path)\\s+id="${id}"[^>]*>`).exec(svg);
    if (!tag) {
      throw new Error(`${sourcePath} has no shape with id "${id}"`);
    }
    const fill = attribute(tag[0], 'fill');
    if (!fill || !/^#[0-9a-f]{6}$/i.test(fill)) {
      throw new Error(`${sourcePath}: "${id}" needs a fill written as #rrggbb`);
    }
    return { fill: fill.toLowerCase(), d: attribute(tag[0], 'd') ?? '' };
  };
  const mark = {
    background: shape('background').fill,
    bottle: shape('bottle'),
    cork: shape('cork'),
  };
  for (const id of ['bottle', 'cork']) {
    if (mark[id].d === '') {
      throw new Error(`${sourcePath}: "${id}" has no outline`);
    }
  }
  return mark;
}

function loadMark() {
  return readMark(fs.readFileSync(path.join(root, sourcePath), 'utf8'));
}

/** rgb(r, g, b) of a #rrggbb colour, as React Native writes it. */
function rgbText(hex) {
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function grey(hex) {
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  const level = Math.round(0.2126 * r + 0.7152 * g + 0.0722 * b)
    .toString(16)
    .padStart(2, '0');
  return `#${level}${level}${level}`;
}

const offset = ({ size, scale }) => +(size / 2 - 50 * scale).toFixed(3);

function vectorDrawable(mark, { size, scale }, colours) {
  const t = offset({ size, scale });
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- ${generatedNote} -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${size}dp"
    android:height="${size}dp"
    android:viewportWidth="${size}"
    android:viewportHeight="${size}">
    <group
        android:scaleX="${scale}"
        android:scaleY="${scale}"
        android:translateX="${t}"
        android:translateY="${t}">
        <path
            android:fillColor="${colours.bottle.toUpperCase()}"
            android:fillType="evenOdd"
            android:pathData="${mark.bottle.d}" />
        <path
            android:fillColor="${colours.cork.toUpperCase()}"
            android:pathData="${mark.cork.d}" />
    </group>
</vector>
`;
}

const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<!-- ${generatedNote} -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/brand_primary" />
    <foreground android:drawable="@drawable/ic_launcher_foreground" />
    <monochrome android:drawable="@drawable/ic_launcher_monochrome" />
</adaptive-icon>
`;

function colourComponents(hex) {
  return [1, 3, 5].map(i =>
    (parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(5),
  );
}

function launchStoryboard(mark) {
  const [red, green, blue] = colourComponents(mark.background);
  const size = launchPoints;
  return `<?xml version="1.0" encoding="UTF-8"?>
<!-- ${generatedNote} -->
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" version="3.0" toolsVersion="23504" targetRuntime="iOS.CocoaTouch" propertyAccessControl="none" useAutolayout="YES" launchScreen="YES" useTraitCollections="YES" colorMatched="YES" initialViewController="01J-lp-oVM">
    <device id="retina6_12" orientation="portrait" appearance="light"/>
    <dependencies>
        <deployment identifier="iOS"/>
        <plugIn identifier="com.apple.InterfaceBuilder.IBCocoaTouchPlugin" version="23506"/>
        <capability name="documents saved in the Xcode 8 format" minToolsVersion="8.0"/>
    </dependencies>
    <scenes>
        <scene sceneID="EHf-IW-A2E">
            <objects>
                <viewController id="01J-lp-oVM" sceneMemberID="viewController">
                    <view key="view" contentMode="scaleToFill" id="Ze5-6b-2t3">
                        <rect key="frame" x="0.0" y="0.0" width="393" height="852"/>
                        <autoresizingMask key="autoresizingMask" widthSizable="YES" heightSizable="YES"/>
                        <subviews>
                            <imageView clipsSubviews="YES" userInteractionEnabled="NO" contentMode="scaleAspectFit" image="LaunchMark" translatesAutoresizingMaskIntoConstraints="NO" id="Brd-Mk-Img">
                                <rect key="frame" x="${(393 - size) / 2}" y="${
    (852 - size) / 2
  }" width="${size}" height="${size}"/>
                                <constraints>
                                    <constraint firstAttribute="width" constant="${size}" id="Brd-Mk-Wdt"/>
                                    <constraint firstAttribute="height" constant="${size}" id="Brd-Mk-Hgt"/>
                                </constraints>
                            </imageView>
                        </subviews>
                        <color key="backgroundColor" red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>
                        <constraints>
                            <constraint firstItem="Brd-Mk-Img" firstAttribute="centerX" secondItem="Ze5-6b-2t3" secondAttribute="centerX" id="Brd-Mk-CnX"/>
                            <constraint firstItem="Brd-Mk-Img" firstAttribute="centerY" secondItem="Ze5-6b-2t3" secondAttribute="centerY" id="Brd-Mk-CnY"/>
                        </constraints>
                    </view>
                </viewController>
                <placeholder placeholderIdentifier="IBFirstResponder" id="iYj-Kq-Ea1" userLabel="First Responder" sceneMemberID="firstResponder"/>
            </objects>
            <point key="canvasLocation" x="52" y="375"/>
        </scene>
    </scenes>
    <resources>
        <image name="LaunchMark" width="${size}" height="${size}"/>
    </resources>
</document>
`;
}

const json = value => `${JSON.stringify(value, null, 2)}\n`;

const appIconImages = [
  { file: 'AppIcon.png', appearance: undefined },
  { file: 'AppIcon-Dark.png', appearance: 'dark' },
  { file: 'AppIcon-Tinted.png', appearance: 'tinted' },
];

const launchScales = [1, 2, 3];
const launchFile = scale =>
  scale === 1 ? 'LaunchMark.png' : `LaunchMark@${scale}x.png`;

/** The text files drawn from the mark, by path from the repository's root. */
function textOutputs(mark) {
  const white = { bottle: '#ffffff', cork: '#ffffff' };
  return {
    [`${androidRes}/values/colors.xml`]: `<?xml version="1.0" encoding="utf-8"?>
<!-- ${generatedNote} -->
<resources>
    <color name="brand_primary">${mark.background.toUpperCase()}</color>
</resources>
`,
    [`${androidRes}/drawable/ic_launcher_foreground.xml`]: vectorDrawable(
      mark,
      layout.adaptive,
      {
        bottle: mark.bottle.fill,
        cork: mark.cork.fill,
      },
    ),
    // Themed icons: the launcher keeps only the shape and tints it.
    [`${androidRes}/drawable/ic_launcher_monochrome.xml`]: vectorDrawable(
      mark,
      layout.adaptive,
      white,
    ),
    // The notification small icon: the system keeps only its alpha and tints it.
    [`${androidRes}/drawable/ic_notification.xml`]: vectorDrawable(
      mark,
      layout.notification,
      white,
    ),
    [`${androidRes}/drawable/splash_icon.xml`]: vectorDrawable(
      mark,
      layout.splash,
      {
        bottle: mark.bottle.fill,
        cork: mark.cork.fill,
      },
    ),
    [`${androidRes}/mipmap-anydpi-v26/ic_launcher.xml`]: adaptiveIcon,
    [`${androidRes}/mipmap-anydpi-v26/ic_launcher_round.xml`]: adaptiveIcon,
    [`${iosAssets}/AppIcon.appiconset/Contents.json`]: json({
      images: appIconImages.map(({ file, appearance }) => ({
        ...(appearance
          ? { appearances: [{ appearance: 'luminosity', value: appearance }] }
          : {}),
        filename: file,
        idiom: 'universal',
        platform: 'ios',
        size: '1024x1024',
      })),
      info: { author: 'xcode', version: 1 },
    }),
    [`${iosAssets}/LaunchMark.imageset/Contents.json`]: json({
      images: launchScales.map(scale => ({
        filename: launchFile(scale),
        idiom: 'universal',
        scale: `${scale}x`,
      })),
      info: { author: 'xcode', version: 1 },
    }),
    'ios/MyCorkly/LaunchScreen.storyboard': launchStoryboard(mark),
  };
}

function markSvg(
  mark,
  { size, scale },
  pixels,
  { background, shape, colours },
) {
  const t = offset({ size, scale });
  const backdrop =
    shape === 'square'
      ? `<rect width="${size}" height="${size}" fill="${background}"/>`
      : shape === 'rounded'
      ? `<rect x="2" y="2" width="${size - 4}" height="${
          size - 4
        }" rx="8" fill="${background}"/>`
      : shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${
          size / 2 - 2
        }" fill="${background}"/>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${pixels}" height="${pixels}">${backdrop}<g transform="translate(${t} ${t}) scale(${scale})"><path fill="${colours.bottle}" fill-rule="evenodd" d="${mark.bottle.d}"/><path fill="${colours.cork}" d="${mark.cork.d}"/></g></svg>`;
}

/** The PNG files drawn from the mark: where, how many pixels, and whether opaque. */
function rasterOutputs(mark) {
  const colours = { bottle: mark.bottle.fill, cork: mark.cork.fill };
  const legacy = Object.entries(androidDensities).flatMap(([density, factor]) =>
    [
      ['ic_launcher.png', 'rounded'],
      ['ic_launcher_round.png', 'circle'],
    ].map(([file, shape]) => ({
      file: `${androidRes}/mipmap-${density}/${file}`,
      pixels: layout.legacy.size * factor,
      opaque: false,
      svg: markSvg(mark, layout.legacy, layout.legacy.size * factor, {
        background: mark.background,
        shape,
        colours,
      }),
    })),
  );
  const appIcon = appIconImages.map(({ file, appearance }) => ({
    file: `${iosAssets}/AppIcon.appiconset/${file}`,
    pixels: layout.appIcon.size,
    // The App Store refuses a main icon with an alpha channel; the dark one lets the
    // system's dark backdrop show through, the tinted one is grey on black.
    opaque: appearance !== 'dark',
    svg: markSvg(mark, layout.appIcon, layout.appIcon.size, {
      background: appearance === 'tinted' ? '#000000' : mark.background,
      shape: appearance === 'dark' ? 'none' : 'square',
      colours:
        appearance === 'tinted'
          ? { bottle: grey(mark.bottle.fill), cork: grey(mark.cork.fill) }
          : colours,
    }),
  }));
  const launch = launchScales.map(scale => ({
    file: `${iosAssets}/LaunchMark.imageset/${launchFile(scale)}`,
    pixels: launchPoints * scale,
    opaque: false,
    svg: markSvg(mark, layout.launch, launchPoints * scale, {
      shape: 'none',
      colours,
    }),
  }));
  return [...legacy, ...appIcon, ...launch];
}

function render({ svg, pixels, opaque }) {
  const png = execFileSync(
    'rsvg-convert',
    ['--width', String(pixels), '--height', String(pixels)],
    {
      input: svg,
    },
  );
  return opaque
    ? execFileSync('convert', ['png:-', '-strip', '-alpha', 'off', 'PNG24:-'], {
        input: png,
      })
    : png;
}

function main() {
  const mark = loadMark();
  const write = (file, content) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
    console.log(`wrote ${file}`);
  };
  for (const [file, text] of Object.entries(textOutputs(mark))) {
    write(file, text);
  }
  for (const image of rasterOutputs(mark)) {
    write(image.file, render(image));
  }
}

if (require.main === module) {
  main();
}

module.exports = {
  androidDensities,
  launchPoints,
  loadMark,
  readMark,
  rgbText,
  rasterOutputs,
  sourcePath,
  textOutputs,
};
