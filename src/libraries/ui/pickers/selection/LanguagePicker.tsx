import { useState } from 'react';

import { languageNameList, useTranslation, type LanguageName } from '@/localisation';

import { ModalPicker } from '../ModalPicker';
import { PickerPlaceholder } from '../PickerPlaceholder';
import { SingleSelectPicker, type SingleSelectPickerProps } from './SingleSelectPicker';

export type LanguagePickerProps = {
  /** The name of the present UI language as in the language list, such as "English". */
  selectedLanguage?: string;
  onSelect: (language: LanguageName) => void;
};

/** The first held item: the language of that name, or empty texts when none has it. */
function languageItem(name: string | undefined): LanguageName {
  const label = name ?? '';
  const code = languageNameList.find((language) => language.label === label)?.value;
  return { label, value: code ?? ('' as LanguageName['value']) };
}

/** A field with the present UI language that opens a single-choice sheet of the six languages. */
export function LanguagePicker({ selectedLanguage, onSelect }: LanguagePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [firstHeld] = useState(() => languageItem(selectedLanguage));
  return (
    <>
      <PickerPlaceholder testID="select-language" label={selectedLanguage} onPress={() => setOpen(true)} />
      <ModalPicker<LanguageName, SingleSelectPickerProps>
        picker={SingleSelectPicker}
        items={languageNameList}
        value={firstHeld}
        visible={open}
        onClose={() => setOpen(false)}
        iconName="GlobeLight"
        title={t('onboarding.welcome.selectPreferredLanguage')}
        actionLabel={t('onboarding.welcome.selectLanguage')}
        actionTestID="select-language-picker"
        closeTestID="close-select-language"
        onActionLabel={(language) => {
          onSelect(language);
          setOpen(false);
        }}
      />
    </>
  );
}
