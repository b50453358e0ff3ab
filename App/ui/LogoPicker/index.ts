export { LogoPicker } from './LogoPicker';
export type { LogoPickerProps } from './LogoPicker';
