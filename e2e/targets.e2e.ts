// Targets a finger can hit: each small control's hit area is at least 44 × 44 css px where the layout has
// room (24 × 24 at least), whatever it draws.
import { expect, test, type Locator } from '@playwright/test';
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

const box = async (l: Locator) => {
  await l.scrollIntoViewIfNeeded();
  const b = await l.boundingBox();
  return b && { width: Math.round(b.width), height: Math.round(b.height) };
};

for (const t of TARGETS) {
  test(`${t.name} is a target of ${t.min} × ${t.min} at least`, async ({ page }) => {
    await openRoute(page, t.route);
    await settled(page, t.route);
    const b = await box(t.find(routeLocator(page, t.route).last()));
    expect(b!.width, 'width').toBeGreaterThanOrEqual(t.min);
    expect(b!.height, 'height').toBeGreaterThanOrEqual(t.min);
  });
}
