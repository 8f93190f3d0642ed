import { createElement } from 'react';

import { splitAnalyticsTag } from '@shell/analytics/analyticsTag';
import { openModal } from '@shell/stores/tsxModal';
import { FEATURE_UNAVAILABLE_TESTID, UNAVAILABLE_LABEL } from './constants';
import {
  FeatureUnavailableModal,
  type FeatureUnavailableModalProps,
} from './FeatureUnavailableModal';

/** The fields of a switched-off menu entry that the modal is made from. */
export interface UnavailableEntry {
  cardTitle: string;
  disabledReason?: string;
  /** Such as "Home_TAP_Biblioteca": the screen, "_TAP_", the element. */
  analyticsTag: string;
}

/** The modal's props for a switched-off menu entry. */
export function featureUnavailableProps({
  cardTitle,
  disabledReason,
  analyticsTag,
}: UnavailableEntry): FeatureUnavailableModalProps {
  const { screenName, element } = splitAnalyticsTag(analyticsTag);
  return {
    message: disabledReason || `${cardTitle} ${UNAVAILABLE_LABEL}`,
    screenName,
    testID: `${element}${FEATURE_UNAVAILABLE_TESTID}`,
  };
}

/** Opens the design-system modal saying that the entry is switched off. */
export function openFeatureUnavailable(entry: UnavailableEntry) {
  openModal({
    visible: true,
    hasCloseButton: false,
    children: createElement(
      FeatureUnavailableModal,
      featureUnavailableProps(entry),
    ),
  });
}
