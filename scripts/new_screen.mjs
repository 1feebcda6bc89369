// Writes a new screen in the house style: state, logic and view, a test beside them, and the record the
// page shows with its decoder in src/model/<area>/.
//   npm run new:screen -- us/my_dog --route /us/MyDog            → MyDogState, MyDogLogic, MyDogView
//   npm run new:screen -- home/recruit/more --route /EnterpriseIndex/More --name More --page --args void
//   … --result 'true'   the type the page closes with for its opener
// It never overwrites a file. It declares the route in place: its name, argument and result types in the
// area's routes.ts, its loader in the area's pages.ts, and a case for the sweeps in e2e/sweep/routes.ts.
// A screen imports downwards only (docs/ARCHITECTURE.md, "Floors"): what two areas share goes to
// src/features/, and another area is reached only through its index.ts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith('--'));
const flag = (name) => args.includes(`--${name}`);
const option = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

const route = option('route');
// The arguments' type; the template reads an id. "void" declares a route without arguments.
const argType = option('args') ?? '{ id: Id }';
// What the page closes with; none given, the route declares none.
const resultType = option('result');
if (
  !dir ||
  !/^[a-z][A-Za-z0-9_]*(\/[A-Za-z][A-Za-z0-9_]*)+$/.test(dir) ||
  !route ||
  !/^(\/[A-Za-z]\w*)+$/.test(route)
) {
  console.error(
    'usage: npm run new:screen -- <area>/<screen folder> --route </full/Name> [--args <type>] [--result <type>] [--name ClassBase] [--page]',
  );
  console.error('example: npm run new:screen -- us/my_dog --route /us/MyDog');
  process.exit(1);
}

// Each area's route prefix, and the folder of its routes.ts and pages.ts.
const AREAS = {
  '/home': 'home',
  '/compete': 'compete',
  '/course': 'course',
  '/login': 'login',
  '/us': 'us',
  '/business': 'business',
  '/EnterpriseIndex': 'home/recruit',
};
const prefix = `/${route.split('/')[1]}`;
const areaDir = AREAS[prefix];
if (!areaDir) {
  console.error(`${route}: no area owns ${prefix} (${Object.keys(AREAS).join(', ')})`);
  process.exit(1);
}
if (!dir.startsWith(`${areaDir}/`)) {
  console.error(`${route} belongs to the area in src/pages/${areaDir}; put the screen under it`);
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
const rest = dir.slice(areaDir.length + 1);
const hasArgs = argType !== 'void';
/** How the test opens the page: with the template's id, or bare for arguments of another shape (fill them in). */
const opened =
  argType === '{ id: Id }'
    ? `startLogic(new ${base}Logic(), { id: 1 })`
    : hasArgs
      ? `/* give it believable arguments: startLogic(logic, { … }) */ startBare(new ${base}Logic())`
      : `startLogic(new ${base}Logic())`;
const lower = base.charAt(0).toLowerCase() + base.slice(1);
const recordType = `${base}Detail`;
const recordDecoder = `${lower}Detail`;
const modelFolder = join('src', 'model', areaDir.split('/').pop());
const modelFile = join(modelFolder, `${last}.ts`);
const modelImport = `@/model/${areaDir.split('/').pop()}/${last}`;

const files = {
  'state.ts': `import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { ${recordDecoder}, type ${recordType} } from '${modelImport}';

export class ${base}State {
  /** The page's one-shot load: loading, content, empty or error with retry. */
  readonly pageLoad = new PageLoad();
  /** The record the page shows: its decoder's empty record until it loads. */
  detail: ${recordType} = ${recordDecoder}({});

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
`,
  'logic.ts': `import { PageLogic } from '@/core/page_logic';
import { ${recordDecoder}Answer } from '${modelImport}';
import { Utils } from '@/utils/utils';
import { ${base}State } from './state';

export class ${base}Logic extends PageLogic<'${route}'> {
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
      // The request's table entry names the decoder, get(SomeUrl.detail, { decode: ${recordDecoder}Answer }),
      // so the page gets a typed record: const detail = await SomeRequest.detail(this.params.id);
      const detail = ${recordDecoder}Answer(await Promise.resolve({}));
      if (!this.gone) this.state.detail = detail;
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
import { openStore, ${hasArgs && argType !== '{ id: Id }' ? 'startBare' : 'startLogic'} } from '@/test/helpers';
import { ${base}Logic } from './logic';

describe('${base}Logic', () => {
  it('loads the page from its own arguments', async () => {
    await openStore();
    const logic = ${opened};
    await logic.state.pageLoad.pending;
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Success);
  });
});
`,
};

/** Inserts `line` before the first line matching `before` in `file`; nothing when `name` is there already. */
function insert(file, before, line, name) {
  const text = readFileSync(file, 'utf8');
  if (text.includes(`'${name}'`)) {
    console.log(`kept     ${file} (names ${name} already)`);
    return;
  }
  const at = text.search(before);
  if (at < 0) throw new Error(`${file}: no place found for ${name}`);
  writeFileSync(file, text.slice(0, at) + line + '\n' + text.slice(at));
  console.log(`declared ${name} in ${file}`);
}

const record = `// The record of the ${base} page, as the page reads it: each field by its decoder.
import { answer, id, record, text, type Decoded } from '../decode';

export const ${recordDecoder} = record({ id, name: text });
export type ${recordType} = Decoded<typeof ${recordDecoder}>;
/** The detail answer: one record; anything else fails the page's load. */
export const ${recordDecoder}Answer = answer(${recordDecoder});
`;

mkdirSync(folder, { recursive: true });
mkdirSync(modelFolder, { recursive: true });
for (const [file, text] of [
  ...Object.entries(files).map(([name, text]) => [join(folder, name), text]),
  [modelFile, record],
]) {
  if (existsSync(file)) {
    console.log(`kept     ${file} (exists)`);
    continue;
  }
  writeFileSync(file, text);
  console.log(`wrote    ${file}`);
}

const routesFile = join('src', 'pages', areaDir, 'routes.ts');
insert(
  routesFile,
  /^\} as const satisfies AreaRoutes/m,
  `  '${route}': to${hasArgs || resultType ? `<${hasArgs ? argType : 'void'}${resultType ? `, ${resultType}` : ''}>` : ''}(),`,
  route,
);
if (hasArgs && /\bId\b/.test(argType)) {
  const text = readFileSync(routesFile, 'utf8');
  if (!/import \{[^}]*\bId\b[^}]*\} from '@\/core\/routes'/.test(text))
    writeFileSync(
      routesFile,
      text.replace(
        /import \{ ([^}]*) \} from '@\/core\/routes';/,
        "import { $1, type Id } from '@/core/routes';",
      ),
    );
}
insert(
  join('src', 'pages', areaDir, 'pages.ts'),
  /^\} satisfies AreaPages/m,
  `  '${route}': () => import('./${rest}/view').then((m) => m.${view}),`,
  route,
);
insert(
  join('e2e', 'sweep', 'routes.ts'),
  /^ {2}'\/dev\/gallery':/m,
  `  '${route}': { member: P${hasArgs ? ', args: { id: 1 }' : ''} },`,
  route,
);
console.log(`
Then: believable arguments for the sweep case in e2e/sweep/routes.ts, \`npm run format\`, and the
endpoints the page calls in mocks/handlers/. Shared with another area? Put it in src/features/.`);
