export { GhostTextButton, type GhostTextButtonProps } from './GhostTextButton';
