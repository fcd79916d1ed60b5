import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium the tests and the benchmark drive: CHROMIUM_PATH, else `chromium` on PATH, else Debian's. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'Chromium not found: put it on PATH or set CHROMIUM_PATH (Debian: apt-get install chromium)',
  );
}

/**
 * How the tests and the benchmark start it: the background services a fresh profile starts would
 * only try, and fail, to reach the network.
 */
export function chromiumLaunchOptions() {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  };
}
