export {
  RouteInfoSection,
  firstPhotoOf,
  type RouteInfoSectionProps,
  type SectionVehicle,
  type SnapSheetHandle,
} from './RouteInfoSection';
