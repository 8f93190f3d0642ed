import { StyleSheet } from 'react-native';

import { normalizeToScreen } from '@core/device/sizing';

/** The grid's frame, shared by the cards and their placeholder. */
export const gridStyles = StyleSheet.create({
  container: {
    width: '100%',
    paddingBottom: normalizeToScreen(40),
    paddingHorizontal: normalizeToScreen(16),
  },
  cell: { flex: 1, marginTop: normalizeToScreen(16) },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});

/** Even cells hug the left edge, odd ones the right. */
export const cellStyle = (index: number) => [
  gridStyles.cell,
  index % 2 === 0 ? gridStyles.left : gridStyles.right,
];
