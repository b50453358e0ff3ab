// Native builds and tests: the built edition's two tables, assembled from the namespace modules.
import { isKalvex } from '../../core/constants/edition';
import {
  carEditionEnglishTexts,
  carEditionSpanishTexts,
  motorbikeEditionEnglishTexts,
  motorbikeEditionSpanishTexts,
} from '../../i18n/tables';

export const english = isKalvex ? motorbikeEditionEnglishTexts : carEditionEnglishTexts;
export const spanish = isKalvex ? motorbikeEditionSpanishTexts : carEditionSpanishTexts;
