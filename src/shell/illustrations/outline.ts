import { AppColors } from '@components/styles';

/** The line of the app's outline drawings. */
export const outline = {
  stroke: AppColors.preto,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
