/*
 * Renders the screen body through renderKit and checks which optional parts appear and with what
 * measures. The cases cover the two ways of drawing an icon (in the icon shape, or bare on a
 * coloured disc), the cases where no icon or heading is drawn, and the scrolling variant. Parts
 * are found by test id or by the header role, and absence is checked with queryBy calls, which
 * return null where getBy would throw.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@test/kit';

import Send from '@kit/icons/Send';
import { TsxScreenBase } from '../TsxScreenBase';

/**
 * Used by both icon tests. The const assertion keeps the size as the literal 'lg' rather than a
 * plain string, and the test id marks the drawn icon itself, apart from the container around it.
 */
const ICON = { icon: Send, size: 'lg' as const, testID: 'enviado' };

describe('TsxScreenBase', () => {
  it('draws the icon in an icon shape, the heading and the content', () => {
    renderKit(
      <TsxScreenBase
        accessibilityId="corpo"
        iconObject={ICON}
        title="Documento enviado"
      >
        <Text>Aguarde a validação</Text>
      </TsxScreenBase>,
    );
    expect(screen.getByTestId('icon-container')).toHaveStyle({
      marginTop: 24,
      marginBottom: 40,
    });
    expect(screen.getByTestId('iconshape-shape')).toBeTruthy();
    expect(screen.getByTestId('enviado')).toHaveProp('width', 40);
    expect(
      screen.getByRole('header', { name: 'Documento enviado' }),
    ).toHaveStyle({
      textAlign: 'center',
      fontSize: 16,
    });
    expect(screen.getByTestId('corpo')).toContainElement(
      screen.getByText('Aguarde a validação'),
    );
  });

  it('draws the bare icon on a coloured 80 px disc with customIcon', () => {
    renderKit(
      <TsxScreenBase
        iconObject={ICON}
        customIcon
        customIconBackgroundColor="#CFF3D5"
      />,
    );
    expect(screen.queryByTestId('iconshape-shape')).toBeNull();
    expect(
      screen.getByTestId('icon-with-custom-background-container'),
    ).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 55,
      backgroundColor: '#CFF3D5',
      marginTop: 64,
    });
    expect(
      screen.getByTestId('icon-with-custom-background-container'),
    ).toContainElement(screen.getByTestId('enviado'));
    expect(screen.getByTestId('enviado')).toHaveProp('color', '#121212');
  });

  // The flag alone must not leave an empty disc behind, and an empty title must not leave a title
  // container that still takes up its margin.
  it.each([
    ['no icon', {}],
    ['customIcon without an icon', { customIcon: true }],
  ])('with %s and an empty title draws only the content', (_c, props) => {
    renderKit(
      <TsxScreenBase accessibilityId="corpo" title="" {...props}>
        <Text>Conteúdo</Text>
      </TsxScreenBase>,
    );
    expect(screen.queryByTestId('icon-container')).toBeNull();
    expect(
      screen.queryByTestId('icon-with-custom-background-container'),
    ).toBeNull();
    expect(screen.queryByTestId('title-container')).toBeNull();
    expect(screen.getByTestId('corpo')).toHaveTextContent('Conteúdo');
  });

  it('takes titleSize and scrolls with scrollContent', () => {
    renderKit(
      <TsxScreenBase
        accessibilityId="corpo"
        title="Passo 1"
        titleSize="medium"
        scrollContent
      />,
    );
    expect(screen.getByRole('header', { name: 'Passo 1' })).toHaveStyle({
      fontSize: 20,
    });
    // The scroll settings sit on an ancestor of the body, so the loop climbs until a node carries
    // contentContainerStyle. If none does, it ends at null and the expectation fails on undefined.
    let scroll = screen.getByTestId('corpo').parent;
    while (scroll && !scroll.props.contentContainerStyle) {
      scroll = scroll.parent;
    }
    expect(scroll?.props.contentContainerStyle).toEqual({ flexGrow: 1 });
  });
});
