// What the browser must fetch and parse before the first screen, and what it is made of.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map';

export const GZIP_LEVEL = 9;

export interface ScriptWeight {
  /** the address path, as the page asks for it */
  src: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleWeight {
  scripts: ScriptWeight[];
  bytes: number;
  gzipBytes: number;
}

/** The scripts that index.html loads itself, in its order: script tags and script preloads. */
export function scriptsOfIndexHtml(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const found: string[] = [];
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const src = /\ssrc=["']([^"']+)["']/i.exec(tag)?.[1];
    if (src) found.push(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    const rel = /\srel=["']([^"']+)["']/i.exec(tag)?.[1] ?? '';
    const as = /\sas=["']([^"']+)["']/i.exec(tag)?.[1] ?? '';
    const href = /\shref=["']([^"']+)["']/i.exec(tag)?.[1];
    if (href && (rel === 'modulepreload' || (rel === 'preload' && as === 'script'))) {
      found.push(href);
    }
  }
  return [...new Set(found)];
}

function fileOf(distDir: string, src: string): string {
  const urlPath = new URL(src, 'http://bench.invalid/').pathname;
  const file = path.join(distDir, decodeURIComponent(urlPath));
  if (!file.startsWith(path.resolve(distDir) + path.sep))
    throw new Error(`${src} is outside the build`);
  return file;
}

/** The given scripts as files of the build, raw and gzipped (each file on its own, as served). */
export function measureScripts(distDir: string, sources: readonly string[]): BundleWeight {
  const scripts = sources.map((src): ScriptWeight => {
    const content = readFileSync(fileOf(distDir, src));
    return {
      src,
      bytes: content.length,
      gzipBytes: gzipSync(content, { level: GZIP_LEVEL }).length,
    };
  });
  return {
    scripts,
    bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
  };
}

export interface ModuleGroup {
  /** a node_modules package, a folder of the project, or the bundler's own runtime */
  name: string;
  bytes: number;
  /** the group's code gzipped on its own: an upper bound of its share of the gzipped bundle */
  gzipBytes: number;
}

const UNMAPPED = '(unmapped: bundler glue)';
const RUNTIME = '(bundler runtime and polyfills)';

/** The group that a source file of the map belongs to. */
export function groupOfSource(source: string | null): string {
  if (source === null) return UNMAPPED;
  if (source.startsWith('\u0000') || source === '__prelude__') return RUNTIME;
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages !== -1) {
    const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts.length === 1) return '(entry files)';
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : `${parts[0]}/`;
}

/**
 * Attributes every byte of the minified script to the source it was made from, by walking the
 * source map's mappings in generated order (with the `source-map` package): the bytes from one
 * mapping to the next on a line belong to the first one's source.
 */
export function attributeBundle(
  file: string,
  groupOf: (source: string | null) => string = groupOfSource,
): ModuleGroup[] {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = readFileSync(file, 'utf8').split('\n');

  const pieces = new Map<string, string[]>();
  const add = (group: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(group);
    if (list) list.push(text);
    else pieces.set(group, [text]);
  };

  // a line's text with the line break that ends it (the last line has none)
  const lineText = (index: number, from = 0) =>
    lines[index].slice(from) + (index < lines.length - 1 ? '\n' : '');

  // mappings come line by line, by column within a line
  let line = -1;
  let column = 0;
  let group = UNMAPPED;
  const finishLine = () => {
    if (line >= 0) add(group, lineText(line, column));
  };
  consumer.eachMapping(
    (mapping) => {
      const mappingLine = mapping.generatedLine - 1;
      if (mappingLine !== line) {
        finishLine();
        for (let skipped = line + 1; skipped < mappingLine; skipped += 1) {
          add(UNMAPPED, lineText(skipped));
        }
        line = mappingLine;
        column = 0;
        group = UNMAPPED;
      }
      add(group, lines[line].slice(column, mapping.generatedColumn));
      column = mapping.generatedColumn;
      group = mapping.source === null ? UNMAPPED : groupOf(mapping.source);
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  finishLine();
  for (let rest = line + 1; rest < lines.length; rest += 1) add(UNMAPPED, lineText(rest));

  const groups = [...pieces.entries()]
    .map(([name, texts]): ModuleGroup => {
      const content = Buffer.from(texts.join(''), 'utf8');
      return {
        name,
        bytes: content.length,
        gzipBytes: gzipSync(content, { level: GZIP_LEVEL }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
  // every byte goes to exactly one group, or the walk is wrong
  const attributed = groups.reduce((sum, part) => sum + part.bytes, 0);
  const size = statSync(file).size;
  if (attributed !== size) {
    throw new Error(`attributed ${attributed} bytes of ${size} in ${path.basename(file)}`);
  }
  return groups;
}

/** The file of a script address within the build. */
export function scriptFile(distDir: string, src: string): string {
  return fileOf(distDir, src);
}
