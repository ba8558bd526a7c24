import { useState } from 'react';

import type { SignUpForm } from '@/api/signup/signUpApi';

import { type SignUpMessages, validateSignUp } from './signUpRules';

/** The account form's validation: each field's first failed rule, in the form's order; built once per form. */
export function useSchemeValidation(): (values: SignUpForm) => SignUpMessages {
  const [validate] = useState(() => validateSignUp);
  return validate;
}
