export { LinkExternoScreen } from './LinkExternoScreen';
export { TelaSucessoCustom } from './TelaSucessoCustom';
export type { LinkExternoParams, SucessoCustomParams } from './types';
export { NoticeLayout } from './NoticeLayout';
