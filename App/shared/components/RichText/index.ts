export { RichText, type RichTextProps } from './RichText';
export { runsOf, linkAddress } from './richTextRuns';
