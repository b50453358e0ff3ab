export { LabeledTextInput, acceptsChange, default } from './LabeledTextInput';
export type { LabeledTextInputProps } from './LabeledTextInput';
