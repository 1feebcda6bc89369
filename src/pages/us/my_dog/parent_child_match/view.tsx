// Parentage match: the photo of the dog's birth paper.
import { dogRequestView } from '../dog_request/form';
import { ParentChildMatchLogic } from '../dog_request/logic';

export const ParentChildMatchView = dogRequestView('ParentChildMatchView', () => new ParentChildMatchLogic());
