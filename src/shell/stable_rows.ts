import { useMemo, type ReactElement } from 'react';

/**
 * The row builder of a virtual list that keeps each row it has made for as long as the list's
 * data stays the same. The list draws its rows again whenever it measures or scrolls, first of
 * all right after it has mounted; a row it has been given before is then not diffed again.
 */
export function useStableRows<T>(
  data: readonly T[],
  build: (item: T, index: number) => ReactElement,
): (item: T, index: number) => ReactElement {
  return useMemo(
    () => {
      const made: ReactElement[] = [];
      return (item, index) => (made[index] ??= build(item, index));
    },
    // `build` reads nothing but the data and the index, so the data alone says when a row is stale
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
}
