export { PlaceholderScreen as AvaliacaoAtendimento } from '../../../shell/navigation/PlaceholderScreen';
