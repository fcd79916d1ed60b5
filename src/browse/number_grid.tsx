import { useState } from 'react';
import { globals } from '../shell/globals.ts';
import { openPsalmFrom } from '../reader/open_psalm.tsx';
import { gridColumns, gridLabels } from './grid_layout.ts';
import { ScrollThumb } from './scroll_thumb.tsx';
import './browse.css';

function NumberGrid({ labels, columns }: { labels: readonly string[]; columns: number }) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // One handler for the whole grid: 530 cells need no handler each.
  const tapCell = (event: React.MouseEvent) => {
    const cell = (event.target as Element).closest<HTMLElement>('button[data-p]');
    if (cell) openPsalmFrom(cell, BigInt(cell.dataset.p!));
  };
  return (
    <div className="number-grid-page">
      <div ref={setScrollElement} className="scroll-body number-grid-scroller">
        <div
          className="number-grid"
          style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
          onClick={tapCell}
        >
          {labels.map((label, p) => (
            <button key={p} type="button" className="grid-cell" data-p={p}>
              <span style={{ '--digits': label.length } as React.CSSProperties}>{label}</span>
            </button>
          ))}
        </div>
      </div>
      {scrollElement && <ScrollThumb scrollElement={scrollElement} />}
    </div>
  );
}

/** The number grid page of the "Выбор" tab, made once per run with the column count read then. */
export function _myGridView() {
  const labels = gridLabels();
  return <NumberGrid labels={labels} columns={gridColumns(globals.iKolPsInStr)} />;
}
