// Targets a finger can hit: each of these small controls takes a box of 44 × 44 css px where the layout has
// room, whatever it draws, and a tap anywhere in the 24 × 24 around its centre meets it (the drawn sweep
// holds every control of every route to that, 44 in a title row).
import { expect, test, type Locator } from '@playwright/test';
import { hitSquare } from './sweep/targets';
import type { RouteName } from '../src/core/navigator';
import { openRoute, routeLocator, settled } from './sweep/routes';

interface Target {
  name: string;
  route: RouteName;
  find: (page: Locator) => Locator;
  /** The least width and height, in css px. */
  min: number;
}

const TARGETS: Target[] = [
  {
    name: 'DNA per puppy',
    route: '/business/MatingWhelp/ApplyStudbook',
    find: (p) => p.getByTestId('baby-row').first().getByRole('button', { name: 'DNA', exact: true }),
    min: 44,
  },
  {
    name: '非DNA per puppy',
    route: '/business/MatingWhelp/ApplyStudbook',
    find: (p) => p.getByTestId('baby-row').first().getByRole('button', { name: '非DNA' }),
    min: 44,
  },
  {
    name: 'the puppy tick on 补出生纸',
    route: '/business/MatingWhelp/ReplaceBornPaper',
    find: (p) => p.getByRole('checkbox').first(),
    min: 44,
  },
  {
    name: '编辑 per student',
    route: '/business/FinishCredential/ClassManage',
    find: (p) => p.getByRole('button', { name: '编辑', exact: true }).first(),
    min: 44,
  },
  {
    name: '删除 per student',
    route: '/business/FinishCredential/ClassManage',
    find: (p) => p.getByRole('button', { name: '删除', exact: true }).first(),
    min: 44,
  },
  {
    name: 'the work experience delete icon',
    route: '/EnterpriseIndex/MyResume/CreateWorkExperience',
    find: (p) => p.getByRole('button', { name: '删除' }).first(),
    min: 44,
  },
  {
    name: 'the certificate delete icon',
    route: '/EnterpriseIndex/MyResume/CreateMyCertificates',
    find: (p) => p.getByRole('button', { name: '删除' }).first(),
    min: 44,
  },
  {
    name: 'the works delete icon',
    route: '/EnterpriseIndex/MyResume/CreateUploadMyWork',
    find: (p) => p.getByRole('button', { name: '删除' }).first(),
    min: 44,
  },
  {
    name: '更多 on the home tab',
    route: '/tabs',
    find: (p) => p.getByRole('button', { name: '精彩鉴赏更多' }),
    min: 44,
  },
  {
    name: 'the cohort arrow',
    route: '/business/HighSchool',
    find: (p) => p.getByRole('button', { name: '学员名单' }).first(),
    min: 44,
  },
];

for (const t of TARGETS) {
  test(`${t.name} is a target of ${t.min} × ${t.min} at least`, async ({ page }) => {
    await openRoute(page, t.route);
    await settled(page, t.route);
    const target = t.find(routeLocator(page, t.route).last());
    await target.scrollIntoViewIfNeeded();
    const b = await target.boundingBox();
    expect(Math.round(b!.width), 'width').toBeGreaterThanOrEqual(t.min);
    expect(Math.round(b!.height), 'height').toBeGreaterThanOrEqual(t.min);
    // What a finger meets around it: neighbours may take the rim, never the 24 × 24 around its centre.
    expect(await target.evaluate(hitSquare, 24)).toBe('yes');
  });
}
