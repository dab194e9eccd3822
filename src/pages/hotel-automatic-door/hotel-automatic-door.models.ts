/** The night door record; a new one has no text. */
export class HotelAutomaticDoorModel {
  text?: string;
}

/** The door record of an answer; an answer without a text leaves the door line empty. */
export function doorOf(answer: unknown): HotelAutomaticDoorModel {
  const text = answer !== null && typeof answer === 'object' ? (answer as { text?: unknown }).text : undefined;
  const door = new HotelAutomaticDoorModel();
  if (typeof text === 'string') door.text = text;
  return door;
}
