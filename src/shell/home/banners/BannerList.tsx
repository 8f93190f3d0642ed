/*
 * Loads the banners through a hook and draws a skeleton while loading, nothing for an empty list,
 * or a carousel of cards. An effect watches the same outcome and calls onError when there is
 * nothing to show, so the parent is told after the render and not during it. A press travels from
 * the card to pressBanner, which receives a callback that opens a route by name with this
 * component's navigation.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { navigateByName } from '@shell/navigation/navigateByName';
import type { RootNavigation } from '@shell/navigation/routes';
import { normalizeToScreen } from '@core/device/sizing';
import { TsxCarouselBase, TsxSkeleton, useTessel } from '@kit/TesselKit';
import type { HomeSectionProps } from '../new-home/sections';
import { BannerCard } from './BannerCard';
import {
  ACCESSIBILITY_HINT_BANNER,
  ID_BannerList_carousel,
  ID_BannerList_container,
  ID_BannerList_loading,
} from './constants';
import { pressBanner } from './pressBanner';
import { useBanners } from './useBanners';

export type BannerListProps = Pick<
  HomeSectionProps,
  'onError' | 'isFirstSection'
>;

/**
 * The home's banner carousel. A failed fetch, or one that found no banner,
 * makes the section report itself gone.
 */
export function BannerList({ onError, isFirstSection }: BannerListProps) {
  const { loading, banners, error, bannersSuccess } = useBanners();
  const navigation = useNavigation<RootNavigation>();
  const { color } = useTessel().themeSelected;

  // The effect also runs on mount, so an outcome kept from an earlier mount is reported again to
  // the new parent.
  useEffect(() => {
    if (error !== null && error !== undefined) {
      onError();
    } else if (bannersSuccess && banners.length === 0) {
      // bannersSuccess tells an answer without banners from a list that is empty because nothing
      // has arrived yet. Without it, the section could report itself gone while still loading.
      onError();
    }
    // Reported on a change of the outcome, not of the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, bannersSuccess, banners]);

  // Checked before the list's length, since a list still empty during loading would otherwise draw
  // nothing in place of the skeleton.
  if (loading) {
    return (
      <View testID={ID_BannerList_loading} style={styles.loading}>
        <TsxSkeleton type="rectangle" height={normalizeToScreen(117)} />
      </View>
    );
  }
  if (banners.length === 0) {
    return null;
  }
  // One banner gives its card an empty hint; two or more give every card the shared one.
  const hint = banners.length > 1 ? ACCESSIBILITY_HINT_BANNER : '';
  return (
    <View testID={ID_BannerList_container}>
      <TsxCarouselBase
        testID={ID_BannerList_carousel}
        itemsArr={banners.map((banner, index) => ({
          index,
          child: (
            <BannerCard
              banner={banner}
              accessbilityLabel={banner.description}
              accessbilityHint={hint}
              onPress={pressed =>
                pressBanner(pressed, route => navigateByName(navigation, route))
              }
            />
          ),
        }))}
        itemsCount={banners.length}
        hasControlButtons={false}
        contrastDots={isFirstSection}
        style={[
          styles.carousel,
          isFirstSection
            ? { backgroundColor: color.PrimaryActionColorPure }
            : undefined,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginHorizontal: normalizeToScreen(16) },
  carousel: { paddingBottom: normalizeToScreen(8) },
});
