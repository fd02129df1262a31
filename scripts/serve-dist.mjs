// Serves the built app on loopback with the single-page fallback that the router needs.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const root = join(process.cwd(), 'dist/app/browser');
const port = Number(process.env.APP_PORT ?? 4200);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function fileFor(urlPath) {
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  if (!candidate.startsWith(root)) return undefined;
  try {
    // A folder is no file: "/" resolves to the root itself, gives undefined here and so gets
    // index.html from the caller.
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

createServer((req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  // A path without an extension, such as /some/screen, is taken for a route and gets the page; a
  // missing /chunk-X.js gives 404 instead of HTML under a script's name.
  const file = fileFor(path) ?? (extname(path) ? undefined : join(root, 'index.html'));
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  // The 200 waits for the open event, so a file that cannot be opened has sent no headers yet and
  // still gets the 404.
  createReadStream(file)
    .on('open', () =>
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }),
    )
    .on('error', () => res.writeHead(404).end())
    .pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`App served on http://localhost:${port}/`));
