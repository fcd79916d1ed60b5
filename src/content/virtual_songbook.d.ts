/**
 * Gives the compiler the shape of the module the songbook plugin loads.
 */
declare module 'virtual:songbook' {
  export const titles: readonly string[];
  export const texts: readonly string[];
}
