export { BlockedProfileNotice, PrivateProfileNotice } from './ProfileNotices';
