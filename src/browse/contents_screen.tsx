import { IonContent } from '@ionic/react';

export function AzsPage() {
  return <IonContent className="ion-padding">Оглавление</IonContent>;
}
