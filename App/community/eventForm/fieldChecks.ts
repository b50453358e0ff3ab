// The checks the event form runs when a field is left; each answers the field's new error.
import { t } from '../../i18n';
import { validateDescription, validateEmail, validateUrl } from '../../ui/validators';
import type { CheckedField } from './eventForm';

export const DESCRIPTION_MINIMUM = 20;

export function fieldError(field: CheckedField, value: string): string {
  switch (field) {
    case 'name':
      return value.trim() === '' ? t('event:thisFieldIsRequired') : '';
    case 'description':
      // The table's text names its count as "%{count}".
      return (
        validateDescription(value, DESCRIPTION_MINIMUM, true)?.description?.[0] ?? ''
      ).replace('%{count}', String(DESCRIPTION_MINIMUM));
    case 'contactEmail': {
      const key = value === '' ? undefined : validateEmail(value)?.email?.[0];
      return key ? t(key as 'event:doesntLookLikeAValidEmail') : '';
    }
    case 'weblink': {
      const key = value === '' ? undefined : validateUrl(value)?.url?.[0];
      return key ? t('event:doesntLookLikeAValidUrl') : '';
    }
  }
}
