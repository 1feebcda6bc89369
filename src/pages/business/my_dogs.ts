// The member's dogs by code, which several business forms start from.
import { BusinessRequest } from '@/services/api/business_request';
import type { OwnedDog } from '@/model/business/owned_dogs';

/** The list, or undefined when it could not be had (the form keeps what it shows). */
export async function fetchMyDogs(signal?: AbortSignal): Promise<OwnedDog[] | undefined> {
  try {
    return await BusinessRequest.myDogCodesList({ signal });
  } catch {
    return undefined;
  }
}
