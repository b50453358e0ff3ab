export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { countryOfRegion, isValidNumber } from './countries';
