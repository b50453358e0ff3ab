export { signInIcons } from './signIn';
