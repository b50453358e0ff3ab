export { AccountChangeFrame, type AccountChangeFrameProps } from './AccountChangeFrame';
