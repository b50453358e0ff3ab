export { default } from './ToastOverlay';
