export { MyFavoritesScreen, default } from './MyFavoritesScreen';
