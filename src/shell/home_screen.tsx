import { Fragment, useEffect, useReducer, useState } from 'react';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { globals } from './globals.ts';
import { _getSetting } from './settings.ts';
import { _children, tabs } from './tab_pages.tsx';
import { atHomeBack } from './home_back.ts';
import { wireBackActions } from './navigation.ts';

/** The home screen: title bar, the selected tab's page behind the loading gate, and the tab bar. */
export function RealWorldState() {
  const [selectedTab, setSelectedTab] = useState(0);
  // Every tap on a tab, the selected one included, is a new build of the home screen.
  const [build, nextBuild] = useReducer((n: number) => n + 1, 0);
  const [, redrawBody] = useReducer((n: number) => n + 1, 0);

  useEffect(() => wireBackActions(atHomeBack), []);

  useEffect(() => {
    let latest = true;
    void _getSetting().finally(() => {
      if (latest) redrawBody();
    });
    return () => {
      latest = false;
    };
  }, [build]);

  const tapTab = (i: number) => {
    setSelectedTab(i);
    nextBuild();
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle className="home-title">Сборник &apos;Пеларим&apos;</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="home-body">
        {globals.answ ? (
          // keyed by the tab: leaving a tab ends its page's per-visit state
          <Fragment key={selectedTab}>{_children()[selectedTab]}</Fragment>
        ) : (
          <IonContent>
            <div className="loading">Загрузка...</div>
          </IonContent>
        )}
      </div>
      <IonTabBar>
        {tabs.map(({ label, icon }, i) => (
          <IonTabButton key={label} tab={String(i)} selected={i === selectedTab} onClick={() => tapTab(i)}>
            <IonIcon icon={icon} aria-hidden="true" />
            <IonLabel>{label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonPage>
  );
}
