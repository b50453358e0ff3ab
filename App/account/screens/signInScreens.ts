// The sign-in stack's screens after the landing and the log-in: sign-up, recovery, activation and
// the tutorial. One chunk, fetched once the first screen is up (or when one of them first shows).
export { AuthLocalRegistrationScreen } from './AuthLocalRegistrationScreen';
export { AuthRecoverScreen } from './AuthRecoverScreen';
export { AuthValidationScreen } from './AuthValidationScreen';
export { AuthValidationErrorScreen } from './AuthValidationErrorScreen';
export { TutorialScreen } from './TutorialScreen';
