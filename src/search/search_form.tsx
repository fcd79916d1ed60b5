/*
 * Draws one text field and two buttons that search by number or by phrase. Typing goes into a
 * plain buffer, not React state, so it redraws nothing; each button reads the buffer when tapped.
 */
import { globals } from '../shell/globals.ts';
import { pushThroughKey } from '../shell/navigation.ts';
import { openByNumber } from './number_search.ts';
import { resultsRoute } from './results_page.tsx';
import './search.css';

/** The form's text holder: made with the form, once per run, so the typed text outlives every visit. */
class TextBuffer {
  text = '';
  replace(text: string): void {
    this.text = text;
  }
}

function SearchForm({ buffer }: { buffer: TextBuffer }) {
  const searchByNumber = () => openByNumber(buffer.text);

  const searchByPhrase = () => {
    // Set before the push: the results page takes no argument and searches for this value whenever
    // it is drawn. An empty phrase opens an empty list.
    globals.FindPhrase = buffer.text;
    pushThroughKey(resultsRoute);
  };

  return (
    <div className="scroll-body">
      <div className="search-form">
        <label className="float-field">
          <input
            type="text"
            placeholder=" "
            autoComplete="off"
            defaultValue={buffer.text}
            onInput={(event) => buffer.replace(event.currentTarget.value)}
          />
          <span className="float-label">Введте номер псалма или фразу для поиска</span>
        </label>
        <button type="button" className="orange-button" onClick={searchByNumber}>
          Поиск по номеру
        </button>
        <button type="button" className="orange-button" onClick={searchByPhrase}>
          Поиск по фразе
        </button>
      </div>
    </div>
  );
}

/** The search form page of the "Поиск" tab. */
export function _myFind() {
  // A caller that keeps the returned element keeps the text with it.
  const buffer = new TextBuffer();
  return <SearchForm buffer={buffer} />;
}
