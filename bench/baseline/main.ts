import { filterOf, filterPass } from '../../src/browse/filter.ts';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/cyrillic-400.css';
import '@fontsource/roboto/cyrillic-700.css';
import '../../src/browse/browse.css';
import './baseline.css';

// The floor the contents screen is measured against: the same titles, cards and results and the
// app's own filter, with nothing between the input event and the DOM but that filter.

// About two screens of cards; the rest are added as the list scrolls towards its end.
const BATCH = 30;

const input = document.querySelector<HTMLInputElement>('.filter-input')!;
const list = document.querySelector<HTMLElement>('.list')!;
const end = document.createElement('div');
let shown: readonly string[] = [];
let made = 0;

function card(title: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'title-card';
  button.textContent = title;
  return button;
}

function addBatch(): void {
  const stop = Math.min(made + BATCH, shown.length);
  const cards: HTMLButtonElement[] = [];
  for (; made < stop; made++) cards.push(card(shown[made]!));
  end.before(...cards);
}

function show(filter: string): void {
  shown = filterPass(filter).titles;
  made = 0;
  list.replaceChildren(end);
  addBatch();
}

new IntersectionObserver(
  (entries) => {
    if (entries.some((e) => e.isIntersecting) && made < shown.length) addBatch();
  },
  { rootMargin: '400px' },
).observe(end);

input.addEventListener('input', () => show(filterOf(input.value)));
show('');
