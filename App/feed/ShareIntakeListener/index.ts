export { ShareIntakeListener } from './ShareIntakeListener';
