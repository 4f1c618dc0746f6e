// One look of a navigation bar item: shown, and pressable, only while the item's active flag is
// the one asked for.
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { createProps } from 'quillmark';
import type { ElementProps } from 'quillmark';
import { useStation, useStationSetters } from '../state/use-station';
import { initialBarItemState, nextBarItemState } from './bar-item-state';

/** What each of the item's two looks takes. */
export type BarItemLookProps = {
  /** the item's `url` attribute, as written */
  url: string;
  /** the element's children, drawn */
  children?: ReactNode;
};

export type BarItemProps = BarItemLookProps & {
  /** show the content while the item is active (the highlighted look) or while it is not */
  showWhileActive: boolean;
};

/** The item's `url` attribute, as the property builder reads it. */
export function readItemUrl({ element, stylesheets, options }: ElementProps): { url: string } {
  const { url } = createProps(element, stylesheets, options);
  return { url: typeof url === 'string' ? url : '' };
}

export function BarItem({ url, showWhileActive, children }: BarItemProps): ReactElement {
  const urlFromNavBar = useStation((fields) => fields.urlFromNavBar);
  const urlFromWebView = useStation((fields) => fields.urlFromWebView);
  const { setUrlFromNavBar, setIsNavBarPressed } = useStationSetters();
  const inputs = { url, urlFromNavBar, urlFromWebView };
  const [held, setHeld] = useState(() => initialBarItemState(inputs));
  // Follow the station state during the drawing itself, so the item never shows a stale look.
  const state = nextBarItemState(held, inputs);
  if (state !== held) setHeld(state);

  const press = (): void => {
    // The URL first: the web view reacts to the flag and must already see the new URL.
    setUrlFromNavBar(url);
    setIsNavBarPressed(true);
  };

  return (
    <View>
      {state.active === showWhileActive ? (
        <TouchableWithoutFeedback
          onPress={press}
          accessibilityRole="button"
          accessibilityState={{ selected: showWhileActive }}
        >
          <View style={styles.centred}>{children}</View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
