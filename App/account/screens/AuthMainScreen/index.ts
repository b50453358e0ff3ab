export { AuthMainScreen, default } from './AuthMainScreen';
export type { AuthMainScreenProps } from './AuthMainScreen';
export { useLandingBackground } from './useLandingBackground';
