export {
  AddNewLinkShareScreen,
  default,
  type AddNewLinkShareParams,
} from './AddNewLinkShareScreen';
