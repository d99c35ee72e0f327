import { getMysteryName as mysteryLabel } from '../../entries/user/MysteryName';

/** A hidden VIP's name under a hall-of-fame place: "VIP Unknown" in orange, centred, one line. */
export function getMysteryName() {
  return mysteryLabel('center');
}
