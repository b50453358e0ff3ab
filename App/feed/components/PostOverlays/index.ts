export {
  PostOverlays,
  usePostOverlays,
  type PostOverlaysHandle,
  type PostOverlaysProps,
} from './PostOverlays';
