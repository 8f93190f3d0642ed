#!/usr/bin/env node
/**
 * Writes each edition's iOS app-icon set (every iPhone slot and the App Store
 * icon) and its launch screen (the brand mark on the brand's colour, in the
 * form react-native-bootsplash shows until the start-up hides it) from the
 * shared brand-mark drawing. Run with `npm run icons:ios`; the files are
 * committed. Each edition's pictures sit in an asset catalog of its own,
 * `Assets-<edition>.xcassets`, so that its xcconfig can leave the other
 * editions' catalogs and storyboards out of its app; it picks its set and
 * storyboard by name.
 */
const fs = require('fs');
const path = require('path');
const { EDITIONS } = require('./editions');
const { writeFiles } = require('./writeFiles');
const { brandIconPng, brandIconSvg, editionMark } = require('./draw');
const { opaquePngFromSvg } = require('./opaquePng');

const IOS_APP = path.resolve(__dirname, '../../ios/nuvrel');

// The iPhone slots of an app-icon set, in points, and the App Store icon.
const ICON_SLOTS = [
  { idiom: 'iphone', size: 20, scales: [2, 3] },
  { idiom: 'iphone', size: 29, scales: [2, 3] },
  { idiom: 'iphone', size: 40, scales: [2, 3] },
  { idiom: 'iphone', size: 60, scales: [2, 3] },
  { idiom: 'ios-marketing', size: 1024, scales: [1] },
];
// iOS rounds the corners itself; the mark keeps clear of them.
const ICON_OPTIONS = { background: 'brand', inset: 0.2 };
// The launch logo's side in points, as on Android's splash.
const LAUNCH_LOGO_POINTS = 100;

const ASSET_INFO = { author: 'xcode', version: 1 };
const json = value => `${JSON.stringify(value, null, 2)}\n`;

const assetCatalog = edition => `Assets-${edition}.xcassets`;
const appIconSet = edition => `AppIcon-${edition}`;
const launchLogo = edition => `BootSplashLogo-${edition}`;
const launchBackground = edition => `BootSplashBackground-${edition}`;
const launchScreen = edition => `LaunchScreen-${edition}`;

/** "#RRGGBB" as the 0…1 components Xcode's colour files take. */
function components(hex) {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) {
    throw new Error(`Not a #RRGGBB colour: ${hex}`);
  }
  const [red, green, blue] = match
    .slice(1)
    .map(part => (parseInt(part, 16) / 255).toFixed(3));
  return { red, green, blue };
}

function iconFiles(edition) {
  const folder = `${assetCatalog(edition)}/${appIconSet(edition)}.appiconset`;
  const images = [];
  const files = [];
  for (const { idiom, size, scales } of ICON_SLOTS) {
    for (const scale of scales) {
      const filename = `icon-${size}@${scale}x.png`;
      images.push({
        filename,
        idiom,
        scale: `${scale}x`,
        size: `${size}x${size}`,
      });
      files.push([
        `${folder}/${filename}`,
        opaquePngFromSvg(brandIconSvg(edition, size * scale, ICON_OPTIONS)),
      ]);
    }
  }
  files.push([`${folder}/Contents.json`, json({ images, info: ASSET_INFO })]);
  return files;
}

function launchFiles(edition) {
  const { primary } = editionMark(edition);
  const { red, green, blue } = components(primary);
  const logoFolder = `${assetCatalog(edition)}/${launchLogo(edition)}.imageset`;
  const images = [];
  const files = [];
  for (const scale of [1, 2, 3]) {
    const filename = `logo@${scale}x.png`;
    images.push({ filename, idiom: 'universal', scale: `${scale}x` });
    files.push([
      `${logoFolder}/${filename}`,
      brandIconPng(edition, LAUNCH_LOGO_POINTS * scale, { inset: 0 }),
    ]);
  }
  files.push([
    `${logoFolder}/Contents.json`,
    json({ images, info: ASSET_INFO }),
  ]);
  files.push([
    `${assetCatalog(edition)}/${launchBackground(
      edition,
    )}.colorset/Contents.json`,
    json({
      colors: [
        {
          idiom: 'universal',
          color: {
            'color-space': 'srgb',
            components: { alpha: '1.000', blue, green, red },
          },
        },
      ],
      info: ASSET_INFO,
    }),
  ]);
  files.push([
    `${launchScreen(edition)}.storyboard`,
    storyboard(edition, { red, green, blue }),
  ]);
  return files;
}

