import { IonContent } from '@ionic/react';

export function MySetting() {
  return <IonContent className="ion-padding">Настройки</IonContent>;
}
