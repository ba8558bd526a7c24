import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  imports?: string[];
}

export interface EntryFile {
  file: string;
  raw: number;
  gzip: number;
}

export interface EntrySize {
  files: EntryFile[];
  raw: number;
  gzip: number;
}

const ATTRIBUTE = (name: string) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i');

/** Scripts and module preloads that the page itself asks for, as paths inside the build. */
export function pageScripts(html: string): string[] {
  const files: string[] = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isModuleScript = /^<script/i.test(tag) && /type\s*=\s*["']module["']/i.test(tag);
    const isPreload = /^<link/i.test(tag) && /rel\s*=\s*["']modulepreload["']/i.test(tag);
    const url = ATTRIBUTE(isModuleScript ? 'src' : 'href').exec(tag)?.[1];
    if ((isModuleScript || isPreload) && url) files.push(url.replace(/^\//, ''));
  }
  return files;
}

/**
 * What the page loads before it draws: its module scripts and preloads, the chunks the page awaits before drawing
 * (manifest keys, e.g. the app's start-up entry), and every chunk these import statically. Lazy chunks are left out.
 */
export function entryFiles(distDir: string, awaited: readonly string[] = []): string[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const key of byFile.get(file)?.imports ?? []) {
      const imported = manifest[key];
      if (imported) visit(imported.file);
    }
  };
  pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8')).forEach(visit);
  for (const key of awaited) {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}`);
    visit(chunk.file);
  }
  return [...seen].filter((file) => file.endsWith('.js'));
}

/** The entry's size: each of its files raw and gzipped at the highest level, and their sums. */
export function measureEntry(distDir: string, awaited: readonly string[] = []): EntrySize {
  const files = entryFiles(distDir, awaited).map((file) => {
    const content = readFileSync(join(distDir, file));
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}
