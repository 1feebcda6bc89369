// Stands in a tab slot until that tab's own page lands: an empty page titled with the tab's label.
import type { PageComponent } from '@/core/navigator';
import { PageFrame } from '@/core/page_frame';

export function tabPlaceholder(label: string): PageComponent {
  function TabPlaceholder() {
    return (
      <PageFrame title={label} onBack={null}>
        <div data-testid="tab-placeholder" />
      </PageFrame>
    );
  }
  return TabPlaceholder;
}
