import { memo } from 'react';

import { codeText, optionTypeEnumDesc, type ListedOrder, type OrderAction } from '@/enums';
import { OVButtonSize } from '@/modules/design/OVButton';

import { OrderActions, OrderActionsLook } from './OrderActions';
import { styles } from './styles';
import { WorkOrderCard } from './WorkOrderCard';

interface Props {
  order: ListedOrder;
  /** Screen prefix of the testIDs. */
  screen: string;
  /** The bold text at the right of the header. */
  stageText: string;
  /** The actions this screen carries; the rule decides which of them show. */
  carried: readonly OrderAction[];
  /** The whole card opens the detail, not only its instruments. */
  wholeCardOpens?: boolean;
  onOpen: (order: ListedOrder) => void;
  onAction: (action: OrderAction, order: ListedOrder) => void;
}

function RequestOrderCardView({
  order,
  screen,
  stageText,
  carried,
  wholeCardOpens,
  onOpen,
  onAction,
}: Props) {
  return (
    <WorkOrderCard
      testID={`${screen}.order.${order.id}`}
      title={`${codeText(optionTypeEnumDesc, order.type)}申请`}
      headerLeft={`${order.petitionName ?? ''} ${order.companyName ?? ''}`}
      headerRight={stageText}
      headerRightStyle={styles.status}
      productLists={[order.productList]}
      wholeCardOpens={wholeCardOpens}
      onOpen={() => onOpen(order)}
      footer={
        <OrderActions
          screen={screen}
          order={order}
          carried={carried}
          look={OrderActionsLook.Outline}
          size={OVButtonSize.Tiny}
          onAction={(action) => onAction(action, order)}
        />
      }
    />
  );
}

/** A customer's request as Home and Pending orders list it: title, applicant and company, instruments, actions. */
export const RequestOrderCard = memo(RequestOrderCardView);
