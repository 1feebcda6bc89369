import { w } from '@/core/screen';
import pictureSplit from '@/assets/images/pictureSplit.svg';

/** The placeholder shown where a network picture fails to load. */
export function failPictures() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <img src={pictureSplit} alt="" style={{ width: w(60), height: w(60), objectFit: 'fill' }} />
    </div>
  );
}

/** The URL of the placeholder picture, for <img onError>. */
export const failPictureUrl = pictureSplit;
