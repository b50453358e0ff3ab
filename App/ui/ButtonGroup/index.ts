export { ButtonGroup, choiceOf } from './ButtonGroup';
export type { ButtonGroupProps, ButtonGroupSelection } from './ButtonGroup';
export { icons } from './icons';
export type { ButtonGroupChoice } from './icons';
