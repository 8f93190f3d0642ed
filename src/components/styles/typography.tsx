/*
 * Defines the older kit's text styles once as plain records and derives one text component from
 * each. `style` builds a record, `StyleSheet.create` collects them under their names, and
 * `textStyle` wraps a named record in a component that lets the caller's style win. Both exports
 * share the same keys, so a style added to the records gets its component with no further step.
 */
import React from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

// Read once: the styles keep the font scale of the app's first load.
const fontScale = PixelRatio.getFontScale();
/**
 * Only sizes passed through here follow the font scale: at 1.3 a 24 becomes 31.2, while styles
 * given a bare number keep it.
 */
const scaled = (size: number) => size * fontScale;

/**
 * A closed list of font families, so a misspelt face fails to compile instead of reaching the
 * device.
 */
type Face =
  | 'Roboto'
  | 'Roboto-Light'
  | 'Roboto-Regular'
  | 'Roboto-Medium'
  | 'Roboto-Bold';

/**
 * The weight is a required argument that may be `undefined`, which makes each style state whether
 * it sets one.
 */
function style(
  fontFamily: Face,
  fontWeight: TextStyle['fontWeight'] | undefined,
  fontSize: number,
  lineHeight: number,
  extra: TextStyle = {},
): TextStyle {
  // An undefined weight leaves the key out altogether, so the record has no `fontWeight` property
  // at all. `extra` is spread last and would override the fields before it.
  return {
    fontFamily,
    ...(fontWeight === undefined ? {} : { fontWeight }),
    fontSize,
    lineHeight,
    ...extra,
  };
}

/** The 23 text styles of the older kit, as style records. */
export const typographyStyles = StyleSheet.create({
  HeadingXXL: style('Roboto-Light', '500', 96, 112, { letterSpacing: -1.5 }),
  HeadingXL: style('Roboto-Light', '500', scaled(60), 70, {
    letterSpacing: -0.5,
  }),
  HeadingLG: style('Roboto-Regular', '500', scaled(48), 56),
  HeadingMD: style('Roboto-Medium', '500', 30, 40),
  HeadingSM: style('Roboto-Medium', '500', scaled(24), 36),
  HeadingXS: style('Roboto-Medium', '500', scaled(21), 25, {
    letterSpacing: 0.15,
  }),
  HeadingXXS: style('Roboto-Medium', '500', 17, 19.92, { letterSpacing: 0.15 }),
  HeadingXXSS: style('Roboto-Medium', '500', 16, 20, { letterSpacing: 0.15 }),
  SubtitleMD: style('Roboto-Regular', '500', 16, 24, { letterSpacing: 0.15 }),
  SubtitleSM: style('Roboto-Medium', '500', 14, 24, { letterSpacing: 0.1 }),
  SubtitleSMM: style('Roboto-Medium', '400', 14, 16, { letterSpacing: 0.1 }),
  BodyRegularMD: style('Roboto-Regular', '400', scaled(16), 24, {
    letterSpacing: 0.444444,
  }),
  BodyBoldMD: style('Roboto-Bold', '500', scaled(16), 24, {
    letterSpacing: 0.444444,
  }),
  BodyRegularSM: style('Roboto-Regular', undefined, 14, 21, {
    letterSpacing: 0.25,
  }),
  BodyBoldSM: style('Roboto-Bold', '500', 14, 21, { letterSpacing: 0.25 }),
  BodyMediumSM: style('Roboto-Medium', '500', 14, 21, { letterSpacing: 0.25 }),
  ButtonMD: style('Roboto-Medium', '500', 14, 16, { textAlign: 'center' }),
  CaptionRegularMD: style('Roboto', 'normal', 12, 18, { letterSpacing: 0.4 }),
  CaptionRegularUppercaseMD: style('Roboto', '500', 12, 18, {
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  }),
  CaptionRegularBoldMD: style('Roboto', '500', 12, 18, { letterSpacing: 0.4 }),
  CaptionMediumMD: style('Roboto-Medium', '500', 12, 18, {
    letterSpacing: 0.4,
  }),
  CaptionRegularLineMD: style('Roboto', '500', 14, 30, { letterSpacing: 0.4 }),
  Overline: style('Roboto-Medium', '500', 10, 16, {
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  }),
});

/**
 * Derived from the records, so the names accepted by the components cannot drift from the styles
 * that exist.
 */
export type TypographyName = keyof typeof typographyStyles;

// The drawn text's ref passes through (a heading takes the readers' focus).
type TypographyComponent = React.FC<TextProps & { ref?: React.Ref<Text> }>;

/**
 * Called once per name while the module loads. Making these components during a render would give
 * them a new identity each time and remount their text.
 */
function textStyle(name: TypographyName): TypographyComponent {
  const base = typographyStyles[name];
  // `style` is taken out of the props so that it can be placed after the base; in a style array
  // the later entry wins, so a caller's colour or margin adds to the base and a caller's
  // `fontSize` replaces it.
  const Styled: TypographyComponent = ({ style: own, ...props }) => (
    <Text {...props} style={[base, own]} />
  );
  // All the components come from this one inner function, so without a name of their own they
  // would look alike in developer tools.
  Styled.displayName = name;
  return Styled;
}

/**
 * `Object.keys` is typed as plain strings, hence the cast; the keys come in the order the styles
 * are written above.
 */
const names = Object.keys(typographyStyles) as TypographyName[];

/** Text components, one per style; callers add colour, margins and text. */
export const AppTypography = Object.freeze(
  Object.fromEntries(names.map(name => [name, textStyle(name)])) as Record<
    TypographyName,
    TypographyComponent
  >,
);
