export { EditEmailScreen, default, type EditEmailScreenProps } from './EditEmailScreen';
export { useEditEmailForm } from './useEditEmailForm';
