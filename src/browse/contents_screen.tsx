import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import { lowerSomeTexts } from '../content/lowered.ts';
import { azs_main_name, azs_num_ps } from '../content/title_list.ts';
import { globals } from '../shell/globals.ts';
import { useStableRows } from '../shell/stable_rows.ts';
import { inIdleSlices } from './when_idle.ts';
import { openPsalmFrom } from '../reader/open_psalm.tsx';
import { filterOf, filterPass } from './filter.ts';
import { FILTER_ROW_HEIGHT, FilterRow, useHeight } from './filter_row.tsx';
import './browse.css';

/** The contents screen's state, made each time the screen comes on screen. */
class _AzsPageState {
  constructor(private readonly rebuild: () => void) {
    globals.azs_help_name = azs_main_name;
    globals.NumPs = azs_num_ps;
  }

  readonly onFilterChange = (text: string): void => {
    const { titles, numbers } = filterPass(filterOf(text));
    globals.azs_help_name = titles;
    globals.NumPs = numbers;
    this.rebuild();
  };

  _searchBar(onHeight: (element: HTMLElement | null) => void) {
    return <FilterRow measureRef={onHeight} onText={this.onFilterChange} />;
  }

  _listItem(j: number) {
    return (
      <button key={j} type="button" className="title-card" data-j={j}>
        {globals.azs_help_name[j]}
      </button>
    );
  }

  // One handler for the whole list, so a keystroke that rebuilds the rows makes no handler each.
  readonly onRowTap = (event: React.MouseEvent): void => {
    const row = (event.target as Element).closest<HTMLElement>('button[data-j]');
    if (!row) return;
    const entry = globals.NumPs[Number(row.dataset.j)]!;
    console.log(entry);
    openPsalmFrom(row, BigInt(parseInt(entry, 10)));
  };
}

/** Rows drawn before the list can measure anything: a tall phone's first screenful at the default size. */
const FIRST_ROWS = 18;

/** The contents tab: the filter row, then a card per title, rows made as they scroll into view. */
export function AzsPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _AzsPageState(rebuild));
  const scrollRef = useRef<HTMLDivElement>(null);
  const [filterHeight, measureFilter] = useHeight(FILTER_ROW_HEIGHT);
  const row = useStableRows(globals.azs_help_name, (_title, j) => state._listItem(j));
  // The copies are made once; making them before the first keystroke keeps that keystroke quick.
  useEffect(() => inIdleSlices(lowerSomeTexts), []);
  // The rows take their size from the page, so the first screen drawn at build time needs no
  // change of markup for a saved size, and each build applies the size it reads.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const size = `${globals.iFontSize}px`;
    // an unchanged size must not restyle the whole page
    if (root.getPropertyValue('--row-size') !== size) root.setProperty('--row-size', size);
  });

  return (
    <div ref={scrollRef} className="scroll-body contents-screen" onClick={state.onRowTap}>
      {state._searchBar(measureFilter)}
      <Virtualizer
        scrollRef={scrollRef}
        startMargin={filterHeight}
        data={globals.azs_help_name}
        ssrCount={FIRST_ROWS}
      >
        {row}
      </Virtualizer>
    </div>
  );
}
