export { placeholderIcons } from './placeholders';
