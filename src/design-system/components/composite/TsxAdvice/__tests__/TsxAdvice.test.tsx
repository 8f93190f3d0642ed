import React from 'react';
import { screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { scaleToScreen } from '@kit/foundation';
import AlertTriangle from '@kit/icons/AlertTriangle';
import type { IconSize } from '@kit/components/TsxIconBase/TsxIconBase';
import { TsxAdvice } from '../TsxAdvice';

const { color } = kitTheme();

describe('TsxAdvice', () => {
  it('shows the notice beside its icon in a bordered card', () => {
    renderKit(
      <TsxAdvice
        icon={AlertTriangle}
        content="Documento recusado: envie outro."
      />,
    );
    expect(screen.getByTestId('tsx-advice')).toHaveStyle({
      borderColor: color.NeutralColorLightLow,
      borderWidth: 1,
    });
    const content = screen.getByTestId('tsx-advice-content');
    expect(content).toHaveTextContent('Documento recusado: envie outro.');
    expect(content).toHaveStyle({
      flex: 1,
      fontSize: 14,
      lineHeight: 18.62,
      color: color.NeutralColorDarkHigh,
    });
    expect(screen.getByTestId('tsx-advice-icon').props.xml).toBe(AlertTriangle);
  });

  it.each<[IconSize | undefined, string, number]>([
    [undefined, '40px', 16],
    ['md', '56px', 24],
    ['lg', '80px', 40],
  ])('with iconSize %s draws a %s circle', (iconSize, circle, iconSide) => {
    renderKit(
      <TsxAdvice icon={AlertTriangle} content="Aviso" iconSize={iconSize} />,
    );
    expect(screen.getByTestId('iconshape-shape')).toHaveStyle({
      width: parseFloat(scaleToScreen(circle)),
    });
    expect(screen.getByTestId('tsx-advice-icon')).toHaveStyle({
      width: iconSide,
    });
  });
});
