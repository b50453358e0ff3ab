export { ShareImage, type ShareImageProps } from './ShareImage';
