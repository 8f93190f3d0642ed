// The app-wide overlay hosts, each drawn once by the root above every screen
// and driven through its store's events.
export { Modal } from './Modal/Modal';
export { TextLinkButton } from './TextLinkButton/TextLinkButton';
export { TsxModal } from './TsxModal/TsxModal';
export { Drawer, OVERLAY_CONTAINER_TEST_ID } from './Drawer/Drawer';
export { NetworkErrorModal } from './NetworkErrorModal/NetworkErrorModal';
export { FeatureUnavailableModal } from './FeatureUnavailableModal/FeatureUnavailableModal';
export {
  featureUnavailableProps,
  openFeatureUnavailable,
} from './FeatureUnavailableModal/openFeatureUnavailable';
export type { UnavailableEntry } from './FeatureUnavailableModal/openFeatureUnavailable';
