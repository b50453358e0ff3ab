export { LabeledTextInput, acceptsChange } from './LabeledTextInput';
export type { LabeledTextInputProps } from './LabeledTextInput';
