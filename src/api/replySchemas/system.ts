import { z } from './fields';

/** System settings, kept whole for the instrument record, which reads the form it needs. */
export const systemSettingsSchema = z.unknown();
