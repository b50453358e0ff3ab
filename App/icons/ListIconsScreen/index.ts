export { ListIconsScreen } from './ListIconsScreen';
