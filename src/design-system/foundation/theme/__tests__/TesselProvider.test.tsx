/*
 * Checks the brand theme map, the choice of a theme by key, and what the provider hands to context
 * readers and to styled views. Two probe components copy what they receive into the module
 * variables `seen` and `styledSeen` during render, and the tests read those afterwards. The
 * variables are not reset between tests, so a test has to render the matching probe before it
 * reads one.
 */
import React from 'react';
import { Text } from 'react-native';
import styled, { DefaultTheme, ThemeProvider } from 'styled-components/native';
import { act, render, screen } from '@testing-library/react-native';

import {
  TesselContextValue,
  TesselProvider,
  useTessel,
} from '../TesselProvider';
import {
  TesselTheme,
  tesselBrand,
  tesselThemes,
  themeForBrand,
} from '../themes';

// What a styled view sees of the styling layer's theme.
const StyledProbe = styled.Text`
  color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

/**
 * Holds the value from the latest render of `ContextProbe`, so after a state change it already
 * shows the new theme.
 */
let seen: TesselContextValue;
function ContextProbe() {
  seen = useTessel();
  return null;
}

/**
 * The optional `theme` key makes room for the older kit's record, which the nested provider test
 * adds.
 */
let styledSeen: DefaultTheme & { theme?: unknown };
/**
 * The style function serves only to capture the theme; the empty object it returns adds no style.
 */
const ThemeProbe = styled.View(({ theme }) => {
  styledSeen = theme;
  return {};
});

describe('brand themes', () => {
  it('maps the six brands, in order, to their Default theme', () => {
    expect(Object.keys(tesselThemes)).toEqual([
      'velmora',
      'quintar',
      'parvix',
      'ostrel',
      'corvane',
      'lunter',
    ]);
    expect(tesselBrand).toBe(tesselThemes);
    for (const [key, entry] of Object.entries(tesselThemes)) {
      expect(Object.keys(entry)).toEqual(['Default']);
      expect(Object.keys(entry.Default)).toEqual(['color', 'global', 'brand']);
      // Catches an entry built with another brand's key, which the types alone would accept.
      expect(entry.Default.brand).toBe(key);
      // One and the same global set in every theme.
      expect(entry.Default.global).toBe(tesselThemes.velmora.Default.global);
    }
  });

  // Matching is exact, so "VELMORA" falls back to corvane. "constructor" and "__proto__" are names
  // a plain object inherits, and they would yield something that is no theme if the lookup did not
  // test for own keys.
  it.each([
    ['quintar', 'quintar', '#002555'],
    ['velmora', 'velmora', '#144BC8'],
    [undefined, 'corvane', '#204163'],
    ['', 'corvane', '#204163'],
    ['VELMORA', 'corvane', '#204163'],
    ['brasko', 'corvane', '#204163'],
    ['constructor', 'corvane', '#204163'],
    ['__proto__', 'corvane', '#204163'],
  ])('edition %p selects the %s theme', (setting, brand, primary) => {
    const theme = themeForBrand(setting);
    expect(theme.brand).toBe(brand);
    expect(theme.color.PrimaryActionColorPure).toBe(primary);
  });
});

describe('TesselProvider', () => {
  it('gives context readers and styled views the same tokens', () => {
    render(
      <TesselProvider theme={tesselBrand.quintar.Default}>
        <ContextProbe />
        <ThemeProbe />
        <StyledProbe testID="styled">x</StyledProbe>
      </TesselProvider>,
    );
    expect(Object.keys(seen)).toEqual([
      'changeTheme',
      'themeSelected',
      'tesselThemes',
    ]);
    expect(seen.themeSelected.brand).toBe('quintar');
    expect(seen.themeSelected.color.PrimaryActionColorPure).toBe('#002555');
    expect(seen.themeSelected.global.FontSizeXs).toBe('16px');
    expect(seen.tesselThemes).toBe(tesselThemes);
    // A partial match, so further keys in the styled theme would not fail the test.
    expect(styledSeen).toEqual(
      expect.objectContaining({
        color: seen.themeSelected.color,
        global: seen.themeSelected.global,
        brand: 'quintar',
      }),
    );
    expect(screen.getByTestId('styled')).toHaveStyle({ color: '#002555' });
  });

  it('gives an empty record outside every provider', () => {
    render(<ContextProbe />);
    expect(seen).toEqual({});
    expect(seen.themeSelected).toBeUndefined();
  });

  it('keeps tokens for styled views under a nested theme provider', () => {
    const olderKit = { primario: '#123456' };
    // The cast is needed because the nested record lacks the three token keys; the merge supplies
    // them from the outer provider.
    render(
      <TesselProvider theme={tesselBrand.velmora.Default}>
        <ThemeProvider theme={{ theme: olderKit } as unknown as DefaultTheme}>
          <ThemeProbe />
          <StyledProbe testID="styled">x</StyledProbe>
        </ThemeProvider>
      </TesselProvider>,
    );
    expect(styledSeen.theme).toBe(olderKit);
    expect(styledSeen.color).toBe(tesselBrand.velmora.Default.color);
    expect(styledSeen.global).toBe(tesselBrand.velmora.Default.global);
    expect(styledSeen.brand).toBe('velmora');
    expect(screen.getByTestId('styled')).toHaveStyle({ color: '#144BC8' });
  });

  it('changeTheme swaps the held theme; styled views keep the input brand', () => {
    render(
      <TesselProvider theme={tesselBrand.velmora.Default}>
        <ContextProbe />
        <ThemeProbe />
      </TesselProvider>,
    );
    const lunter = tesselBrand.lunter.Default;
    // `act` flushes the state update, so both probes have rendered again before the checks below.
    act(() => seen.changeTheme(lunter));
    expect(seen.themeSelected).toEqual(lunter);
    expect(seen.themeSelected).not.toBe(lunter); // a copy, not the shared theme
    expect(seen.themeSelected.brand).toBe('lunter');
    // The held theme is a shallow copy, so its `color` is still the very object of the lunter
    // theme.
    expect(styledSeen.color).toBe(lunter.color);
    expect(styledSeen.brand).toBe('velmora');
  });

  it('keeps its first theme when rendered again with another input', () => {
    const tree = (theme: TesselTheme) => (
      <TesselProvider theme={theme}>
        <ContextProbe />
        <ThemeProbe />
        <Text>child</Text>
      </TesselProvider>
    );
    const { rerender } = render(tree(tesselBrand.velmora.Default));
    // The tree keeps its shape, so the provider stays mounted and its state survives; the new
    // input reaches only `brand`, leaving velmora colours beside the brand ostrel.
    rerender(tree(tesselBrand.ostrel.Default));
    expect(seen.themeSelected).toBe(tesselBrand.velmora.Default);
    expect(styledSeen.color).toBe(tesselBrand.velmora.Default.color);
    expect(styledSeen.brand).toBe('ostrel');
    expect(screen.getByText('child')).toBeTruthy();
  });
});
