// The kit's icon entry, through which screens reach the icon index. Loading
// it makes the whole aggregate, but it hands out the index alone.
export { icons } from './TesselAssets';
export type { IconName } from '../icons';
export type { IconSvg } from '../types';
