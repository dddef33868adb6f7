// Fills "%{name}" and "{{name}}" placeholders. A value that is not given becomes the empty text, so a
// missing server field never shows a raw placeholder to the user.
export type PlaceholderValue = string | number | boolean | null | undefined;

export type PlaceholderValues = { readonly [name: string]: PlaceholderValue };

const PLACEHOLDER = /%\{\s*([^{}\s]+)\s*\}|\{\{\s*([^{}\s]+)\s*\}\}/g;

export function fillPlaceholders(text: string, values: PlaceholderValues | undefined): string {
  return text.replace(PLACEHOLDER, (_match, percentName?: string, braceName?: string) => {
    const name = (percentName ?? braceName) as string;
    if (!values || name === 'scope' || !Object.prototype.hasOwnProperty.call(values, name)) return '';
    return valueToText(values[name]);
  });
}

function valueToText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainDecimal(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

// String(1e21) is "1e+21"; texts shown to people want every digit written out.
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  let unsigned: string;
  if (point <= 0) unsigned = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) unsigned = digits + '0'.repeat(point - digits.length);
  else unsigned = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${unsigned}` : unsigned;
}
