import type { ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { goBack } from './navigation.ts';

interface PushedPageProps {
  title: string;
  /** Icon buttons at the trailing edge of the title bar. */
  actions?: ReactNode;
  children: ReactNode;
  contentRef?: React.Ref<HTMLIonContentElement>;
  pageRef?: React.Ref<HTMLDivElement>;
}

/** A full-screen page over the home screen: title bar with the back arrow, then the body. */
export function PushedPage({ title, actions, children, contentRef, pageRef }: PushedPageProps) {
  return (
    <IonPage ref={pageRef}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Назад" onClick={goBack}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef}>{children}</IonContent>
    </IonPage>
  );
}
