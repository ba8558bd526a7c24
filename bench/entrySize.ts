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
 * What must load before the first screen can paint: the page's module scripts and preloads plus
 * every chunk they import statically (lazy chunks are left out), from the build's manifest.
 */
export function entryFiles(distDir: string): string[] {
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
  return [...seen].filter((file) => file.endsWith('.js'));
}

/**
 * The entry's size: the chunks the page imports statically, and any other script that a real load
 * fetched before its first screen showed (the app itself loads once local storage is open).
 */
export function measureEntry(distDir: string, loadedBeforeFirstScreen: string[] = []): EntrySize {
  const names = [
    ...new Set([...entryFiles(distDir), ...loadedBeforeFirstScreen.filter((file) => file.endsWith('.js'))]),
  ];
  const files = names.map((file) => {
    const content = readFileSync(join(distDir, file));
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}
