export { NearbyRangeSlider, shownDistance, type NearbyRangeSliderProps } from './NearbyRangeSlider';
