export { AddNewLinkScreen, default, type AddNewLinkParams } from './AddNewLinkScreen';
