/** The slider's value label: the size rounded to a whole number, halves away from zero. */
export function sizeLabel(size: number): string {
  // Math.round alone takes -2.5 to -2.
  return String(Math.sign(size) * Math.round(Math.abs(size)));
}
