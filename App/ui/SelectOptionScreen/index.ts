export { SelectOptionScreen } from './SelectOptionScreen';
export type {
  OptionKey,
  SelectOptionItem,
  SelectOptionParams,
  SelectOptionScreenProps,
} from './SelectOptionScreen';
