export {
  SelectProfilePrivacyScreen,
  type SelectProfilePrivacyParams,
  type SelectProfilePrivacyScreenProps,
} from './SelectProfilePrivacyScreen';
