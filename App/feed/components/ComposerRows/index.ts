export { ComposerRows, type ComposerRowsProps } from './ComposerRows';
