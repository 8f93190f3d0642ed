// The older kit's pictures: bitmap icons and logos, their size components,
// the lookups from back-end words, the notification mask and the drawn icons.
import * as drawings from './drawings';
import { imageExports } from './images';
import * as lookups from './lookups';
import { MascaraNotificacao } from './MascaraNotificacao';
import * as sizes from './sizes';

export * from './images';
export * from './lookups';
export * from './drawings';
export {
  IconHeader,
  IconLG,
  IconMD,
  IconSM,
  IconXL,
  IconXS,
  IconXXL,
  ImageLogo,
  ImageTopScreen,
  fixedSizes,
} from './sizes';
export type { ImageTopScreenProps } from './sizes';
export { MascaraNotificacao } from './MascaraNotificacao';
export type { MascaraNotificacaoProps } from './MascaraNotificacao';

/** The whole table by export name, as `Icon` looks pictures up. */
export const IconImageTable = Object.freeze({
  ...imageExports,
  ...lookups,
  ...sizes,
  ...drawings,
  MascaraNotificacao,
});

/** The pictures `Icon` draws by name: the images and the drawn icons. */
export const namedPictures = Object.freeze({ ...imageExports, ...drawings });
