export { LinkField, type LinkFieldProps } from './LinkField';
