export { LinkPreview, previewOf, type LinkPreviewProps } from './LinkPreview';
