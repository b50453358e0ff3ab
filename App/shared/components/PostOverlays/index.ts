export {
  PostOverlays,
  CaptureFrame,
  ReportDialog,
  ShareImageFrame,
  SUBMIT_TEXT,
  usePostOverlays,
  type PostOverlaysHandle,
  type PostOverlaysProps,
} from './PostOverlays';
