/*
 * Holds the picture and default text for each kind of empty list, and the lookup that picks one.
 * The table is a `Record` over the enum, so a new member without an entry fails to compile. A
 * number cast to the type escapes that check, which is why the lookup still has a fallback.
 */
import type { ImageSourcePropType } from 'react-native';

export enum OVEmptyType {
  Data = 0,
  Contacts = 1,
  Grade = 2,
  Internet = 3,
  Location = 4,
  Message = 5,
  Record = 6,
  Update = 7,
}

/**
 * Each path is written out in full because the bundler resolves `require` at build time and cannot
 * follow a computed path.
 */
export const emptyStates: Record<OVEmptyType, { picture: ImageSourcePropType; text: string }> = {
  [OVEmptyType.Data]: { picture: require('../../../../assets/kit/empty/data.png'), text: '数据为空~' },
  [OVEmptyType.Contacts]: {
    picture: require('../../../../assets/kit/empty/contacts.png'),
    text: '暂无联系人~',
  },
  [OVEmptyType.Grade]: { picture: require('../../../../assets/kit/empty/grade.png'), text: '暂无评分~' },
  [OVEmptyType.Internet]: {
    picture: require('../../../../assets/kit/empty/internet.png'),
    text: '连接失败~',
  },
  [OVEmptyType.Location]: {
    picture: require('../../../../assets/kit/empty/location.png'),
    text: '获取地址失败~',
  },
  [OVEmptyType.Message]: { picture: require('../../../../assets/kit/empty/message.png'), text: '暂无消息~' },
  [OVEmptyType.Record]: { picture: require('../../../../assets/kit/empty/record.png'), text: '暂无记录~' },
  [OVEmptyType.Update]: { picture: require('../../../../assets/kit/empty/update.png'), text: '暂无更新~' },
};

/** The type's picture and text; an unknown type falls back to `Data`. */
export const emptyState = (type: OVEmptyType) => emptyStates[type] ?? emptyStates[OVEmptyType.Data];
