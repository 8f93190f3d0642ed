/**
 * Names the bar's test ids and tap events; an item's own name completes the two prefixes.
 */
export const NAVBAR_TEST_ID = 'navbar-tab-';
export const NAVBAR_FIREBASE_PREFIX = 'Navbar_TAP_';

export const NAVBAR_SKELETON_CONTAINER_TEST_ID = 'navbar-skeleton-container';
export const NAVBAR_CONTAINER_TEST_ID = 'navbar-container';
export const TAB_SKELETON_CONTAINER_TEST_ID = 'tab-skeleton-container';
