export { ListIconsScreen, default } from './ListIconsScreen';
