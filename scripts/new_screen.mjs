// Writes a new screen in the house style: state, logic and view, and a test beside them.
//   npm run new:screen -- us/my_dog            → MyDogState, MyDogLogic, MyDogView
//   npm run new:screen -- home/recruit/more --name More --page   → MoreState, MoreLogic, MorePage
// It never overwrites a file; it prints the lines to add to the area's pages.ts and to the route table.
// A screen imports downwards only (docs/ARCHITECTURE.md, "Floors"): what two areas share goes to
// src/features/, and another area is reached only through its index.ts.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith('--'));
const flag = (name) => args.includes(`--${name}`);
const option = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

if (!dir || !/^[a-z][A-Za-z0-9_]*(\/[A-Za-z][A-Za-z0-9_]*)+$/.test(dir)) {
  console.error('usage: npm run new:screen -- <area>/<screen folder> [--name ClassBase] [--page]');
  console.error('example: npm run new:screen -- us/my_dog');
  process.exit(1);
}

const last = dir.split('/').pop();
const base =
  option('name') ??
  last
    .split('_')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join('');
const view = `${base}${flag('page') ? 'Page' : 'View'}`;
const folder = join('src', 'pages', dir);
const [area, ...restParts] = dir.split('/');
const rest = restParts.join('/');

const files = {
  'state.ts': `import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class ${base}State {
  /** The page's one-shot load: loading, content, empty or error with retry. */
  readonly pageLoad = new PageLoad();
  detail: JsonMap = {};

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
`,
  'logic.ts': `import { PageLogic } from '@/core/page_logic';
import { isMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { ${base}State } from './state';

export class ${base}Logic extends PageLogic {
  readonly state = new ${base}State();

  onInit(): void {
    void this.load();
  }

  /**
   * The page's load; a refusal or a transport failure shows the error view with its retry. The load
   * (like a paged list or a countdown) ends with the page by the controller base: no onClose for it.
   */
  load(): Promise<void> {
    return this.state.pageLoad.run(async () => {
      // const data = await SomeRequest.someAction(this.arg('id'));
      const data: unknown = {};
      this.state.detail = isMap(data) ? data : {};
    });
  }

  /** One tap, one action: bind the button to \`submit.busy\`. */
  readonly submit = this.action(async () => {
    // Checks in their order: the first failure toasts and stops.
    // await SomeRequest.someAction(body);  // a refusal has been toasted by the channel
    Utils.toast('温馨提示', '提交成功');
  });
}
`,
  'view.tsx': `import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { h, sp, w } from '@/core/screen';
import { ${base}Logic } from './logic';

export const ${view} = observer(function ${view}() {
  const logic = usePut(() => new ${base}Logic());
  const s = logic.state;
  return (
    <PageFrame title="${base}" load={s.pageLoad} onRetry={() => void logic.load()}>
      <div style={{ padding: \`\${h(30)} \${w(30)}\`, fontSize: sp(28) }}>
        <button type="button" aria-busy={logic.submit.busy} onClick={() => void logic.submit()}>
          提交
        </button>
      </div>
    </PageFrame>
  );
});
`,
  'logic.test.ts': `import { describe, expect, it } from 'vitest';
import { LoadState } from '@/core/load_state';
import { openStore, startLogic } from '@/test/helpers';
import { ${base}Logic } from './logic';

describe('${base}Logic', () => {
  it('loads the page from its own arguments', async () => {
    await openStore();
    const logic = startLogic(new ${base}Logic(), { id: 1 });
    await logic.state.pageLoad.pending;
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Success);
  });
});
`,
};

mkdirSync(folder, { recursive: true });
for (const [name, text] of Object.entries(files)) {
  const file = join(folder, name);
  if (existsSync(file)) {
    console.log(`kept     ${file} (exists)`);
    continue;
  }
  writeFileSync(file, text);
  console.log(`wrote    ${file}`);
}
console.log(`
Add the page to its area's map, src/pages/${area}/pages.ts:
  ${view}: () => import('./${rest}/view').then((m) => m.${view}),
then the route to src/router/router.ts under its parent (the name is in src/router/route_names.ts):
  route('/${base}', ${area}Pages('${view}')),
and the endpoints it calls to mocks/handlers/. Shared with another area? Put it in src/features/.`);
