export {
  SelectLanguageScreen,
  type SelectLanguageParams,
  type SelectLanguageScreenProps,
} from './SelectLanguageScreen';
