export { AboutScreen, type AboutScreenProps } from './AboutScreen';
export { useOTAVersion } from './useOTAVersion';
