// Each floor rule breaks on a probe file that imports against it, and the tree as it stands keeps them all.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import path from 'node:path';
import { circles, importGraph, upwardImports } from './floors.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * The fixed cwd makes ESLint find the project's own configuration wherever the test run was
 * started.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The layer messages of a one-line probe placed at `file` (inside src/, or anywhere). */
async function layerErrors(file: string, line: string): Promise<string[]> {
  // Nothing is written to disk: the rule takes the importing floor from filePath alone, so the
  // probe file need not exist.
  const [result] = await eslint.lintText(`${line}\nexport const probe = 1;\n`, {
    filePath: path.join(ROOT, file),
  });
  // Other rules may also complain about the probe, for instance about its unused import, so only
  // this rule's messages count.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/boundaries').map((m) => m.message);
}

describe('the floor rules of the lint', () => {
  // Each row holds a label, the probe's place and its import. For 'utils under widgets' the rule
  // compares rank 4 (utils) with rank 6 (widget) and reports the upward import. Most targets are
  // judged by path alone, but the two controller rows need the imported .tsx on disk: isView looks
  // it up there, and after a rename those rows would get no message.
  it.each([
    ['core under everything', 'src/core/probe.ts', "import { Utils } from '@/utils/utils';"],
    ['model on core alone', 'src/model/probe.ts', "import { isMap } from '@/services/http_request';"],
    ['platform under services', 'src/platform/probe.ts', "import { HttpConfig } from '@/services/config';"],
    ['platform under widgets', 'src/platform/probe.ts', "import { PetHead } from '@/widget/pet_head';"],
    [
      'services know no session',
      'src/services/probe.ts',
      "import { GlobalLogic } from '@/provider/global_state';",
    ],
    ['services under utils', 'src/services/probe.ts', "import { Utils } from '@/utils/utils';"],
    ['utils under widgets', 'src/utils/probe.ts', "import { PetHead } from '@/widget/pet_head';"],
    [
      'widgets call no service',
      'src/widget/probe.ts',
      "import { UsRequest } from '@/services/api/us_request';",
    ],
    [
      'widgets under features',
      'src/widget/probe.ts',
      "import { submitPic } from '@/features/picture_upload';",
    ],
    ['features know no page', 'src/features/probe.ts', "import { UsRoutes } from '@/pages/us';"],
    ['pages under the router', 'src/pages/us/probe.ts', "import { AppPages } from '@/router/router';"],
    ['pages never ship the stand-in', 'src/pages/us/probe.ts', "import { db } from '@mocks/db';"],
    [
      'pages never ship the stand-in, by path',
      'src/pages/us/probe.ts',
      "import { db } from '../../../mocks/db';",
    ],
    ['only tests take the kits', 'src/pages/us/probe.ts', "import { toasts } from '@/test/us_kit';"],
    [
      'a controller imports no view',
      'src/pages/us/probe/logic.ts',
      "import { EditDataView } from '../edit_data/view';",
    ],
    [
      'a controller imports no part of a view',
      'src/pages/home/recruit/employer/posting/probe_logic.ts',
      "import { PostingFormCards } from './posting_form';",
    ],
    [
      'another area through its index',
      'src/pages/us/probe.ts',
      "import { BusinessState } from '@/pages/business/state';",
    ],
  ])('%s', async (_rule, file, line) => {
    // The rule's check returns at the first breach it meets, so one import gives one message even
    // if it breaks several rules.
    expect(await layerErrors(file, line)).toHaveLength(1);
  });

  // Near misses of the rows above. The consent dialog passes because isView exempts names ending
  // in _dialog.tsx. The last row rests on the ESLint configuration, since the rule itself has no
  // exception for test files.
  it.each([
    [
      'a page on any lower floor',
      'src/pages/us/probe.ts',
      "import { submitPic } from '@/features/picture_upload';",
    ],
    [
      'a page on another area’s index',
      'src/pages/us/probe.ts',
      "import { BusinessRoutes } from '@/pages/business';",
    ],
    ['the router on pages', 'src/router/probe.ts', "import { UsView } from '@/pages/us';"],
    ['main.tsx on the stand-in', 'src/main.tsx', "import { db } from '@mocks/db';"],
    [
      'a controller on the dialog it opens',
      'src/pages/startup_page/logic.ts',
      "import { showConsentDialog } from './consent_dialog';",
    ],
    [
      'a controller on the logic beside a view',
      'src/pages/home/recruit/employer/posting/probe_logic.ts',
      "import { PostingFormState } from './form_state';",
    ],
    ['a view on a view', 'src/pages/us/probe/view.tsx', "import { EditDataView } from '../edit_data/view';"],
    ['a test anywhere', 'src/core/probe.test.ts', "import { toasts } from '@/test/us_kit';"],
  ])('lets %s pass', async (_case, file, line) => {
    expect(await layerErrors(file, line)).toEqual([]);
  });
});

describe('the import graph of src/', () => {
  it('has no upward import and no circle (tests aside)', () => {
    const graph = importGraph();
    // An empty graph would satisfy both checks below, so this first proves that the files were
    // really found.
    expect(graph.size).toBeGreaterThan(100);
    expect(upwardImports(graph)).toEqual([]);
    // Needed beside the rank check: two widgets importing each other share rank 6, so neither
    // import is upward, yet they form a circle. Type-only imports count as edges too.
    expect(circles(graph)).toEqual([]);
  });
});
