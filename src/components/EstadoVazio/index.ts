export { EstadoVazio } from './EstadoVazio';
export type { EstadoVazioProps } from './EstadoVazio';
