export { AuthMainScreen } from './AuthMainScreen';
export type { AuthMainScreenProps } from './AuthMainScreen';
export { LandingView, type LandingViewProps } from './LandingView';
export { useLandingBackground } from './useLandingBackground';
export { useLandingPicture } from './useLandingPicture';
export { landingPicture } from './landingPicture';
