import type { Favourite } from '@/domain/records';

export interface FavouriteState {
  isFavourite: boolean;
  /** The favourite to delete when the heart is tapped; null when not a favourite. */
  favouriteId: number | null;
  noticeOn: boolean;
  /** The notice to switch off when the bell is tapped; null when there is none (or none known yet). */
  noticeId: number | null;
}

export const NOT_FAVOURITE: FavouriteState = Object.freeze({
  isFavourite: false,
  favouriteId: null,
  noticeOn: false,
  noticeId: null,
});

/** Whether the station is among the favourites; ids are compared as text ("42" is 42). */
export function favouriteStateOf(favourites: readonly Favourite[], stationId: string | number): FavouriteState {
  const entry = favourites.find((favourite) => String(favourite.station) === String(stationId));
  if (!entry) return NOT_FAVOURITE;
  return {
    isFavourite: true,
    favouriteId: entry.id,
    noticeOn: entry.notification_id !== null,
    noticeId: entry.notification_id,
  };
}
