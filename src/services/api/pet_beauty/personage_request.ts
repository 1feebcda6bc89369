// The groomer's endpoints, the public grooming content and the grooming picture upload.
import type { AxiosRequestConfig } from 'axios';
import type { Json } from '../../http_request';
import { CommonApiUrl } from '../../url/common_url';
import { PersonageUrl } from '../../url/personage_url';
import { postMultipart } from '../../upload';
import { get } from '../endpoint';

export class PersonageRequest {
  /** The advert settings of the start-up page and the home tab's banner. */
  static homeAdvertisingList = get(PersonageUrl.homeAdvertisingList);
}

export class UploadFile {
  /** Uploads one picture; the answer's data ({imgurl}) or null. */
  static uploadFile = (form: FormData, options: AxiosRequestConfig): Promise<Json> =>
    postMultipart(CommonApiUrl.upimg, form, options);
}
