export { SelectLocationScreen, default, type SelectLocationParams } from './SelectLocationScreen';
