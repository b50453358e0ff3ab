export {
  MediaSlider,
  PhotoSlider,
  hasSizedMedia,
  type MediaSliderProps,
  type PhotoSliderProps,
} from './MediaSlider';
export { ZoomableImage, SquareZoomableImage } from './ZoomableImage';
export { firstHeight, heightOnChange } from './sliderHeight';
