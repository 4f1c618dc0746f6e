// The scroll container around the website that lets the listener pull it to reload.
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { renderChildren } from '../../src/core/render';
import type { ElementProps } from '../../src/core/types';
import { useStation, useStationSetters } from '../state/use-station';
import { STATION_NAMESPACE } from './namespace';

export function PullToRefreshContainer({ children }: { children?: ReactNode }): ReactElement {
  const pullToRefreshEnabled = useStation((fields) => fields.pullToRefreshEnabled);
  const pullToRefreshHappening = useStation((fields) => fields.pullToRefreshHappening);
  const { setPullToRefreshShouldReload, setPullToRefreshHappening } = useStationSetters();

  const onRefresh = (): void => {
    // Platforms whose control ignores `enabled` still must not reload a page scrolled down.
    if (!pullToRefreshEnabled) return;
    setPullToRefreshShouldReload(true);
    setPullToRefreshHappening(true);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={pullToRefreshHappening}
          enabled={pullToRefreshEnabled}
          onRefresh={onRefresh}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/** The station's "web-view-pull-to-refresh" element. */
export class PullToRefreshContainerClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'web-view-pull-to-refresh';

  override render(): ReactElement {
    const { element, stylesheets, onUpdate, options } = this.props;
    return (
      <PullToRefreshContainer>
        {renderChildren(element, stylesheets, onUpdate, options)}
      </PullToRefreshContainer>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#474747', height: '100%' },
  content: { flex: 1 },
});
