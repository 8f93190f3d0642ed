// The app's correct and error marks, drawn at 20 × 20.
export const CORRECT_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="10" fill="#1E9E5A"/><path d="M5.5 10.3l3 3 6-6.6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The cross runs from 6.5 to 13.5 on both axes, so its middle, (6.5 + 13.5) / 2 = 10, falls on the
 * centre of the circle.
 */
export const ERROR_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="10" fill="#D93D3D"/><path d="M6.5 6.5l7 7M13.5 6.5l-7 7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>`;
