export { Avatar, showsPhoto } from './Avatar';
export type { AvatarProps } from './Avatar';
