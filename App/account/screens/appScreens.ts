// The account's screens of the app stack (the settings open them): one chunk, fetched when one
// of them first shows (App/app/navigation/screens.ts). The sign-in stack's screens come with
// the first download.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditEmailScreen } from './EditEmailScreen';
