// antd-mobile shows its Toast, Dialog, Picker and ImageViewer through this adapter under React 19;
// without it they render nothing.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

export function setupAntdMobile(): void {
  unstableSetRender((node, container) => {
    const c = container as Element & { __vmRoot?: Root };
    c.__vmRoot ??= createRoot(c);
    c.__vmRoot.render(node);
    return async () => {
      await new Promise((r) => setTimeout(r, 0));
      c.__vmRoot?.unmount();
      delete c.__vmRoot;
    };
  });
}
