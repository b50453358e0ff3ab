export { ListIconsScreen, galleryKeys, default } from './ListIconsScreen';
