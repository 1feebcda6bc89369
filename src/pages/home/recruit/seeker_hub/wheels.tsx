// The recruitment filters' wheels in a bottom sheet: one column, or a province column linked to its
// cities. "取消" leaves the filter, "确定" hands over the rows shown.
import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { h, px, sp } from '@/core/screen';
import { pickOne, WheelBar } from '@/widget/wheel';
import type { CityMap } from '../widget/basic_data';

function openSheet(body: (close: () => void) => React.ReactNode): void {
  showDialog((close) => body(() => close()), { kind: 'sheet', barrierDismissible: true });
}

/** One column over `options`, preset to its first row. */
export function openSingleWheel(
  options: readonly string[],
  onConfirm: (value: string, index: number) => void,
): void {
  if (options.length === 0) return; // an empty list opens no picker
  void pickOne('', options).then((i) => {
    const value = i === undefined ? undefined : options[i];
    if (i !== undefined && value !== undefined) onConfirm(value, i);
  });
}

/** Province, then its cities. */
export function openCityWheel(cityMap: CityMap, onConfirm: (province: string, city: string) => void): void {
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

function CityWheel(props: {
  cityMap: CityMap;
  onCancel: () => void;
  onConfirm: (province: string, city: string) => void;
}) {
  const provinces = [...props.cityMap.keys()];
  const [province, setProvince] = useState(provinces[0] ?? '');
  const cities = props.cityMap.get(province) ?? [];
  const [city, setCity] = useState(cities[0] ?? '');
  const shownCity = cities.includes(city) ? city : (cities[0] ?? '');
  return (
    <WheelBar title="" onCancel={props.onCancel} onConfirm={() => props.onConfirm(province, shownCity)}>
      <PickerView
        columns={[
          provinces.map((o) => ({ label: o, value: o })),
          cities.map((o) => ({ label: o, value: o })),
        ]}
        value={[province, shownCity]}
        onChange={(v) => {
          if (typeof v[0] === 'string' && v[0] !== province) {
            setProvince(v[0]);
            setCity(props.cityMap.get(v[0])?.[0] ?? '');
          } else if (typeof v[1] === 'string') setCity(v[1]);
        }}
        style={WHEEL}
      />
    </WheelBar>
  );
}

const WHEEL = { '--height': h(400), '--item-height': px(44), '--item-font-size': sp(30) };
