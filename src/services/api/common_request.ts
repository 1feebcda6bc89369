// The shared requests: the thirteen dictionary loaders, the picture and resource uploads, the token
// check and the version check.
import { HttpRequest } from '../http_request';
import { CommonApiUrl } from '../url/common_url';
import { postMultipart, sendMultipart, type UploadOptions } from '../upload';
import { InitSP, PrefKeys } from '@/platform/shared_preferences';
import { get, post } from './endpoint';
import { LoginUrl } from '../url/login_url';
import { signedIn } from '@/model/us/member';
import { appVersion } from '@/model/app_version';
import { ignored } from '@/model/decode';
import { uploadedPath, uploadedPicture, type UploadedPicture } from '@/model/uploads';

/** Downloads one dictionary and stores its `data` as JSON text under its key. */
const loader = (url: string, key: string) => async (): Promise<void> => {
  const envelope = await HttpRequest.request(url, 'get');
  void InitSP.sp.setString(key, JSON.stringify(envelope.data ?? null));
};

export class GetAllOrgRequest {
  static getAllOrg = loader(CommonApiUrl.organization, PrefKeys.organization);
}
export class GetAllBreedsRequest {
  static getAllBreeds = loader(CommonApiUrl.breeds, PrefKeys.breeds);
}
export class GetAllVariableBreedsRequest {
  static getAllVariableBreeds = loader(CommonApiUrl.variableBreeds, PrefKeys.variableBreed);
}
export class GetAllGroupsRequest {
  static getAllGroups = loader(CommonApiUrl.groups, PrefKeys.groups);
}
export class GetAllColorRequest {
  static getAllColor = loader(CommonApiUrl.color, PrefKeys.color);
}
export class GetAllMarkRequest {
  static getAllMark = loader(CommonApiUrl.mark, PrefKeys.mark);
}
export class GetAllCountryRequest {
  static getAllCountry = loader(CommonApiUrl.country, PrefKeys.country);
}
export class GetAllProvinceRequest {
  static getAllProvince = loader(CommonApiUrl.province, PrefKeys.province);
}
export class GetAllCityRequest {
  static getAllCity = loader(CommonApiUrl.city, PrefKeys.city);
}
export class GetOthersDictRequest {
  static getOthers = loader(CommonApiUrl.others, PrefKeys.others);
}
export class GetBreedsRequest {
  static getPetAllBreeds = loader(CommonApiUrl.petBreeds, PrefKeys.petBreeds);
}
export class GetGroupsRequest {
  static getPetAllGroups = loader(CommonApiUrl.petGroups, PrefKeys.petGroups);
}
export class GetCardsRequest {
  static getPetAllCards = loader(CommonApiUrl.petCards, PrefKeys.petCards);
}

export class UploadFile {
  /** Uploads one picture; the answer's data ({imgurl}) or null. */
  static uploadFile = (form: FormData, options: UploadOptions): Promise<UploadedPicture | null> =>
    postMultipart(CommonApiUrl.upimg, form, options, uploadedPicture);
  /** As `uploadFile`, but a failed exchange rejects with TransportError (the picture flow says so). */
  static sendFile = (form: FormData, options: UploadOptions): Promise<UploadedPicture | null> =>
    sendMultipart(CommonApiUrl.upimg, form, options, uploadedPicture);
}

export class UploadResources {
  /** Uploads to the resource store; the stored file's relative path, or null. */
  static uploadResources = (form: FormData, options: UploadOptions): Promise<string | null> =>
    postMultipart(CommonApiUrl.uploadResources, form, options, uploadedPath);
  /** As `uploadResources`, but a failed exchange rejects with TransportError. */
  static sendResources = (form: FormData, options: UploadOptions): Promise<string | null> =>
    sendMultipart(CommonApiUrl.uploadResources, form, options, uploadedPath);
}

export class LoginRequest {
  /** Answers the whole envelope; its arrival alone means the stored token is accepted. */
  static checkLogin = get(CommonApiUrl.checkLogin, { returns: 'envelope', decode: ignored });
  /** The account and password; the session's token, "" where none came. */
  static login = post(LoginUrl.login, { decode: signedIn });
}

export class VersionRequest {
  static androidVersion = get(CommonApiUrl.androidVersion, { decode: appVersion });
}
