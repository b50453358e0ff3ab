export { RootContainer } from './RootContainer';
