// The personal rows of the enrolment forms: each form names its fields, their labels and hints in a
// table; the scanned-code forms add the member's own id below them.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sp } from '@/core/screen';
import { FieldRow, Row } from '@/widget/form_rows';
import type { PersonalFormLogic } from './enrolment_form';

export interface PersonalRow<K extends string> {
  key: K;
  label: string;
  /** The field's accessible name. */
  name: string;
  placeholder: string;
  /** A number pad (phone and identity numbers). */
  numeric?: boolean;
}

interface PersonalRowsProps<F extends Record<string, unknown>> {
  /** The form's controller: the rows read its form and type into it. */
  logic: Pick<PersonalFormLogic<F>, 'form' | 'type'>;
  rows: readonly PersonalRow<keyof F & string>[];
  /** The signed-in member's id, shown as "用户ID" when given. */
  memberId?: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function PersonalRowsOf<F extends Record<string, unknown>>({ logic, rows, memberId }: PersonalRowsProps<F>) {
  return (
    <>
      {rows.map((r) => (
        <FieldRow
          key={r.key}
          label={r.label}
          name={r.name}
          placeholder={r.placeholder}
          numeric={r.numeric === true}
          value={text(logic.form[r.key])}
          onChange={(v) => logic.type(r.key, v)}
        />
      ))}
      {memberId !== undefined && (
        <Row label="    用户ID：">
          <span style={{ fontSize: sp(28) }}>{memberId}</span>
        </Row>
      )}
    </>
  );
}

export const PersonalRows = observer(PersonalRowsOf) as <F extends Record<string, unknown>>(
  p: PersonalRowsProps<F>,
) => ReactNode;
