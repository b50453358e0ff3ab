export { MediaViewer, viewerSize, type MediaViewerProps } from './MediaViewer';
