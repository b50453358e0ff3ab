export { NotLoadedNotice, type NotLoadedNoticeProps } from './NotLoadedNotice';
