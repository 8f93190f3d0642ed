/*
 * Pins the exact names the constants index exports and that each is the same object as in its
 * source module.
 */
import * as constants from '..';
import { ENDPOINTS } from '@core/services/endpoints';
import { Textos, WEBVIEW } from '@core/texts';

it('publishes the endpoint table, the texts and the web view lists', () => {
  expect(Object.keys(constants).sort()).toEqual([
    'ENDPOINTS',
    'Textos',
    'WEBVIEW',
  ]);
  expect(constants.ENDPOINTS).toBe(ENDPOINTS);
  expect(constants.Textos).toBe(Textos);
  expect(constants.WEBVIEW).toBe(WEBVIEW);
});
