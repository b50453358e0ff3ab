export { SearchScreen, default, type SearchScreenParams } from './SearchScreen';
