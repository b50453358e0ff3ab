export { TutorialScreen, type TutorialScreenProps } from './TutorialScreen';
export { useWelcomeFields, isPlaceholderEmail } from './useWelcomeFields';
