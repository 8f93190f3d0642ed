export { ERROS, type Dialog, type RetryEntry } from './ERROS';
export { ActionRegistry, type RetryGroup } from './ActionRegistry';
