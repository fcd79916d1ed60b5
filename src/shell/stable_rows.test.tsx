// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { useStableRows } from './stable_rows.ts';

describe('useStableRows', () => {
  it('builds each row once for the same data, and again for new data', () => {
    const built: string[] = [];
    const seen: unknown[][] = [];
    function List({ data, tick }: { data: readonly string[]; tick: number }) {
      // The build function is a new one at each render, yet the kept rows survive, because the
      // memo depends on `data` alone.
      const row = useStableRows(data, (item, i) => {
        built.push(`${item}@${i}`);
        return <p key={i}>{item}</p>;
      });
      // Each render asks for every row twice, here and in the markup below, and still builds it
      // once.
      seen.push(data.map((item, i) => row(item, i)));
      return <div data-tick={tick}>{data.map((item, i) => row(item, i))}</div>;
    }
    const root = createRoot(document.createElement('div'));
    // Both renders must get this same array: the memo compares identity, not contents.
    const first = ['а', 'б'];
    act(() => root.render(<List data={first} tick={1} />));
    act(() => root.render(<List data={first} tick={2} />));
    expect(built).toEqual(['а@0', 'б@1']);
    expect(seen[1]![0]).toBe(seen[0]![0]);

    act(() => root.render(<List data={['в']} tick={3} />));
    expect(built).toEqual(['а@0', 'б@1', 'в@0']);
    expect(seen[2]![0]).not.toBe(seen[0]![0]);
  });
});
