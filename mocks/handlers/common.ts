// Dictionaries, the token check, the version check and the uploads.
import { http, HttpResponse } from 'msw';
import { api, ok, okAs, refused, signedIn } from '../envelope';
import type { UploadedPicture } from '@/model/uploads';
import { db } from '../db';
import type { AppVersion } from '@/model/app_version';
import type { Wire } from '@/model/decode';
import type { DictionaryEntries as Entries, OthersDictionary } from '@/model/dictionaries';
import type { AdvertSettings } from '@/model/home/home_sections';
import { homeAdvert } from '../home_db';

/** The version the stand-in names as current. */
export const CURRENT_VERSION = '1.0.0';

/** A dictionary answered as the record the app reads it as. */
const dict = <T>(path: string, pick: () => Wire<T>) => http.get(api(path), () => okAs<T>(pick()));

/**
 * Shared by both upload handlers. Together with the time it keeps paths distinct when files of the
 * same name arrive within one millisecond.
 */
let uploadCount = 0;

/**
 * Browser tests make chosen API paths fail as if the phone were offline (MSW answers before the network,
 * so Playwright's routing never sees these requests): `window.__standInOffline = ['/api/v1/member/login']`.
 */
const offline = (request: Request): boolean => {
  // The list is read afresh for each request, so a test can set, change or clear it while the page
  // is running.
  const paths = (globalThis as { __standInOffline?: unknown }).__standInOffline;
  // Without a list nothing fails, and requests outside the API base, such as those for pictures,
  // are left alone even when a list is set.
  if (!Array.isArray(paths) || !request.url.startsWith(api('/'))) return false;
  const pathname = new URL(request.url).pathname;
  // Entries match as prefixes of the path, without the query: '/api/v1/dog' also stops
  // '/api/v1/dogs' and '/api/v1/dog-codes'. Entries that are not text are ignored.
  return paths.some((p) => typeof p === 'string' && pathname.startsWith(p));
};
/**
 * `HttpResponse.error()` makes the app's fetch reject as on a lost connection, instead of giving
 * it an error status. MSW uses the first handler that answers, so this list has to stand before
 * the others to have an effect; when the predicate is false, the request goes on to them.
 */
export const faultHandlers = [
  http.all(
    ({ request }) => offline(request),
    () => HttpResponse.error(),
  ),
];

/**
 * The dictionaries, the advert and the version need no token; the login check and the uploads do.
 * The order of the last two handlers matters: the advert picture's address also matches the
 * general image pattern, so the placeholder would replace it if it came first.
 */
export const commonHandlers = [
  dict<Entries['organization'][]>('/api/v1/dict/organization', () => db.dictionaries.organizations),
  dict<Entries['breeds'][]>('/api/v1/dict/breeds', () => db.dictionaries.breeds),
  dict<Entries['variableBreed'][]>('/api/v1/dict/variable-breeds', () => db.dictionaries.variableBreeds),
  dict<Entries['groups'][]>('/api/v1/dict/groups', () => db.dictionaries.groups),
  dict<Entries['color'][]>('/api/v1/dict/color', () => db.dictionaries.colors),
  dict<Entries['mark'][]>('/api/v1/dict/mark', () => db.dictionaries.marks),
  dict<Entries['country'][]>('/api/v1/dict/country', () => db.dictionaries.countries),
  dict<Entries['province'][]>('/api/v1/dict/province', () => db.dictionaries.provinces),
  dict<Entries['city'][]>('/api/v1/dict/city', () => db.dictionaries.cities),
  dict<OthersDictionary>('/api/v1/dict/others', () => db.dictionaries.others),
  dict<Entries['petBreeds'][]>('/api/v2/pet/common/dogbreeds', () => db.dictionaries.petBreeds),
  dict<Entries['petGroups'][]>('/api/v2/pet/common/doggroup', () => db.dictionaries.petGroups),
  dict<Entries['petCards'][]>('/api/v2/pet/common/credentialslist', () => db.dictionaries.petCards),

  http.get(
    api('/api/v1/check-login'),
    signedIn(() => ok(null, '成功')),
  ),

  // One record for the start-up advert (appimg, appurl) and the home tab's banner (oneimg, oneurl).
  http.get(api('/api/v2/pet/web/zongheinfo'), () =>
    okAs<AdvertSettings>({
      appimg: '/upload/advert/startup.jpg',
      appurl: 'http://www.velmora.test/news/2025-grooming-cup',
      ...homeAdvert,
    }),
  ),

  http.get(api('/api/version/big/android/:version'), () =>
    okAs<AppVersion>({ version: CURRENT_VERSION, versionType: 1 }),
  ),

  http.post(
    api('/api/v2/pet/common/upimg'),
    signedIn(async (_m, { request }) => {
      const form = await request.formData();
      const file = form.get('upimg');
      // A missing field gives null and a plain text field gives a string, so this one check
      // refuses both.
      if (!(file instanceof File)) return refused('请选择图片');
      // Counted only once the file is accepted; a refused upload uses up no number.
      uploadCount++;
      // If dog.jpg is the third upload, the path ends in `_3_dog.jpg`. Just the name is used: the
      // picture's bytes are not kept, so the path later shows the placeholder.
      return okAs<UploadedPicture>({ imgurl: `/upload/${Date.now()}_${uploadCount}_${file.name}` });
    }),
  ),
  http.post(
    api('/api/common/upload/7'),
    signedIn(async (_m, { request }) => {
      // Differs from the picture upload in the form field, `file`, and in the answer, which is the
      // bare path and not a record around it.
      const form = await request.formData();
      const file = form.get('file');
      if (!(file instanceof File)) return refused('请选择文件');
      uploadCount++;
      return okAs<string>(`/resource/${Date.now()}_${uploadCount}_${file.name}`);
    }),
  ),

  // The start-up advert's picture.
  http.get(
    /^http:\/\/img\.velmora\.test\/upload\/advert\/startup\.jpg$/,
    () =>
      new HttpResponse(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334"><defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b2a6b"/><stop offset="1" stop-color="#b0436e"/></linearGradient></defs><rect width="750" height="1334" fill="url(#a)"/><circle cx="375" cy="560" r="190" fill="#fff" fill-opacity=".12"/><path d="M300 470h150v70a75 75 0 01-150 0z M360 610h30v60h-30z M320 670h110v24H320z" fill="#ffd76a"/><text x="375" y="860" text-anchor="middle" font-size="64" font-weight="700" fill="#fff" font-family="sans-serif">2025 宠物美容大赛</text><text x="375" y="940" text-anchor="middle" font-size="38" fill="#ffd76a" font-family="sans-serif">报名通道现已开启</text></svg>',
        { headers: { 'Content-Type': 'image/svg+xml' } },
      ),
  ),

  // Stored pictures: a neutral placeholder for any path on the image hosts.
  http.get(
    /^http:\/\/img2?\.velmora\.test\/.*/,
    () =>
      new HttpResponse(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" fill="#f1e4dc"/><circle cx="150" cy="90" r="40" fill="#e7b9a3"/><rect x="80" y="140" width="140" height="16" rx="8" fill="#e7b9a3"/></svg>',
        { headers: { 'Content-Type': 'image/svg+xml' } },
      ),
  ),
];
