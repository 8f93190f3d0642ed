// ComponentsIndex: the older kit's composite blocks, as most screens import
// them. The home menu joins as the default export.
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
