import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

export interface Host {
  readonly url: string;
  /** The folder served; a deploy changes it between two requests. */
  root: string;
  close(): Promise<void>;
}

/**
 * A static host on 127.0.0.1 whose folder the test can swap. A missing file is answered as
 * `missing` says: a 404, or the index page with 200 as hosts with a catch-all rewrite do.
 */
export async function startHost(root: string, missing: 'not-found' | 'index-page'): Promise<Host> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = resolve(host.root, '.' + (path === '/' ? '/index.html' : path));
    const answer = (status: number, name: string, body: Buffer) => {
      response.writeHead(status, {
        'Content-Type': types[extname(name)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    };
    readFile(file).then(
      (body) => answer(200, file, body),
      async () => {
        const page = extname(path) === '' || missing === 'index-page';
        if (!page) return answer(404, '.txt', Buffer.from('not found'));
        answer(200, 'index.html', await readFile(join(host.root, 'index.html')));
      },
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const host: Host = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    root,
    close: () => new Promise((done) => server.close(() => done())),
  };
  return host;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Makes, from the build in `from`, the next version as a new build of changed code would be:
 * every file under assets/ renamed, every reference to it and the index page's precache
 * revision changed with it.
 */
export function nextVersion(from: string, to: string): void {
  cpSync(from, to, { recursive: true });
  const renamed = new Map<string, string>();
  for (const name of readdirSync(join(to, 'assets'))) {
    const next = name.replace(/(\.\w+)$/, '-b$1');
    renameSync(join(to, 'assets', name), join(to, 'assets', next));
    renamed.set(name, next);
  }
  const names = new RegExp([...renamed.keys()].map((n) => n.replace(/\./g, '\\.')).join('|'), 'g');
  for (const file of filesUnder(to).filter((f) => /\.(js|css|html|webmanifest)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    writeFileSync(
      file,
      text.replace(names, (name) => renamed.get(name)!),
    );
  }
  const index = readFileSync(join(to, 'index.html'));
  const revision = createHash('md5').update(index).digest('hex');
  const sw = join(to, 'sw.js');
  const entry =
    /"?url"?:\s*"index\.html",\s*"?revision"?:\s*"(\w+)"|"?revision"?:\s*"(\w+)",\s*"?url"?:\s*"index\.html"/;
  const found = entry.exec(readFileSync(sw, 'utf8'));
  if (!found) throw new Error('sw.js holds no precache entry for index.html');
  const old = found[1] ?? found[2]!;
  writeFileSync(sw, readFileSync(sw, 'utf8').replace(found[0], found[0].replace(old, revision)));
}
