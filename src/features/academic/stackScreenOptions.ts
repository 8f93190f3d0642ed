import type { StackNavigationOptions } from '@react-navigation/stack';

/** The academic stacks: each screen draws its own header; screens enter from the right. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
