export { Avatar, showsPhoto, default } from './Avatar';
export type { AvatarProps } from './Avatar';
