export { AddPointOfInterestScreen, PoiTypeButton, isCompletePoi } from './AddPointOfInterestScreen';
