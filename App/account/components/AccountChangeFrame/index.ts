export { AccountChangeFrame, default, type AccountChangeFrameProps } from './AccountChangeFrame';
