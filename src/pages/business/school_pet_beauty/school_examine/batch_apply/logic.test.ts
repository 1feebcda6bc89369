/*
 * Pins the entry code at two levels: the exact JSON text, since key order and value types are part
 * of what the scanner reads, and the way that text is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import QRCode from 'qrcode';
import { entryCodeUrl, entryPayload } from './logic';

describe('the entry code', () => {
  it('holds the five keys in order, "0" as a text, ids as sent, Chinese and a quote as they are', () => {
    // Ids keep the type they came with: 8000 and 1003 stay numbers, "5003" stays a text.
    expect(entryPayload({ id: 8000 }, { memberId: 1003, linkman: '美苑"王"' }, { userid: '5003' })).toBe(
      '{"type":"0","eventId":8000,"memberId":1003,"linkman":"美苑\\"王\\"","schoolId":"5003"}',
    );
  });

  it('is one byte segment at level L with transparent light modules', async () => {
    // The spy only listens; the real drawing still runs.
    const spy = vi.spyOn(QRCode, 'toDataURL');
    await entryCodeUrl('{"linkman":"美苑"}');
    const [segments, options] = spy.mock.calls[0]! as unknown as [
      { mode: string; data: Uint8Array }[],
      QRCode.QRCodeToDataURLOptions,
    ];
    expect(segments.map((x) => x.mode)).toEqual(['byte']);
    expect(new TextDecoder().decode(segments[0]!.data)).toBe('{"linkman":"美苑"}');
    expect(options.errorCorrectionLevel).toBe('L');
    expect(options.color?.light).toBe('#0000');
    // Builds the code again from the captured segments to confirm that the library keeps them as
    // one; bit 1 is its mark for level L.
    const code = QRCode.create(segments as never, { errorCorrectionLevel: 'L' });
    expect([code.segments.length, code.segments[0]!.mode.id, code.errorCorrectionLevel.bit]).toEqual([
      1,
      'Byte',
      1,
    ]);
  });
});
