import { get } from '@/request/http';

import { checkedContent, z } from './reply';

/** The address of a GCJ-02 point, sent latitude first. */
export const getAddress = (latitude: number, longitude: number) =>
  checkedContent(z.string(), get('map/toAddress', { location: `${latitude},${longitude}`, output: 'json' }));
