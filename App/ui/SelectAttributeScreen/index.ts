export { SelectAttributeScreen } from './SelectAttributeScreen';
export type {
  AttributeSource,
  AttributeUpdate,
  SelectAttributeParams,
  SelectAttributeScreenProps,
} from './SelectAttributeScreen';
export type { AttributeChoice, AttributeEntry, AttributeName } from './attributeChoice';
