export { EyeToggle, type EyeToggleProps } from './EyeToggle';
