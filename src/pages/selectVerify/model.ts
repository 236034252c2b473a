/*
 * Lets the user set a verification value for each instrument of a work order and hands the result
 * to the dispose page's model. Loading lays the choices held there over the order's products,
 * picking changes this page's list alone, and `confirm` writes the choices across before going
 * back. If that model's `current` is unset, `confirm` writes nothing and still goes back.
 */
import { getWorkOrder } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { verifyEnumDesc, type ProductEntry } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { getModelRef as getDisposeModel } from '@/pages/dispose/model';
import { verifyChoices, verifyRowText, withHeldChoices } from '@/pages/dispose/verifyChoices';
import { enumToPickerData } from '@/enums/pickerData';

export interface SelectVerifyInputs {
  /** The work order's id. */
  id: number | string;
}

const verifyRows = enumToPickerData(verifyEnumDesc);

function useSelectVerifySetup({ useCallBackState, useInitialize, inputs }: SetupContext<SelectVerifyInputs>) {
  const { goBack } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    productList: [] as ProductEntry[],
    enumPickerVisible: false,
    enumPickerData: verifyRows,
    /** Position of the instrument whose row was tapped. */
    curIndex: 0,
  });

  useInitialize(async () => {
    if (!inputs) return;
    // The held choices are read after this wait, so they are the ones in force when the order
    // arrives.
    const order = await getWorkOrder(inputs.id);
    // Choices the open report already holds win over what the backend has stored.
    const held = getDisposeModel().current?.state.productDTOS ?? [];
    updateState({ productList: withHeldChoices(order.productList ?? [], held) });
  });

  const openChoice = (curIndex: number) => updateState({ curIndex, enumPickerVisible: true });
  const closeChoice = () => updateState({ enumPickerVisible: false });
  // Relies on the `curIndex` set by `openChoice`. The row's id may be text, so "1" is stored as
  // the number 1.
  const choose = (row: { id: string | number }) =>
    updateState({
      enumPickerVisible: false,
      productList: state.productList.map((product, index) =>
        index === state.curIndex ? { ...product, verify: Number(row.id) } : product,
      ),
    });

  const confirm = () => {
    const productDTOS = verifyChoices(state.productList);
    // The text is made from the same `productDTOS`, which keeps the two in step.
    getDisposeModel().current?.updateState({ productDTOS, verifyText: verifyRowText(productDTOS) });
    goBack();
  };

  return { state, updateState, openChoice, closeChoice, choose, confirm };
}

const model = createPageModel<ReturnType<typeof useSelectVerifySetup>, SelectVerifyInputs>(
  useSelectVerifySetup,
  { load: { runs: 'firstShow', shows: 'wait' } },
);

export const { useModel, useStateLink } = model;
export type SelectVerifyModel = ReturnType<typeof useModel>;
