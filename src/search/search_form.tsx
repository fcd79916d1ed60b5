import { IonContent } from '@ionic/react';

export function _myFind() {
  return (
    <IonContent key="2" className="ion-padding">
      Поиск
    </IonContent>
  );
}
