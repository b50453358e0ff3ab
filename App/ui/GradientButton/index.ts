export { GradientButton, default } from './GradientButton';
export type { GradientButtonProps } from './GradientButton';
