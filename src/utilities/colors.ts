// Colour texts for styles that need an opacity on a colour of the colour table.

const HEX_COLOR = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

// String(1e-7) is "1e-7", which a style parser does not read as a number.
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * "#RRGGBB" as "rgb(r, g, b)", or as "rgba(r, g, b, opacity)" when an opacity other than zero is
 * given. Colours come from the app's own table, so anything else is a programming error.
 */
export function hexToRGB(hex: string, opacity?: number): string {
  const match = HEX_COLOR.exec(hex);
  if (!match) throw new RangeError(`hexToRGB takes a colour written #RRGGBB, not ${JSON.stringify(hex)}.`);
  const [red, green, blue] = match.slice(1).map((digits) => parseInt(digits, 16));
  if (opacity !== undefined && opacity !== 0) {
    return `rgba(${red}, ${green}, ${blue}, ${plainDecimal(opacity)})`;
  }
  return `rgb(${red}, ${green}, ${blue})`;
}
