/*
 * Checks which root routes let the student swipe back and what all of them share. LGPD opened
 * without params, or on a screen other than the read-only terms, must keep the swipe off, so
 * accepting cannot be skipped.
 */
import { lgpdOptions, plaenOptions, rootScreenOptions } from '../screenOptions';

describe('root route options', () => {
  it.each([
    ['TermoPrivacidade', true],
    ['StudentTerms', false],
    ['Notice', false],
    [undefined, false],
  ])('LGPD opened on %s allows the back swipe: %s', (screen, allowed) => {
    const params = screen === undefined ? undefined : { screen };
    expect(lgpdOptions({ route: { params } }).gestureEnabled).toBe(allowed);
  });

  it('the classroom never takes the back swipe; no route has a header', () => {
    expect(plaenOptions.gestureEnabled).toBe(false);
    expect(rootScreenOptions).toEqual({
      headerShown: false,
      headerMode: 'float',
      animation: 'slide_from_right',
    });
  });
});
