// Reading the station state a field at a time: a reader draws again only when what it selects
// changes, not on every change of the record.
import { useContext, useSyncExternalStore } from 'react';

import {
  FixedStationFieldsContext,
  StationStoreContext,
  type FixedStationFields,
  type PlayerStateFields,
  type PlayerStateSetters,
} from './PlayerContext';

/**
 * The value `select` picks from the fields; the reader draws again when that value changes. The
 * selection is compared by identity, so it picks one field (or another value that stays the same
 * while its inputs do), never a new record.
 */
export function useStation<Selected>(select: (fields: PlayerStateFields) => Selected): Selected {
  const store = useContext(StationStoreContext);
  const read = (): Selected => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The setters; they never change, so asking for them draws nothing again. */
export function useStationSetters(): PlayerStateSetters {
  return useContext(StationStoreContext).setters;
}

/** The player and the two settings, which change only when the settings are loaded. */
export function useFixedStationFields(): FixedStationFields {
  return useContext(FixedStationFieldsContext);
}
