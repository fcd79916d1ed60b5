/** What the page must show before the measured paint counts. */
export type Check =
  /** The cards on screen begin with these titles (and are no more, for a list shorter than that). */
  | { readonly kind: 'titles'; readonly firstTitles: readonly string[] }
  /** The page on top of the stack, its transition begun, lists this title first. */
  | { readonly kind: 'results'; readonly firstTitle: string }
  /** The page on top of the stack, its transition begun, is this psalm with its text. */
  | { readonly kind: 'psalm'; readonly title: string };

export interface BenchProbe {
  /** When the first contents titles were painted, in ms since navigation start. */
  titlesAt: number | null;
  /** A service worker controlled this load. */
  readonly controlled: boolean;
  /** Waits for the next `start` event, then for the frame that paints what `check` wants. */
  arm(start: 'keydown' | 'pointerdown', check: Check): void;
  /** Milliseconds from the armed event to that paint. */
  result(): Promise<number>;
  /** When the armed event came, in ms since navigation start. */
  startedAt: number | null;
  startFrames(): void;
  /** Intervals between animation frames since `startFrames`, in ms. */
  stopFrames(): number[];
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

/**
 * Installed in every page before its own scripts. It runs in the browser from its source text,
 * so it uses nothing from outside its body. A frame counts as painted when a message posted from
 * its animation-frame callback arrives: that task runs after the frame's rendering.
 */
export function installProbe(): void {
  const afterNextPaint = (then: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(null);
    });

  const topPage = (): Element | undefined => {
    const pages = document.querySelectorAll('.stack-page:not([data-below])');
    return pages[pages.length - 1];
  };

  const shows = (check: Check): boolean => {
    if (check.kind === 'titles') {
      const cards = Array.from(document.querySelectorAll('.title-card'), (c) => c.textContent);
      const wanted = check.firstTitles;
      if (cards.length < wanted.length || (wanted.length < 8 && cards.length !== wanted.length)) return false;
      return wanted.every((title, i) => cards[i] === title);
    }
    const top = topPage();
    if (!top) return false;
    if (check.kind === 'results') return top.querySelector('.result-row')?.textContent === check.firstTitle;
    return (
      top.querySelector('h1')?.textContent === check.title &&
      (top.querySelector('.psalm-text')?.textContent ?? '') !== ''
    );
  };

  const watch = (test: () => void) => {
    const observer = new MutationObserver(test);
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    return observer;
  };

  let pending: Promise<number> = Promise.reject(new Error('nothing was armed'));
  pending.catch(() => undefined);
  let frames: number[] = [];
  let counting = false;

  const probe: BenchProbe = {
    titlesAt: null,
    startedAt: null,
    controlled: Boolean(navigator.serviceWorker?.controller),
    arm(start, check) {
      pending = new Promise<number>((resolve, reject) => {
        let startedAt: number | null = null;
        // A key's list can only be right once its input event has run.
        let gateOpen = start !== 'keydown';
        let done = false;
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`no paint of ${JSON.stringify(check)} within 20 s of ${start}`));
        }, 20_000);
        const test = () => {
          if (done || startedAt === null || !gateOpen || !shows(check)) return;
          done = true;
          observer.disconnect();
          clearTimeout(timer);
          const from = startedAt;
          afterNextPaint(() => resolve(performance.now() - from));
        };
        const observer = watch(test);
        addEventListener(start, (e) => void (startedAt = probe.startedAt = e.timeStamp), {
          capture: true,
          once: true,
        });
        if (!gateOpen) {
          addEventListener(
            'input',
            () => {
              gateOpen = true;
              setTimeout(test, 0);
            },
            { capture: true, once: true },
          );
        }
      });
      pending.catch(() => undefined);
    },
    result: () => pending,
    startFrames() {
      frames = [];
      counting = true;
      let last: number | null = null;
      const tick = (t: number) => {
        if (last !== null) frames.push(t - last);
        last = t;
        if (counting) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      counting = false;
      return frames;
    },
  };
  window.__bench = probe;

  const titles = watch(() => {
    if (probe.titlesAt !== null || !document.querySelector('.title-card')?.textContent) return;
    titles.disconnect();
    afterNextPaint(() => (probe.titlesAt = performance.now()));
  });
}
