import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useFloatingNotification } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import { useStore } from '@/station/store';

import { useFormSchema, type PinCodeForm } from './useFormSchema';

const EMPTY_FORM: PinCodeForm = { currentPinCode: '', newPinCode: '', confirmPinCode: '' };

/**
 * Sets a new end-user PIN on the station, then logs in with it. The steps are not undone when a
 * later one fails: by then station and phone already agree on the new PIN.
 */
export function useChangePinCodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { station } = useStore();
  const { showFloatingNotification } = useFloatingNotification();
  const [saving, setSaving] = useState(false);

  const getStoredPassword = useCallback(() => station.getPassword(), [station]);
  const schema = useFormSchema(getStoredPassword);
  const form = useForm<PinCodeForm>({
    defaultValues: EMPTY_FORM,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { dirtyFields } = form.formState;
  const allEdited = Boolean(
    dirtyFields.currentPinCode && dirtyFields.newPinCode && dirtyFields.confirmPinCode,
  );

  const save = useCallback(
    async ({ newPinCode }: PinCodeForm) => {
      setSaving(true);
      try {
        await station.api.postPinCode(newPinCode);
        await station.setPassword(newPinCode);
        await station.api.postLogout();
        await station.api.postLogin();
        navigation.goBack();
        showFloatingNotification({ title: t('settings.pinCode.successMessage'), status: 'success' });
      } catch {
        showFloatingNotification({ title: t('settings.pinCode.errorMessage'), status: 'error' });
      } finally {
        setSaving(false);
      }
    },
    [station, navigation, showFloatingNotification, t],
  );

  const submit = form.handleSubmit(save);

  return { control: form.control, saving, buttonDisabled: !allEdited || saving, submit };
}
