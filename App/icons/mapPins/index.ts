export { mapPinIcons } from './mapPins';
