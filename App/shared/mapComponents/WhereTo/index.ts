export { WhereToHeader, WhereToPlace } from './WhereTo';
export type { WhereToHeaderProps, WhereToPlaceItem, WhereToPlaceProps } from './WhereTo';
