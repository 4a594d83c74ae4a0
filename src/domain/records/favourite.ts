import { z } from 'zod/mini';

import { id, idOrNone } from './fields';
import { StationSchema } from './station';

/** An entry of `getFavoritesStations`. */
export const FavouriteSchema = z.looseObject({
  id,
  /** The station id; compare it as text with a `stationId`. */
  station: id,
  /** The availability notice for this station; null when there is none. */
  notification_id: idOrNone,
  station_obj: StationSchema,
});
export type Favourite = z.output<typeof FavouriteSchema>;
