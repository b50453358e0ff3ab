export { LogoPicker, default } from './LogoPicker';
export type { LogoPickerProps } from './LogoPicker';
