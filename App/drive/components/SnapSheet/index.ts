export { SnapSheet, type SnapSheetProps } from './SnapSheet';
