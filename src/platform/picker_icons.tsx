// The picture picker's two tiles: the camera and the photo library.
import { icon } from '@/core/icons';

/** A camera: the picture picker's camera tile. */
export const CameraIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M9 3L7.2 5H4a2 2 0 00-2 2v11a2 2 0 002 2h16a2 2 0 002-2V7a2 2 0 00-2-2h-3.2L15 3H9zm3 4.5a5 5 0 110 10 5 5 0 010-10zm0 2a3 3 0 100 6 3 3 0 000-6z"
  />
));

/** A picture with mountains: the picture picker's gallery tile. */
export const GalleryIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M4 3h16a2 2 0 012 2v14a2 2 0 01-2 2H4a2 2 0 01-2-2V5a2 2 0 012-2zm0 2v10.6l4.3-4.3a1 1 0 011.4 0l3.3 3.3 2.3-2.3a1 1 0 011.4 0L20 15.6V5H4zm11.5 1.5a2 2 0 110 4 2 2 0 010-4z"
  />
));
