export { InvitedToast, type InvitedToastHandle } from './InvitedToast';