function storyboard(edition, { red, green, blue }) {
  const side = LAUNCH_LOGO_POINTS;
  const [frameWidth, frameHeight] = [375, 667];
  const [logo, background] = [launchLogo(edition), launchBackground(edition)];
  return `<?xml version="1.0" encoding="UTF-8"?>
<!-- Written by tools/app-icons/ios.js (npm run icons:ios): the ${edition} edition's launch screen. -->
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" version="3.0" toolsVersion="21701" targetRuntime="iOS.CocoaTouch" propertyAccessControl="none" useAutolayout="YES" launchScreen="YES" useTraitCollections="YES" useSafeAreas="YES" colorMatched="YES" initialViewController="01J-lp-oVM">
    <device id="retina4_7" orientation="portrait" appearance="light"/>
    <dependencies>
        <deployment identifier="iOS"/>
        <plugIn identifier="com.apple.InterfaceBuilder.IBCocoaTouchPlugin" version="21678"/>
        <capability name="Named colors" minToolsVersion="9.0"/>
        <capability name="Safe area layout guides" minToolsVersion="9.0"/>
        <capability name="documents saved in the Xcode 8 format" minToolsVersion="8.0"/>
    </dependencies>
    <scenes>
        <scene sceneID="EHf-IW-A2E">
            <objects>
                <viewController modalTransitionStyle="crossDissolve" id="01J-lp-oVM" sceneMemberID="viewController">
                    <view key="view" autoresizesSubviews="NO" contentMode="scaleToFill" id="Ze5-6b-2t3">
                        <rect key="frame" x="0.0" y="0.0" width="${frameWidth}" height="${frameHeight}"/>
                        <autoresizingMask key="autoresizingMask" widthSizable="YES" heightSizable="YES"/>
                        <subviews>
                            <imageView autoresizesSubviews="NO" clipsSubviews="YES" userInteractionEnabled="NO" contentMode="scaleAspectFit" image="${logo}" translatesAutoresizingMaskIntoConstraints="NO" id="3lX-Ut-9ad">
                                <rect key="frame" x="${
                                  (frameWidth - side) / 2
                                }" y="${
    (frameHeight - side) / 2
  }" width="${side}" height="${side}"/>
                                <accessibility key="accessibilityConfiguration">
                                    <accessibilityTraits key="traits" image="YES" notEnabled="YES"/>
                                </accessibility>
                            </imageView>
                        </subviews>
                        <viewLayoutGuide key="safeArea" id="Bcu-3y-fUS"/>
                        <color key="backgroundColor" name="${background}"/>
                        <constraints>
                            <constraint firstItem="3lX-Ut-9ad" firstAttribute="centerX" secondItem="Ze5-6b-2t3" secondAttribute="centerX" id="Fh9-Fy-1nT"/>
                            <constraint firstItem="3lX-Ut-9ad" firstAttribute="centerY" secondItem="Ze5-6b-2t3" secondAttribute="centerY" id="nvB-Ic-PnI"/>
                        </constraints>
                    </view>
                </viewController>
                <placeholder placeholderIdentifier="IBFirstResponder" id="iYj-Kq-Ea1" userLabel="First Responder" sceneMemberID="firstResponder"/>
            </objects>
            <point key="canvasLocation" x="0.0" y="0.0"/>
        </scene>
    </scenes>
    <resources>
        <image name="${logo}" width="${side}" height="${side}"/>
        <namedColor name="${background}">
            <color red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>
        </namedColor>
    </resources>
</document>
`;
}

/** Every file of one edition, as [path under ios/nuvrel, contents]. */
function editionFiles(edition) {
  return [
    [`${assetCatalog(edition)}/Contents.json`, json({ info: ASSET_INFO })],
    ...iconFiles(edition),
    ...launchFiles(edition),
  ];
}

function writeIosIcons(appDir = IOS_APP, editions = EDITIONS) {
  const written = [];
  for (const edition of editions) {
    // A slot dropped from the list must not survive as a stale file.
    fs.rmSync(path.join(appDir, assetCatalog(edition)), {
      recursive: true,
      force: true,
    });
    written.push(...writeFiles(appDir, editionFiles(edition)));
  }
  return written;
}

if (require.main === module) {
  const written = writeIosIcons();
  console.log(`iOS icons and launch screens: ${written.length} files written`);
}

module.exports = { ICON_SLOTS, assetCatalog, editionFiles, writeIosIcons };
