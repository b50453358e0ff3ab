export {
  GroupResultCard,
  ProfileResultCard,
  type GroupResultCardProps,
  type ProfileResultCardProps,
} from './ResultCards';
