/** How many psalms the book holds: numbered 1 to 530, indexed 0 to 529. */
export const PSALM_COUNT = 530;
