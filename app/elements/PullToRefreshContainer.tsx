// The scroll container around the website that lets the listener pull it to reload.
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useStation, useStationSetters } from '../state/use-station';
import { STATION_COLORS } from '../views/theme';
import { stationElementClass, type ContentProps } from './station-element-class';

/**
 * Raises flags in the station state and leaves the reload itself to whatever reacts to them. The
 * spinner is controlled by that state too, so it turns until pullToRefreshHappening is lowered
 * elsewhere, for example on the page's "loaded" message.
 */
export function PullToRefreshContainer({ children }: ContentProps): ReactElement {
  const pullToRefreshEnabled = useStation((fields) => fields.pullToRefreshEnabled);
  const pullToRefreshHappening = useStation((fields) => fields.pullToRefreshHappening);
  const { setPullToRefreshShouldReload, setPullToRefreshHappening } = useStationSetters();

  const onRefresh = (): void => {
    // Platforms whose control ignores `enabled` still must not reload a page scrolled down.
    if (!pullToRefreshEnabled) return;
    // The request and the spinner are separate flags: the request is lowered as soon as it is
    // served, the spinner when the page has loaded.
    setPullToRefreshShouldReload(true);
    setPullToRefreshHappening(true);
  };

  return (
    <ScrollView
      testID="web-view-pull-to-refresh"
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
export const PullToRefreshContainerClass = stationElementClass(
  'web-view-pull-to-refresh',
  PullToRefreshContainer,
);

/**
 * flex: 1 on the content makes it as tall as the scroll view, so the child can fill the container.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: STATION_COLORS.background, height: '100%' },
  content: { flex: 1 },
});
