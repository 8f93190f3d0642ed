export { CarteirinhaScreen } from './CarteirinhaScreen';
export { Background_textura_carteirinha } from './BackgroundTexturaCarteirinha';
export { carteirinhaData, type CarteirinhaData } from './carteirinhaData';
export { institutionLogoAddress } from './institutionLogo';
export { withCarteirinhaHooksHOC } from './withCarteirinhaHooksHOC';
