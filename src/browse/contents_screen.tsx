import { useState, useReducer } from 'react';
import { IonContent } from '@ionic/react';
import { Virtualizer } from 'virtua';
import { azs_main_name, azs_num_ps } from '../content/title_list.ts';
import { globals } from '../shell/globals.ts';
import { useScrollElement } from '../shell/scroll_element.ts';
import { openPsalmFrom } from '../reader/open_psalm.tsx';
import { filterOf, filterPass } from './filter.ts';
import { FilterRow, useHeight } from './filter_row.tsx';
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
      <button
        key={j}
        type="button"
        className="title-card"
        style={{ fontSize: `${globals.iFontSize}px` }}
        onClick={(event) => {
          const entry = globals.NumPs[j]!;
          console.log(entry);
          openPsalmFrom(event.currentTarget, BigInt(parseInt(entry, 10)));
        }}
      >
        {globals.azs_help_name[j]}
      </button>
    );
  }
}

/** The contents tab: the filter row, then a card per title, rows made as they scroll into view. */
export function AzsPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _AzsPageState(rebuild));
  const { contentRef, scrollRef, scrollElement } = useScrollElement();
  const [filterHeight, measureFilter] = useHeight();

  return (
    <IonContent ref={contentRef} className="contents-screen">
      {state._searchBar(measureFilter)}
      {scrollElement && (
        <Virtualizer scrollRef={scrollRef} startMargin={filterHeight} data={globals.azs_help_name}>
          {(_title, j) => state._listItem(j)}
        </Virtualizer>
      )}
    </IonContent>
  );
}
