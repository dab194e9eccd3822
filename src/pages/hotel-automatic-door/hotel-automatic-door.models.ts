/** The night door record; a new one has no text. */
export class HotelAutomaticDoorModel {
  text?: string;
}

/** The door answer; anything but a record with a text keeps the door line empty. */
export function doorOf(answer: unknown): HotelAutomaticDoorModel {
  const door = new HotelAutomaticDoorModel();
  const text = answer !== null && typeof answer === 'object' ? (answer as { text?: unknown }).text : undefined;
  if (typeof text === 'string') door.text = text;
  return door;
}
