import { RealWorldState } from './home_screen.tsx';
import { NumberJump } from './number_jump.tsx';
import { PageStackView } from './page_stack.tsx';

/** The root of the user interface: the one page stack, with the home screen as its lowest page. */
export function RealWorldApp() {
  return (
    <>
      <PageStackView home={<RealWorldState />} />
      <NumberJump />
    </>
  );
}
