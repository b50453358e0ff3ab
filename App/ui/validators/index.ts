export { validateEmail, validateUrl, validateDescription, validatePassword } from './validators';
export type { PasswordCheck } from './validators';
