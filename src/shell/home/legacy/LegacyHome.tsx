export { PlaceholderScreen as LegacyHome } from '../../navigation/PlaceholderScreen';
