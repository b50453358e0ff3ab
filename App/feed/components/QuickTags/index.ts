export { QuickTags, type QuickTagsProps } from './QuickTags';
