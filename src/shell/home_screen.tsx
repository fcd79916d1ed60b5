import { Fragment, useEffect, useReducer, useState } from 'react';
import { globals } from './globals.ts';
import { _getSetting } from './settings.ts';
import { _children } from './tab_pages.tsx';
import { TabBar } from './tab_bar.tsx';
import { TitleBar } from './title_bar.tsx';

let latestRead: Promise<void> | undefined;

/** Starts the settings read of a home screen build; the body waits on the latest one only. */
export function startBuildRead(): Promise<void> {
  latestRead = _getSetting();
  return latestRead;
}

/** The home screen: title bar, the selected tab's page behind the loading gate, and the tab bar. */
export function RealWorldState() {
  const [selectedTab, setSelectedTab] = useState(0);
  // Every tap on a tab, the selected one included, is a new build of the home screen.
  const [build, nextBuild] = useReducer((n: number) => n + 1, 0);
  const [, redrawBody] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // the first build's read was started before the first render, where the store allows
    const read = latestRead ?? startBuildRead();
    void read.finally(() => {
      if (read === latestRead) redrawBody();
    });
  }, [build]);

  const tapTab = (i: number) => {
    startBuildRead();
    setSelectedTab(i);
    nextBuild();
  };

  return (
    <div className="page">
      <TitleBar title="Сборник 'Пеларим'" centred />
      <div className="home-body" id="tab-body" role="tabpanel" aria-labelledby={`tab-${selectedTab}`}>
        {globals.answ ? (
          // keyed by the tab: leaving a tab ends its page's per-visit state
          <Fragment key={selectedTab}>{_children()[selectedTab]}</Fragment>
        ) : (
          <div className="loading">Загрузка...</div>
        )}
      </div>
      <TabBar selectedTab={selectedTab} onTap={tapTab} />
    </div>
  );
}
