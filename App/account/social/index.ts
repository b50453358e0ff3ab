export { SocialButton, type SocialButtonProps } from './SocialButton';
export { OrSplitter, type OrSplitterProps } from './OrSplitter';
export {
  useLoginSocialButtons,
  useSignUpSocialButtons,
  type SocialCredential,
} from './useSocialButtons';
