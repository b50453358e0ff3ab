export { AddNewLinkScreen, type AddNewLinkParams } from './AddNewLinkScreen';
