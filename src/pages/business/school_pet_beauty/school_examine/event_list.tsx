// The two event lists (school exams, society competitions): one page, their differences as options.
import type { CallOptions } from '@/services/api/endpoint';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { PageLogic } from '@/core/page_logic';
import { Palette } from '@/core/palette';
import type { Page } from '@/model/decode';
import type { SchoolEvent } from '@/model/pet_beauty/school';
import { Utils } from '@/utils/utils';
import { PagedList, PagedListController } from '@/widget/paged_list';
import { eventsList } from '@/widget/pet_events_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { ModeDialog, NoticeDialog, type ModeChoice } from './mode_dialog';

/**
 * What sets one event list apart from the other. The page and its logic read these options and
 * hold no other difference, so a new list needs only another object of this shape.
 */
export interface EventListKind {
  title: string;
  dialogTitle: string;
  fetch: (page: number, call: CallOptions) => Promise<Page<SchoolEvent>>;
  handRoute: '/business/SchoolExamine/HandApply' | '/business/SocietyCompetition/SocietyHandApply';
  qrRoute: '/business/SchoolExamine/BatchApply' | '/business/SocietyCompetition/SocietyBatchApply';
  /** School exams: ended events open the management at once, and the dialog offers it. */
  school: boolean;
}

/** What the mode dialog offers for one event. */
export function modeChoices(kind: EventListKind, status: unknown): ModeChoice[] {
  // The event's state plays no part for society competitions: they get the same three choices even
  // in state "7".
  if (!kind.school) return ['hand', 'qr', 'cancel'];
  return status === '3' ? ['hand', 'qr', 'manage'] : ['manage'];
}

/** An ended school exam skips the dialog. */
export const opensManagementAtOnce = (kind: EventListKind, status: unknown): boolean =>
  kind.school && (status === '6' || status === '7');

/**
 * Holds the event list and leads a tapped event to its next page. A tap goes straight to the
 * management or opens the mode dialog; from there "hand" and "manage" push a page, while "qr"
 * shows a notice first and pushes the code page once that is confirmed.
 */
export class EventListLogic extends PageLogic {
  readonly list: PagedListController<SchoolEvent>;

  constructor(readonly kind: EventListKind) {
    super();
    // Made in the constructor because the fetch function comes with kind; super() has to run
    // before this.owned can be used.
    this.list = this.owned(
      new PagedListController<SchoolEvent>((page, signal) => kind.fetch(page, { signal })),
    );
  }

  onInit(): void {
    void this.list.refresh();
  }

  /**
   * Both values are turned into texts for the route, and the status goes under the name eventType.
   */
  toManagement(event: SchoolEvent): void {
    Utils.goNextPage('/business/SchoolExamine/EventManagement', {
      eventId: textOf(event.id),
      eventType: textOf(event.eventInfoStatus),
    });
  }

  tapEvent(event: SchoolEvent): void {
    // A school exam in state "6" or "7" ends here. In state "3" it goes on to a dialog with three
    // choices, in state "0" to one with "manage" alone.
    if (opensManagementAtOnce(this.kind, event.eventInfoStatus)) return this.toManagement(event);
    // The callback uses d, which is assigned only when showDialog returns; that works because it
    // runs on a later tap and not while the dialog is being built.
    const d = showDialog(() =>
      createElement(ModeDialog, {
        title: this.kind.dialogTitle,
        choices: modeChoices(this.kind, event.eventInfoStatus),
        onChoose: (choice: ModeChoice) => {
          // Closes first, so the dialog does not stay open over the next page or the notice.
          // "cancel" has no branch below: closing is all it does.
          d.close();
          if (choice === 'hand') Utils.goNextPage(this.kind.handRoute, { eventId: textOf(event.id) });
          else if (choice === 'qr') this.showNotice(event);
          else if (choice === 'manage') this.toManagement(event);
        },
      }),
    );
  }

  /**
   * The step between choosing "qr" and the code page. The whole event is passed on, not just its
   * id as for "hand", because the code page fills its state from it and does not fetch the event
   * again.
   */
  private showNotice(event: SchoolEvent): void {
    const d = showDialog(() =>
      createElement(NoticeDialog, {
        onConfirm: () => {
          d.close();
          Utils.goNextPage(this.kind.qrRoute, { eventData: event });
        },
      }),
    );
  }
}

export const EventListPage = observer(function EventListPage({ kind }: { kind: EventListKind }) {
  const logic = usePut(() => new EventListLogic(kind));
  return (
    <PageFrame header={petHeadWidget(kind.title)} background={Palette.white}>
      <PagedList
        controller={logic.list}
        renderItem={(event) => (
          <div role="button" onClick={() => logic.tapEvent(event)}>
            {eventsList(event)}
          </div>
        )}
      />
    </PageFrame>
  );
});
