export { ToastOverlay } from './ToastOverlay';
