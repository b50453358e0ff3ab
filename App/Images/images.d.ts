// Raster images are build assets: the native bundler hands out an asset reference, the web
// bundler an address. Both are valid image sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
