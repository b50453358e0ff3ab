export { AuthErrorBanner, type AuthErrorBannerProps } from './AuthErrorBanner';
