import { RealWorldState } from './home_screen.tsx';
import { PageStackView } from './page_stack.tsx';
import { NumberJump } from './tab_pages.tsx';

/** The root of the user interface: the one page stack, with the home screen as its lowest page. */
export function RealWorldApp() {
  return (
    <>
      <PageStackView home={<RealWorldState />} />
      <NumberJump />
    </>
  );
}
