// The recruitment endpoints and their picture upload.
import type { AxiosRequestConfig } from 'axios';
import type { Json } from '../http_request';
import { CommonApiUrl } from '../url/common_url';
import { postMultipart } from '../upload';
import { log } from '@/core/log';

export class UploadFile {
  /** The twin of the grooming upload, with its own diagnostics (never the headers: they hold the token). */
  static uploadFile = async (form: FormData, options: AxiosRequestConfig): Promise<Json> => {
    log.debug('formData  = = = ', form);
    log.debug('options  = = = ', typeof options);
    const result = await postMultipart(CommonApiUrl.upimg, form, options);
    if (result !== null) log.debug('response = = = =  ', result);
    return result;
  };
}
