import { runnerImport, type Plugin } from 'vite';
import { jsx, preactAliases } from './preact_aliases.ts';
import { songbookPlugin } from './songbook_plugin.ts';

const mountPoint = '<div id="root"></div>';

// The markup needs no styles; the page links the built stylesheet.
const noStyles: Plugin = {
  name: 'no-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0no-styles' : undefined),
  load: (id) => (id === '\0no-styles' ? 'export {};' : undefined),
};

/** Draws the first screen into index.html at build time, so it paints before any script runs. */
export function prerenderPlugin(): Plugin {
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const { module } = await runnerImport<{ firstScreenMarkup(): string }>(
          '/src/shell/first_screen.tsx',
          {
            configFile: false,
            logLevel: 'error',
            plugins: [noStyles, songbookPlugin()],
            resolve: { alias: preactAliases },
            oxc: { jsx },
            // bundled, so that its imports of React meet the same aliases
            environments: { inline: { resolve: { noExternal: ['virtua'] } } },
          },
        );
        if (!html.includes(mountPoint)) throw new Error(`index.html has no ${mountPoint}`);
        return html.replace(mountPoint, `<div id="root">${module.firstScreenMarkup()}</div>`);
      },
    },
  };
}
