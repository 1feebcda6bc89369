// A bottom sheet to pick one record of a long list: "取消" / "请选择" / "确定", the search field
// (`PickerSearchField`, with the page's own rule), and a wheel of the records' labels (the page's
// `labelOf`). The page filters: it assigns a new list to `data`.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PickerView } from 'antd-mobile';
import { showDialog, type OpenDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import './widgets.css';

export class SearchPicker<T> {
  private list: readonly T[];
  /** The row the wheel last settled on. */
  selected = 0;
  /** The sheet, for closing exactly this one. */
  readonly sheet: OpenDialog;
  /** The search field's text as typed, and the text its last search applied. */
  private typed = '';
  private applied = '';
  /** The page's filter, given by the search field. */
  private filter: ((text: string) => void) | undefined;

  /** Opens the sheet at once; `confirm` receives the chosen record. */
  constructor(
    list: readonly T[],
    private readonly onConfirm: (record: T) => void,
    searchField: ReactNode,
    /** A record's line on the wheel. */
    readonly labelOf: (record: T) => string,
  ) {
    this.list = list;
    makeObservable<SearchPicker<T>, 'list'>(this, {
      list: observableRef,
      data: computed,
      labels: computed,
      selected: observable,
      index: computed,
      select: action,
    });
    this.sheet = showDialog(
      () => (
        <PickerContext.Provider value={this}>
          <SearchPickerSheet picker={this} searchField={searchField} />
        </PickerContext.Provider>
      ),
      {
        kind: 'sheet',
        barrierDismissible: true,
        panelStyle: SHEET_STYLE,
      },
    );
  }

  /** The records offered now; assign a new list (never edit it in place) to show a filtered one. */
  get data(): readonly T[] {
    return this.list;
  }
  set data(list: readonly T[]) {
    this.list = list;
  }

  /** The wheel's lines, one per record offered. */
  get labels(): string[] {
    return this.list.map((r) => this.labelOf(r));
  }

  /** The row shown and handed over: the last settled row, kept inside a shorter list. */
  get index(): number {
    return Math.max(0, Math.min(this.selected, this.data.length - 1));
  }

  select(index: number): void {
    this.selected = index;
  }

  /** The search field's report: the text typed, and the page's filter to apply it with. */
  typedSearch(text: string, filter: (text: string) => void): void {
    this.typed = text;
    this.filter = filter;
  }

  /** Filters by the typed text (the field's search key). */
  search(): void {
    this.applied = this.typed;
    this.filter?.(this.typed);
  }

  /**
   * "确定": hands over the shown record (none of an empty list), then closes. A typed text not searched
   * yet is searched first; when that changes the shown record, the sheet stays open on the new wheel, so
   * nothing is taken that the member has not seen.
   */
  confirm(): void {
    if (this.typed !== this.applied) {
      const shown = this.data[this.index];
      this.search();
      if (this.data[this.index] !== shown) return;
    }
    const record = this.data[this.index];
    try {
      if (record !== undefined) this.onConfirm(record);
    } finally {
      this.close();
    }
  }

  close(): void {
    this.sheet.close();
  }
}

/** What the search field reaches of its picker, whatever the picker's records. */
interface SearchTarget {
  typedSearch(text: string, filter: (text: string) => void): void;
  search(): void;
}

const PickerContext = createContext<SearchTarget | undefined>(undefined);

/**
 * The picker's search field: the page's filter runs on the search key, and on "确定" when the typed
 * text was not searched yet.
 */
export function PickerSearchField({
  hint,
  label = hint,
  onSearch,
  inputStyle,
}: {
  hint: string;
  /** The field's accessible name; the hint by default. */
  label?: string;
  onSearch: (text: string) => void;
  inputStyle?: CSSProperties;
}) {
  const picker = useContext(PickerContext);
  const [text, setText] = useState('');
  useLayoutEffect(() => picker?.typedSearch(text, onSearch));
  return (
    <form
      role="search"
      style={{ flex: 1, display: 'flex' }}
      onSubmit={(e) => {
        e.preventDefault();
        if (picker) picker.search();
        else onSearch(text);
      }}
    >
      <input
        aria-label={label}
        placeholder={hint}
        enterKeyHint="search"
        value={text}
        onChange={(e) => setText(e.target.value)}
        style={{ ...SEARCH_INPUT, ...inputStyle }}
      />
    </form>
  );
}

const SEARCH_INPUT: CSSProperties = {
  width: '100%',
  border: 0,
  outline: 0,
  fontSize: sp(28),
  color: Palette.text,
  background: 'transparent',
};

/** What the sheet shows and does of its picker, whatever the picker's records. */
interface PickerSheet {
  readonly labels: string[];
  readonly index: number;
  select(index: number): void;
  confirm(): void;
  close(): void;
}

const SearchPickerSheet = observer(function SearchPickerSheet({
  picker,
  searchField,
}: {
  picker: PickerSheet;
  searchField: ReactNode;
}) {
  const { labels, index } = picker;
  const columns = useMemo(() => [labels.map((label, i) => ({ label, value: i, key: i }))], [labels]);
  const value = useMemo(() => [index], [index]);
  const dragFrom = useRef<number | null>(null);
  return (
    <div
      className="vm-search-picker"
      data-testid="search-picker"
      style={{ marginTop: w(18), height: h(500), display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: px(44),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${Palette.sheetRule}`,
          background: Palette.white,
        }}
        onTouchStart={(e) => (dragFrom.current = e.touches[0]?.clientY ?? null)}
        onTouchMove={(e) => {
          // Dragging the header down closes the sheet.
          const y = e.touches[0]?.clientY;
          if (dragFrom.current !== null && y !== undefined && y - dragFrom.current > 60) picker.close();
        }}
      >
        <button
          type="button"
          onClick={() => picker.close()}
          style={{ ...headerText, color: Palette.grey, padding: '0 12px 0 22px' }}
        >
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(30) }}>请选择</span>
        <button
          type="button"
          onClick={() => picker.confirm()}
          style={{ ...headerText, color: Theme.primary, padding: '0 22px 0 12px' }}
        >
          确定
        </button>
      </div>
      <div
        style={{
          height: h(80),
          flex: 'none',
          padding: `${h(10)} ${w(50)}`,
          borderBottom: `1px solid ${Palette.sheetRule}`,
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {searchField}
      </div>
      <div
        style={{
          height: h(300),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {labels.length > 0 ? (
          <PickerView
            columns={columns}
            value={value}
            onChange={(v) => picker.select(typeof v[0] === 'number' ? v[0] : 0)}
            style={{
              '--height': h(300),
              '--item-height': px(45),
              '--item-font-size': sp(26),
              background: 'transparent',
            }}
          />
        ) : (
          <span style={{ fontSize: sp(26), color: Palette.grey }}>暂无数据</span>
        )}
      </div>
    </div>
  );
});

const headerText = { height: '100%', fontSize: sp(30), fontWeight: 500 } as const;

/** White, all four corners rounded, raised above the page. */
const SHEET_STYLE = { borderRadius: w(18), boxShadow: '0 5px 10px rgba(0, 0, 0, 0.24)' } as const;
