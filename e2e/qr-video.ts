// Writes a looping YUV4MPEG2 clip of one QR code, for Chromium's fake camera (--use-file-for-fake-video-capture).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import QRCode from 'qrcode';
import { launch } from './browser';

const width = 640;
const height = 480;

/** A clip of a few identical frames showing `text` as a QR code, black on white, centred. */
export function writeQrVideo(path: string, text: string, frames = 10): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  // Four modules of quiet zone on each side, as the standard asks.
  const scale = Math.floor(Math.min(width, height) / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!qr.modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) luma.fill(16, (top + row * scale + y) * width + left + col * scale, (top + row * scale + y) * width + left + (col + 1) * scale);
    }
  }
  // 4:2:0: one neutral chroma sample per 2 by 2 pixels.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

/** A browser whose camera films a QR code holding `text`; the clip goes when the browser closes. */
export async function launchFilming(text: string): Promise<Browser> {
  const dir = mkdtempSync(join(tmpdir(), 'viraz-qr-'));
  const clip = join(dir, 'qr.y4m');
  writeQrVideo(clip, text);
  const browser = await launch(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`]);
  browser.on('disconnected', () => rmSync(dir, { recursive: true, force: true }));
  return browser;
}
