import type { ReactNode, Ref } from 'react';
import { ArrowBackIcon } from './icons.tsx';
import { goBack } from './navigation.ts';
import { IconButton, TitleBar } from './title_bar.tsx';

interface PushedPageProps {
  title: string;
  /** Icon buttons at the trailing edge of the title bar. */
  actions?: ReactNode;
  children: ReactNode;
  bodyRef?: Ref<HTMLDivElement>;
  bodyClassName?: string;
}

/** A full-screen page over the home screen: title bar with the back arrow, then the scrolling body. */
export function PushedPage({ title, actions, children, bodyRef, bodyClassName }: PushedPageProps) {
  return (
    <div className="page">
      <TitleBar
        title={title}
        leading={
          <IconButton label="Назад" onClick={() => goBack()}>
            <ArrowBackIcon />
          </IconButton>
        }
        actions={actions}
      />
      <div ref={bodyRef} className={bodyClassName ? `scroll-body ${bodyClassName}` : 'scroll-body'}>
        {children}
      </div>
    </div>
  );
}
