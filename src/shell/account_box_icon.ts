// A figure in a square: the icon set has the figure only in a circle.
export const accountBox =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path fill-rule='evenodd' d='M112 48h288a64 64 0 0 1 64 64v288a64 64 0 0 1-64 64H112a64 64 0 0 1-64-64V112a64 64 0 0 1 64-64zm144 88a72 72 0 1 0 0 144 72 72 0 1 0 0-144zM128 416h256c0-64-57-104-128-104s-128 40-128 104z'/></svg>";
