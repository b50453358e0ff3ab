export { default } from './RootContainer';
