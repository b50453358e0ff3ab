export { default } from './ShareIntakeListener';
