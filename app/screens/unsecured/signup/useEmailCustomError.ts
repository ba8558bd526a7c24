import { useState } from 'react';

import { useSignUpStore } from '@/store/signup/useSignUpStore';

import { emailMessageOf } from './signUpRules';

/** The e-mail field's message for the server's last answer ("" when none). */
export function useEmailCustomError(): string {
  const data = useSignUpStore((state) => state.data);
  const [message, setMessage] = useState('');
  const [seen, setSeen] = useState(data);
  if (seen !== data) {
    setSeen(data);
    const next = emailMessageOf(data);
    if (next !== null) setMessage(next);
  }
  return message;
}
