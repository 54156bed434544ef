/** The two zones of the fertiliser tables. */
export type Zone = 'wet' | 'dry';

/** The last district id of the wet (and intermediate) zone; every higher id is dry zone. */
export const LAST_WET_DISTRICT = 12;

/** The zone of a district id: 12 or less is the wet zone, 13 or more the dry zone. */
export function zoneOf(districtId: number): Zone {
  return districtId <= LAST_WET_DISTRICT ? 'wet' : 'dry';
}
