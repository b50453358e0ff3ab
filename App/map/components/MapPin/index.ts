export { MapPin, type MapPinProps } from './MapPin';
export { MapPinContent, type MapPinContentProps } from './MapPinContent';
