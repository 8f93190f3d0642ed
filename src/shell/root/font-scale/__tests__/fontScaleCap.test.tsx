import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { renderKit } from '@test/kit';
import { TsxParagraph } from '@kit/TesselKit';
import { HeaderBar } from '@components/widgets';
import { capFontScale } from '../capFontScale';

// The multiplier the native text view gets, read from the host element.
const multiplierOf = (testID: string) =>
  screen.getByTestId(testID).props.maxFontSizeMultiplier;

describe('font scale cap', () => {
  it("every text and text input, ours and the kits', defaults to 1.1", () => {
    render(
      <>
        <Text testID="text">texto</Text>
        <TextInput testID="input" />
        <HeaderBar title="Cabeçalho" />
      </>,
    );
    expect(multiplierOf('text')).toBe(1.1);
    expect(multiplierOf('input')).toBe(1.1);
    expect(multiplierOf('title')).toBe(1.1);
  });

  it('reaches a kit component drawn through its own modules', () => {
    renderKit(<TsxParagraph testID="paragraph">parágrafo</TsxParagraph>);
    expect(multiplierOf('paragraph')).toBe(1.1);
  });

  it("keeps a caller's own multiplier and the input's statics", () => {
    render(<Text testID="text" maxFontSizeMultiplier={2} />);
    expect(multiplierOf('text')).toBe(2);
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
  });

  // On a device Text and TextInput are function components, on which
  // defaultProps does nothing: the cap must come with every draw.
  it('caps a function component on every draw, as on a device', () => {
    function NativeLike(props: {
      testID?: string;
      maxFontSizeMultiplier?: number | null;
    }) {
      // A plain view: it adds no cap of its own.
      return <View {...(props as object)} />;
    }
    NativeLike.State = { marker: true };
    const Capped = capFontScale(NativeLike);
    render(
      <>
        <Capped testID="capped" />
        <Capped testID="own" maxFontSizeMultiplier={1.5} />
      </>,
    );
    expect(multiplierOf('capped')).toBe(1.1);
    expect(multiplierOf('own')).toBe(1.5);
    expect((Capped as unknown as typeof NativeLike).State).toEqual({
      marker: true,
    });
  });
});
