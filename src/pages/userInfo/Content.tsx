/*
 * Draws the account page's body from the model: a card of read-only details, a card leading to the
 * password change, and the logout button. It keeps no state and passes taps straight to the
 * model's handlers.
 */
import { Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { OVButton, OVButtonColor, OVButtonType } from '@/modules/design/OVButton';
import { OVItem } from '@/modules/design/OVItem';

import type { UserInfoModel } from './model';
import { styles } from './styles';

export function Content({ model }: { model: UserInfoModel }) {
  const { userInfo } = model.state;
  // Each entry is label, value and field name. The field name serves as both React key and test
  // ID, so it must be unique; `as const` keeps the entries typed as tuples for the destructuring
  // below.
  const rows = [
    ['名称', userInfo.name, 'name'],
    ['手机号', userInfo.username, 'username'],
    ['邮箱', userInfo.email, 'email'],
    ['工程师级别', userInfo.level, 'level'],
  ] as const;
  // `userInfo` starts as an empty object, so values can be undefined; those rows show an empty
  // text.
  return (
    <View style={styles.content}>
      <View style={styles.card}>
        {rows.map(([label, value, field]) => (
          <OVItem key={field} text={label} testID={`userInfo.${field}`}>
            <Text style={styles.value} numberOfLines={1} testID={`userInfo.${field}.value`}>
              {value ?? ''}
            </Text>
          </OVItem>
        ))}
      </View>
      <View style={styles.card}>
        <OVItem text="更改密码" onClick={model.openChangePassword} testID="userInfo.changePassword">
          <Arrow />
        </OVItem>
      </View>
      <View style={styles.logout}>
        <OVButton
          type={OVButtonType.Hollow}
          color={OVButtonColor.Gray}
          onClick={model.confirmLogout}
          testID="userInfo.logout"
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </OVButton>
      </View>
    </View>
  );
}
