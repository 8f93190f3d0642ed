export const ACCESSIBILITY_HINT_BANNER =
  'Utilizando os 2 dedos, deslize para (direita/esquerda) para visualizar outro card';

export const BANNERS_ERROR = 'Error ao buscar banners para o aluno';

export const ID_BannerList_loading = 'BannerList_loading';
export const ID_BannerList_container = 'BannerList_container';
export const ID_BannerList_carousel = 'BannerList_carousel';
export const ID_BannerCard_container = 'BannerCard_container';
export const ID_BannerCard_card = 'BannerCard_card';
export const ID_BannerCard_image = 'BannerCard_image';

export const BANNER_EVENT = 'element_interaction';
export const BANNER_EVENT_SECTION = 'banner-card';
export const BANNER_EVENT_TYPE = 'button';
export const BANNER_EVENT_SCREEN = 'Home';
