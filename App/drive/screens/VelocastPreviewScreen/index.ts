export { VelocastPreviewScreen, type VelocastPreviewParams } from './VelocastPreviewScreen';
