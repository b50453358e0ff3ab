// The sign-in forms' field records and their check.

/** One field of a sign-in form. */
export interface AuthFormField {
  /** The text as typed, never trimmed. */
  value: string;
  /** The message shown under the field; empty means no error. */
  error: string;
  /** Set by the first change of the field. */
  touched: boolean;
}

export const Fields = Object.freeze({ EMAIL: 'EMAIL', PASSWORD: 'PASSWORD' } as const);
export type FieldName = (typeof Fields)[keyof typeof Fields];

export type LoginForm = Record<FieldName, AuthFormField>;

const EMPTY_FIELD: AuthFormField = Object.freeze({ value: '', error: '', touched: false });

export const defaultForm: LoginForm = Object.freeze({
  [Fields.EMAIL]: EMPTY_FIELD,
  [Fields.PASSWORD]: EMPTY_FIELD,
});

/** True when every field was changed at least once and none shows an error. */
export function checkForm(form: Readonly<Record<string, AuthFormField>>): boolean {
  return Object.values(form).every(field => field.touched && field.error === '');
}
