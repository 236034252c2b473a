import { get } from '@/request/http';

import { checkedContent } from './reply';

/** The address of a GCJ-02 point, sent latitude first. */
export const getAddress = (latitude: number, longitude: number) =>
  checkedContent(
    (s) => s.addressSchema,
    get('map/toAddress', { location: `${latitude},${longitude}`, output: 'json' }),
  );
