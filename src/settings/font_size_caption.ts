/**
 * A double as the shortest decimal that reads back as the same value, a whole number keeping
 * ".0" so that a size always reads as a fraction; an exponent form stays as JavaScript writes it.
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function fontSizeCaption(size: number): string {
  return `Изменить размер шрифта(${formatDouble(size)})`;
}
