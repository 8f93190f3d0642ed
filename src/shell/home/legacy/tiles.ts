// The home's quick-access tiles come from the older kit.
export { Tile, TileAvaliacaoAtendimento } from '@components/atoms/Tile';
