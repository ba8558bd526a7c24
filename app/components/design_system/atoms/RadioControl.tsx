import { createContext, type ReactNode, useMemo, useState } from 'react';

export type RadioOption = { label: string; [field: string]: unknown };

export type RadioControlContextValue = {
  /** The selected option's name; "" when none. */
  name: string;
  setSelected: (name: string, item: RadioOption) => void;
};

export const RadioControlContext = createContext<RadioControlContextValue>({ name: '', setSelected: () => {} });

type Props = { defaultValue?: string; onChangeValue?: (item: RadioOption) => void; children?: ReactNode };

/** A radio group: keeps the chosen option's name and reports each press with the option's whole record. */
export default function RadioControl({ defaultValue = '', onChangeValue, children }: Props) {
  const [selected, setSelectedName] = useState(defaultValue);
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // A new default from the caller replaces the user's choice; an unchanged one leaves it standing.
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setSelectedName(defaultValue);
  }
  const value = useMemo<RadioControlContextValue>(
    () => ({
      name: selected,
      setSelected: (name, item) => {
        onChangeValue?.(item);
        setSelectedName(name);
      },
    }),
    [selected, onChangeValue],
  );
  return <RadioControlContext.Provider value={value}>{children}</RadioControlContext.Provider>;
}
