// The app's constant tables: back-end addresses, fixed texts of the older
// screens and the online-class web view's address lists.
export { ENDPOINTS } from '@core/services/endpoints';
export { Textos, WEBVIEW } from '@core/texts';
