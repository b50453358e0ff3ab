export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
