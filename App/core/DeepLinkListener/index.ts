export { default } from './DeepLinkListener';
