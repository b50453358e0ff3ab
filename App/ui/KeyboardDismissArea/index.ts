export { KeyboardDismissArea } from './KeyboardDismissArea';
export type { KeyboardDismissAreaProps } from './KeyboardDismissArea';
