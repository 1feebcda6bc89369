// The groomer's lists of the member's entries: a card per entry with its event, a state, the subject and
// the breed, and what the page says of it on the right; a tap hands the entry to the page.
import type { ReactNode } from 'react';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import type { Id } from '@/model/decode';
import { Filter } from '@/utils/filter';
import { PagedList, type PagedListController } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { UserListItem, type UserListItemProps } from '@/widget/pet_user_list_item';

type EntryRecord = { id: string; eventId: string; enrollCertificateId: Id | null; enrollDog: Id | null };

export function EntryListPage<T extends EntryRecord>(p: {
  title: string;
  list: PagedListController<T>;
  empty?: ReactNode;
  testId: string;
  onTap: (record: T) => unknown;
  item: (record: T) => Pick<UserListItemProps, 'statusLabel' | 'statusValue' | 'footerRight' | 'showArrow'>;
}) {
  return (
    <PageFrame header={petHeadWidget(p.title)} background={Palette.white}>
      <PagedList
        controller={p.list}
        {...(p.empty !== undefined && { empty: p.empty })}
        itemKey={(r, i) => r.id || i}
        renderItem={(r) => (
          <div role="button" data-testid={p.testId} onClick={() => void p.onTap(r)}>
            <UserListItem
              title={r.eventId}
              footerLeft={Filter.petCardNameFilter(r.enrollCertificateId)}
              footerMiddle={Filter.petBreedsFilter(r.enrollDog)}
              {...p.item(r)}
            />
          </div>
        )}
      />
    </PageFrame>
  );
}
