// The rows of the enrolment forms: each form names its personal fields, their labels and hints in a
// table; the scanned-code forms add the member's own id below them. The two event enrolments share
// their subject and breed drop-downs.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sp } from '@/core/screen';
import { FieldRow, PickRow, Row } from '@/widget/form_rows';
import { textOf } from '@/widget/text_of';
import type { EventPicks, PersonalFormLogic } from './enrolment_form';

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

/** The identity-number row, the same on every form. */
export const idCardRow = <K extends string>(key: K): PersonalRow<K> => ({
  key,
  label: '身份证号：',
  name: '身份证号',
  placeholder: '输入身份证号',
  numeric: true,
});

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

interface EventPickRowsProps {
  /** The subject row's name ("专业选择", "科目选择"); its label adds the colon. */
  subjectName: string;
  picks: EventPicks;
  logic: { chooseSubject(position: number): void; chooseBreed(position: number): void };
}

export const EventPickRows = observer(function EventPickRows({
  subjectName,
  picks,
  logic,
}: EventPickRowsProps) {
  const rows = [
    {
      name: subjectName,
      title: '请选择科目',
      shown: picks.subjectLabel,
      options: picks.subjects.map((o) => o.levelName),
      onPick: (i: number) => logic.chooseSubject(i),
    },
    {
      name: '犬种选择',
      title: '请选择犬种',
      shown: picks.breedLabel,
      options: picks.breeds.map((o) => textOf(o.breedName)),
      onPick: (i: number) => logic.chooseBreed(i),
    },
  ];
  return rows.map((r) => <PickRow key={r.name} label={`${r.name}：`} {...r} />);
});
