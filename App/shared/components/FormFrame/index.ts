export { FormFrame, type FormFrameProps, type FormFramePhoto } from './FormFrame';
