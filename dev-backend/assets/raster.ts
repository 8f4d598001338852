import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/**
 * Placeholder pictures are drawn as SVG and served as PNG, as a real asset
 * store serves its pictures: browsers decode those off the main thread, while
 * an SVG picture is parsed and laid out on it. The drawing runs in a few
 * worker threads, so the back end's answers are not held up by it.
 */

/** Fonts the labels are drawn in, where the machine has them: a Latin one first, then Chinese ones. */
const FONTS: [family: string, file: string][] = [
  ['DejaVu Sans', '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'],
  ['Liberation Sans', '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf'],
  ['WenQuanYi Micro Hei', '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'],
  ['Noto Sans CJK SC', '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'],
];

// A CommonJS worker given as source, so that it runs as it stands under any loader of this file.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const { Resvg } = require(workerData.resvg);
const font = workerData.fonts.length
  ? { loadSystemFonts: false, fontFiles: workerData.fonts, defaultFontFamily: workerData.family, sansSerifFamily: workerData.family }
  : { loadSystemFonts: true };
parentPort.on('message', ({ id, svg }) => {
  try {
    const png = new Resvg(svg, { font }).render().asPng();
    parentPort.postMessage({ id, png }, [png.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e && e.message || e) });
  }
});
`;

interface Job {
  resolve: (png: Uint8Array) => void;
  reject: (e: Error) => void;
}

interface Drawer {
  worker: Worker;
  jobs: Map<number, Job>;
}

let drawers: Drawer[] | null | undefined;
let nextId = 0;

/** The resvg module's path, or undefined where it is not installed (its native part is per platform). */
function resvgPath(): string | undefined {
  try {
    return createRequire(import.meta.url).resolve('@resvg/resvg-js');
  } catch {
    return undefined;
  }
}

function start(): Drawer[] | null {
  const resvg = resvgPath();
  if (!resvg) {
    console.warn('[dev-backend] @resvg/resvg-js is not installed: pictures are served as SVG');
    return null;
  }
  const found = FONTS.filter(([, file]) => existsSync(file));
  const workerData = { resvg, fonts: found.map(([, f]) => f), family: found[0]?.[0] ?? 'sans-serif' };
  const count = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  return Array.from({ length: count }, () => {
    const worker = new Worker(WORKER, { eval: true, workerData });
    // The workers never keep the process alive.
    worker.unref();
    const drawer: Drawer = { worker, jobs: new Map() };
    worker.on('message', (m: { id: number; png?: Uint8Array; error?: string }) => {
      const job = drawer.jobs.get(m.id);
      drawer.jobs.delete(m.id);
      if (m.png) job?.resolve(new Uint8Array(m.png));
      else job?.reject(new Error(m.error ?? 'no picture'));
    });
    const fail = (e: Error) => {
      for (const job of drawer.jobs.values()) job.reject(e);
      drawer.jobs.clear();
      if (drawers) drawers = drawers.filter((d) => d !== drawer);
    };
    worker.on('error', fail);
    worker.on('exit', () => fail(new Error('the drawing worker stopped')));
    return drawer;
  });
}

/** Stops the workers (a server closing); the next picture starts them again. */
export function stopRasterizing(): void {
  const stopping = drawers ?? [];
  drawers = undefined;
  for (const d of stopping) void d.worker.terminate();
}

/** Whether pictures can be drawn as PNG here. */
export function canRasterize(): boolean {
  drawers ??= start();
  return !!drawers?.length;
}

/** An SVG document drawn as PNG, in the least busy worker. */
export function rasterize(svg: string): Promise<Uint8Array> {
  if (!canRasterize()) return Promise.reject(new Error('no PNG drawing here'));
  const drawer = drawers!.reduce((a, b) => (b.jobs.size < a.jobs.size ? b : a));
  const id = ++nextId;
  return new Promise((resolve, reject) => {
    drawer.jobs.set(id, { resolve, reject });
    drawer.worker.postMessage({ id, svg });
  });
}
