// antd-mobile's check box with a name that screen readers read and the eye does not see: its label may
// not carry one of its own (the label element takes no aria-label), so the name is text inside it. Its
// native box lies unseen over the drawn one, so a keyboard can reach it too.
import type { CSSProperties } from 'react';
import { Checkbox, type CheckboxProps } from 'antd-mobile';
import './widgets.css';

export function NamedCheckbox({ name, style, ...props }: CheckboxProps & { name: string }) {
  return (
    <Checkbox {...props} className="vm-named-checkbox" style={{ '--gap': '0', ...style } as CSSProperties}>
      <span className="vm-sr-only">{name}</span>
    </Checkbox>
  );
}
