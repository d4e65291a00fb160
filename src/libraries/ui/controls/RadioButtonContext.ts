import { createContext, useContext } from 'react';

export type RadioButtonContextValue = {
  value: string;
  onValueChange: (value: string) => void;
  stack: string;
};

/** What a radio group shares with its items; there is none outside a group. */
export const RadioButtonContext = createContext<RadioButtonContextValue | undefined>(undefined);

export const useRadioButtonContext = () => useContext(RadioButtonContext);

export const CHECKED = 'checked';
