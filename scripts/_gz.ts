/*
 * Measures what the modules matching each command-line pattern cost the built entry chunk, by
 * cutting their source-mapped spans out and compressing the rest again.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';
const dir = '/tmp/bytes/min/assets/';
const html = readFileSync('/tmp/bytes/min/index.html', 'utf8');
const entry = /src="\/assets\/(index-[^"]+\.js)"/.exec(html)![1]!;
const code = readFileSync(dir + entry, 'utf8');
const map = new TraceMap(JSON.parse(readFileSync(dir + entry + '.map', 'utf8')));
const lines = code.split('\n');
const base = gzipSync(code, { level: 9 }).length;
for (const pattern of process.argv.slice(2)) {
  const re = new RegExp(pattern);
  const out = lines
    .map((line, i) => {
      const segs = decodedMappings(map)[i] ?? [];
      let s = '';
      const last = 0;
      segs.forEach((seg, k) => {
        // Segments at columns 0 and 40 of a 100-character line give the spans 0–40 and 40–100.
        const end = segs[k + 1]?.[0] ?? line.length;
        // A one-field segment names no source; its text stays unless the pattern matches an empty
        // string.
        const src = seg.length > 1 ? (map.sources[seg[1]!] ?? '') : '';
        if (k === 0) s += line.slice(0, seg[0]);
        if (!re.test(src)) s += line.slice(seg[0], end);
      });
      // The loop adds nothing for a line without segments, which would otherwise count as saved.
      if (segs.length === 0) s = line;
      return s;
    })
    .join('\n');
  console.log(pattern, 'raw', code.length - out.length, 'gzip', base - gzipSync(out, { level: 9 }).length);
}
