import { device } from '../platform';
import { nearestCity, saveCity } from './cities';
import { positionRequest } from './constants';

// The cook's own choice of city always wins over the phone's position: a position that
// arrives after a city was chosen by hand changes nothing, on any open of the tab.

let handChoices = 0;

/** The cook chose a city by hand: store it, and let no pending position answer replace it. */
export function chooseCity(id: number): void {
  handChoices += 1;
  saveCity(id);
}

/** True when the device can be asked for a position. */
export function canLocate(): boolean {
  try {
    return device().canLocate();
  } catch {
    return false;
  }
}

/**
 * Asks once for a coarse position and stores the nearest city. Gives its id, or none when a
 * city was chosen by hand while the answer was on its way. Rejects when no position came.
 */
export async function locateCity(): Promise<number | undefined> {
  const seen = handChoices;
  const position = await device().locate({ ...positionRequest });
  if (handChoices !== seen) return undefined;
  const city = nearestCity(position.latitude, position.longitude);
  saveCity(city.id);
  return city.id;
}
