import { makeObservable, observable } from 'mobx';
import type { PageComponent } from '@/core/navigator';
import type { PageLogic } from '@/core/page_logic';
import type { TabIconName } from './tab_icons';
import { BusinessLogic, BusinessView } from '@/pages/business';
import { HomeView } from '@/pages/home';
import { UsLogic, UsView } from '@/pages/us';
import { CompeteLogic, CompeteView } from '@/pages/compete';
import { CourseLogic, CourseView } from '@/pages/course';

interface TabItem {
  label: string;
  icon: TabIconName;
  page: PageComponent;
  /** The controller its page asks for: a tab hidden at first starts it with the frame. */
  logic?: () => PageLogic;
}

const TAB_ITEMS: readonly TabItem[] = [
  { label: '首页', icon: 'home', page: HomeView },
  { label: '赛事', icon: 'compete', page: CompeteView, logic: () => new CompeteLogic() },
  { label: '业务', icon: 'register', page: BusinessView, logic: () => new BusinessLogic() },
  { label: '课程', icon: 'course', page: CourseView, logic: () => new CourseLogic() },
  { label: '我的', icon: 'us', page: UsView, logic: () => new UsLogic() },
];

/** The controllers of the tabs hidden at first, started with the frame so that their loads begin. */
export const HIDDEN_TAB_LOGICS: readonly (() => PageLogic)[] = TAB_ITEMS.flatMap((t) =>
  t.logic ? [t.logic] : [],
);

export class TabsState {
  /** The selected tab. */
  currentIndex = 0;
  readonly labels: readonly string[] = TAB_ITEMS.map((t) => t.label);
  readonly icons: readonly TabIconName[] = TAB_ITEMS.map((t) => t.icon);
  /** The five tab pages: the first mounts with the frame, the others from a frame later, one at a time. */
  readonly pages: readonly PageComponent[] = TAB_ITEMS.map((t) => t.page);

  constructor() {
    makeObservable(this, { currentIndex: observable });
  }
}
