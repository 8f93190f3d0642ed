/*
 * Shows one help topic, which arrives either ready-made in the route parameters or, for the
 * forgot-password entry, from useTipDetails. Both sources end in the same topic state, from which
 * the title, paragraphs and evaluation are drawn. A paragraph's style marker is split off before
 * its links are rendered. Without a topic the screen still shows an empty title and the
 * evaluation.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import { buildSettings } from '@core/config';
import { extractHyperlinkEventName } from '@core/device/extract';
import { extractDimensionFromStyle } from '@core/device/sizing';
import { TsxAppHeader, TsxHeading, useTessel } from '@kit/TesselKit';
import ArrowLeft from '@kit/icons/ArrowLeft';
import { createEventName } from '@shell/analytics/eventName';
import type { AuthParamList } from '@shell/navigation/routes';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { trackScreenView } from '../terms/track';
import { extractStyle } from '../utils/textUtils';
import { HELP_TITLE } from './constants';
import { Eval } from './Eval';
import { LinkedParagraph } from './LinkedParagraph';
import { LoadingTessel } from './LoadingTessel';
import { useParagraphLook } from './paragraphLooks';
import type { HelpTopic } from './types';
import { useTipDetails } from './useTipDetails';

export interface TipDetailsParams {
  topics?: HelpTopic;
  forgotPassword?: boolean;
}

type Props = StackScreenProps<AuthParamList, 'TipDetails'>;

/**
 * The event name is looked up from the raw paragraph, marker included, while the stripped text is
 * what gets drawn. There is one name per paragraph, so its links share it.
 */
function TipParagraph({ raw, topic }: { raw: string; topic: HelpTopic }) {
  const { text, style } = extractStyle(raw);
  const look = useParagraphLook(style);
  return (
    <LinkedParagraph
      paragraph={text}
      eventTagName={extractHyperlinkEventName(raw, topic.hyperlinkEvent ?? {})}
      linkStyle={look}
    />
  );
}

/** One help topic: its paragraphs, then "Essa dica te ajudou?". */
export function TipDetails({ navigation, route }: Props) {
  // A route opened without parameters has undefined here; the empty object keeps the reads below
  // from throwing.
  const params = (route.params ?? {}) as TipDetailsParams;
  const { color, global } = useTessel().themeSelected;
  // Starting from the parameter puts the topic in the first render, before the effect below has
  // run.
  const [topic, setTopic] = useState<HelpTopic | undefined>(params.topics);
  // Filled from a route topic's context alone. Eval uses it when the topic's eventName is empty.
  const [evalName, setEvalName] = useState('');
  const { forgotPasswordTopic, loading } = useTipDetails(
    buildSettings.APP_INSTITUICAO,
    Boolean(params.forgotPassword),
  );
  const goBack = () => navigation.goBack();
  useSystemBack(goBack);

  // Repeats the initial topic on mount, but is needed when the route receives another one later.
  // The screen view is logged here, so a topic loaded by the hook logs none.
  useEffect(() => {
    const given = params.topics;
    if (given) {
      setTopic(given);
      setEvalName(given.context ?? '');
      trackScreenView(
        createEventName({ pageName: given.eventName, prefix: 'SV' }),
        createEventName({ pageName: given.eventName }),
      );
    }
  }, [params.topics]);

  // Runs after the effect above, so a loaded forgot-password topic replaces one given by the
  // route.
  useEffect(() => {
    if (forgotPasswordTopic) {
      setTopic(forgotPasswordTopic);
    }
  }, [forgotPasswordTopic]);

  if (loading) {
    return (
      <View testID="loading-container" style={styles.fill}>
        <LoadingTessel />
      </View>
    );
  }

  // The topic's shape comes from fetched JSON that the types do not check, so anything but an
  // array counts as no paragraphs.
  const paragraphs = Array.isArray(topic?.paragraphs) ? topic.paragraphs : [];

  return (
    <SafeAreaView
      testID="outer-container-id"
      style={[styles.fill, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <TsxAppHeader
        title={HELP_TITLE}
        iconLeft={ArrowLeft}
        onPressLeft={goBack}
      />
      <FlatList
        testID="content-container"
        data={topic ? paragraphs : []}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={[
          styles.grow,
          { padding: extractDimensionFromStyle(global.SpacingInsetSizeXs) },
        ]}
        ListHeaderComponent={
          <TsxHeading
            testID="header-id"
            size="medium"
            style={{
              marginBottom: extractDimensionFromStyle(global.SpacingSizeXxs),
            }}
          >
            {topic?.title ?? ''}
          </TsxHeading>
        }
        renderItem={({ item }) =>
          topic ? <TipParagraph raw={item} topic={topic} /> : null
        }
        ListFooterComponentStyle={styles.footer}
        ListFooterComponent={
          <View>
            <View
              style={[
                styles.rule,
                { backgroundColor: color.NeutralColorLightLow },
              ]}
            />
            <Eval name={evalName} feedbackEventName={topic?.eventName} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * grow stretches the content to at least the list's height and footer takes what is left over, so
 * the evaluation sits at the bottom under a short tip and follows the text of a long one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  rule: { height: 1, marginBottom: 16, alignSelf: 'stretch' },
});
