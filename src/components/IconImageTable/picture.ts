import type { ImageSourcePropType } from 'react-native';

/** A bundled file as the image components take it. */
export const picture = (file: unknown) => file as ImageSourcePropType;
