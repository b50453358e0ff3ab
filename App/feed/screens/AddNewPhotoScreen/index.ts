export { AddNewPhotoScreen, default, type AddNewPhotoParams } from './AddNewPhotoScreen';
