export { PostTile, tileCover, type PostTileProps } from './PostTile';
