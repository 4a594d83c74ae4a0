// Favourite stations and their availability notices.
import { z } from 'zod/mini';

import { type Favourite, FavouriteSchema, type NewRecord, NewRecordSchema } from '@/domain/records';

import type { Http } from '../client/http';
import { read, send } from './call';
import { type Id, segment } from './wire';

/**
 * An empty array passes this schema, so an account without favourites gets `[]` rather than an
 * error.
 */
const FavouritesSchema = z.array(FavouriteSchema);

export function createFavouriteOperations(http: Http) {
  return {
    async getFavoritesStations(): Promise<Favourite[]> {
      return read(http, { method: 'GET', path: '/favourites' }, FavouritesSchema);
    },

    /** Answers the new favourite's `id`. */
    async setFavoriteStation(stationId: Id): Promise<NewRecord> {
      return read(http, { method: 'POST', path: '/favourites', body: { station: stationId } }, NewRecordSchema);
    },

    // Takes the favourite's own id, not the station's: if `setFavoriteStation(42)` answers `{ id:
    // 70 }`, the removal goes to `/favourites/70`.
    async deleteFavoriteStation(favouriteId: Id): Promise<void> {
      return send(http, { method: 'DELETE', path: `/favourites/${segment(favouriteId, '/favourites/{favouriteId}')}` });
    },

    async enableNotificationForStation(stationId: Id): Promise<void> {
      return send(http, { method: 'POST', path: '/available-notifications', body: { station: stationId } });
    },

    // Takes the id of the notification, while `enableNotificationForStation` takes the id of the
    // station and resolves to nothing. The caller must therefore get the notification's id from
    // another answer before it can switch the notice off.
    async disableNotificationForStation(notificationId: Id): Promise<void> {
      const path = `/available-notifications/${segment(notificationId, '/available-notifications/{notificationId}')}`;
      return send(http, { method: 'DELETE', path });
    },
  };
}
