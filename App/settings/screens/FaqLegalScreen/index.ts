export { FaqLegalScreen, type FaqLegalParams, type FaqLegalScreenProps } from './FaqLegalScreen';
