export { PostTile, tileCover, type PostTileProps } from './PostTile';
export { TILE_HEIGHT } from './PostTileStyles';
