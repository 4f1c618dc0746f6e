// A flag that follows the on-screen keyboard's notices and reports them to the station state.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useStationSetters } from '../state/use-station';

/**
 * Whether content is to be shown: `initiallyVisible` until the first notice, then
 * `visibleWhileShown` while the keyboard is up and its opposite while it is down. A keyboard that is
 * already up at the first show is learnt of only with its next notice.
 */
export function useKeyboardVisibility(
  initiallyVisible: boolean,
  visibleWhileShown: boolean,
): boolean {
  const { setIsKeyboardShowing } = useStationSetters();
  const [visible, setVisible] = useState(initiallyVisible);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setVisible(visibleWhileShown);
      setIsKeyboardShowing(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setVisible(!visibleWhileShown);
      setIsKeyboardShowing(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visibleWhileShown, setIsKeyboardShowing]);
  return visible;
}
