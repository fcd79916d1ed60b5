/*
 * Draws one button for each entry of `tabs` and holds no state: a tap passes the entry's index to
 * onTap, and the mark moves only when selectedTab changes.
 */
import { tabs } from './tab_pages.tsx';

interface TabBarProps {
  /**
   * An index into `tabs`, 0 to 3; any other number marks no tab.
   */
  selectedTab: number;
  onTap: (position: number) => void;
}

/** The fixed bottom bar: four labelled tabs, the selected one marked. */
export function TabBar({ selectedTab, onTap }: TabBarProps) {
  return (
    <nav className="tab-bar">
      <div role="tablist" className="tab-list">
        {tabs.map(({ label, icon: Icon }, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`tab-${i}`}
            aria-selected={i === selectedTab}
            aria-controls="tab-body"
            className="tab"
            onClick={() => onTap(i)}
          >
            <Icon />
            <span className="tab-label">{label}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
