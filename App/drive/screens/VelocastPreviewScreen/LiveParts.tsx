// The drive screen's parts that show what each fix changes, each reading its own value from the
// live figures: a fix draws these again, not the screen around them.
import { RouteMapView, type RouteMapViewProps } from '../../../shared/mapComponents';
import { VelocastingHeader, type VelocastingHeaderProps } from '../../components/VelocastingHeader';
import { useLiveFigure, type LiveFiguresStore } from './liveFigures';

/** The route's map with the member's position as the latest fix left it. */
export function LiveRouteMap({
  figures,
  ...props
}: Omit<RouteMapViewProps, 'position'> & { figures: LiveFiguresStore }) {
  const position = useLiveFigure(figures, shown => shown.position);
  return <RouteMapView {...props} position={position} />;
}

/** The guidance header with the current step's distance left. */
export function LiveVelocastingHeader({
  figures,
  ...props
}: Omit<VelocastingHeaderProps, 'distance'> & { figures: LiveFiguresStore }) {
  const distance = useLiveFigure(figures, shown => shown.stepDistance);
  return <VelocastingHeader {...props} distance={distance} />;
}
