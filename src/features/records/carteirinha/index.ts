export { CarteirinhaScreen } from './CarteirinhaScreen';
export {
  Background_textura_carteirinha,
  BackgroundTexturaCarteirinha,
} from './BackgroundTexturaCarteirinha';
export { carteirinhaData, type CarteirinhaData } from './carteirinhaData';
export { institutionLogoAddress } from './institutionLogo';
export { InstitutionLogo } from './InstitutionLogo';
export { withCarteirinhaHooksHOC } from './withCarteirinhaHooksHOC';
