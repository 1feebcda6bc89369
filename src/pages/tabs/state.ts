import { makeObservable, observable } from 'mobx';
import type { PageComponent } from '@/core/navigator';
import type { TabIconName } from './tab_icons';
import { BusinessView } from '@/pages/business';
import { HomeView } from '@/pages/home';
import { UsView } from '@/pages/us';
import { CompeteView } from '@/pages/compete';
import { CourseView } from '@/pages/course';

interface TabItem {
  label: string;
  icon: TabIconName;
  page: PageComponent;
}

// Each slot's page arrives with its own area; until then the slot holds a placeholder.
const TAB_ITEMS: readonly TabItem[] = [
  { label: '首页', icon: 'home', page: HomeView },
  { label: '赛事', icon: 'compete', page: CompeteView },
  { label: '业务', icon: 'register', page: BusinessView },
  { label: '课程', icon: 'course', page: CourseView },
  { label: '我的', icon: 'us', page: UsView },
];

export class TabsState {
  /** The selected tab. */
  currentIndex = 0;
  readonly labels: readonly string[] = TAB_ITEMS.map((t) => t.label);
  readonly icons: readonly TabIconName[] = TAB_ITEMS.map((t) => t.icon);
  /** The five tab pages, all mounted with the frame. */
  readonly pages: readonly PageComponent[] = TAB_ITEMS.map((t) => t.page);

  constructor() {
    makeObservable(this, { currentIndex: observable });
  }
}
