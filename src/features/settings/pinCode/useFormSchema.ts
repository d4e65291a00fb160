import { useMemo } from 'react';
import { z } from 'zod';

import { useTranslation, type TranslationKey } from '@/localisation';

export const PIN_MIN_LENGTH = 4;
export const PIN_MAX_LENGTH = 6;

export type PinCodeForm = { currentPinCode: string; newPinCode: string; confirmPinCode: string };

const FIELDS = ['currentPinCode', 'newPinCode', 'confirmPinCode'] as const;

type Translate = (key: TranslationKey) => string;

/**
 * The PIN change rules. One refinement checks them all, so the cross-field rules run even while
 * another field is still too short; a field that is too short shows only that.
 */
export function createPinCodeSchema(t: Translate, getStoredPassword: () => string | undefined) {
  return z
    .object({ currentPinCode: z.string(), newPinCode: z.string(), confirmPinCode: z.string() })
    .superRefine((form, context) => {
      const tooShort = (field: (typeof FIELDS)[number]) => form[field].length < PIN_MIN_LENGTH;
      for (const field of FIELDS) {
        if (tooShort(field))
          context.addIssue({ code: 'custom', path: [field], message: t('settings.pinCode.min.error') });
      }
      if (FIELDS.some((field) => form[field] === '')) return;
      if (form.newPinCode !== form.confirmPinCode && !tooShort('confirmPinCode')) {
        context.addIssue({
          code: 'custom',
          path: ['confirmPinCode'],
          message: t('settings.pinCode.notMatch.error'),
        });
      }
      if (form.currentPinCode !== getStoredPassword() && !tooShort('currentPinCode')) {
        context.addIssue({
          code: 'custom',
          path: ['currentPinCode'],
          message: t('settings.pinCode.wrongPIN'),
        });
      }
    });
}

/** The schema for the present language, checking the current PIN against the one the app logs in with. */
export function useFormSchema(getStoredPassword: () => string | undefined) {
  const { t } = useTranslation();
  return useMemo(() => createPinCodeSchema(t, getStoredPassword), [t, getStoredPassword]);
}

/** Keeps what a PIN field may hold: digits only, at most six of them, whether typed or pasted. */
export function toPinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_MAX_LENGTH);
}
