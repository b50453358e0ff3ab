export { ContactRow, type ContactRowProps } from './ContactRow';
