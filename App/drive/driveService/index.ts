// The app's one drive service, over the map vendor's directions request, the speech layer, the
// app's language and the toast.
import { Api, type MapFamily } from '../../core/api';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { appDispatch } from '../../core/redux/appDispatch';
import i18n, { t } from '../../i18n';
import { tts } from '../../platform/tts';
import { showToast } from '../../ui/toast/ToastRedux';
import { createDriveService } from './createDriveService';

export {
  createDriveService,
  type DriveFix,
  type DriveService,
  type DriveServiceLayers,
  type PlannedWaypoint,
} from './createDriveService';

let mapFamily: MapFamily | undefined;

const driveService = createDriveService({
  fetchDirections: query => {
    mapFamily ??= Api.map();
    return mapFamily.getDirectionsForDriving(query);
  },
  tts,
  language: () => i18n.language,
  showUnsupportedLanguage: () =>
    appDispatch(
      showToast(t('settings:appDoesNotSupportLanguage'), ToastTimeout.LONG, ToastGravity.CENTER),
    ),
});

export const {
  handleNavigationService,
  initializeNavigationServiceFunctions,
  updateNavigationService,
  updateInternetStatus,
  isFinalLeg,
  setVoiceLanguage,
} = driveService;

/** The current drive's navigation service; none until the first route drive. */
export const getNavigationService = () => driveService.navigationService;

export default driveService;
