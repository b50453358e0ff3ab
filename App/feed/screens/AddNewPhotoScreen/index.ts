export { AddNewPhotoScreen, type AddNewPhotoParams } from './AddNewPhotoScreen';
