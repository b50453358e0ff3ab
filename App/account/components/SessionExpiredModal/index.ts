export { default } from './SessionExpiredModal';
