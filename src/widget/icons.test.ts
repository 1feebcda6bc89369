import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Emoji, arrows, geometric shapes, dingbats, miscellaneous symbols, and the full-width plus and minus and
 * angle quotes that stand for icons. A phone without an emoji font draws them as empty boxes.
 */
const ICON_CHARACTER = /[\u2190-\u2bff\u{1f000}-\u{1faff}\uff0b\uff0d\u203a\u2039]/u;

const SRC = join(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('icons', () => {
  it('are drawn by the icon factory, never as characters in the sources', () => {
    const found = sources(SRC).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => ({ line: line.trim(), at: `${relative(SRC, file)}:${i + 1}` }))
        .filter(({ line }) => !/^(\/\/|\/?\*)/.test(line) && ICON_CHARACTER.test(line))
        .map(({ line, at }) => `${at} ${line}`),
    );
    expect(found).toEqual([]);
  });
});
