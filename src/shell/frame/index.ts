export { PanelTemplate } from './PanelTemplate';
export { PanelTemplateView } from './PanelTemplateView';
export type {
  PanelTemplateProps,
  PanelTemplateViewProps,
} from './PanelTemplateView';
export { StatusBarSpacer } from './StatusBarSpacer';
export type { StatusBarSpacerProps } from './StatusBarSpacer';
