export { default } from './UpdatePrompt';
