import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { RuleVerdict } from './formRules';

type FieldValues = { secret: string; passes: boolean };

export interface SecretField {
  text: string;
  /** Whether the text passed the rule at the last edit since the first attempt; false before. */
  passes: boolean;
  onChangeText: (text: string) => void;
}

/**
 * The text of a log-in field and its verdict. The verdict follows the edits only once the first
 * attempt has been made, so nothing is flagged before the user tries. A new `initial` (a password
 * read from the card's code) replaces the text but leaves the verdict as it was.
 */
export function useSecretField(
  initial: string | undefined,
  submitted: boolean,
  validator: (text: string) => RuleVerdict,
): SecretField {
  const { control, setValue } = useForm<FieldValues>({
    defaultValues: { secret: initial ?? '', passes: false },
  });

  useEffect(() => {
    setValue('secret', initial ?? '');
  }, [initial, setValue]);

  const onChangeText = useCallback(
    (text: string) => {
      setValue('secret', text);
      if (submitted) setValue('passes', validator(text) === 'valid');
    },
    [submitted, validator, setValue],
  );

  const text = useWatch({ control, name: 'secret' });
  const passes = useWatch({ control, name: 'passes' });
  return { text, passes, onChangeText };
}
