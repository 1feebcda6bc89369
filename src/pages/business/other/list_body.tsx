// The body of a page that shows one list loaded when it opens: the loading row while it comes, the
// error view with its retry when it fails, "暂无数据" when the answer holds nothing, else the list.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { PageFrame } from '@/core/page_frame';
import type { PageLoad } from '@/core/page_load';
import { h, sp } from '@/core/screen';
import { loadMoreWidget } from '@/features/builders';
import { OtherColors } from './other_style';

export const ListBody = observer(function ListBody({
  load,
  onRetry,
  children,
}: {
  load: PageLoad;
  onRetry: () => void;
  children: () => ReactNode;
}) {
  switch (load.state) {
    case LoadState.State_Loading:
      return loadMoreWidget();
    case LoadState.State_Empty:
      return noData();
    case LoadState.State_Error:
      return <LoadStateLayout state={load.state} errorRetry={onRetry} emptyRetry={onRetry} />;
    case LoadState.State_Success:
      return <>{children()}</>;
  }
});

/** A page of that one list: its records in one box (by default a column of cards), each drawn by
 * `renderItem`. */
export function ListPage<T>(props: {
  title: string;
  bodyStyle?: CSSProperties;
  load: PageLoad;
  onRetry: () => void;
  records: readonly T[];
  boxStyle?: CSSProperties;
  renderItem: (record: T, index: number) => ReactNode;
}) {
  return (
    <PageFrame title={props.title} {...(props.bodyStyle && { bodyStyle: props.bodyStyle })}>
      <ListBody load={props.load} onRetry={props.onRetry}>
        {() => <div style={props.boxStyle ?? CARD_COLUMN}>{props.records.map(props.renderItem)}</div>}
      </ListBody>
    </PageFrame>
  );
}

const CARD_COLUMN = { padding: `${h(10)} 0 ${h(40)}` } as const;

/** The centred grey "暂无数据". */
export function noData() {
  return (
    <div
      data-testid="no-data"
      style={{ textAlign: 'center', color: OtherColors.grey, fontSize: sp(28), padding: `${h(80)} 0` }}
    >
      暂无数据
    </div>
  );
}

/** A label and its value on one card row. */
export function labelRow(label: string, value: ReactNode, valueColor?: string) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(60) }}>
      <span style={{ fontSize: sp(28), color: OtherColors.label }}>{label}</span>
      <span style={{ fontSize: sp(28), color: valueColor ?? OtherColors.value, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}
