export { VelocastingHeader, type VelocastingHeaderProps } from './VelocastingHeader';
export { ManeuverView, glyphOf, type ManeuverGlyph } from './maneuverView';
