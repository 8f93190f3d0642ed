/*
 * Draws the brand's logo as SVG from the shape data in `brandLogoArt`. The build setting is
 * matched to a known key, the key picks the art, and each shape becomes a path in its own or the
 * theme's colour. `LogoOf` takes the setting as a prop, so any value can be drawn whatever the
 * build.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { buildSettings } from '@core/config';
import { normalizeToScreen } from '@core/device/sizing';
import { useTessel } from '@kit/TesselKit';
import { logoArt, type LogoArt } from './brandLogoArt';

const LOGO_KEYS = ['mirovel', 'velmora', 'quintar'] as const;

function artFor(setting: string): LogoArt | undefined {
  // The match is exact, case included: "velmora" finds its art, "Velmora" gives undefined. It also
  // narrows the plain string to a key that can index `logoArt`.
  const key = LOGO_KEYS.find(name => name === setting);
  return key ? logoArt[key] : undefined;
}

const CLIP_ID = 'brand-logo-clip';

/** The edition's logo (build setting `APP_LOGO`), centred; nothing for another value. */
export function BrandLogo() {
  return <LogoOf setting={buildSettings.APP_LOGO} />;
}

/** The logo that a value of `APP_LOGO` names. */
export function LogoOf({ setting }: { setting: string }) {
  // Called before the early return, since React needs the same hooks on every render.
  const { themeSelected } = useTessel();
  const art = artFor(setting);
  if (!art) {
    return null;
  }
  const shapes = art.shapes.map((shape, index) => (
    <Path
      key={index}
      d={shape.d}
      fill={
        shape.themed ? themeSelected.color.PrimaryActionColorPure : shape.fill
      }
    />
  ));
  // `drawn` is the size on screen, scaled to the device, and `canvas` the coordinate space of the
  // paths; `viewBox` maps one onto the other.
  return (
    // The logo names the app for a reader, as it does for the eye.
    <View
      style={styles.box}
      testID={art.testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={buildSettings.APP_NAME}
    >
      <Svg
        width={normalizeToScreen(art.drawn.width)}
        height={normalizeToScreen(art.drawn.height)}
        viewBox={`0 0 ${art.canvas.width} ${art.canvas.height}`}
      >
        {art.clip ? (
          <>
            <Defs>
              <ClipPath id={CLIP_ID}>
                <Rect width={art.clip.width} height={art.clip.height} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${CLIP_ID})`}>{shapes}</G>
          </>
        ) : (
          shapes
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
});
