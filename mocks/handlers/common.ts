// Dictionaries, the token check, the version check and the uploads.
import { http, HttpResponse } from 'msw';
import { api, ok, refused, signedIn } from '../envelope';
import { db } from '../db';

/** The version the stand-in names as current. */
export const CURRENT_VERSION = '1.0.0';

const dict = (path: string, pick: () => unknown) => http.get(api(path), () => ok(pick()));

let uploadCount = 0;

export const commonHandlers = [
  dict('/api/v1/dict/organization', () => db.dictionaries.organizations),
  dict('/api/v1/dict/breeds', () => db.dictionaries.breeds),
  dict('/api/v1/dict/variable-breeds', () => db.dictionaries.variableBreeds),
  dict('/api/v1/dict/groups', () => db.dictionaries.groups),
  dict('/api/v1/dict/color', () => db.dictionaries.colors),
  dict('/api/v1/dict/mark', () => db.dictionaries.marks),
  dict('/api/v1/dict/country', () => db.dictionaries.countries),
  dict('/api/v1/dict/province', () => db.dictionaries.provinces),
  dict('/api/v1/dict/city', () => db.dictionaries.cities),
  dict('/api/v1/dict/others', () => db.dictionaries.others),
  dict('/api/v2/pet/common/dogbreeds', () => db.dictionaries.petBreeds),
  dict('/api/v2/pet/common/doggroup', () => db.dictionaries.petGroups),
  dict('/api/v2/pet/common/credentialslist', () => db.dictionaries.petCards),

  http.get(api('/api/v1/check-login'), signedIn(() => ok(null, '成功'))),

  http.get(api('/api/version/big/android/:version'), () => ok({ version: CURRENT_VERSION, versionType: 1 })),

  http.post(
    api('/api/v2/pet/common/upimg'),
    signedIn(async (_m, { request }) => {
      const form = await request.formData();
      const file = form.get('upimg');
      if (!(file instanceof File)) return refused('请选择图片');
      uploadCount++;
      return ok({ imgurl: `/upload/${Date.now()}_${uploadCount}_${file.name}` });
    }),
  ),
  http.post(
    api('/api/common/upload/7'),
    signedIn(async (_m, { request }) => {
      const form = await request.formData();
      const file = form.get('file');
      if (!(file instanceof File)) return refused('请选择文件');
      uploadCount++;
      return ok(`/resource/${Date.now()}_${uploadCount}_${file.name}`);
    }),
  ),

  // Stored pictures: a neutral placeholder for any path on the image hosts.
  http.get(/^http:\/\/img2?\.velmora\.test\/.*/, () =>
    new HttpResponse(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" fill="#f1e4dc"/><circle cx="150" cy="90" r="40" fill="#e7b9a3"/><rect x="80" y="140" width="140" height="16" rx="8" fill="#e7b9a3"/></svg>',
      { headers: { 'Content-Type': 'image/svg+xml' } },
    ),
  ),
];
