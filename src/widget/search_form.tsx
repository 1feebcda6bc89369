// A search form: one search field beside its magnifier in a white pill; the keyboard's search key
// submits it.
import type { CSSProperties, Ref } from 'react';
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';
import { SearchIcon } from './icons';

interface SearchFormProps {
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  iconSize: string;
  /** The magnifier before the field; after it otherwise. */
  iconFirst?: boolean;
  /** Where the pill sits (its margin), and the gap beside the magnifier. */
  style: CSSProperties;
  inputStyle: CSSProperties;
  inputClassName?: string;
  inputRef?: Ref<HTMLInputElement>;
}

export function SearchForm(p: SearchFormProps) {
  const icon = <SearchIcon size={p.iconSize} color={Palette.grey} />;
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        p.onSubmit();
      }}
      style={{ ...PILL, ...p.style }}
    >
      {p.iconFirst === true && icon}
      <input
        ref={p.inputRef}
        className={p.inputClassName}
        type="search"
        enterKeyHint="search"
        aria-label={p.label}
        placeholder={p.placeholder}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
        style={p.inputStyle}
      />
      {p.iconFirst !== true && icon}
    </form>
  );
}

const PILL = {
  display: 'flex',
  alignItems: 'center',
  height: h(70),
  padding: `0 ${w(24)}`,
  borderRadius: h(35),
  background: Palette.white,
} as const;
