/** The page on top of the stack: the pages beneath it carry data-below from the moment they are covered. */
export const TOP_PAGE = '.stack-page:not([data-below])';
