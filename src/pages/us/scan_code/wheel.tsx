// One column of texts on the shared wheel: "确定" answers the position, "取消" nothing.
import { pickOne as pick } from '@/widget/wheel';

export function pickOne(title: string, labels: readonly string[]): Promise<number | undefined> {
  return labels.length === 0 ? Promise.resolve(undefined) : pick(title, labels);
}
