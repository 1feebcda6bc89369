// The short native-looking toast at the bottom of the screen, for a one-word confirmation.
import { Toast } from 'antd-mobile';
import { Palette } from '@/core/palette';
import { sp } from '@/core/screen';

/** The short native-looking toast at the bottom: black with white text. */
export function shortToast(message: string): void {
  Toast.show({
    content: <span style={{ fontSize: sp(30), color: Palette.white }}>{message}</span>,
    position: 'bottom',
    duration: 2000,
    maskStyle: { background: 'transparent' },
  });
}
