export { HeaderCR, HeaderCRHistorico } from './HeaderCR';
export type { HeaderCRHistoricoProps, HeaderCRProps } from './HeaderCR';
export {
  HeaderDadosCadastrais,
  HeaderHome,
  headerHomeMinHeight,
} from './HeaderHome';
export type {
  HeaderDadosCadastraisProps,
  HeaderHomeProps,
  IdentityProps,
} from './HeaderHome';
export { HeaderDoubleSlider, HeaderSlider } from './HeaderSlider';
export type {
  HeaderDoubleSliderProps,
  HeaderSliderProps,
} from './HeaderSlider';
export { HeaderSliderItem, sliderLabel } from './HeaderSliderItem';
export type { HeaderSliderItemProps, SliderDate } from './HeaderSliderItem';
