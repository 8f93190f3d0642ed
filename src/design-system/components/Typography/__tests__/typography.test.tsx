import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@test/kit';

import { fontScaled } from '@kit/foundation';
import { TsxCaption } from '../TsxCaption';
import { TsxHeading } from '../TsxHeading';
import { TsxParagraph } from '../TsxParagraph';
import { TsxSubtitle } from '../TsxSubtitle';

const LONG =
  'Uma frase longa o bastante para ocupar mais de duas linhas. '.repeat(4);

describe('text primitives', () => {
  it.each([
    ['paragraph', <TsxParagraph testID="t">x</TsxParagraph>, 16, '#121212'],
    [
      'small paragraph',
      <TsxParagraph size="small" testID="t">
        x
      </TsxParagraph>,
      14,
      '#121212',
    ],
    [
      'paragraph on a dark ground',
      <TsxParagraph bgColor testID="t">
        x
      </TsxParagraph>,
      16,
      '#FFFFFF',
    ],
    ['heading', <TsxHeading testID="t">x</TsxHeading>, 24, '#121212'],
    [
      'medium heading',
      <TsxHeading size="medium" testID="t">
        x
      </TsxHeading>,
      20,
      '#121212',
    ],
    [
      'small heading',
      <TsxHeading size="small" testID="t">
        x
      </TsxHeading>,
      16,
      '#121212',
    ],
    ['caption', <TsxCaption testID="t">x</TsxCaption>, 12, '#3D3D3D'],
    [
      'caption on a dark ground',
      <TsxCaption bgColor testID="t">
        x
      </TsxCaption>,
      12,
      '#E0E0E0',
    ],
    ['subtitle', <TsxSubtitle testID="t">x</TsxSubtitle>, 20, '#121212'],
    [
      'subtitle on a dark ground',
      <TsxSubtitle bgColor testID="t">
        x
      </TsxSubtitle>,
      20,
      '#FFFFFF',
    ],
  ])('%s: %dpx in %s', (_name, element, fontSize, color) => {
    renderKit(element);
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize, color });
  });

  it('orders the heading sizes: default > medium > small', () => {
    renderKit(
      <>
        <TsxHeading testID="default">a</TsxHeading>
        <TsxHeading size="medium" testID="medium">
          b
        </TsxHeading>
        <TsxHeading size="small" testID="small">
          c
        </TsxHeading>
        <TsxParagraph size="small" testID="body">
          d
        </TsxParagraph>
      </>,
    );
    const size = (id: string) =>
      [screen.getByTestId(id).props.style]
        .flat(3)
        .reduce(
          (found: number | undefined, s) => s?.fontSize ?? found,
          undefined,
        );
    expect(size('default')).toBeGreaterThan(size('medium'));
    expect(size('medium')).toBeGreaterThan(size('small'));
    expect(size('small')).toBeGreaterThan(size('body'));
    expect(screen.getAllByRole('header')).toHaveLength(3);
  });

  it("lets a caller's style override colour, weight and margins", () => {
    renderKit(
      <>
        <TsxParagraph
          bgColor
          style={[{ color: '#FB4653' }, { textAlign: 'center' }]}
          testID="p"
        >
          x
        </TsxParagraph>
        <TsxHeading style={{ fontWeight: '500', marginBottom: 16 }} testID="h">
          y
        </TsxHeading>
        <TsxCaption style={{ color: 'black' }} testID="c">
          z
        </TsxCaption>
      </>,
    );
    expect(screen.getByTestId('p')).toHaveStyle({
      color: '#FB4653',
      textAlign: 'center',
    });
    expect(screen.getByTestId('h')).toHaveStyle({
      fontWeight: '500',
      marginBottom: 16,
    });
    expect(screen.getByTestId('c')).toHaveStyle({ color: 'black' });
  });

  it('scales the font size and line height of a scaled paragraph', () => {
    renderKit(
      <TsxParagraph scaled testID="p">
        x
      </TsxParagraph>,
    );
    expect(screen.getByTestId('p')).toHaveStyle({
      fontSize: parseFloat(fontScaled('16px')),
      lineHeight: parseFloat(fontScaled('26px')),
    });
  });

  it('cuts a long paragraph after the lines asked for, with a tail ellipsis', () => {
    renderKit(
      <TsxParagraph numberOfLines={2} ellipsizeMode="tail" testID="p">
        {LONG}
      </TsxParagraph>,
    );
    const text = screen.getByTestId('p');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText(LONG)).toBe(text);
  });
});
