export { EyeToggle, default, type EyeToggleProps } from './EyeToggle';
