/*
 * Draws a banner as a rounded picture and reports a press twice, first to analytics and then to
 * the caller. The card does not decide where a press leads: it hands the banner back through
 * onPress, while bannerRole supplies the role that a screen reader announces. The picture's height
 * follows the theme and its width follows the parent.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { FIREBASE } from '@core/analytics/firebase';
import { extractStyleValue, normalizeToScreen } from '@core/device/sizing';
import { useTessel } from '@kit/TesselKit';
import { CachedImage } from '@shell/platform/cachedImage';
import {
  BANNER_EVENT,
  BANNER_EVENT_SCREEN,
  BANNER_EVENT_SECTION,
  BANNER_EVENT_TYPE,
  ID_BannerCard_card,
  ID_BannerCard_container,
  ID_BannerCard_image,
} from './constants';
import { bannerRole } from './pressBanner';
import type { Banner } from './types';

/**
 * The label and hint, when given, go to both the pressable card and the image inside it.
 */
export interface BannerCardProps {
  banner: Banner;
  onPress: (banner: Banner) => void;
  accessbilityLabel?: string;
  accessbilityHint?: string;
}

/** One banner of the carousel: its image, pressed as a whole. */
export function BannerCard({
  banner,
  onPress,
  accessbilityLabel,
  accessbilityHint,
}: BannerCardProps) {
  const { global } = useTessel().themeSelected;
  // The image is as high as the number of the tightest line height ("115%").
  const height = normalizeToScreen(extractStyleValue(global.LineHeightXs));

  // Tracking comes before the callback, so the event is sent before any navigation starts. A
  // banner that opens nothing is tracked too, with element_info undefined when navigatesTo is
  // missing.
  const press = () => {
    FIREBASE.TrackingEvent(BANNER_EVENT, {
      element_section: BANNER_EVENT_SECTION,
      element_type: BANNER_EVENT_TYPE,
      element_name: banner.name,
      element_info: banner.navigatesTo,
      screen_name: BANNER_EVENT_SCREEN,
    });
    onPress(banner);
  };

  return (
    <View
      testID={`${ID_BannerCard_container}-${banner.name}`}
      style={styles.container}
    >
      <TouchableWithoutFeedback
        testID={`${ID_BannerCard_card}-${banner.name}`}
        onPress={press}
        // One element for readers: the picture's words on what the press does.
        accessibilityRole={bannerRole(banner)}
        accessibilityLabel={accessbilityLabel}
        accessibilityHint={accessbilityHint}
      >
        <View>
          <CachedImage
            testID={`${ID_BannerCard_image}-${banner.name}`}
            uri={banner.imageUrl}
            resizeMode="stretch"
            style={[styles.image, { height }]}
            accessibilityLabel={accessbilityLabel}
            accessibilityHint={accessbilityHint}
          />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The image's height is added in the component because it depends on the theme. With the stretch
 * mode, a picture of other proportions is distorted to fill the box, not cropped.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: normalizeToScreen(16),
    paddingBottom: normalizeToScreen(8),
  },
  image: { width: '100%', borderRadius: 10 },
});
