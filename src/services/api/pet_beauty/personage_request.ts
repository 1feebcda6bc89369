// The groomer's endpoints and the grooming picture upload.
import type { AxiosRequestConfig } from 'axios';
import type { Json } from '../../http_request';
import { CommonApiUrl } from '../../url/common_url';
import { postMultipart } from '../../upload';

export class UploadFile {
  /** Uploads one picture; the answer's data ({imgurl}) or null. */
  static uploadFile = (form: FormData, options: AxiosRequestConfig): Promise<Json> =>
    postMultipart(CommonApiUrl.upimg, form, options);
}
