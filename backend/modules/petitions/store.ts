export interface Petition {
  id: number;
  /** The signed-in user who filed it. */
  userId: number;
  type: number;
  productIds: string[];
  customerId: number;
  companyName: string;
  regionId: number;
  regionNames: string;
  contact: string;
  phone: string;
  address: string;
  expectDate: number;
  expectStartTime: number;
  expectEndTime: number;
  remark: string;
  images: string;
  isRenewal: number;
  createTime: number;
  /** The work order opened for it, when the work-order module took it. */
  workOrderId?: number;
}

/** Turns a filed petition into a work order and answers its id. */
export type PetitionHandler = (petition: Petition) => number | undefined;

let petitions: Petition[] = [];
let nextId = 1;
let handler: PetitionHandler | undefined;

export function resetPetitions(): void {
  petitions = [];
  nextId = 1;
}

/** The work-order module sets this once, so that each petition opens an order waiting for allocation. */
export function setPetitionHandler(next: PetitionHandler): void {
  handler = next;
}

export function filePetition(fields: Omit<Petition, 'id' | 'workOrderId'>): Petition {
  const petition: Petition = { ...fields, id: nextId++ };
  petitions.push(petition);
  petition.workOrderId = handler?.(petition);
  return petition;
}
