export { MyFavoritesScreen } from './MyFavoritesScreen';
