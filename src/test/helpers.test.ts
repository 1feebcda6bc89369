// A test page takes the arguments of its controller's own route, as a push would.
import { describe, expect, it } from 'vitest';
import { PageLogic } from '@/core/page_logic';
import { startBare, startLogic } from './helpers';

class Unrouted extends PageLogic {}
class EditLike extends PageLogic<'/us/editData'> {}
class DetailLike extends PageLogic<'/business/MatingWhelp/WhelpDetails'> {}

/** Calls that must fail the type-check; never run. */
export function wrongArguments(): void {
  // @ts-expect-error the route declares `from: 1 | 2`
  startLogic(new EditLike(), { from: 3 });
  // @ts-expect-error a field the route does not declare
  startLogic(new EditLike(), { form: 1 });
  // @ts-expect-error the arguments of a route that has some are not optional
  startLogic(new DetailLike());
  // @ts-expect-error a controller declared under no route takes none
  startLogic(new Unrouted(), { id: 1 });
}

describe('a test page', () => {
  it("gives the controller its route's arguments, or none at all when opened bare", () => {
    expect(startLogic(new DetailLike(), { id: 7 }).params).toEqual({ id: 7 });
    expect(startLogic(new EditLike(), { from: 2 }).params.from).toBe(2);
    expect(startBare(new DetailLike()).params).toEqual({});
  });

  it('reads the fields of a page opened bare as possibly absent', () => {
    const logic = startBare(new DetailLike());
    // @ts-expect-error a page opened bare may have no id
    const id: NonNullable<typeof logic.params.id> = logic.params.id;
    expect(id).toBeUndefined();
  });
});
