import { memo } from 'react';
import { Text, View } from 'react-native';

import { OrderAction, orderActionText, type WorkOrder } from '@/enums';
import { OVButton, OVButtonColor, OVButtonSize, OVButtonType } from '@/modules/design/OVButton';
import { orderGroup, useGroupKinds } from '@/offline/outbox/items';

import { actionsWithKept } from './keptActions';

import { styles } from './styles';

export enum OrderActionsLook {
  /** Outlined buttons: grey for rejecting, red for the rest. */
  Outline = 0,
  /** Filled buttons, accepting with the gradient; rejecting stays outlined grey. */
  Filled = 1,
}

interface Props {
  order: Pick<WorkOrder, 'id' | 'status' | 'signinTime'>;
  /** The actions this screen carries; the rule decides which of them show. */
  carried: readonly OrderAction[];
  look: OrderActionsLook;
  size: OVButtonSize;
  onAction: (action: OrderAction) => void;
  /** Screen prefix of the testIDs. */
  screen: string;
}

function buttonKind(
  action: OrderAction,
  look: OrderActionsLook,
): { type: OVButtonType; color: OVButtonColor } {
  if (action === OrderAction.reject) return { type: OVButtonType.Hollow, color: OVButtonColor.Gray };
  if (look === OrderActionsLook.Outline) return { type: OVButtonType.Hollow, color: OVButtonColor.Red };
  if (action === OrderAction.accept) return { type: OVButtonType.Gradient, color: OVButtonColor.Default };
  return { type: OVButtonType.Default, color: OVButtonColor.Default };
}

function OrderActionsView({ order, carried, look, size, onAction, screen }: Props) {
  const kept = useGroupKinds(orderGroup(order.id));
  const waiting = kept.size > 0;
  const actions = actionsWithKept(order, kept).filter((action) => carried.includes(action));
  return (
    <View style={styles.actions}>
      {waiting ? (
        <Text style={styles.waiting} testID={`${screen}.waiting.${order.id}`}>
          待提交
        </Text>
      ) : null}
      {actions.map((action) => (
        <View key={action} style={styles.action}>
          <OVButton
            {...buttonKind(action, look)}
            size={size}
            text={orderActionText[action]}
            testID={`${screen}.${action}.${order.id}`}
            onClick={() => onAction(action)}
          />
        </View>
      ))}
    </View>
  );
}

/** The buttons the action rule allows for an order, left to right. */
export const OrderActions = memo(OrderActionsView);
