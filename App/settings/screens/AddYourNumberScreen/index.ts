export { AddYourNumberScreen, type AddYourNumberScreenProps } from './AddYourNumberScreen';
