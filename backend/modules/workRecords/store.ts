/*
 * Keeps the records of finished work in module-level memory and hands them out as one list. Adding
 * a record looks up the instrument and the engineer, stores a snapshot of their details, and then
 * passes the outcome on to the instrument unless the caller opts out. Resetting replays the seed
 * through the same path with that last step off, so seeded history leaves the instruments' status
 * alone.
 */
import { findUser } from '../auth/users';
import { applyWorkResult, companyOf, requireProduct, WorkResult } from '../instruments/store';

export interface WorkRecord {
  id: number;
  engineerId: number;
  engineerName: string;
  /** 1 installation, 2 repair, 3 inspection, 4 renewal. */
  type: number;
  /** Absent for work started by scanning the instrument. */
  workOrderId?: number;
  workOrderVirtualId?: number;
  productId: string;
  skuCode: string;
  skuBrand: string;
  skuCategory: string;
  skuName: string;
  picture: string;
  productSerial: string;
  companyName: string;
  signinTime: number;
  signinLocation: string;
  commitTime: number;
  commitLocation: string;
  /** 1 solved, 2 unsolved. */
  result: number;
  remark: string;
  workOrderImgs: string;
  verify: number;
  createTime: number;
}

export interface WorkRecordInput {
  engineerId: number;
  type: number;
  productId: string;
  workOrderId?: number;
  workOrderVirtualId?: number;
  signinTime: number;
  commitTime: number;
  result: number;
  signinLocation?: string;
  commitLocation?: string;
  remark?: string;
  workOrderImgs?: string;
  verify?: number;
}

/**
 * Shared by the whole process; ids count up from 1 and start over on reset.
 */
let records: WorkRecord[] = [];
let nextId = 1;

export function resetWorkRecords(seed: WorkRecordInput[]): void {
  // A new array is assigned instead of emptying the old one, so a list obtained earlier from
  // allWorkRecords keeps its old rows and must be fetched again after a reset.
  records = [];
  nextId = 1;
  for (const input of seed) addWorkRecord(input, { moveInstrument: false });
}

/**
 * Writes the record of finished work on one instrument and, unless told otherwise, moves the
 * instrument's status by the result (see applyWorkResult).
 */
export function addWorkRecord(
  input: WorkRecordInput,
  options: { moveInstrument?: boolean } = {},
): WorkRecord {
  // Runs before an id is taken or anything is stored, so a lookup that throws leaves the list and
  // the counter untouched.
  const product = requireProduct(input.productId);
  // Instrument details are copied in as they are now, so a later change of brand or name does not
  // rewrite history. An engineer who is not found gets an empty name, and any result other than
  // unsolved is stored as solved.
  const record: WorkRecord = {
    id: nextId++,
    engineerId: input.engineerId,
    engineerName: findUser(input.engineerId)?.name ?? '',
    type: input.type,
    workOrderId: input.workOrderId,
    workOrderVirtualId: input.workOrderVirtualId,
    productId: product.id,
    skuCode: product.skuCode,
    skuBrand: product.brand,
    skuCategory: product.category,
    skuName: product.name,
    picture: product.picture,
    productSerial: product.serial,
    companyName: companyOf(product),
    signinTime: input.signinTime,
    signinLocation: input.signinLocation ?? '',
    commitTime: input.commitTime,
    commitLocation: input.commitLocation ?? '',
    result: input.result === WorkResult.unsolved ? WorkResult.unsolved : WorkResult.solved,
    remark: input.remark ?? '',
    workOrderImgs: input.workOrderImgs ?? '',
    verify: input.verify ?? 0,
    createTime: input.commitTime,
  };
  records.push(record);
  // Just an explicit false skips the move; leaving the option out performs it.
  if (options.moveInstrument !== false) {
    applyWorkResult(product.id, {
      type: record.type,
      result: record.result,
      verify: record.verify,
      at: record.commitTime,
    });
  }
  return record;
}

/**
 * Returns the live array, readonly by type alone, so records added later show up in it until the
 * next reset.
 */
export const allWorkRecords = (): readonly WorkRecord[] => records;
