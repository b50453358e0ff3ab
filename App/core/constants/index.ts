// Fixed values and enumerations of the client. The edition flag comes from the build value ENV.
import { AppConstants } from './AppConstants';

export {
  ENVIRONMENT,
  isDevelopmentBuild,
  isKalvex,
  isKalvexEnv,
  type Environment,
} from './edition';
export {
  AppConstants,
  buildAppConstants,
  dateFormats,
  type AppConstantsTable,
} from './AppConstants';
export * from './enums';
export { EventTypeMongoId, buildEventTypeMongoId, type EventTypeMongoIdName } from './eventTypeIds';
export * from './chat';
export * from './menus';

export const {
  DEFAULT_PAGE_SIZE,
  URL_EVENT,
  URL_VEHICLE,
  URL_USER,
  URL_GROUP,
  URL_ROUTE_DETAILS,
  URL_POST,
  URL_LINK_POST,
  MAX_PHOTO_DIMENSION,
} = AppConstants;

export default AppConstants;
