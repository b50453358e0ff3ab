export {
  TaggedAttributesRow,
  tagChips,
  chipName,
  type TagChip,
  type TaggedAttributesRowProps,
} from './TaggedAttributesRow';
