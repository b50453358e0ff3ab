export { SettingsRow, type SettingsRowProps } from './SettingsRow';
