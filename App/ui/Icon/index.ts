export { Icon, type IconProps } from './Icon';
export { isIconKey, type IconKey } from '../../icons';
