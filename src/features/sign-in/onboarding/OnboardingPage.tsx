/*
 * Lays out a single onboarding step from the remote configuration on a scrolling screen base. The
 * step's fields decide the layout: a video address takes precedence over both the icon and the
 * description, and a step with neither video nor description keeps just its heading. Connection
 * handling is left to the video player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TsxParagraph, TsxScreenBase, useTessel } from '@kit/TesselKit';
import { iconByName } from '@kit/icons/iconByName';
import type { OnboardingStep } from '@shell/remote-config';
import { iconNamePascalCaseFormatter } from '../utils/textUtils';
import {
  ID_content_container,
  ID_Onboarding_children_container,
  ID_Onboarding_description,
} from './constants';
import { CustomVimeoPlayer } from './CustomVimeoPlayer/CustomVimeoPlayer';

interface OnboardingPageProps {
  step: OnboardingStep;
  /** The page's position from 0. */
  index: number;
}

/** One onboarding page: icon and heading, then the video or the description. */
export function OnboardingPage({ step, index }: OnboardingPageProps) {
  const { color } = useTessel().themeSelected;
  // An empty address counts as no video, so such a step falls back to its icon and description.
  const hasVideo = Boolean(step.url_video);
  const icon =
    !hasVideo && step.icon
      ? iconByName(iconNamePascalCaseFormatter(step.icon))
      : undefined;

  return (
    <TsxScreenBase
      scrollContent
      accessibilityId={ID_content_container}
      title={step.title}
      titleSize="medium"
      iconObject={
        icon
          ? { icon, size: 'lg', testID: `icon-element-${step.icon}-${index}` }
          : undefined
      }
    >
      {hasVideo || step.description ? (
        <View testID={ID_Onboarding_children_container} style={styles.block}>
          {hasVideo ? (
            <CustomVimeoPlayer
              url={step.url_video ?? ''}
              videoBackgroundColor={color.NeutralColorLightPure}
            />
          ) : (
            <TsxParagraph
              testID={ID_Onboarding_description}
              style={styles.centred}
            >
              {step.description}
            </TsxParagraph>
          )}
        </View>
      ) : null}
    </TsxScreenBase>
  );
}

/**
 * `stretch` gives the block the page's width, which the video frame needs for its 16:9 height: 320
 * wide gives 180 high.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 16 },
  centred: { textAlign: 'center' },
});
