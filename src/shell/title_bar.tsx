import type { ReactNode } from 'react';

interface TitleBarProps {
  title: string;
  /** The back control at the leading edge of a pushed page. */
  leading?: ReactNode;
  /** Icon buttons at the trailing edge. */
  actions?: ReactNode;
  centred?: boolean;
}

/** The primary-coloured bar at the top of a page; its title is the page's heading. */
export function TitleBar({ title, leading, actions, centred = false }: TitleBarProps) {
  return (
    <header className="title-bar">
      {leading}
      <h1 className={centred ? 'title centred' : 'title'}>{title}</h1>
      {actions}
    </header>
  );
}

interface IconButtonProps {
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/** A round icon button of the title bar, named for screen readers. */
export function IconButton({ label, onClick, children }: IconButtonProps) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}
