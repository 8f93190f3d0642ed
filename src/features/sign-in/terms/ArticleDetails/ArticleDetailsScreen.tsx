/*
 * Draws one article of a terms section from the route parameters alone, with nothing fetched: its
 * title, its paragraphs and the helpfulness question below them. One go-back function serves the
 * header arrow, the system back and the evaluation's button, so all three leave the same way. On
 * mount it marks the load start and reports the screen view under the article's title.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AppSpacing } from '@components/styles';
import { BackArrowIcon, HeaderBar, ScreenContainer } from '@components/widgets';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { TermsParagraph, TermsTitle } from '../components';
import type { LGPDParamList } from '../routes';
import { trackTitledScreenView } from '../track';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { ArticleEvaluation } from './ArticleEvaluation';
import {
  ARTICLE_BACK_TEST_ID,
  BUTTON_LABEL,
  EVALUATION_LABEL,
} from './constants';

type Props = StackScreenProps<LGPDParamList, 'ArticleDetails'> &
  ScreenLoadTimerProps;

/** One article of a terms section, with its small evaluation. */
function ArticleDetailsScreen({ route, navigation, setStartTime }: Props) {
  // The terms screen copies the open section's title into `context`, which becomes the header
  // here; the article's own title heads the text.
  const article = route.params.articleObj;
  const goBack = () => navigation.goBack();
  useSystemBack(goBack);

  useMountEffect(() => {
    setStartTime();
    trackTitledScreenView(article.title);
  });

  // A missing or non-array body becomes an empty list, so the title and the evaluation are still
  // drawn instead of `map` failing.
  const paragraphs = Array.isArray(article.article) ? article.article : [];

  return (
    <ScreenContainer fixedHeight>
      <HeaderBar
        title={article.context}
        leftAction={{
          icon: <BackArrowIcon testID={ARTICLE_BACK_TEST_ID} />,
          action: goBack,
        }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <TermsTitle label={article.title} />
        {paragraphs.map((paragraph, index) => (
          <TermsParagraph key={index} label={paragraph} />
        ))}
        <ArticleEvaluation
          name={article.title}
          feedbackEventName={article.feedbackEventName}
          label={EVALUATION_LABEL}
          buttonLabel={BUTTON_LABEL}
          onBack={goBack}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
ArticleDetailsScreen.displayName = 'ArticleDetailsScreen';

const styles = StyleSheet.create({
  content: { padding: AppSpacing.SPACING_INSET_SM },
});

export default ScreenLoadTimer(ArticleDetailsScreen);
