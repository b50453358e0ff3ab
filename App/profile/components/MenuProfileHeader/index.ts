export { MenuProfileHeader, type MenuProfileHeaderProps } from './MenuProfileHeader';
