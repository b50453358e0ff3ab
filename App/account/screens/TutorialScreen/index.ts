export { TutorialScreen, default, type TutorialScreenProps } from './TutorialScreen';
export { useWelcomeFields, isPlaceholderEmail } from './useWelcomeFields';
