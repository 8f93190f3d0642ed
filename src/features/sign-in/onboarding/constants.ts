export const SKIP_BUTTON = 'Pular esta etapa';
export const CONTINUE_BUTTON = 'Continuar';
export const ID_Onboarding_children_container = 'onboarding-children-container';
export const ID_Onboarding_description = 'onboarding-description';
export const ID_content_container = 'content-container';

/** The prefix of an item's seen-flag name. */
export const SEEN_FLAG_PREFIX = 'onboarding_';

export const PAGE_NAME_PREFIX = 'Onboarding_';
export const SCREEN_VIEW_PREFIX = 'SV';
export const SCREEN_VIEW_EVENT = 'screen_view';
export const INTERACTION_EVENT = 'element_interaction';
export const NAVIGATION_SECTION = 'navegacao-onboarding';
