export { LinkPostCard, linkPicture, DOUBLE_TAP_MS } from './LinkPostCard';
