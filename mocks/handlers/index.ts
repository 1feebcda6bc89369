// Every handler of the stand-in server, grouped by the same areas as services/url/.
import type { RequestHandler } from 'msw';
import { commonHandlers, faultHandlers } from './common';
import { homeHandlers } from './home';
import { loginHandlers } from './login';
import { usHandlers } from './us';
import { orderHandlers } from './orders';
import { walletHandlers } from './wallet';
import { businessHandlers } from './business';
import { trainingHandlers } from './training';
import { competeHandlers } from './compete';
import { matingHandlers } from './mating';
import { schoolHandlers } from './school';
import { myDogHandlers } from './my_dog';
import { recruitHandlers } from './recruit';
import { recruitEmployerHandlers } from './recruit_employer';
import { groomerHandlers } from './groomer';
import { faultHook } from './faults';

// What the fault hook may answer for: every handler below it.
const realHandlers = (): RequestHandler[] => handlers.slice(faultHandlers.length + 1);

export const handlers: RequestHandler[] = [
  ...faultHandlers,
  faultHook(realHandlers),
  // Before the common ones: its pictures come before the image hosts' catch-all.
  ...homeHandlers,
  ...commonHandlers,
  ...usHandlers,
  ...loginHandlers,
  ...orderHandlers,
  ...walletHandlers,
  // Before the registry's: the breeding desk answers the dog list of its own members.
  ...matingHandlers,
  // Before the registry's and the competitions': it answers the dog list and search with every dog.
  ...myDogHandlers,
  ...businessHandlers,
  ...trainingHandlers,
  ...competeHandlers,
  ...schoolHandlers,
  // Before the hub's: it answers the employer's postings with their counts.
  ...recruitEmployerHandlers,
  ...recruitHandlers,
  ...groomerHandlers,
];
