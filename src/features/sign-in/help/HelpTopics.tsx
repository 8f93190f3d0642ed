/*
 * Fetches the help topics of the configured edition and lists them, showing a spinner until the
 * hook stops loading. Pressing a topic logs a tap event and hands that topic to the TipDetails
 * screen. A failed fetch ends in the same layout with an empty list, not in an error screen.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import { buildSettings } from '@core/config';
import {
  TsxAppHeader,
  TsxHeading,
  TsxIconShape,
  TsxList,
  useTessel,
} from '@kit/TesselKit';
import ArrowLeft from '@kit/icons/ArrowLeft';
import HelpCircle from '@kit/icons/HelpCircle';
import { createEventName } from '@shell/analytics/eventName';
import type { AuthParamList } from '@shell/navigation/routes';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { trackEvent, trackScreenView } from '../terms/track';
import { HELP_PAGE_NAME, HELP_TAP_PREFIX, HELP_TITLE } from './constants';
import { LoadingTessel } from './LoadingTessel';
import type { HelpTopic } from './types';
import { useHelpTopics } from './useHelpTopics';
import { ScreenStatusBar } from '@shell/frame/ScreenStatusBar';

type Props = StackScreenProps<AuthParamList, 'HelpTopics'>;

/** The questions about access to the app, from the edition's help file. */
export function HelpTopics({ navigation }: Props) {
  const { color } = useTessel().themeSelected;
  const { topics, loading } = useHelpTopics(buildSettings.APP_INSTITUICAO);
  const goBack = () => navigation.goBack();
  // The system back button and the header arrow share one handler, so both leave the screen the
  // same way.
  useSystemBack(goBack);

  // Runs once per mount, even while the spinner is up, so the view is counted whether or not the
  // topics arrive. LoadingTessel reports its own view besides this one.
  useEffect(() => {
    trackScreenView(
      createEventName({ pageName: HELP_PAGE_NAME, prefix: 'SV' }),
      HELP_PAGE_NAME,
    );
  }, []);

  const openTopic = (topic: HelpTopic) => {
    trackEvent(
      createEventName({ pageName: topic.eventName, prefix: HELP_TAP_PREFIX }),
    );
    // Despite its plural name, the "topics" parameter carries a single topic. It is a shallow
    // copy, and TipDetails draws from it directly.
    navigation.navigate('TipDetails', { topics: { ...topic } });
  };

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React rejects.
  if (loading) {
    return (
      <View testID="loading-container" style={styles.centred}>
        <LoadingTessel />
      </View>
    );
  }

  // The list is keyed by eventName, so topics in one help file need distinct event names.
  return (
    <SafeAreaView
      testID="content-container"
      style={[styles.fill, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <ScreenStatusBar backgroundColor="white" barStyle="dark-content" />
      <TsxAppHeader iconLeft={ArrowLeft} onPressLeft={goBack} />
      <FlatList
        testID="help-topics-list"
        data={topics}
        keyExtractor={topic => topic.eventName}
        ListHeaderComponent={
          <View style={styles.header}>
            <TsxIconShape size="lg" icon={HelpCircle} />
            <TsxHeading numberOfLines={1} style={styles.title}>
              {HELP_TITLE}
            </TsxHeading>
          </View>
        }
        renderItem={({ item }) => (
          <TsxList title={item.title} onPress={() => openTopic(item)} />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  title: { textAlign: 'center' },
});
