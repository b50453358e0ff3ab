export {
  DetailOverlays,
  DetailsFrame,
  DetailsLoading,
  type DetailOverlaysHandle,
  type DetailOverlaysProps,
  type DetailsFrameProps,
} from './DetailsScreenParts';
