import {
  withNavigation,
  type WithNavigationProps,
} from '@shell/navigation/withNavigation';
import {
  PanelTemplateView,
  type PanelTemplateProps,
} from './PanelTemplateView';

/** The frame with the current `navigation` and `route`, wherever it is drawn. */
export const PanelTemplate = withNavigation<
  PanelTemplateProps & WithNavigationProps
>(PanelTemplateView);
