export {
  LOCATE_ICON_COLOR,
  MainMapButton,
  MapButtons,
  MapUtilityButton,
  MapUtilityTextButton,
} from './MapButtons';
export type {
  MainMapButtonProps,
  MapButtonsProps,
  MapUtilityButtonProps,
  MapUtilityTextButtonProps,
} from './MapButtons';
