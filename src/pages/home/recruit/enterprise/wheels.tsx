// The recruitment filters' wheels in a bottom sheet: one column, or a province column linked to its
// cities. "取消" leaves the filter, "确定" hands over the rows shown.
import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';

/**
 * Wraps the dialog's `close` in a function that takes no argument. The cancel button hands its
 * click event to the callback, and without the wrapper that event would reach `close` as an
 * argument.
 */
function openSheet(body: (close: () => void) => React.ReactNode): void {
  showDialog((close) => body(() => close()), { kind: 'sheet', barrierDismissible: true });
}

/** One column over `options`, preset to its first row. */
export function openSingleWheel(
  options: readonly string[],
  onConfirm: (value: string, index: number) => void,
): void {
  // The index is looked up by value, so options should be distinct: in ['A', 'B', 'A'] the third
  // row reports 0. With no options, confirming hands over an empty string and -1.
  openSheet((close) => (
    <SingleWheel
      options={options}
      onCancel={close}
      onConfirm={(v) => {
        // Closes first, so that a dialog opened by `onConfirm` does not come up while the sheet is
        // still there.
        close();
        onConfirm(v, options.indexOf(v));
      }}
    />
  ));
}

/** Province, then its cities. */
export function openCityWheel(
  cityMap: Readonly<Record<string, readonly string[]>>,
  onConfirm: (province: string, city: string) => void,
): void {
  openSheet((close) => (
    <CityWheel
      cityMap={cityMap}
      onCancel={close}
      onConfirm={(p, c) => {
        close();
        onConfirm(p, c);
      }}
    />
  ));
}

function SingleWheel(props: {
  options: readonly string[];
  onCancel: () => void;
  onConfirm: (v: string) => void;
}) {
  // Read once on mounting, so later changes to `options` do not move the chosen value.
  const [value, setValue] = useState(props.options[0] ?? '');
  // The picker is controlled by `value`; its change handler lets only strings through, as the
  // picker may also report null for a column.
  return (
    <Sheet onCancel={props.onCancel} onConfirm={() => props.onConfirm(value)}>
      <PickerView
        columns={[props.options.map((o) => ({ label: o, value: o }))]}
        value={[value]}
        onChange={(v) => typeof v[0] === 'string' && setValue(v[0])}
        style={WHEEL}
      />
    </Sheet>
  );
}

function CityWheel(props: {
  cityMap: Readonly<Record<string, readonly string[]>>;
  onCancel: () => void;
  onConfirm: (province: string, city: string) => void;
}) {
  const provinces = Object.keys(props.cityMap);
  const [province, setProvince] = useState(provinces[0] ?? '');
  // Derived from the province on each render, so the second column cannot lag behind the first.
  const cities = props.cityMap[province] ?? [];
  const [city, setCity] = useState(cities[0] ?? '');
  // If the held city is not in the current province, its first city stands in, or an empty string
  // when it has none. The wheel and the confirm button both use this value, so what is handed over
  // matches what is shown.
  const shownCity = cities.includes(city) ? city : (cities[0] ?? '');
  return (
    <Sheet onCancel={props.onCancel} onConfirm={() => props.onConfirm(province, shownCity)}>
      <PickerView
        columns={[
          provinces.map((o) => ({ label: o, value: o })),
          cities.map((o) => ({ label: o, value: o })),
        ]}
        value={[province, shownCity]}
        onChange={(v) => {
          // A new province takes its own first city and ignores the reported one, which may still
          // belong to the old province. With 江苏 mapped to ['南京', '苏州'], moving there from 浙江 and
          // 宁波 gives 江苏 and 南京. Only when the province is unchanged does the second column count.
          if (typeof v[0] === 'string' && v[0] !== province) {
            setProvince(v[0]);
            setCity(props.cityMap[v[0]]?.[0] ?? '');
          } else if (typeof v[1] === 'string') setCity(v[1]);
        }}
        style={WHEEL}
      />
    </Sheet>
  );
}

/**
 * Knows nothing of the chosen value; each wheel closes over its own and passes a ready
 * `onConfirm`.
 */
function Sheet(props: { children: React.ReactNode; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div data-testid="wheel-sheet" style={{ background: Palette.white }}>
      <div style={HEADER}>
        <button type="button" onClick={props.onCancel} style={{ ...HEADER_TEXT, color: Palette.grey }}>
          取消
        </button>
        <button type="button" onClick={props.onConfirm} style={{ ...HEADER_TEXT, color: Theme.primary }}>
          确定
        </button>
      </div>
      {props.children}
    </div>
  );
}

/**
 * CSS variables through which antd-mobile's picker takes its sizes, so they go in by `style`.
 */
const WHEEL = { '--height': h(400), '--item-height': px(44), '--item-font-size': sp(30) };
const HEADER = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: px(44),
  padding: `0 ${w(30)}`,
  borderBottom: `1px solid ${Palette.sheetRule}`,
} as const;
/**
 * The full height makes the buttons tappable over the whole header, not just on their text.
 */
const HEADER_TEXT = {
  fontSize: sp(30),
  fontWeight: 500,
  height: '100%',
  border: 'none',
  background: 'none',
} as const;
