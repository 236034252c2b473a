import { get } from '@/request/http';

/** System settings, kept whole for the instrument record. */
export async function getSystemSettings(): Promise<unknown> {
  return (await get('v1/systemSettings/1')).content;
}
