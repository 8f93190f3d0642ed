/**
 * Fixed values for the home's banners: the swipe hint for assistive technology, the fetch error
 * text, the test ids of the list and its cards, and the element, section, type and screen reported
 * to analytics.
 */
export const ACCESSIBILITY_HINT_BANNER =
  'Utilizando os 2 dedos, deslize para (direita/esquerda) para visualizar outro card';

export const BANNERS_ERROR = 'Error ao buscar banners para o aluno';

export const ID_BannerList_loading = 'banner-list-loading';
export const ID_BannerList_container = 'banner-list-container';
export const ID_BannerList_carousel = 'banner-list-carousel';
export const ID_BannerCard_container = 'banner-card-container';
export const ID_BannerCard_card = 'banner-card-card';
export const ID_BannerCard_image = 'banner-card-image';

export const BANNER_EVENT = 'element_interaction';
export const BANNER_EVENT_SECTION = 'banner-card';
export const BANNER_EVENT_TYPE = 'button';
export const BANNER_EVENT_SCREEN = 'Home';
