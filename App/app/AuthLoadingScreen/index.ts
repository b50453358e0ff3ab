export { default } from './AuthLoadingScreen';
