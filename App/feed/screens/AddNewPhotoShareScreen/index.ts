export {
  AddNewPhotoShareScreen,
  default,
  type AddNewPhotoShareParams,
} from './AddNewPhotoShareScreen';
