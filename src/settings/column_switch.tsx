import { IonItem, IonToggle } from '@ionic/react';

interface ColumnSwitchProps {
  on: boolean;
  onToggle: (on: boolean) => void;
}

/** The row that switches the number grid between ten and five columns; the whole row toggles. */
export function ColumnSwitch({ on, onToggle }: ColumnSwitchProps) {
  return (
    <IonItem className="column-switch" lines="none">
      <IonToggle checked={on} justify="space-between" onIonChange={(event) => onToggle(event.detail.checked)}>
        Кол-во колонок при выборе псалма 10
      </IonToggle>
    </IonItem>
  );
}
