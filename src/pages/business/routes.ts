// The business area's routes (the business tab and every page its tiles open): each declared once,
// with its arguments and the result it closes with.
import { to, type AreaRoutes, type Id } from '@/core/routes';
import type { WhelpForm } from './mating_whelp/apply_whelp/state';
import type { PuppyToEdit } from './mating_whelp/edit_baby_info/state';
import type { Wire } from '@/model/decode';
import type { SchoolEntry, SchoolEvent, StudentItem } from '@/model/pet_beauty/school';

/** What a form page answers its list when it saved something: the list reloads. */
type Saved = 'true';

export const businessRoutes = {
  '/business': to(),
  '/business/DogReg': to(),
  /** The course tab's page again, as the business tab's child. */
  '/business/course': to(),
  /** From a dog's page with the dog; from the tile without. */
  '/business/ChangeRequest': to<{ dogCode: string; dogName: string; dogBreedId: Id } | undefined>(),
  '/business/RegKennel': to(),
  '/business/ApplyPackage': to(),
  /** From the dog list's registration entry (`isReg`). */
  '/business/ApplyPackage/PackageList': to<{ isReg: true } | undefined>(),
  '/business/ApplyPackage/OriginCertificateList': to(),
  '/business/ApplyPackage/DogDetail': to<{ id: Id }>(),
  /** From a dog's page with its code; from the tile without. */
  '/business/ApplyOtherCre': to<{ dogCode: string } | undefined>(),
  '/business/ApplyOtherCre/ApplyOtherCreList': to(),
  '/business/MatingWhelp': to(),
  '/business/MatingWhelp/AddMating': to(),
  '/business/MatingWhelp/ApplyWhelp': to<{ id: Id | null }>(),
  /** The litter application's form, carried on to the studbook page. */
  '/business/MatingWhelp/ApplyStudbook': to<{ data: Partial<WhelpForm> }>(),
  '/business/MatingWhelp/WhelpDetails': to<{ id: Id | null }>(),
  /** One puppy of a litter: its breed, litter and dog ids. */
  '/business/MatingWhelp/EditBabyInfo': to<{ data: PuppyToEdit }>(),
  '/business/MatingWhelp/ReplaceBornPaper': to<{ id: Id | null }>(),
  '/business/TrainingCenter': to(),
  '/business/TrainingCenter/TrainingStudentsList': to<{ bid: Id | null }>(),
  '/business/TrainingCenter/TrainingStudentsList/ViewStudentScore': to(),
  '/business/TrainingCenter/CurriculumList': to<{ bid: Id | null }>(),
  '/business/TrainingCenter/CurriculumList/Score': to<{ bid: Id | null; xid: Id | null; id: Id | null }>(),
  '/business/HighSchool': to(),
  '/business/HighSchool/StudentsList': to<{ id: Id | null }>(),
  '/business/HighSchool/StudentsList/StudentDetails': to(),
  '/business/PetShop': to(),
  '/business/PetShop/CollectPetStoreInfo': to(),
  '/business/AdmissionCard': to(),
  '/business/AdmissionCard/UpCard': to<void, Saved>(),
  '/business/AdmissionCard/CardDetail': to<void, '000'>(),
  '/business/AdmissionCard/changeCertificate': to<{ aid: string }>(),
  '/business/ApplyRatingCertificate': to(),
  '/business/ApplyRatingCertificate/UserRecordsDetails': to<{ eventId: string }>(),
  '/business/UserPaymentRecords': to(),
  '/business/UserPaymentRecords/UserRecordsDetails': to<{ eventId: string }>(),
  '/business/MyExamCardList': to(),
  '/business/MyExamCardList/MyExamCard': to<{ id: string }>(),
  '/business/WonderfulPhoto': to(),
  '/business/WonderfulPhoto/WonderfulImg': to<{ imgUrl: string }>(),
  '/business/FinishCredential': to(),
  '/business/FinishCredential/CreationClass': to<void, Saved>(),
  '/business/FinishCredential/ClassManage': to<{ classId: string; className: string }, Saved>(),
  '/business/FinishCredential/ClassManage/AddStudent': to<{ bjId: string }, Saved>(),
  /** A student row of the class, as the edit form shows it. */
  '/business/FinishCredential/ClassManage/RedactStudent': to<{ studentItem: Wire<StudentItem> }, Saved>(),
  '/business/FinishCredential/ClassManage/AddCode': to<{ classId: string; className: string }>(),
  '/business/SchoolExamine': to(),
  '/business/SchoolExamine/HandApply': to<{ eventId: string }>(),
  /** The event record the batch entries go to. */
  '/business/SchoolExamine/BatchApply': to<{ eventData: Wire<SchoolEvent> }>(),
  '/business/SchoolExamine/EventManagement': to<{ eventId: string; eventType: string }>(),
  /** One entry record of the event. */
  '/business/SchoolExamine/EventManagement/EditStudent': to<{ EntryData: Wire<SchoolEntry> }, Saved>(),
  '/business/SocietyCompetition': to(),
  '/business/SocietyCompetition/SocietyHandApply': to<{ eventId: string }>(),
  '/business/SocietyCompetition/SocietyBatchApply': to<{ eventData: Wire<SchoolEvent> }>(),
  '/business/PaymentRecords': to(),
  '/business/PaymentRecords/RecordsDetails': to<{ eventId: string; eventType: string }>(),
  '/business/PaymentRecords/SocietyHandApply': to<{ eventId: string }>(),
  '/business/PaymentRecords/SocietyBatchApply': to<{ eventData: Wire<SchoolEvent> }>(),
} as const satisfies AreaRoutes<'/business'>;
