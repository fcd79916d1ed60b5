import fc from 'fast-check';

export interface Book {
  readonly titles: string[];
  readonly texts: string[];
}

/** Songbooks of one to twelve songs, titles and texts drawn from `strings`. */
export const smallBooks = (strings: fc.Arbitrary<string>): fc.Arbitrary<Book> =>
  fc.integer({ min: 1, max: 12 }).chain((n) =>
    fc.record({
      titles: fc.array(strings, { minLength: n, maxLength: n }),
      texts: fc.array(strings, { minLength: n, maxLength: n }),
    }),
  );

/** What a user might type to find text j: a piece of it, some letters in capitals, one of `pads` around. */
export function pieceOf(texts: readonly string[], pads: readonly string[] = ['']): fc.Arbitrary<string> {
  return fc
    .record({
      j: fc.nat({ max: texts.length - 1 }),
      from: fc.nat(),
      length: fc.nat({ max: 40 }),
      capitals: fc.nat(),
      pad: fc.constantFrom(...pads),
    })
    .map(({ j, from, length, capitals, pad }) => {
      const text = texts[j]!;
      const start = text.length === 0 ? 0 : from % text.length;
      const piece = [...text.slice(start, start + length)]
        .map((c, i) => ((capitals >> (i % 30)) & 1 ? c.toUpperCase() : c))
        .join('');
      return pad + piece + pad;
    });
}

/**
 * A small songbook with one text replaced by a long one, with a length up to the long text's own
 * to cut a slice of it by, and whether to type that slice in capitals.
 */
export const withLongText = (books: fc.Arbitrary<Book>, longText: fc.Arbitrary<string>, maxLength: number) =>
  fc
    .tuple(books, longText, fc.nat(), fc.nat({ max: maxLength }), fc.boolean())
    .map(([book, long, at, length, capitals]) => ({
      book: {
        titles: book.titles,
        texts: book.texts.map((t, i) => (i === at % book.texts.length ? long : t)),
      },
      long,
      length,
      capitals,
    }));
