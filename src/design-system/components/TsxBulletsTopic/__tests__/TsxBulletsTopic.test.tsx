/*
 * Renders a topic and checks how `size`, `bgColor` and `scaled` reach the icon shape and the two
 * texts, and what the root tells a screen reader. The shape is found by the test id `TsxIconShape`
 * gives it, so these cases also cover the size and ground handed down to that component.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { fontScaled, scaleToScreen } from '@kit/foundation';
import Smile from '@kit/icons/Smile';
import { TsxBulletsTopic } from '../TsxBulletsTopic';

const { color } = kitTheme();
const TOPIC = {
  label: 'Acesse com seu e-mail',
  description: 'Use o e-mail da instituição',
  icon: Smile,
};

describe('TsxBulletsTopic', () => {
  it('at size "lg" shows the large shape, the label and the description', () => {
    renderKit(<TsxBulletsTopic {...TOPIC} />);
    // `scaleToScreen` returns a string with a unit, while the rendered style holds a number, hence
    // the `parseInt`.
    expect(screen.getByTestId('iconshape-shape')).toHaveStyle({
      width: parseInt(scaleToScreen('80px'), 10),
    });
    expect(screen.getByTestId('bullet-icon').props.xml).toBe(Smile);
    expect(screen.getByTestId('bullet-label')).toHaveTextContent(TOPIC.label);
    // The margin stays at a plain 80 although the shape's width is scaled.
    expect(screen.getByTestId('bullet-label')).toHaveStyle({
      marginRight: 80,
      color: color.NeutralColorDarkPure,
      fontSize: 16,
    });
    expect(screen.getByTestId('bullet-description')).toHaveStyle({
      marginRight: 80,
      marginTop: 4,
      color: color.NeutralColorDarkLow,
      fontSize: 14,
      lineHeight: 18.8,
    });
  });

  // "sm" stands for any value other than "lg": the component compares with "lg" alone and hands
  // "md" to the shape.
  it.each(['md', 'sm'])(
    'at size %p shows a medium shape and the label only, the description as the hint',
    size => {
      renderKit(<TsxBulletsTopic {...TOPIC} size={size} />);
      expect(screen.getByTestId('iconshape-shape')).toHaveStyle({
        width: parseInt(scaleToScreen('56px'), 10),
      });
      expect(screen.getByTestId('bullet-label')).toHaveStyle({
        marginRight: 56,
      });
      expect(screen.queryByTestId('bullet-description')).toBeNull();
      const root = screen.getByLabelText(TOPIC.label);
      expect(root).toBe(screen.getByTestId('bullet-shape'));
      // The hint keeps the description that is not drawn, so a screen reader user still gets it.
      expect(root.props.accessibilityHint).toBe(TOPIC.description);
    },
  );

  it('on a dark ground lightens the texts and the shape', () => {
    renderKit(<TsxBulletsTopic {...TOPIC} bgColor />);
    expect(screen.getByTestId('bullet-label')).toHaveStyle({
      color: color.NeutralColorLightPure,
    });
    expect(screen.getByTestId('bullet-description')).toHaveStyle({
      color: color.NeutralColorLightLow,
    });
    expect(screen.getByTestId('iconshape-shape')).toHaveStyle({
      backgroundColor: color.NeutralColorLightPure,
    });
  });

  // Without `scaled` the same text has the fixed 14 and 18.8 checked above. `parseFloat` keeps the
  // fraction of the line height, which `parseInt` would drop.
  it('scales the description when asked', () => {
    renderKit(<TsxBulletsTopic {...TOPIC} scaled />);
    expect(screen.getByTestId('bullet-description')).toHaveStyle({
      fontSize: parseFloat(fontScaled('14px')),
      lineHeight: parseFloat(fontScaled('18.8px')),
    });
  });

  it("takes the caller's id and accessibility on the root", () => {
    renderKit(
      <TsxBulletsTopic
        {...TOPIC}
        testID="topic"
        accessibility={{ accessibilityLabel: 'Dica' }}
      />,
    );
    // The caller's label replaces the topic's own on the root; the visible label is still drawn.
    expect(screen.getByLabelText('Dica')).toBe(screen.getByTestId('topic'));
    expect(screen.getByTestId('bullet-label')).toBeTruthy();
  });
});
