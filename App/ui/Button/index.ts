export { Button } from './Button';
export type { ButtonProps } from './Button';
export {
  BUTTON_VARIANTS,
  bodyVariants,
  labelVariants,
  buttonConfiguration,
  variantKey,
} from './ButtonStyles';
export type { ButtonVariant, ButtonState, VariantKey } from './ButtonStyles';
