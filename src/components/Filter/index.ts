export { Filter } from './Filter';
export type { FilterProps } from './Filter';
