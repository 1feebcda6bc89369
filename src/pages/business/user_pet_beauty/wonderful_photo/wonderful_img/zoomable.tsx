// antd-mobile's viewer, always open on this page: pinch to zoom, drag to pan; a tap leaves it open.
import { ImageViewer } from 'antd-mobile';

export default function Zoomable({ src }: { src: string }) {
  // Inside the page, so that it leaves with the page.
  return <ImageViewer image={src} visible getContainer={null} onClose={() => undefined} />;
}
