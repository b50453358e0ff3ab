export { SessionExpiredModal, default, type SessionExpiredModalProps } from './SessionExpiredModal';
