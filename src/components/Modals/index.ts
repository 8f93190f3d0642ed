import { EModal } from './EModal';

export { EModal };
export default EModal;
