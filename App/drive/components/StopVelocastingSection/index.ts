export { StopVelocastingSection, type StopVelocastingSectionProps } from './StopVelocastingSection';
