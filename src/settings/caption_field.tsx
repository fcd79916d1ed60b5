import { IonInput } from '@ionic/react';
import { globals } from '../shell/globals.ts';

/** The one-line field bound to `textEditingControllerNastr1`: it shows the holder's text and types into it. */
export function CaptionField({ fontSize }: { fontSize: number }) {
  return (
    <IonInput
      className="caption-field"
      aria-label="Размер шрифта"
      value={globals.textEditingControllerNastr1.text}
      style={{ fontSize: `${fontSize}px` }}
      onIonInput={(event) => {
        globals.textEditingControllerNastr1.text = event.detail.value ?? '';
      }}
    />
  );
}
