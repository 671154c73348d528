/** The colours of the tag chips, by position: green, orange, red, teal, twice over. */
export const TAG_COLOURS = [
  'rgba(39, 174, 96, 0.8)',
  '#F2994A',
  '#EB5757',
  '#18BABA',
  'rgba(39, 174, 96, 0.8)',
  '#F2994A',
  '#EB5757',
  '#18BABA',
] as const;

/** The colour of the chip at `index`; a chip past the eighth takes the colour of its position mod 8. */
export function tagColour(index: number): string {
  return TAG_COLOURS[index % TAG_COLOURS.length];
}
