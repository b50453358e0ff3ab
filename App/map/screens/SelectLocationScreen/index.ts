export { SelectLocationScreen, type SelectLocationParams } from './SelectLocationScreen';
