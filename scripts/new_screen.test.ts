// The scaffold writes typed code: a typed route, a decoded record, a test that opens the page by its route.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Absolute, because the child process runs with the temporary root as its working directory.
 */
const SCRIPT = resolve(__dirname, 'new_screen.mjs');
const root = mkdtempSync(join(tmpdir(), 'new-screen-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The files the scaffold edits in place. Each must hold the line it inserts before (the two
 * closing `satisfies` lines, and '/dev/gallery' indented by two spaces); without one, it throws
 * and exits non-zero.
 */
const seed: Record<string, string> = {
  'src/pages/us/routes.ts':
    "import { to } from '@/core/routes';\nexport const usRoutes = {\n} as const satisfies AreaRoutes<'/us'>;\n",
  'src/pages/us/pages.ts': 'export const usPages = {\n} satisfies AreaPages<typeof usRoutes>;\n',
  'e2e/sweep/routes.ts': "const CASES = {\n  '/dev/gallery': { member: null },\n};\n",
};
for (const [file, text] of Object.entries(seed)) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

/**
 * The scaffold's paths are relative, so `cwd` keeps its reads and writes inside the temporary
 * root. A failing script doesn't throw here: it shows only in `status`.
 */
const run = (...args: string[]) => spawnSync('node', [SCRIPT, ...args], { cwd: root, encoding: 'utf8' });
const read = (file: string) => readFileSync(join(root, file), 'utf8');

describe('the screen scaffold', () => {
  it('declares the route with its arguments and result, and writes the record with its decoder', () => {
    // No shell strips the inner quotes, so the result type is the string literal 'true'. With no
    // --name, my_thing gives the class base MyThing.
    expect(run('us/my_thing', '--route', '/us/MyThing', '--result', "'true'").status).toBe(0);
    // Without --args the argument type defaults to { id: Id }, which is also why the generated
    // test opens with id 1.
    expect(read('src/pages/us/routes.ts')).toContain("  '/us/MyThing': to<{ id: Id }, 'true'>(),");
    const written = ['state.ts', 'logic.ts', 'view.tsx', 'logic.test.ts'].map((f) =>
      read(`src/pages/us/my_thing/${f}`),
    );
    for (const text of written) expect(text).not.toMatch(/JsonMap|isMap|unknown/);
    expect(written[0]).toContain('detail: MyThingDetail = myThingDetail({});');
    expect(written[1]).toContain("extends PageLogic<'/us/MyThing'>");
    expect(written[3]).toContain('startLogic(new MyThingLogic(), { id: 1 })');
    expect(read('src/model/us/my_thing.ts')).toContain('record({ id, name: text })');
    expect(read('src/model/us/my_thing.ts')).toContain('type MyThingDetail = Decoded<typeof myThingDetail>');
  });
});
