// Form field validators. The e-mail and link validators answer translation keys
// that the caller translates; the description and password validators answer
// texts already translated in the current language.
import i18n from '../../i18n';
import { type Constraint, type FieldValue, validateField } from './constraints';

const REQUIRED_KEY = 'event:thisFieldIsRequired';

export function validateEmail(value: FieldValue, isRequired = false) {
  const constraints: Constraint[] = [];
  if (isRequired) {
    constraints.push({ kind: 'presence', message: `^${REQUIRED_KEY}` });
  }
  constraints.push({ kind: 'email', message: '^event:doesntLookLikeAValidEmail' });
  return validateField('email', value, constraints);
}

/** A link without a scheme is checked with "http://" in front; an absent link never passes. */
export function validateUrl(value: FieldValue, isRequired = false) {
  const text =
    value && (value.startsWith('http://') || value.startsWith('https://'))
      ? value
      : `http://${value ?? ''}`;
  const constraints: Constraint[] = [];
  if (isRequired) {
    constraints.push({ kind: 'presence', message: `^${REQUIRED_KEY}` });
  }
  constraints.push({
    kind: 'url',
    schemes: ['http', 'https'],
    message: '^doesntLookLikeAValidUrl',
  });
  return validateField('url', text, constraints);
}

export function validateDescription(value: FieldValue, minimum = 20, isRequired = false) {
  const constraints: Constraint[] = [];
  if (isRequired) {
    constraints.push({ kind: 'presence', message: `^${i18n.t(REQUIRED_KEY)}` });
  }
  constraints.push({
    kind: 'minLength',
    minimum,
    message: `^${i18n.t('event:minNumCharsRequirement')}`,
  });
  return validateField('description', value, constraints);
}

export interface PasswordCheck {
  value: FieldValue;
  isRequired?: boolean;
  minCount?: number;
}

/** At least one ASCII letter and one digit, no line break, and at least `minCount` characters. */
export function validatePassword({ value, isRequired = false, minCount = 8 }: PasswordCheck) {
  const constraints: Constraint[] = [];
  if (isRequired) {
    constraints.push({ kind: 'presence', message: `^${i18n.t(REQUIRED_KEY)}` });
  }
  constraints.push(
    {
      kind: 'pattern',
      pattern: /^(?=.*[a-zA-Z])(?=.*\d).*$/,
      message: `^${i18n.t('auth:incorrectPasswordFormatDescription')}`,
    },
    {
      kind: 'minLength',
      minimum: minCount,
      message: `^${i18n.t('auth:passwordTooShort', { minCount })}`,
    },
  );
  return validateField('password', value, constraints);
}
