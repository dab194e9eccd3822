/** The night door record; a new one has no text. */
export class HotelAutomaticDoorModel {
  text?: string;
}

/** The door record of an answer; none for anything but a record with a text. */
export function doorOf(answer: unknown): HotelAutomaticDoorModel | null {
  const text = answer !== null && typeof answer === 'object' ? (answer as { text?: unknown }).text : undefined;
  if (typeof text !== 'string') return null;
  const door = new HotelAutomaticDoorModel();
  door.text = text;
  return door;
}
