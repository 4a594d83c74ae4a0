// Small stations for the tests of the station screen, read through the same schema as the backend's answers.
import { type Favourite, FavouriteSchema, type Station, StationSchema } from '@/domain/records';
import { sampleFavourite, sampleStation } from '@/domain/records/testing/samples';

export interface ConnectorSpec {
  /** The family value of `connector_type`. */
  type?: string;
  standard?: string;
  voltage?: number;
  amperage?: number;
  powerType?: string;
}

export const TYPE2_22KW: ConnectorSpec = { type: 'TYPE2', standard: 'IEC_62196_T2', powerType: 'AC_3_PHASE' };
export const TYPE2_7KW: ConnectorSpec = { type: 'TYPE2', standard: 'IEC_62196_T2', powerType: 'AC_1_PHASE' };
export const COMBO_150KW: ConnectorSpec = {
  type: 'COMBO',
  standard: 'IEC_62196_T2_COMBO',
  voltage: 500,
  amperage: 300,
  powerType: 'DC',
};
export const DOMESTIC_F: ConnectorSpec = {
  type: 'TYPEE',
  standard: 'DOMESTIC_F',
  voltage: 230,
  amperage: 16,
  powerType: 'AC_1_PHASE',
};

let nextId = 100;

/** A charging point of the given status with one connector per spec. */
export function point(status: string, connectors: ConnectorSpec[], code = `pt-${nextId}`) {
  const id = nextId++;
  return {
    id,
    code,
    evse_id: code,
    status,
    status_display_text: status,
    station: 42,
    connectors: connectors.map((spec, index) => ({
      id: id * 10 + index,
      connector_type: spec.type ?? 'TYPE2',
      standard: spec.standard ?? 'IEC_62196_T2',
      voltage: spec.voltage ?? 230,
      amperage: spec.amperage ?? 32,
      power_type: spec.powerType ?? 'AC_3_PHASE',
    })),
    capabilities: [],
    directions: [],
    floor_level: '',
  };
}

/** Station 42 with the given points, all in one location unless several lists are given. */
export function stationWith(
  points: ReturnType<typeof point>[] | ReturnType<typeof point>[][],
  changes: Record<string, unknown> = {},
): Station {
  const lists = Array.isArray(points[0])
    ? (points as ReturnType<typeof point>[][])
    : [points as ReturnType<typeof point>[]];
  return StationSchema.parse({
    ...sampleStation,
    locations: lists.map((evses, index) => ({
      id: index + 1,
      coordinates: { latitude: 48.84 + index, longitude: 2.37 },
      evses,
      directions: [],
    })),
    ...changes,
  });
}

export function favourite(changes: Record<string, unknown> = {}): Favourite {
  return FavouriteSchema.parse({ ...sampleFavourite, ...changes });
}
