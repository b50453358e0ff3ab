// The browser: a form element that takes no room of its own (its fields lay out as if it were
// not there) and never reloads the page on submit.
import { createElement, type FormEvent } from 'react';
import type { FormComponent } from './types';

export type { FormComponent, FormProps } from './types';

const CONTENTS = { display: 'contents' };

export const Form: FormComponent = ({ children, onSubmit, testID }) =>
  createElement(
    'form',
    {
      'data-testid': testID,
      noValidate: true,
      style: CONTENTS,
      onSubmit: (event: FormEvent) => {
        event.preventDefault();
        onSubmit();
      },
    },
    children,
  );
