import { IonContent } from '@ionic/react';

export function _myGridView() {
  return (
    <IonContent key="1" className="ion-padding">
      Выбор
    </IonContent>
  );
}
