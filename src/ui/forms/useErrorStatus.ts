import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

/**
 * Whether a form's error band is shown. `showErrorBand(shown)` shows or hides it with an
 * ease-in-ease-out layout animation, and does nothing when it already is so.
 */
export function useErrorStatus(): [errorStatus: boolean, showErrorBand: (shown: boolean) => void] {
  const [errorStatus, setErrorStatus] = useState(false);
  const showErrorBand = (shown: boolean) => {
    if (shown === errorStatus) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setErrorStatus(shown);
  };
  return [errorStatus, showErrorBand];
}
