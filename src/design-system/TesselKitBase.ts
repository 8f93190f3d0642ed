// The base index of the Tessel kit: the older components and the four names
// of the theme provider. Its only clients are the kit entry and the newer
// components; the rest of the app goes through `TesselKit`.
export { TsxAlert } from './components/TsxAlert/TsxAlert';
export { TsxButton } from './components/TsxButton/TsxButton';
export { TsxButtonGroup } from './components/TsxButtonGroup/TsxButtonGroup';
export { TsxCaption } from './components/Typography/TsxCaption';
export { TsxHeading } from './components/Typography/TsxHeading';
export { TsxIconBase } from './components/TsxIconBase/TsxIconBase';
export { TsxIconButton } from './components/TsxIconButton/TsxIconButton';
export { TsxIlustrationBase } from './components/TsxIlustrationBase/TsxIlustrationBase';
export { TsxParagraph } from './components/Typography/TsxParagraph';
export { TsxSubtitle } from './components/Typography/TsxSubtitle';
export { TsxTag } from './components/TsxTag/TsxTag';
export { TsxTagSelect } from './components/TsxTagSelect/TsxTagSelect';
export { TsxDivider } from './components/TsxDivider/TsxDivider';
export { TsxList } from './components/TsxList/TsxList';
export { TsxLoading } from './components/TsxLoading/TsxLoading';
export { TsxProgress } from './components/TsxProgress/TsxProgress';
export { TsxRanking } from './components/TsxRanking/TsxRanking';
export {
  TesselContext,
  TesselProvider,
  tesselBrand,
  useTessel,
} from './foundation';

export type {
  TsxAlertProps,
  TsxAlertType,
} from './components/TsxAlert/TsxAlert';
export type {
  TsxButtonProps,
  TsxButtonSize,
  TsxButtonStyled,
  TsxButtonType,
} from './components/TsxButton/TsxButton';
export type {
  TsxButtonGroupItem,
  TsxButtonGroupProps,
} from './components/TsxButtonGroup/TsxButtonGroup';
export type { TsxCaptionProps } from './components/Typography/TsxCaption';
export type {
  TsxHeadingProps,
  TsxHeadingSize,
} from './components/Typography/TsxHeading';
export type {
  IconSize,
  TsxIconBaseProps,
} from './components/TsxIconBase/TsxIconBase';
export type { TsxIconButtonProps } from './components/TsxIconButton/TsxIconButton';
export type { TsxIlustrationBaseProps } from './components/TsxIlustrationBase/TsxIlustrationBase';
export type { TsxParagraphProps } from './components/Typography/TsxParagraph';
export type { TsxSubtitleProps } from './components/Typography/TsxSubtitle';
export type { TsxTagProps } from './components/TsxTag/TsxTag';
export type { TsxTagSelectProps } from './components/TsxTagSelect/TsxTagSelect';
export type { TsxListProps } from './components/TsxList/TsxList';
export type { TsxLoadingProps } from './components/TsxLoading/TsxLoading';
export type { TsxProgressProps } from './components/TsxProgress/TsxProgress';
export type { TsxRankingProps } from './components/TsxRanking/TsxRanking';
export type { SvgXmlProps } from './components/SvgXml/SvgXml';
export type { KitAccessibility, OpenCloseHandle } from './components/shared';
