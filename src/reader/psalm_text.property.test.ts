// @vitest-environment jsdom
import fc from 'fast-check';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PsalmText } from './psalm_text.tsx';
import { layoutPsalm } from './text_layout.ts';

/**
 * A fixed default seed makes each run draw the same cases; FC_SEED overrides it to try others or
 * replay a failure.
 */
const seed = Number(process.env.FC_SEED ?? 530);

/**
 * Index 0n lies inside the book, so layoutPsalm does call the look-up, which ignores its key and
 * hands over the generated text.
 */
const render = (text: string) =>
  renderToStaticMarkup(createElement(PsalmText, { rich: layoutPsalm(0n, () => text, 14) }));

// The whole markup a psalm may give: the box, then a span and a line break per line, nothing else;
// the style sits on the box or on the lines. A text may hold ">" as it is: only "<" could open an element.
const shape =
  /^<div(?: style="[^"<>]*")? class="psalm-text">(?:<span(?: style="[^"<>]*")?>[^<]*<\/span><br\/>)*<\/div>$/;
/**
 * The order of the replacements matters: "&amp;" goes last. A psalm text "&lt;" is escaped to
 * "&amp;lt;"; undoing the ampersand first would give "&lt;" and then "<", which is not what the
 * psalm holds.
 */
const shownPieces = (markup: string) =>
  [...markup.matchAll(/<span(?: style="[^"<>]*")?>([^<]*)<\/span>/g)].map(([, escaped]) =>
    escaped!
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&#x27;', "'")
      .replaceAll('&amp;', '&'),
  );

/**
 * Ready-made entities are in the mix to show that they get escaped again, and "|" so that an
 * element can be cut in two by the line split.
 */
const markupBits = fc.constantFrom(
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  '</span><b>',
  '<br>',
  '&amp;',
  '&lt;',
  '"',
  "'",
  '<!--',
  ']]>',
  '|',
  ' ',
);
const textsWithMarkup = fc
  .array(fc.oneof(markupBits, fc.string({ maxLength: 5 }), fc.string({ unit: 'binary', maxLength: 5 })), {
    maxLength: 20,
  })
  .map((parts) => parts.join(''));

describe('psalm text renderer', () => {
  it('shows markup in a psalm text as plain text: no element of its own, in the DOM or in the markup', () => {
    const markup = render('Свет <img src=x onerror=alert(1)> | <b>жирный</b> & "кавычки"');
    expect(markup).toMatch(shape);
    const box = document.createElement('div');
    box.innerHTML = markup;
    expect(box.querySelectorAll('img, b, script')).toHaveLength(0);
    // The first line ends in two blanks: its own before the "|", and the one PsalmText leaves when
    // it cuts only the line break from LINE_END.
    expect([...box.querySelectorAll('span')].map((span) => span.textContent)).toEqual([
      'Свет <img src=x onerror=alert(1)>  ',
      ' <b>жирный</b> & "кавычки" ',
    ]);
  });

  it('for any text, draws only its own elements, one line per piece, each piece shown as it is', () => {
    fc.assert(
      fc.property(textsWithMarkup, (text) => {
        const markup = render(text);
        expect(markup).toMatch(shape);
        expect(shownPieces(markup)).toEqual(text.split('|').map((piece) => piece + ' '));
      }),
      { seed, numRuns: 3000 },
    );
  });
});
