/*
 * Shows the terms in one of three states: a spinner while useStudentTerms is loading, the section
 * list, or one open section. The hook holds the document, the open section and the saving of the
 * acceptance; this screen turns the route's name and parameters into what back does and whether
 * the footer is drawn. Opening a section only changes state in the hook, while opening an article
 * navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AppColors } from '@components/styles';
import { BackArrowIcon, HeaderBar, ScreenContainer } from '@components/widgets';
import { buildSettings } from '@core/config';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useLogout } from '@shell/logout/useLogout';
import { LoadingSpinner } from '@components/LoadingSpinner/LoadingSpinner';
import {
  ARTICLE_DETAILS_ROUTE,
  TERMO_PRIVACIDADE_ROUTE,
  type LGPDParamList,
} from '../routes';
import { trackEvent, trackScreenView } from '../track';
import type { TermsArticle, TermsSection } from '../types';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import {
  BACK_BUTTON_TEST_ID,
  BACK_EVENT,
  HEADER,
  SCREEN_VIEW,
  SCREEN_VIEW_NAME,
} from './constants';
import { TermsAcceptFooter } from './TermsAcceptFooter';
import { TermsSectionList } from './TermsSectionList';
import { TermsSectionView } from './TermsSectionView';
import type { SelectedTermsSection } from './types';
import { useStudentTerms } from './useStudentTerms';

type Props = StackScreenProps<
  LGPDParamList,
  'StudentTerms' | 'TermoPrivacidade'
> &
  ScreenLoadTimerProps;

/**
 * The terms of use and privacy policy: the section list (with the accept
 * footer under `StudentTerms`) or one open section.
 */
function StudentTermsScreen({
  route,
  navigation,
  setStartTime,
  setEndTime,
}: Props) {
  const { showLogoutModal } = useLogout();
  const terms = useStudentTerms(buildSettings.APP_INSTITUICAO, setEndTime);
  const { loadStudentTerms, hasSubItems, closeSection } = terms;
  // The route's name decides this, not a parameter, so `removeBackButton: true` on
  // `TermoPrivacidade` is ignored and back still leaves the screen.
  const isReadOnly = route.name === TERMO_PRIVACIDADE_ROUTE;
  // The read-only terms take no parameters.
  const removeBackButton =
    !isReadOnly &&
    (route.params as { removeBackButton?: boolean } | undefined)
      ?.removeBackButton === true;

  // Once per showing of the screen.
  useMountEffect(() => {
    // Marked before the load begins, so the measured time covers the request.
    setStartTime();
    loadStudentTerms();
    trackScreenView(SCREEN_VIEW, SCREEN_VIEW_NAME);
  });

  // An open section is closed first, and that press is not logged. With the list showing, back
  // logs the tap and then either raises the logout dialog or leaves.
  const onBack = () => {
    if (hasSubItems) {
      closeSection();
      return;
    }
    trackEvent(BACK_EVENT);
    if (removeBackButton) {
      showLogoutModal();
    } else {
      navigation.goBack();
    }
  };
  // Must stay above the loading return: hooks have to run on each render, and back then also works
  // while the spinner shows.
  useSystemBack(onBack);

  // Also true while an acceptance is being saved, so "Confirmar" is out of reach until the save
  // ends.
  if (terms.loading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner color={AppColors.primario} />
      </View>
    );
  }

  // The document's `subitens` become the `articles` of the open section; `options` carries its
  // consent switches.
  const openSection = (section: TermsSection) =>
    terms.setSubItens({
      title: section.title,
      articles: section.subitens,
      options: section.options,
    });

  // Adds the open section's title as `context`, the header of the article screen; a missing title
  // becomes an empty one.
  const openArticle = (article: TermsArticle) =>
    navigation.navigate(ARTICLE_DETAILS_ROUTE, {
      articleObj: { ...article, context: terms.subItens.title ?? '' },
    });

  return (
    <ScreenContainer fixedHeight>
      <HeaderBar
        title={HEADER}
        leftAction={{
          icon: <BackArrowIcon testID={BACK_BUTTON_TEST_ID} />,
          action: onBack,
        }}
      />
      {hasSubItems ? (
        <TermsSectionView
          section={terms.subItens as SelectedTermsSection}
          onOpenArticle={openArticle}
          setStartTime={setStartTime}
        />
      ) : (
        <TermsSectionList
          sections={terms.studentTerms}
          onOpen={openSection}
          footer={
            isReadOnly ? null : (
              <TermsAcceptFooter
                canAccept={terms.version !== ''}
                onConfirm={() => {
                  terms.saveStudentTerms();
                }}
              />
            )
          }
        />
      )}
    </ScreenContainer>
  );
}
StudentTermsScreen.displayName = 'StudentTermsScreen';

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.branco },
});

export default ScreenLoadTimer(StudentTermsScreen);
