export { AttributeField } from './AttributeField';
export type { AttributeFieldProps } from './AttributeField';
export type { AttributeRecord, FormState, FormUpdate } from './attributeValues';
