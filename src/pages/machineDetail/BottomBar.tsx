/*
 * Draws the bar under an instrument's record and passes each press to the model. Edit mode is
 * tested first, so while editing the save button replaces the status actions. Otherwise
 * recordActions splits the allowed actions into icons on one side and buttons on the other, and
 * both kinds report through the same model.act.
 */
import { Pressable, Text, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { AppImage, type ImageKey } from '@/components/images';
import { OVButton, OVButtonSize, OVButtonType } from '@/modules/design/OVButton';

import type { MachineDetailModel } from './model';
import { RecordAction, recordActions } from './rules';
import { styles } from './styles';

/**
 * The full Record type makes the compiler demand a text for each action, so a new RecordAction
 * does not build until it is named here.
 */
const actionTexts: Record<RecordAction, string> = {
  [RecordAction.Edit]: '修改仪器信息',
  [RecordAction.Install]: '安装',
  [RecordAction.Inspection]: '巡检',
  [RecordAction.RepairRequest]: '报修',
  [RecordAction.Repair]: '维修',
};

/**
 * Partial, because only actions shown as icons need an image. An action that recordActions returns
 * among the icons must have an entry here: the lookup below asserts it with "!", so the compiler
 * will not report a gap.
 */
const actionImages: Partial<Record<RecordAction, ImageKey>> = {
  [RecordAction.Inspection]: 'IconInspection',
  [RecordAction.RepairRequest]: 'IconFix',
  [RecordAction.Repair]: 'IconFixed',
};

/** Edit mode: the save button; otherwise what the instrument's status allows. */
export function BottomBar({ model }: { model: MachineDetailModel }) {
  const { editIng, productDetail } = model.state;
  if (editIng) {
    return (
      <View style={commonStyles.btnBottom}>
        <OVButton
          testID="machineDetail.save"
          type={OVButtonType.Gradient}
          text="确定"
          onClick={model.confirmSave}
        />
      </View>
    );
  }
  // The status may be undefined while no record is loaded, and recordActions is given that as it
  // is.
  const { icons, buttons } = recordActions(productDetail?.status);
  // With nothing to offer, the bar itself is left out, not drawn empty.
  if (icons.length === 0 && buttons.length === 0) return null;
  return (
    <View testID="machineDetail.actions" style={[commonStyles.btmWrap, styles.actions]}>
      <View style={styles.iconActions}>
        {icons.map((action) => (
          <Pressable
            key={action}
            testID={`machineDetail.action.${action}`}
            style={styles.iconAction}
            onPress={() => model.act(action)}
          >
            <AppImage value={actionImages[action]!} width={30} height={30} />
            <Text style={styles.iconActionText}>{actionTexts[action]}</Text>
          </Pressable>
        ))}
      </View>
      {buttons.map((action) => (
        <View key={action} style={styles.button}>
          <OVButton
            testID={`machineDetail.action.${action}`}
            type={OVButtonType.Gradient}
            size={OVButtonSize.Small}
            text={actionTexts[action]}
            onClick={() => model.act(action)}
          />
        </View>
      ))}
    </View>
  );
}
