import { useCallback, useRef, useState } from 'react';

import { StudentTermsService } from './StudentTermsService';

const nothing = () => undefined;

export interface ConsentSwitch {
  /** Empty while the stored preference is still being read (shown off). */
  switchValue: boolean | undefined;
  setSwitchValue: (value: boolean | undefined) => void;
  /** Bound to the switch's change event. */
  toggleSwitch: (value: boolean) => Promise<void>;
}

/**
 * The displayed value of one consent switch and its change. Turning it off
 * calls `onDisable` before anything moves or is stored; turning it on calls
 * `onEnable` only once the preference is stored. So for the analytics
 * consent both of the switch's own events are reported. A failed write
 * leaves the switch where the student put it and rejects.
 */
export function useConsentSwitch(
  initialValue: boolean | undefined,
  inputName: string,
  onDisable: () => void = nothing,
  onEnable: () => void = nothing,
): ConsentSwitch {
  const [switchValue, setValue] = useState(initialValue);
  // The value as of the latest change, even before the next render.
  const current = useRef(initialValue);

  const setSwitchValue = useCallback((value: boolean | undefined) => {
    current.current = value;
    setValue(value);
  }, []);

  const toggleSwitch = useCallback(
    async (value: boolean) => {
      if (current.current && !value) {
        onDisable();
      }
      setSwitchValue(value);
      await StudentTermsService.saveStudentCookiesPreference(inputName, value);
      if (value) {
        onEnable();
      }
    },
    [inputName, onDisable, onEnable, setSwitchValue],
  );

  return { switchValue, setSwitchValue, toggleSwitch };
}
