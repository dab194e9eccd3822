/** A JSON body schema in which every given key is required and holds a text. */
export function requiredTexts(...keys: string[]) {
  return {
    type: 'object',
    required: keys,
    properties: Object.fromEntries(keys.map((key) => [key, { type: 'string' }])),
  };
}
