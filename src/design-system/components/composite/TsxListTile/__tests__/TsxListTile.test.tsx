/*
 * Renders the tile once with every option and once with only an id and a title. Between them the
 * two tests pin down where the test id lands, which optional elements exist, and the sizes the
 * theme tokens resolve to.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxListTile } from '../TsxListTile';

const { color } = kitTheme();
const LONG = 'comprovante-de-residencia-atualizado-em-janeiro-de-2027.pdf';

describe('TsxListTile', () => {
  it('frames the row in a card carrying the id, between its leading and trailing elements', () => {
    renderKit(
      <TsxListTile
        isCard
        accessibilityId="file-0"
        title={LONG}
        leading={<Text>PDF</Text>}
        trailing={<Text>Remover</Text>}
      />,
    );
    // With a card the row gets no test id, so this lookup finds a single element.
    const card = screen.getByTestId('file-0');
    // The border comes from the card, which shows that the id sits on the frame and not on the row
    // inside it.
    expect(card).toHaveStyle({ borderColor: color.NeutralColorLightLow });
    expect(screen.getByTestId('tsx-list-tile-leading')).toHaveTextContent(
      'PDF',
    );
    expect(screen.getByTestId('tsx-list-tile-leading')).toHaveStyle({
      marginRight: 16,
    });
    expect(screen.getByTestId('tsx-list-tile-trailing')).toHaveStyle({
      marginLeft: 16,
    });
    const title = screen.getByText(LONG);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title).toHaveStyle({
      flexGrow: 1,
      fontSize: 14,
      lineHeight: 19,
      textAlign: 'left',
    });
  });

  it('without a card puts the id on the row, and the title alone fills it', () => {
    renderKit(<TsxListTile accessibilityId="row" title="foto.jpg" />);
    const row = screen.getByTestId('row');
    // The style sheet writes one padding value; styled-components expands it to four sides, so the
    // check reads a single side.
    expect(row).toHaveStyle({ flexDirection: 'row', paddingTop: 16 });
    expect(row).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.queryByTestId('tsx-list-tile-leading')).toBeNull();
    expect(screen.queryByTestId('tsx-list-tile-trailing')).toBeNull();
    // Absent elements render as null and leave no empty wrapper whose margin would push the title
    // aside.
    expect(row.children).toHaveLength(1);
  });
});
