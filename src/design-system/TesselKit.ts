// The kit entry: where the app takes the Tessel kit's components from.
// The set-up runs first, before any kit component is loaded.
import './foundation/kit-setup/kitSetup';

// Every name of the base index, except those that this module exports
// itself: a name exported here (the newer components, `TsxCarouselBase`
// among them) always wins over the base index's.
export * from './TesselKitBase';

// The composite components.
export { TsxAdvice } from './components/composite/TsxAdvice/TsxAdvice';
export { TsxAppHeader } from './components/composite/TsxAppHeader/TsxAppHeader';
export { TsxAttachmentStatus } from './components/composite/TsxAttachmentStatus/TsxAttachmentStatus';
export { TsxCarouselBase } from './components/composite/TsxCarouselBase/TsxCarouselBase';
export { TsxDisciplineCard } from './components/composite/TsxDisciplineCard/TsxDisciplineCard';
export { TsxDisciplineCardSkeleton } from './components/composite/TsxDisciplineCardSkeleton/TsxDisciplineCardSkeleton';
export { TsxDisciplineCarousel } from './components/composite/TsxDisciplineCarousel/TsxDisciplineCarousel';
// Its `DrawerState` stays in its module: owners pass the same numbers.
export { TsxDrawer } from './components/composite/TsxDrawer/TsxDrawer';
export { TsxModalContent } from './components/composite/TsxModalContent/TsxModalContent';
export { TsxRowButtonGroup } from './components/composite/TsxRowButtonGroup/TsxRowButtonGroup';
export { TsxScreenBase } from './components/composite/TsxScreenBase/TsxScreenBase';
export { TsxListTile } from './components/composite/TsxListTile/TsxListTile';
export { TsxShortcutCard } from './components/composite/TsxShortcutCard/TsxShortcutCard';
export { TsxStatus } from './components/composite/TsxStatus/TsxStatus';
export { TsxStatusCard } from './components/composite/TsxStatusCard/TsxStatusCard';
export { TsxUnavailableDisciplineCard } from './components/composite/TsxUnavailableDisciplineCard/TsxUnavailableDisciplineCard';

export type { TsxAdviceProps } from './components/composite/TsxAdvice/TsxAdvice';
export type { TsxAppHeaderProps } from './components/composite/TsxAppHeader/TsxAppHeader';
export type { TsxAttachmentStatusProps } from './components/composite/TsxAttachmentStatus/TsxAttachmentStatus';
export type {
  CarouselButtonObject,
  CarouselItem,
  TsxCarouselBaseProps,
} from './components/composite/TsxCarouselBase/TsxCarouselBase';
export type { TsxDisciplineCardProps } from './components/composite/TsxDisciplineCard/TsxDisciplineCard';
export type { TsxDisciplineCardSkeletonProps } from './components/composite/TsxDisciplineCardSkeleton/TsxDisciplineCardSkeleton';
export type {
  TsxDiscipline,
  TsxDisciplineCarouselProps,
} from './components/composite/TsxDisciplineCarousel/TsxDisciplineCarousel';
export type { TsxDrawerProps } from './components/composite/TsxDrawer/TsxDrawer';
export type { TsxModalContentProps } from './components/composite/TsxModalContent/TsxModalContent';
export type {
  TsxRowButton,
  TsxRowButtonGroupProps,
} from './components/composite/TsxRowButtonGroup/TsxRowButtonGroup';
export type {
  TsxScreenBaseIcon,
  TsxScreenBaseProps,
} from './components/composite/TsxScreenBase/TsxScreenBase';
export type { TsxListTileProps } from './components/composite/TsxListTile/TsxListTile';
export type { TsxShortcutCardProps } from './components/composite/TsxShortcutCard/TsxShortcutCard';
export type {
  TsxStatusKey,
  TsxStatusProps,
} from './components/composite/TsxStatus/TsxStatus';
export type { TsxStatusCardProps } from './components/composite/TsxStatusCard/TsxStatusCard';
export type { TsxUnavailableDisciplineCardProps } from './components/composite/TsxUnavailableDisciplineCard/TsxUnavailableDisciplineCard';
