import { Controller, type Control } from 'react-hook-form';
import { Platform } from 'react-native';

import { Icon } from '@/core/icons';
import { StepLayout } from '@/features/onboarding/layout';
import { Box, Notice, TextfieldPassword, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { useChangePinCodeScreen } from './useChangePinCodeScreen';
import { PIN_MAX_LENGTH, toPinDigits, type PinCodeForm } from './useFormSchema';

const PIN_KEYBOARD = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

type PinFieldProps = {
  control: Control<PinCodeForm>;
  name: keyof PinCodeForm;
  placeholder: string;
  label?: string;
  testID: string;
};

function PinField({ control, name, placeholder, label, testID }: PinFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextfieldPassword
          testID={testID}
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={(text) => field.onChange(toPinDigits(text))}
          onBlur={field.onBlur}
          errorLabel={fieldState.error?.message}
          maxLength={PIN_MAX_LENGTH}
          keyboardType={PIN_KEYBOARD}
          hasQrCode={false}
          // Until something is typed there is nothing to reveal, so the pen stands in for the eye.
          right={field.value === '' ? <Icon name="PenLight" size="s" /> : undefined}
        />
      )}
    />
  );
}

/** Lets an end user replace the PIN they log in to the station with. */
export function ChangePinCodeScreen() {
  const { t } = useTranslation();
  const { control, saving, buttonDisabled, submit } = useChangePinCodeScreen();
  return (
    <StepLayout
      hasKeyboard
      showHeader
      headerTitle={t('settings.pinCode.title')}
      titleIcon="PinCodeLight"
      buttonTitle={t('settings.pinCode.changePIN')}
      buttonTestID="change-pin-code"
      buttonDisabled={buttonDisabled}
      buttonLoading={saving}
      handleOnPress={() => void submit()}
    >
      <Box gap="m">
        <Typography>{t('settings.pinCode.subtitle')}</Typography>
        <PinField
          control={control}
          name="currentPinCode"
          testID="current-pin-code"
          placeholder={t('settings.pinCode.current.placeholder')}
        />
        <PinField
          control={control}
          name="newPinCode"
          testID="new-pin-code"
          placeholder={t('settings.pinCode.new.placeholder')}
          label={t('settings.pinCode.new.label')}
        />
        <PinField
          control={control}
          name="confirmPinCode"
          testID="confirm-pin-code"
          placeholder={t('settings.pinCode.confirm.placeholder')}
        />
        <Notice variant="info" message={t('settings.pinCode.notice')} />
      </Box>
    </StepLayout>
  );
}
