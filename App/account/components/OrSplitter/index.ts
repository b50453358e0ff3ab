export { OrSplitter, type OrSplitterProps } from './OrSplitter';
