export { SelectOptionScreen, default } from './SelectOptionScreen';
export type {
  OptionKey,
  SelectOptionItem,
  SelectOptionParams,
  SelectOptionScreenProps,
} from './SelectOptionScreen';
