export { EditEmailScreen, type EditEmailScreenProps } from './EditEmailScreen';
export { useEditEmailForm } from './useEditEmailForm';
