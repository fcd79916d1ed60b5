import { IonButton, IonContent } from '@ionic/react';
import { globals } from '../shell/globals.ts';
import { pushThroughKey } from '../shell/navigation.ts';
import { openPsalmThroughKey } from '../reader/open_psalm.tsx';
import { parsePsalmNumber } from './number_parse.ts';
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
  const searchByNumber = () => {
    let number: bigint;
    try {
      number = parsePsalmNumber(buffer.text);
    } catch (error) {
      console.error(error);
      return;
    }
    openPsalmThroughKey(number - 1n);
  };

  const searchByPhrase = () => {
    globals.FindPhrase = buffer.text;
    pushThroughKey(resultsRoute);
  };

  return (
    <IonContent>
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
        <IonButton className="orange-button" onClick={searchByNumber}>
          Поиск по номеру
        </IonButton>
        <IonButton className="orange-button" onClick={searchByPhrase}>
          Поиск по фразе
        </IonButton>
      </div>
    </IonContent>
  );
}

/** The search form page of the "Поиск" tab. */
export function _myFind() {
  const buffer = new TextBuffer();
  return <SearchForm key="2" buffer={buffer} />;
}
