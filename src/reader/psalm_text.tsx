import { Fragment } from 'react';
import { LINE_END, type RichText } from './text_layout.ts';
import './psalm_text.css';

const css = ({ a, r, g, b }: { a: number; r: number; g: number; b: number }) =>
  `rgba(${r}, ${g}, ${b}, ${a / 255})`;

/**
 * Draws the runs. Each run's line break becomes a <br>, so that what a user copies is the
 * psalm's lines and nothing the text does not hold.
 */
export function PsalmText({ rich }: { rich: RichText }) {
  return (
    <div className="psalm-text">
      {rich.children.map((run, i) => (
        <Fragment key={i}>
          <span style={{ color: css(run.style.color), fontSize: `${run.style.fontSize}px` }}>
            {run.text.endsWith(LINE_END) ? run.text.slice(0, -2) : run.text}
          </span>
          <br />
        </Fragment>
      ))}
    </div>
  );
}
