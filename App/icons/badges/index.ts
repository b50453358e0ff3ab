export { badgeIcons } from './badges';
