export { LocationDeniedPrompt } from './LocationDeniedPrompt';
