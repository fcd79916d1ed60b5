import { Virtualizer } from 'virtua';
import { globals } from '../shell/globals.ts';
import type { PageRoute } from '../shell/navigation.ts';
import { PushedPage } from '../shell/pushed_page.tsx';
import { useRef } from 'react';
import { useStableRows } from '../shell/stable_rows.ts';
import { openPsalmFrom } from '../reader/open_psalm.tsx';
import { searchPhrase } from './phrase_search.ts';
import { VideoFind } from './video_find.tsx';

/** The result list: the search runs at every build, from `FindPhrase`. */
function _myFindView(scrollRef: React.RefObject<HTMLElement | null>) {
  return <FindView scrollRef={scrollRef} />;
}

function FindView({ scrollRef }: { scrollRef: React.RefObject<HTMLElement | null> }) {
  const { findNumPs, findNames } = searchPhrase(globals.FindPhrase);
  const row = useStableRows(findNames, (psalmTitle, k) => (
    <button key={k} type="button" className="result-row" data-k={k}>
      <VideoFind psalmTitle={psalmTitle} />
    </button>
  ));
  // One handler for all the rows: the first rows are made in the frame of the tap.
  const onRowTap = (event: React.MouseEvent) => {
    const tapped = (event.target as Element).closest<HTMLElement>('button[data-k]');
    if (!tapped) return;
    const k = Number(tapped.dataset.k);
    console.log(`Видео ячейка выведена: ${k}`);
    openPsalmFrom(tapped, BigInt(findNumPs[k]!));
  };
  return (
    <div onClick={onRowTap}>
      {/* the first rows come with the push itself, before anything is measured */}
      <Virtualizer scrollRef={scrollRef} data={findNames} ssrCount={FIRST_RESULT_ROWS}>
        {row}
      </Virtualizer>
    </div>
  );
}

const FIRST_RESULT_ROWS = 16;

function MyFindPhraseState() {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PushedPage title="Найденные Псалмы " bodyRef={scrollRef}>
      {_myFindView(scrollRef)}
    </PushedPage>
  );
}

/** The phrase-search results page. */
export function MyFindPhrase() {
  return <MyFindPhraseState />;
}

export const resultsRoute: PageRoute = () => <MyFindPhrase />;
