export { MySettingsScreen, type MySettingsScreenProps } from './MySettingsScreen';
