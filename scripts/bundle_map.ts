/** Reading an export's bundles by their source maps. */
import { decode } from '@jridgewell/sourcemap-codec';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The package a bundled source belongs to: its node_modules folder, else the app itself. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('/src/') || source === '/index.ts' ? '(app)' : '(runtime)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The package of each line of a web bundle. The exporter writes one module a line, in the
 * order of the map's sources; a module without mappings (JSON, an asset's record) is the
 * source after the previous line's.
 */
export function linePackages(code: string, map: SourceMap): string[] {
  const segments = decode(map.mappings);
  let previous = -1;
  return code.split('\n').map((_, index) => {
    const mapped = (segments[index] ?? []).find((segment) => segment.length > 1);
    const source = mapped ? (mapped[1] as number) : previous + 1;
    previous = source;
    return source < map.sources.length ? packageOf(map.sources[source]) : '(runtime)';
  });
}
