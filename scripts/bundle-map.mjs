// `node scripts/bundle-map.mjs <export dir> [files…] [--top N]`: what an `expo export --source-maps`
// is made of. Each byte of a bundle is put down to the source its source map names, and the
// sources are summed by package (node_modules) or by folder of the app (two levels under src/).
// `--files` sums by source file instead. With file names (or fragments of them), only those bundles count: the files one start fetches.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const args = process.argv.slice(2);
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args.splice(topAt, 2)[1]) : 25;
const byFile = args.includes('--files');
if (byFile) args.splice(args.indexOf('--files'), 1);
const [dir, ...only] = args;
if (!dir) {
  console.error('usage: node scripts/bundle-map.mjs <export dir> [file fragments…] [--top N]');
  process.exit(2);
}

const walk = (d) => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? walk(join(d, f)) : [join(d, f)]));
const bundles = walk(dir).filter((f) => /\.(js|hbc)$/.test(f) && (only.length === 0 || only.some((o) => f.includes(o))));

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** The segments of one source map line: [generated column, source index] pairs (source index -1: none). */
function* segments(mappings) {
  let source = 0;
  for (const text of mappings.split(';')) {
    const line = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = digits.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      line.push([column, values.length > 1 ? source : -1]);
    }
    yield line;
  }
}

const groupOf = (source) => {
  const path = source.replace(/\\/g, '/');
  if (byFile) return path.replace(/^.*node_modules\//, '');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = path.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) return path.slice(src).split('/').slice(0, 3).join('/');
  return path.split('/').slice(-2).join('/');
};

const totals = new Map();
let all = 0;
for (const bundle of bundles) {
  const mapFile = [`${bundle}.map`, bundle.replace(/\.(js|hbc)$/, '.map')].find((f) => {
    try {
      return statSync(f).isFile();
    } catch {
      return false;
    }
  });
  const size = statSync(bundle).size;
  all += size;
  if (!mapFile) {
    totals.set('(no source map)', (totals.get('(no source map)') ?? 0) + size);
    continue;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const code = readFileSync(bundle, 'utf8').split('\n');
  const lines = segments(map.mappings);
  code.forEach((text, i) => {
    const line = lines.next().value ?? [];
    let at = 0;
    let owner = '(no source)';
    const add = (to) => {
      totals.set(owner, (totals.get(owner) ?? 0) + Buffer.byteLength(text.slice(at, to)));
      at = to;
    };
    for (const [column, source] of line) {
      add(column);
      owner = source >= 0 ? groupOf(map.sources[source] ?? '?') : '(no source)';
    }
    add(text.length);
    totals.set(owner, (totals.get(owner) ?? 0) + 1);
  });
}

console.log(`${relative(process.cwd(), dir)}: ${bundles.length} file(s), ${(all / 1024).toFixed(0)} KiB`);
const sorted = [...totals].sort((a, b) => b[1] - a[1]);
const mapped = sorted.reduce((n, [, v]) => n + v, 0);
for (const [group, bytes] of sorted.slice(0, top)) {
  console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${((100 * bytes) / mapped).toFixed(1).padStart(5)}%  ${group}`);
}
