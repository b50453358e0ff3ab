export { ReportModal, REPORT_REASONS, type ReportModalProps } from './ReportModal';
