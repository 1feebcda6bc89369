// Reading one dog of a server answer: the record class where it accepts the map, else nothing.
import { log } from '@/core/log';
import { MyDog } from '@/model/us/my_dog_model';
import type { JsonMap } from '@/services/http_request';

/**
 * The dog of `json`, or undefined when it lacks its id, name or sex. A search answer comes without
 * `state`, which the list does not show, so it is read as 0 there rather than refused.
 */
export function readDog(json: JsonMap): MyDog | undefined {
  try {
    return MyDog.fromJson(json.state === undefined || json.state === null ? { ...json, state: 0 } : json);
  } catch (e) {
    log.debug('犬只记录', e instanceof Error ? e.message : e);
    return undefined;
  }
}
