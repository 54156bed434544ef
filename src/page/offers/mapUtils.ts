import { config } from '../../config';
import { launch } from '../../platform';

/**
 * A coordinate as the map search takes it: its shortest decimal form, always with a point and
 * a digit after it (80 is written 80.0), never cut to a fixed count of digits.
 */
export function coordinateText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The map search's address for a point. */
export function mapSearchAt(latitude: number, longitude: number): string {
  return config.mapSearch
    .replace('{lat}', coordinateText(latitude))
    .replace('{lng}', coordinateText(longitude));
}

/** Hands a point to the outside map search; a refusal goes to the console only. */
export function openMap(latitude: number, longitude: number): void {
  launch(mapSearchAt(latitude, longitude), 'external', 'Could not open the map.');
}
