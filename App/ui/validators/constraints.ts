/**
 * A small constraint-validation facility: each field of a record is checked
 * against its list of constraints, in order, and every failing constraint adds
 * its message. A message that starts with "^" is used as it is (without the "^");
 * any other message gets the field's name put in front of it.
 */

export type FieldValue = string | null | undefined;

export interface PresenceConstraint {
  kind: 'presence';
  message: string;
}
export interface EmailConstraint {
  kind: 'email';
  message: string;
}
export interface UrlConstraint {
  kind: 'url';
  schemes: readonly string[];
  message: string;
}
export interface MinLengthConstraint {
  kind: 'minLength';
  minimum: number;
  /** "%{count}" in the message becomes `minimum`. */
  message: string;
}
export interface PatternConstraint {
  kind: 'pattern';
  /** The whole value must match. */
  pattern: RegExp;
  message: string;
}

export type Constraint =
  PresenceConstraint | EmailConstraint | UrlConstraint | MinLengthConstraint | PatternConstraint;

export type ValidationResult<F extends string> = { [K in F]?: string[] } | undefined;

const EMAIL_FORM =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

const HOST_LABEL = '[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]*[a-z0-9\\u00a1-\\uffff])?';
const HOST = `(?:(?:${HOST_LABEL}\\.)+[a-z\\u00a1-\\uffff]{2,}\\.?|localhost|\\d{1,3}(?:\\.\\d{1,3}){3})`;

function urlForm(schemes: readonly string[]): RegExp {
  const schemeGroup = schemes.map(scheme => scheme.replace(/[^a-z0-9+.-]/gi, '')).join('|');
  return new RegExp(
    `^(?:${schemeGroup})://(?:[^\\s:@/]+(?::[^\\s:@/]*)?@)?${HOST}(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
    'i',
  );
}

function isAbsent(value: FieldValue): value is null | undefined {
  return value === null || value === undefined;
}

function isBlank(value: FieldValue): boolean {
  return isAbsent(value) || value.trim() === '';
}

/** Whether `value` passes `constraint`; an absent value passes everything but presence. */
function passes(value: FieldValue, constraint: Constraint): boolean {
  if (constraint.kind === 'presence') {
    return !isBlank(value);
  }
  if (isAbsent(value)) {
    return true;
  }
  switch (constraint.kind) {
    case 'email':
      return EMAIL_FORM.test(value);
    case 'url':
      return urlForm(constraint.schemes).test(value);
    case 'minLength':
      return value.length >= constraint.minimum;
    case 'pattern': {
      const match = value.match(constraint.pattern);
      return match !== null && match[0] === value;
    }
  }
}

function messageOf(field: string, constraint: Constraint): string {
  let message = constraint.message;
  if (constraint.kind === 'minLength') {
    message = message.split('%{count}').join(String(constraint.minimum));
  }
  return message.startsWith('^') ? message.slice(1) : `${field} ${message}`;
}

/** Checks one field; absent when every constraint passes. */
export function validateField<F extends string>(
  field: F,
  value: FieldValue,
  constraints: readonly Constraint[],
): ValidationResult<F> {
  const messages = constraints
    .filter(constraint => !passes(value, constraint))
    .map(constraint => messageOf(field, constraint));
  if (messages.length === 0) {
    return undefined;
  }
  return { [field]: messages } as { [K in F]?: string[] };
}
