const scriptType = /^(text|application)\/(x-)?(java|ecma)script$/;

/**
 * Whether a response may be kept in the precache as the file at `url`. A host that answers a
 * missing file with its index page (a deploy still under way, a catch-all rewrite) must not have
 * that page kept as a chunk for good: a script or a style sheet needs the type a browser runs or
 * applies, and nothing but a page may be an HTML page.
 */
export function fitsFile(url: string, status: number, contentType: string | null): boolean {
  if (status < 200 || status > 299) return false;
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const extension = /\.([^./]+)$/.exec(new URL(url).pathname)?.[1]?.toLowerCase() ?? '';
  switch (extension) {
    case 'js':
    case 'mjs':
      return scriptType.test(type);
    case 'css':
      return type === 'text/css';
    case 'html':
    case '':
      return true;
    default:
      return type !== 'text/html';
  }
}
