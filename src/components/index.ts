// ComponentsIndex: the older kit's composite blocks, as most screens import
// them; the default export is a home menu section, given the navigator.
import {
  withNavigation,
  type WithNavigationProps,
} from '@shell/navigation/withNavigation';
import { ToggleMenu, type ToggleMenuProps } from './ToggleMenu';

export { DropDown as Alert } from './DropDown';
export { Avatar } from './Avatar';
export {
  CardBox,
  CardBoxContainer,
  CardDisciplina,
  CardInline,
  CardListAvaliacao,
  CardProva,
  ListInfoTag,
} from './Cards';
export { EstadoVazio } from './EstadoVazio';
export { Filter } from './Filter';
export { Header } from './Header';
export {
  HeaderCR,
  HeaderCRHistorico,
  HeaderDadosCadastrais,
  HeaderDoubleSlider,
  HeaderHome,
  HeaderSlider,
} from './Headers';
export {
  EModal as Modal,
  AgendamentoModal,
  DadosCadastraisModal,
  EnviarEmailModal,
  ListExpandModal,
} from './Modals';

export default withNavigation<ToggleMenuProps & WithNavigationProps>(
  ToggleMenu,
);
