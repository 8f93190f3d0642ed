/*
 * Lays out the status card with fixed numbers, reading no theme, so its spacing is the same under
 * every brand.
 */
import { StyleSheet } from 'react-native';

const INSET = 16;

/** The status card's style table. */
export function useStyle() {
  return StyleSheet.create({
    container: { marginVertical: 8, minHeight: 100 },
    touchable: { flex: 1 },
    card: { flex: 1, alignItems: 'stretch' },
    column: { flex: 1, padding: INSET, justifyContent: 'space-between' },
    title: { fontWeight: '500', marginBottom: 16 },
  });
}
