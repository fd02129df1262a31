// The app's own PDF viewer. The app (the parent window, same origin) fetches the document itself, on
// a phone without asking the document's server about origins, and hands the bytes to
// `showDocument`, which settles once the first page is on screen or fails when it cannot be drawn.
import { GlobalWorkerOptions, getDocument } from './pdfjs/pdf.min.mjs';

const asset = (path) => new URL(`./pdfjs/${path}`, import.meta.url).href;
GlobalWorkerOptions.workerSrc = asset('pdf.worker.min.mjs');

const pages = document.getElementById('pages');
// Pages near the screen are drawn, the others dropped again, so a long document stays light.
const MARGIN = '150%';
const drawn = new Map();

async function draw(page, frame) {
  const width = frame.clientWidth;
  const ratio = Math.min(window.devicePixelRatio || 1, 2);
  const viewport = page.getViewport({
    scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
  });
  frame.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  const task = page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport });
  drawn.set(frame, task);
  await task.promise;
  frame.replaceChildren(canvas);
}

function forget(frame) {
  drawn.get(frame)?.cancel();
  drawn.delete(frame);
  frame.replaceChildren();
}

async function show(bytes) {
  const pdf = await getDocument({
    // A copy made here belongs to this window, whatever window the bytes came from.
    data: new Uint8Array(bytes),
    isEvalSupported: false,
    cMapUrl: asset('cmaps/'),
    cMapPacked: true,
    standardFontDataUrl: asset('standard_fonts/'),
    wasmUrl: asset('wasm/'),
  }).promise;
  const first = await pdf.getPage(1);
  const { width, height } = first.getViewport({ scale: 1 });
  const frames = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const frame = document.createElement('div');
    frame.className = 'page';
    frame.dataset.page = String(n);
    frame.style.aspectRatio = `${width} / ${height}`;
    pages.append(frame);
    frames.push(frame);
  }
  const watcher = new IntersectionObserver(
    (entries) => {
      for (const { target, isIntersecting } of entries) {
        if (isIntersecting && !drawn.has(target)) {
          pdf
            .getPage(Number(target.dataset.page))
            .then((page) => draw(page, target))
            .catch(() => forget(target));
        } else if (!isIntersecting && drawn.has(target)) {
          forget(target);
        }
      }
    },
    { rootMargin: `${MARGIN} 0px` },
  );
  await draw(first, frames[0]);
  frames.forEach((frame) => watcher.observe(frame));
}

let shown;
window.showDocument = (bytes) => (shown ??= show(bytes));
