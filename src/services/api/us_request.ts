// The member centre's endpoints.
import { UsApiUrl } from '../url/us_url';
import { get, post } from './endpoint';

export class UsRequest {
  static getUserInfo = get(UsApiUrl.userInfoURL);
  static regPersonalPost = post(UsApiUrl.regPersonalURL);
  /** The SMS code of the password reset; the phone is read when the method is called. */
  static authCodeGet = get(UsApiUrl.authCodeUrl);
}
