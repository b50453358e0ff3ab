export {
  CollaboratorsRow,
  ProfileList,
  type ProfileEntry,
  type ProfileListProps,
} from './ProfileList';
export {
  ProfileListItem,
  ProfileListTypes,
  type ProfileListItemProps,
  type ProfileListType,
} from './ProfileListItem';
