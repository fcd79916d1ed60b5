import { useEffect, useRef, useState } from 'react';

/**
 * The element that scrolls inside an IonContent, resolved once it is ready: a virtualised
 * list must be given it before it mounts, so it scrolls with the page instead of in a box of its own.
 */
export function useScrollElement() {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollRef = useRef<HTMLElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void contentRef.current?.getScrollElement().then((element) => {
      if (!live) return;
      scrollRef.current = element;
      setScrollElement(element);
    });
    return () => {
      live = false;
    };
  }, []);
  return { contentRef, scrollRef, scrollElement };
}
