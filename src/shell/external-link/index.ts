export { ExternalLink, ExternalLinkScreen } from './ExternalLink';
export type { ExternalLinkScreenProps } from './ExternalLink';
export { InformativeText } from './InformativeText';
export type { InformativeTextProps } from './InformativeText';
export type { ExternalLinkParams } from './types';
