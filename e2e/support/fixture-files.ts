// Makes the small files that the stand-in server offers under /files/ (its `file_url`s), on this
// machine and without downloads: a PDF written out by hand, a silent MP3 made of empty frames, and
// a JPEG and an MP4 drawn and recorded by Chromium itself.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { policyPdfs } from '../../stub-server/src/data/policies';
import { chromiumPath, quietChromiumFlags } from '../../testing/chromium';

export const FIXTURE_DIR = join(__dirname, '..', '..', 'stub-server', 'files');
/** Raise when the files change, so older copies are made again. */
const VERSION = '2';

/** A two-page PDF with text in a standard font; the cross-reference offsets are counted, not guessed. */
export function samplePdf(title = 'Velmora sample policy'): Buffer {
  const page = (contents: number) =>
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contents} 0 R >>`;
  const stream = (lines: string[]) => {
    const body = `BT /F1 28 Tf 72 760 Td ${lines.map((l) => `(${l}) Tj 0 -40 Td`).join(' ')} ET`;
    return `<< /Length ${body.length} >>\nstream\n${body}\nendstream`;
  };
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [4 0 R 6 0 R] /Count 2 >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    page(5),
    stream([title, 'Page one']),
    page(7),
    stream([title, 'Page two']),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** About a second of silence: MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz) with empty side information. */
export function sampleMp3(frames = 38): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x00]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

// Runs in the page as plain text, so no compiler helper finds its way into it.
const MAKE_MEDIA = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  const ctx = canvas.getContext('2d');
  const paint = (t) => {
    const gradient = ctx.createLinearGradient(0, 0, 640, 360);
    gradient.addColorStop(0, '#1b5e20');
    gradient.addColorStop(1, '#0d47a1');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 640, 360);
    ctx.fillStyle = '#ffeb3b';
    ctx.beginPath();
    ctx.arc(80 + (t % 480), 180, 50, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.font = 'bold 40px sans-serif';
    ctx.fillText('Velmora evidence', 150, 80);
  };
  paint(0);
  const jpeg = canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  const audio = new AudioContext();
  const tone = audio.createOscillator();
  const sink = audio.createMediaStreamDestination();
  tone.connect(sink);
  tone.start();
  const stream = new MediaStream([...canvas.captureStream(25).getTracks(), ...sink.stream.getTracks()]);
  const type = ['video/mp4;codecs=avc1,opus', 'video/mp4;codecs=avc1', 'video/mp4'].find((t) => MediaRecorder.isTypeSupported(t));
  const recorder = new MediaRecorder(stream, { mimeType: type });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = performance.now() - started;
      paint(t / 4);
      if (t < 1500) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  tone.stop();
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return { jpeg, mp4: btoa(binary) };
})()`;

/** A JPEG picture and a short H.264 clip with a tone, both made in the browser. */
async function browserMedia(): Promise<{ jpeg: Buffer; mp4: Buffer }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumFlags,
  });
  try {
    const page = await browser.newPage();
    const made = await page.evaluate<{ jpeg: string; mp4: string }>(MAKE_MEDIA);
    return { jpeg: Buffer.from(made.jpeg, 'base64'), mp4: Buffer.from(made.mp4, 'base64') };
  } finally {
    await browser.close();
  }
}

/** Writes the files unless this version of them is already there. */
export async function makeFixtureFiles(dir = FIXTURE_DIR): Promise<void> {
  const stamp = join(dir, '.fixture-version');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === VERSION) {
    return;
  }
  mkdirSync(dir, { recursive: true });
  const { jpeg, mp4 } = await browserMedia();
  writeFileSync(join(dir, 'sample.pdf'), samplePdf());
  for (const { file, lines } of policyPdfs()) {
    writeFileSync(join(dir, file), samplePdf(lines.join(', ')));
  }
  writeFileSync(join(dir, 'sample.mp3'), sampleMp3());
  writeFileSync(join(dir, 'sample.jpeg'), jpeg);
  writeFileSync(join(dir, 'sample.mp4'), mp4);
  writeFileSync(stamp, VERSION);
}
