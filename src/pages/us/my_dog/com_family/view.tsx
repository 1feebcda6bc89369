// Pedigree completion: the photo of another association's pedigree certificate.
import { dogRequestView } from '../dog_request/form';
import { ComFamilyLogic } from '../dog_request/logic';

export const ComFamilyView = dogRequestView('ComFamilyView', () => new ComFamilyLogic());
