// The kit entry: the one door through which the app reaches the Tessel kit.
// The set-up runs first, before any kit component is loaded.
import './foundation/kit-setup/kitSetup';

// Every name of the base index, except those that this module exports
// itself: a name exported here (the newer components, `TsxCarouselBase`
// among them) always wins over the base index's.
export * from './TesselKitBase';

export { TsxAppHeader } from './components/composite/TsxAppHeader/TsxAppHeader';
export { TsxAttachmentStatus } from './components/composite/TsxAttachmentStatus/TsxAttachmentStatus';
export { TsxCarouselBase } from './components/composite/TsxCarouselBase/TsxCarouselBase';

export type { TsxAppHeaderProps } from './components/composite/TsxAppHeader/TsxAppHeader';
export type { TsxAttachmentStatusProps } from './components/composite/TsxAttachmentStatus/TsxAttachmentStatus';
export type {
  CarouselButtonObject,
  CarouselItem,
  TsxCarouselBaseProps,
} from './components/composite/TsxCarouselBase/TsxCarouselBase';
