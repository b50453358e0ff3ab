// The drive's chunk of screens, fetched the first time one of its routes shows.
export { VelocastPreviewScreen } from './VelocastPreviewScreen';
