/** Back on the home page, the lowest of the stack: what the platform does by default. */
export function atHomeBack(otherwise: () => void): void {
  otherwise();
}
