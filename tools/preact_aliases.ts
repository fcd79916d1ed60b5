import type { Alias } from 'vite';

/** Components are written against React's API and types; Preact's compat layer runs them. */
export const preactAliases: Alias[] = [
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react-dom\/server$/, replacement: 'preact-render-to-string' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
];

export const jsx = { runtime: 'automatic', importSource: 'react' } as const;
