// The base index of the Tessel kit: the older components and the four names
// of the theme provider. Its only client is the kit entry, through which the
// app takes them.
export { TsxAlert } from './components/TsxAlert/TsxAlert';
export { TsxAvatar } from './components/TsxAvatar/TsxAvatar';
export { TsxButton } from './components/TsxButton/TsxButton';
export { TsxButtonGroup } from './components/TsxButtonGroup/TsxButtonGroup';
export { TsxCaption } from './components/Typography/TsxCaption';
export { TsxCardBase } from './components/TsxCardBase/TsxCardBase';
export { TsxCardSelect } from './components/TsxCardSelect/TsxCardSelect';
export { TsxCardShape } from './components/TsxCardShape/TsxCardShape';
// The older pager; the kit entry offers its composite carousel under this name.
export { TsxCarouselPager as TsxCarouselBase } from './components/TsxCarouselPager/TsxCarouselPager';
export { TsxCheckbox } from './components/TsxCheckbox/TsxCheckbox';
export { TsxHeading } from './components/Typography/TsxHeading';
export { TsxIconBase } from './components/TsxIconBase/TsxIconBase';
export { TsxIconButton } from './components/TsxIconButton/TsxIconButton';
export { TsxIlustrationBase } from './components/TsxIlustrationBase/TsxIlustrationBase';
export { TsxModalBase } from './components/TsxModalBase/TsxModalBase';
export { TsxParagraph } from './components/Typography/TsxParagraph';
export { TsxRadioButton } from './components/TsxRadioButton/TsxRadioButton';
export { TsxSkeleton } from './components/TsxSkeleton/TsxSkeleton';
export { TsxSubtitle } from './components/Typography/TsxSubtitle';
export { TsxTag } from './components/TsxTag/TsxTag';
export { TsxTagSelect } from './components/TsxTagSelect/TsxTagSelect';
export { TsxIconShape } from './components/TsxIconShape/TsxIconShape';
export { TsxBulletsTopic } from './components/TsxBulletsTopic/TsxBulletsTopic';
export { TsxDivider } from './components/TsxDivider/TsxDivider';
export { TsxInputText } from './components/TsxInputText/TsxInputText';
export { TsxInputPassword } from './components/TsxInputPassword/TsxInputPassword';
export { TsxInputTextArea } from './components/TsxInputTextArea/TsxInputTextArea';
export { TsxInputSearch } from './components/TsxInputSearch/TsxInputSearch';
export { TsxVerificationCode } from './components/TsxVerificationCode/TsxVerificationCode';
export { TsxSwitch } from './components/TsxSwitch/TsxSwitch';
export { TsxTabs } from './components/TsxTabs/TsxTabs';
export { TsxLinks } from './components/TsxLinks/TsxLinks';
export { TsxShortcut } from './components/TsxShortcut/TsxShortcut';
export { TsxTagFilter } from './components/TsxTagFilter/TsxTagFilter';
export { TsxSelect } from './components/TsxSelect/TsxSelect';
export { TsxList } from './components/TsxList/TsxList';
export { TsxLoading } from './components/TsxLoading/TsxLoading';
export { TsxProgress } from './components/TsxProgress/TsxProgress';
export { TsxRanking } from './components/TsxRanking/TsxRanking';
export { TsxListMenu } from './components/TsxListMenu/TsxListMenu';
export { TsxDropdownButton } from './components/TsxDropdownButton/TsxDropdownButton';
export { TsxHeader } from './components/TsxHeader/TsxHeader';
export { TsxAccordion } from './components/TsxAccordion/TsxAccordion';
export { TsxSidebar } from './components/TsxSidebar/TsxSidebar';
export { TsxDrawerBase } from './components/TsxDrawerBase/TsxDrawerBase';
export { TsxDrawerContent } from './components/TsxDrawerContent/TsxDrawerContent';
export {
  TesselContext,
  TesselProvider,
  tesselBrand,
  useTessel,
} from './foundation';

export type { TsxAvatarProps } from './components/TsxAvatar/TsxAvatar';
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
export type { TsxCardBaseProps } from './components/TsxCardBase/TsxCardBase';
export type {
  TsxCardSelectProps,
  TsxCardSelectType,
} from './components/TsxCardSelect/TsxCardSelect';
export type { TsxCardShapeProps } from './components/TsxCardShape/TsxCardShape';
export type { TsxCarouselPagerProps } from './components/TsxCarouselPager/TsxCarouselPager';
export type { TsxCheckboxProps } from './components/TsxCheckbox/TsxCheckbox';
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
export type { TsxModalBaseProps } from './components/TsxModalBase/TsxModalBase';
export type { TsxParagraphProps } from './components/Typography/TsxParagraph';
export type { TsxRadioButtonProps } from './components/TsxRadioButton/TsxRadioButton';
export type {
  TsxSkeletonProps,
  TsxSkeletonSpacing,
  TsxSkeletonType,
} from './components/TsxSkeleton/TsxSkeleton';
export type { TsxSubtitleProps } from './components/Typography/TsxSubtitle';
export type { TsxTagProps } from './components/TsxTag/TsxTag';
export type { TsxTagSelectProps } from './components/TsxTagSelect/TsxTagSelect';
export type {
  FeedbackMessage,
  FieldError,
  TsxInputTextProps,
} from './components/TsxInputText/TsxInputText';
export type { TsxInputPasswordProps } from './components/TsxInputPassword/TsxInputPassword';
export type { TsxInputTextAreaProps } from './components/TsxInputTextArea/TsxInputTextArea';
export type { TsxInputSearchProps } from './components/TsxInputSearch/TsxInputSearch';
export type { TsxVerificationCodeProps } from './components/TsxVerificationCode/TsxVerificationCode';
export type { TsxSwitchProps } from './components/TsxSwitch/TsxSwitch';
export type { TsxTabsItem, TsxTabsProps } from './components/TsxTabs/TsxTabs';
export type { TsxLinksProps } from './components/TsxLinks/TsxLinks';
export type { TsxShortcutProps } from './components/TsxShortcut/TsxShortcut';
export type { TsxTagFilterProps } from './components/TsxTagFilter/TsxTagFilter';
export type {
  TsxSelectItem,
  TsxSelectProps,
} from './components/TsxSelect/TsxSelect';
export type { TsxListProps } from './components/TsxList/TsxList';
export type { TsxLoadingProps } from './components/TsxLoading/TsxLoading';
export type { TsxProgressProps } from './components/TsxProgress/TsxProgress';
export type { TsxRankingProps } from './components/TsxRanking/TsxRanking';
export type {
  TsxListMenuItem,
  TsxListMenuProps,
} from './components/TsxListMenu/TsxListMenu';
export type { TsxDropdownButtonProps } from './components/TsxDropdownButton/TsxDropdownButton';
export type { TsxHeaderProps } from './components/TsxHeader/TsxHeader';
export type { TsxAccordionProps } from './components/TsxAccordion/TsxAccordion';
export type {
  TsxSidebarItem,
  TsxSidebarProps,
} from './components/TsxSidebar/TsxSidebar';
export type { TsxDrawerBaseProps } from './components/TsxDrawerBase/TsxDrawerBase';
export type { TsxDrawerContentProps } from './components/TsxDrawerContent/TsxDrawerContent';
export type { SvgXmlProps } from './components/SvgXml/SvgXml';
export type { TsxIconShapeProps } from './components/TsxIconShape/TsxIconShape';
export type { TsxBulletsTopicProps } from './components/TsxBulletsTopic/TsxBulletsTopic';
export type { KitAccessibility, OpenCloseHandle } from './components/shared';
