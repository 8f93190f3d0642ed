// The kit's artwork aggregate: the brand logo set, the emojis and the icon
// index, made in that order. Only the icon entry `TesselIcons` reads it.
export { brands } from '@kit/foundation';
export { emojis } from './emojis';
export { icons } from '../icons';
