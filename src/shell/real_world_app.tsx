import { IonApp, IonNav } from '@ionic/react';
import { navigatorKey } from './navigation.ts';
import { RealWorldState } from './home_screen.tsx';

// The stack calls a page's maker as a plain function: hooks must live in the component it returns.
const homeRoute = () => <RealWorldState />;

const keepNavigator = (nav: HTMLIonNavElement | null) => {
  navigatorKey.current = nav;
};

/** The root of the user interface: the app frame around the one page stack. */
export function RealWorldApp() {
  return (
    <IonApp>
      <IonNav ref={keepNavigator} root={homeRoute} />
    </IonApp>
  );
}
