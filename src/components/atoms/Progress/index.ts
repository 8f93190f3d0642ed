export type { ProgressRingProps } from './ProgressRing';
export { CirculoAvaliacao, CirculoProgressoPercentual } from './rings';
export type {
  CirculoAvaliacaoProps,
  CirculoProgressoPercentualProps,
} from './rings';
export { Performance } from './Performance';
export type { PerformanceProps } from './Performance';
export { ProgressBase } from './ProgressBase';
export type { ProgressBaseProps } from './ProgressBase';
