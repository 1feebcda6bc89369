// The start-up refresh of the thirteen cached dictionaries.
import {
  GetAllBreedsRequest,
  GetAllCityRequest,
  GetAllColorRequest,
  GetAllCountryRequest,
  GetAllGroupsRequest,
  GetAllMarkRequest,
  GetAllOrgRequest,
  GetAllProvinceRequest,
  GetAllVariableBreedsRequest,
  GetBreedsRequest,
  GetCardsRequest,
  GetGroupsRequest,
  GetOthersDictRequest,
} from '@/services/api/common_request';
import { ignoreKnown } from '@/core/reporting';

/** Starts the thirteen downloads in order and returns at once; each stores its answer when it comes. */
export function getDictData(): void {
  const loaders = [
    GetAllOrgRequest.getAllOrg,
    GetAllBreedsRequest.getAllBreeds,
    GetAllVariableBreedsRequest.getAllVariableBreeds,
    GetAllGroupsRequest.getAllGroups,
    GetAllColorRequest.getAllColor,
    GetAllMarkRequest.getAllMark,
    GetAllCountryRequest.getAllCountry,
    GetAllProvinceRequest.getAllProvince,
    GetAllCityRequest.getAllCity,
    GetOthersDictRequest.getOthers,
    GetBreedsRequest.getPetAllBreeds,
    GetGroupsRequest.getPetAllGroups,
    GetCardsRequest.getPetAllCards,
  ];
  // Nobody waits for them; a failure leaves the earlier copy in place.
  for (const load of loaders) void ignoreKnown(load());
}
