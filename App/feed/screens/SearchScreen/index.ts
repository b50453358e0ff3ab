export { SearchScreen, type SearchScreenParams } from './SearchScreen';
