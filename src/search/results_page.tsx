import { Virtualizer } from 'virtua';
import { globals } from '../shell/globals.ts';
import type { PageRoute } from '../shell/navigation.ts';
import { PushedPage } from '../shell/pushed_page.tsx';
import { useScrollElement } from '../shell/scroll_element.ts';
import { openPsalmFrom } from '../reader/open_psalm.tsx';
import { searchPhrase } from './phrase_search.ts';
import { VideoFind } from './video_find.tsx';

/** The result list: the search runs at every build, from `FindPhrase`. */
function _myFindView(scrollRef: React.RefObject<HTMLElement | null>, ready: boolean) {
  // until the page's scroller is ready the list cannot be drawn, so the search would be wasted
  if (!ready) return null;
  const { findNumPs, findNames } = searchPhrase(globals.FindPhrase);
  return (
    <Virtualizer scrollRef={scrollRef} data={findNames}>
      {(psalmTitle, k) => (
        <button
          key={k}
          type="button"
          className="result-row"
          onClick={(event) => {
            console.log(`Видео ячейка выведена: ${k}`);
            openPsalmFrom(event.currentTarget, BigInt(findNumPs[k]!));
          }}
        >
          <VideoFind psalmTitle={psalmTitle} />
        </button>
      )}
    </Virtualizer>
  );
}

function MyFindPhraseState() {
  const { contentRef, scrollRef, scrollElement } = useScrollElement();
  return (
    <PushedPage title="Найденные Псалмы " contentRef={contentRef}>
      {_myFindView(scrollRef, scrollElement !== null)}
    </PushedPage>
  );
}

/** The phrase-search results page. */
export function MyFindPhrase() {
  return <MyFindPhraseState />;
}

export const resultsRoute: PageRoute = () => <MyFindPhrase />;
