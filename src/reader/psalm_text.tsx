import { Fragment } from 'react';
import { LINE_END, type RichText, type RunStyle } from './text_layout.ts';
import './psalm_text.css';

const css = ({ color: { a, r, g, b }, fontSize }: RunStyle) => ({
  color: `rgba(${r}, ${g}, ${b}, ${a / 255})`,
  fontSize: `${fontSize}px`,
});

/**
 * Draws the runs. Each run's line break becomes a <br>, so that what a user copies is the
 * psalm's lines and nothing the text does not hold. Runs that share one style, as a psalm's lines
 * do, take it from the box: a style on every line is work for each of them when the page opens.
 */
export function PsalmText({ rich }: { rich: RichText }) {
  const first = rich.children[0]?.style;
  const shared = first !== undefined && rich.children.every((run) => run.style === first);
  return (
    <div className="psalm-text" style={shared ? css(first) : undefined}>
      {rich.children.map((run, i) => (
        <Fragment key={i}>
          <span style={shared ? undefined : css(run.style)}>
            {run.text.endsWith(LINE_END) ? run.text.slice(0, -2) : run.text}
          </span>
          <br />
        </Fragment>
      ))}
    </div>
  );
}
