// What a picture slot draws over itself while its upload runs. The slot is positioned and carries
// `aria-busy`; the cover lets taps through, so a new pick replaces the running one.

/** A spinner on a veil over the whole slot, while `busy`. */
export function BusyCover({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <span className="vm-busy-cover" data-testid="upload-busy" aria-hidden>
      <span className="vm-spinner" />
    </span>
  );
}
