// A single-column wheel on the shared sheet: "取消" leaves the value, "确定" hands over the row shown.
import { pickOne } from '@/widget/wheel';

/** Opens the wheel over `options`, preset to `current` (the first row when it is not among them). */
export function openWheel(
  options: readonly string[],
  current: string,
  onConfirm: (value: string) => void,
): void {
  void pickOne('', options, Math.max(0, options.indexOf(current))).then((i) => {
    const value = i === undefined ? undefined : options[i];
    if (value !== undefined) onConfirm(value);
  });
}
