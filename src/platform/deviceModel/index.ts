import * as Device from 'expo-device';

/** The phone's model identifier (such as "iPhone15,2"), or '' where the system does not tell it. */
export const deviceModelId = (): string => Device.modelId ?? Device.modelName ?? '';
