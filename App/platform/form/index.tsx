// Native builds: the fields need no element of their own.
import type { FormComponent } from './types';

export type { FormComponent, FormProps } from './types';

export const Form: FormComponent = ({ children }) => <>{children}</>;
