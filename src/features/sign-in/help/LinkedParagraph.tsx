import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useTessel } from '@kit/TesselKit';
import { trackEvent } from '../terms/track';
import { openHelpLink } from './openHelpLink';
import { useParagraphLook } from './paragraphLooks';

export interface LinkedParagraphProps {
  /** The paragraph without its style marker. */
  paragraph: string;
  /** Sent before any of its links opens; none when empty. */
  eventTagName: string;
  linkStyle?: TextStyle;
}

// [label](address), shortest match for both.
const LINK = /\[(.*?)\]\((.*?)\)/g;

type Piece = string | { label: string; address: string };

function splitLinks(paragraph: string): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of paragraph.matchAll(LINK)) {
    if (match.index > last) {
      pieces.push(paragraph.slice(last, match.index));
    }
    pieces.push({ label: match[1], address: match[2] });
    last = match.index + match[0].length;
  }
  if (last < paragraph.length) {
    pieces.push(paragraph.slice(last));
  }
  return pieces;
}

/** A help paragraph whose [label](address) parts are links. */
export function LinkedParagraph({
  paragraph,
  eventTagName,
  linkStyle,
}: LinkedParagraphProps) {
  const { color } = useTessel().themeSelected;
  const defaultLook = useParagraphLook(undefined);
  const press = (address: string) => {
    trackEvent(eventTagName);
    openHelpLink(address);
  };
  return (
    <Text style={linkStyle ?? defaultLook}>
      {splitLinks(paragraph).map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, { color: color.PrimaryActionColorPure }]}
            onPress={() => press(piece.address)}
          >
            {piece.label}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Underlined as well: the colour alone does not tell a link from the
  // words around it.
  link: { textDecorationLine: 'underline' },
});
