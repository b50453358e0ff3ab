export { AddNewPhotoShareScreen, type AddNewPhotoShareParams } from './AddNewPhotoShareScreen';
