/*
 * Draws the login page from the model's state: tabs to choose the mode, the form beneath them,
 * then the consent dialog and the popup. Data flows down from the state, and user actions go back
 * through the model's functions, whose updates redraw the page. Opening the forgotten-password
 * screen is the one action wired here directly.
 */
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { routeNames } from '@/app/routes';
import { useAppNavigation } from '@/app/navigation';
import { AppImage } from '@/components/images';
import { OVPopup, type OVPopupHandle } from '@/modules/design/OVPopup';
import { OVTabs, OVTabsColors } from '@/modules/design/OVTabs';

import { ConsentDialog } from './ConsentDialog';
import { LoginFormView } from './LoginFormView';
import type { LoginModel } from './model';
import { styles } from './styles';

/**
 * The order matters: a tab's position is stored as selectedIndex and then read as the LoginMode of
 * the form.
 */
const modes = ['密码登录', '验证码登录'];

export interface ContentProps {
  model: LoginModel;
  /**
   * Created by the caller and attached to the popup at the end of the page; the model shows its
   * messages through the same ref, so both must receive one object.
   */
  popup: RefObject<OVPopupHandle | null>;
}

/**
 * The dialog and the popup sit outside the scroll view, so they don't move with the form. With
 * taps persisted as "handled", a button can be pressed while the keyboard is up without a first
 * tap to close it.
 */
export function Content({ model, popup }: ContentProps) {
  const { state } = model;
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.page}>
      <AppImage value="IconLoginBg" style={styles.background} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <AppImage value="IconLoginTop" />
        </View>
        <OVTabs
          testID="login.tabs"
          data={modes}
          selectedIndex={state.selectedIndex}
          colors={OVTabsColors.OnColor}
          onChange={model.selectMode}
        />
        <LoginFormView
          mode={state.selectedIndex}
          form={state}
          countdown={model.countdown}
          onField={model.setField}
          onSendCode={model.sendCode}
          onSubmit={model.submit}
          submitting={model.submitting}
          onForgetPassword={() => navigate(routeNames.ForgetPassword)}
        />
      </ScrollView>
      <ConsentDialog
        visible={state.visibleAlert}
        onAgree={model.agree}
        onDecline={model.decline}
        onOpenProtocol={model.openProtocol}
      />
      <OVPopup ref={popup} testID="login.popup" />
    </View>
  );
}
