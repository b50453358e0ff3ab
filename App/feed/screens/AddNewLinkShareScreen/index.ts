export { AddNewLinkShareScreen, type AddNewLinkShareParams } from './AddNewLinkShareScreen';
