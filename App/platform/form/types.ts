import type { ReactElement, ReactNode } from 'react';

export interface FormProps {
  children: ReactNode;
  /** Called when the browser submits the form (a password manager's fill-and-submit). */
  onSubmit: () => void;
  testID?: string;
}

/**
 * The fields of one form, kept together: in the browser a form element, so that password
 * managers recognise the sign-in fields; natively the fields themselves.
 */
export type FormComponent = (props: FormProps) => ReactElement | null;
