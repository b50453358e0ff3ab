export {
  PostOverlays,
  SUBMIT_TEXT,
  usePostOverlays,
  type PostOverlaysHandle,
  type PostOverlaysProps,
} from './PostOverlays';
