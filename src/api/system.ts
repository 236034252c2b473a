import { get } from '@/request/http';

import { checkedContent } from './reply';

/** System settings, kept whole for the instrument record, which reads the form it needs. */
export const getSystemSettings = () =>
  checkedContent((s) => s.systemSettingsSchema, get('v1/systemSettings/1'));
