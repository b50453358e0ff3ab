export { BusinessPopup, DriverPopup, EventPopup, PointPopup } from './Popups';
export type {
  BusinessPopupProps,
  DriverPopupProps,
  EventPopupProps,
  PointPopupProps,
} from './Popups';
