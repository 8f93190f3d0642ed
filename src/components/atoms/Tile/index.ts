export { Tile } from './Tile';
export type { TileProps } from './Tile';
export { TileAvaliacaoAtendimento } from './TileAvaliacaoAtendimento';
export type { TileAvaliacaoAtendimentoProps } from './TileAvaliacaoAtendimento';
