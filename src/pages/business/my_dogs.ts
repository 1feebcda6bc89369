// The member's dogs by code, which several business forms start from.
import { BusinessRequest } from '@/services/api/business_request';
import { isMap, type Json, type JsonMap } from '@/services/http_request';

/** The list, or undefined when it could not be had (the form keeps what it shows). */
export async function fetchMyDogs(): Promise<JsonMap[] | undefined> {
  let data: Json;
  try {
    data = await BusinessRequest.myDogCodesList();
  } catch {
    return undefined;
  }
  return Array.isArray(data) ? data.filter(isMap) : undefined;
}
