// The drive screen's answers to the navigation engine: each progress steps the camera and the
// figures, the arrival ends the guidance, a new route replaces the drawn one, banners and
// spoken instructions reach the member, and leaving the route is said once.
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { abbreviateNum, formatDistance } from '../../../core/format/FormatUtils';
import { t } from '../../../i18n';
import type { CameraStop, LngLat } from '../../../platform/mapView';
import MapActions from '../../../store/MapRedux';
import { ManeuverView } from '../../components/VelocastingHeader';
import type {
  DirectionsWaypointJson,
  RouteProgress,
  SnappedLocation,
  SpokenInstruction,
  VisualInstructionBanner,
} from '../../engine';
import { getRouteGeojson, getWaypointsGeojson } from '../../routeShapes';
import type { DriveLayers } from './driveLayers';
import { CAMERA, movedTo, type LiveRef } from './driveShared';
import type { LiveFiguresStore } from './liveFigures';

/**
 * cameraStep, setInstruction and setArrived are dependencies of the memo below, so a caller
 * passing a new function on each render would rebuild the whole tuple each time. Values that
 * change during the drive are read through live when a callback runs.
 */
export interface EngineAnswers {
  layers: DriveLayers;
  live: LiveRef;
  figures: LiveFiguresStore;
  cameraStep: (stop: CameraStop) => void;
  /** The banner to show; with the progress it was passed at, which tells the leg it ends. */
  setInstruction: (banner: VisualInstructionBanner | null, progress?: RouteProgress) => void;
  setArrived: (arrived: boolean) => void;
}

/** The engine's callbacks, in the order the drive service takes them. */
export function useEngineCallbacks({
  layers,
  live,
  figures,
  cameraStep,
  setInstruction,
  setArrived,
}: EngineAnswers) {
  const dispatch = useDispatch();

  // Stopping first makes the new text replace whatever is still being spoken.
  const speak = useCallback(
    (text: string) => {
      layers.tts.stop();
      layers.tts.speak(text);
    },
    [layers],
  );

  // Callers match these functions by position, so the order must stay as it is; "as const" keeps
  // the result a tuple with each function's own type.
  return useMemo(
    () =>
      [
        (progress: RouteProgress, snapped: SnappedLocation) => {
          const at: LngLat = [snapped.coordinate[0], snapped.coordinate[1]];
          cameraStep({
            duration: CAMERA.duration,
            heading: snapped.heading,
            center: at,
            pitch: CAMERA.pitch,
            zoom: CAMERA.zoom,
          });
          // The distance left in the current step only, unlike the two route-wide figures below.
          // Units count as true unless they are exactly false, so an unset value formats the same
          // way as true.
          const step = progress.currentLegProgress.currentStepProgress.distanceRemaining();
          figures.set({
            position: movedTo(at)(figures.get().position),
            durationRemaining: progress.durationRemaining(),
            distanceRemaining: progress.distanceRemaining(),
            stepDistance: abbreviateNum(formatDistance(live.current.units !== false, step, 1), 3),
          });
        },
        () => {
          // At the end of an intermediate leg this answers true and leaves the banner and the
          // arrival alone. Only the final leg clears the banner, marks the arrival and answers
          // false.
          if (!layers.drive.isFinalLeg()) {
            return true;
          }
          // Set ahead of the two setters, so that a render they cause already finds it true.
          ManeuverView.isEnd = true;
          setInstruction(null);
          setArrived(true);
          return false;
        },
        (_route: unknown, _location: unknown, _faster: boolean, reply: unknown) => {
          // The cast checks nothing at run time, so every field is optional. A missing waypoint
          // list or geometry becomes an empty list, and only the first route is drawn.
          const answer = reply as
            | {
                waypoints?: DirectionsWaypointJson[];
                routes?: { geometry?: { coordinates?: LngLat[] } }[];
              }
            | undefined;
          if (!answer) {
            return;
          }
          dispatch(
            MapActions.setWaypointsGeojson(
              getWaypointsGeojson(answer.waypoints ?? []) as never,
            ) as UnknownAction,
          );
          dispatch(
            MapActions.setRouteGeojson(
              getRouteGeojson(answer.routes?.[0]?.geometry?.coordinates ?? []) as never,
            ) as UnknownAction,
          );
        },
        (banner: VisualInstructionBanner, progress: RouteProgress) =>
          setInstruction(banner, progress),
        (spoken: SpokenInstruction) => {
          if (spoken && live.current.voiceOn) {
            speak(spoken.text);
          }
        },
        (online: boolean, onRoute: boolean) => {
          // voiceOn works as a latch. Both flags true switch it on; both false switch it off and
          // speak the notice; a mixed pair changes nothing. So (false, false) twice in a row
          // speaks once, and the next notice needs a (true, true) in between. The notice calls
          // speak directly, because the spoken-instruction callback is muted once voiceOn is
          // false.
          if (online && onRoute) {
            live.current.voiceOn = true;
          } else if (!online && !onRoute && live.current.voiceOn) {
            live.current.voiceOn = false;
            speak(t('map:returnToHighlightedRoute'));
          }
        },
      ] as const,
    [cameraStep, dispatch, figures, layers, live, setArrived, setInstruction, speak],
  );
}
