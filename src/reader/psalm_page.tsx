import { useState } from 'react';
import { globals } from '../shell/globals.ts';
import { ChevronBackIcon, ChevronForwardIcon } from '../shell/icons.tsx';
import { PushedPage } from '../shell/pushed_page.tsx';
import { IconButton } from '../shell/title_bar.tsx';
import { PsalmText } from './psalm_text.tsx';
import { _buildTextSpanWithSplittedText2 } from './text_layout.ts';
import { stepBack, stepForward } from './steps.ts';
import { usePsalmKeys } from './psalm_keys.ts';
import { usePsalmAddress } from './psalm_address.ts';
import { useSwipe } from './use_swipe.ts';
import { useScreenAwake } from './wake_lock.ts';
import './print.css';

interface PageListRichText3State {
  /** The psalm number in the title: `numPsalom` + 1 when the page is made, then moved by the steps. */
  readonly titleNumber: bigint;
}

/** The psalm page: "Псалом" and the number, the two steps, and the psalm's lines. */
export function PageListRichText3() {
  const [state, setState] = useState<PageListRichText3State>(() => ({ titleNumber: globals.numPsalom + 1n }));

  // The step and the rebuild are one state update, so title and body always change together.
  const step = (move: (index: bigint) => bigint | null) => {
    const next = move(globals.numPsalom);
    if (next === null) return;
    globals.numPsalom = next;
    setState({ titleNumber: next + 1n });
  };
  const back = () => step(stepBack);
  const forward = () => step(stepForward);
  const bodyRef = usePsalmKeys(back, forward);
  useSwipe(bodyRef, back, forward);
  usePsalmAddress(state.titleNumber);
  useScreenAwake();

  return (
    <PushedPage
      bodyRef={bodyRef}
      bodyClassName="psalm-body"
      title={`Псалом ${state.titleNumber}`}
      actions={
        <>
          <IconButton label="Предыдущий псалом" onClick={back}>
            <ChevronBackIcon />
          </IconButton>
          <IconButton label="Следующий псалом" onClick={forward}>
            <ChevronForwardIcon />
          </IconButton>
        </>
      }
    >
      <PsalmText rich={_buildTextSpanWithSplittedText2()} />
    </PushedPage>
  );
}
