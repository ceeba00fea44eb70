// Serves an exported web build; unknown paths fall back to index.html so deep links load the app.
// Only files really inside the build folder are served.
import { createServer } from 'node:http';
import { realpathSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function serveWeb(root, port, host = '127.0.0.1') {
  // Compared on whole segments, so a sibling folder whose name merely starts with the same text stays out.
  const base = realpathSync(resolve(root));
  const inside = (file) => file === base || file.startsWith(base + sep);
  // Only what is really inside the folder: a symbolic link in it that leads out is refused, not followed.
  async function look(file) {
    const real = await realpath(file).catch(() => null);
    if (real === null) return { missing: true };
    if (!inside(real)) return { refused: true };
    return { file: real, info: await stat(real) };
  }

  // The handler answers every failure itself, so its promise never rejects.
  const server = createServer((req, res) => void answer(req, res));
  async function answer(req, res) {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const asked = normalize(join(base, path));
      let found = await look(inside(asked) ? asked : join(base, 'index.html'));
      if (found.info?.isDirectory()) found = await look(join(found.file, 'index.html'));
      if (found.missing) found = await look(join(base, 'index.html'));
      if (found.refused || found.missing) {
        res.writeHead(404);
        res.end();
        return;
      }
      const body = await readFile(found.file);
      res.writeHead(200, { 'content-type': types[extname(found.file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(500);
      res.end();
    }
  }
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}
