/*
 * Holds back the reply to a submitted form, leaves the form, and lets the reply in while another
 * page is on top. Each test prepares its form and passes `replyAfterLeaving` a `LateReply` with
 * the call, the button and the steps to take meanwhile. After the success toast it checks that the
 * page underneath, or a newly opened form, is still there. A form that went back unconditionally
 * on success would close that page instead.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { demoEngineer, expect, test } from './fixtures';
import type { BackendControls } from './support/controls';
import { pastButtonGuard } from './support/gestures';
import { applyDetailPath, applyDetailScreen } from './support/screens/applyDetail';
import { callHandleScreen } from './support/screens/callHandle';
import { clockInScreen } from './support/screens/clockIn';
import { fixSubmitScreen } from './support/screens/fixSubmit';
import { machineDetailPath, machineDetailScreen } from './support/screens/machineDetail';
import { minePath, mineScreen } from './support/screens/mine';
import { changePasswordScreen } from './support/screens/passwordForms';
import { scanFixSubmitScreen } from './support/screens/scanFixSubmit';
import { userInfoScreen } from './support/screens/userInfo';

/**
 * One form's part in the shared sequence. `path` serves three times, to hold the call, to count it
 * and to release it, so it has to match the form's own request.
 */
interface LateReply {
  /** The call whose reply the backend holds back. */
  path: string;
  /**
   * Has to carry `aria-busy` while the reply is held, which shows that the form was left in
   * mid-send.
   */
  button: Locator;
  /**
   * Has to lead to exactly one request on `path`.
   */
  send: () => Promise<void>;
  /** What the engineer does while the reply is out. */
  meanwhile: () => Promise<void>;
  /** The form's success toast, shown once the reply is in. */
  toast: string;
}

/** Sends a form with its reply held, leaves while the button shows it is busy, then lets the reply in. */
async function replyAfterLeaving(page: Page, api: BackendControls, reply: LateReply) {
  // The hold comes before the send; the other way round, the reply could arrive while the form is
  // still open.
  await api.hold(reply.path);
  await reply.send();
  // Sending returns before the backend has logged the call, hence the poll. An earlier call on the
  // same path would make the count 2 and fail here.
  await expect.poll(async () => (await api.requests(reply.path)).length).toBe(1);
  await expect(reply.button).toHaveAttribute('aria-busy', 'true');
  await reply.meanwhile();
  await api.release(reply.path);
  // `exact` keeps longer messages out, and `last` settles on one element if the text stands more
  // than once. Waiting for the toast means the callers' checks run after the reply was handled.
  await expect(page.getByText(reply.toast, { exact: true }).last()).toBeVisible();
}

test.describe('a late reply closes only its own form', () => {
  test('phone handling: the order detail below stays', async ({ page, api, signIn }) => {
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(101));
    await detail.tap('phoneHandle', 101);
    const phone = callHandleScreen(page);
    await phone.describe('远程指导客户重新校准后恢复正常');
    await replyAfterLeaving(page, api, {
      path: 'v1/workOrderReport/phoneReport',
      button: phone.submitButton,
      send: phone.confirm,
      meanwhile: async () => {
        await phone.back();
        await expect(detail.title).toBeVisible();
      },
      toast: '处理成功',
    });
    // The same title was visible before the release; seeing it again now shows that the reply did
    // not take the detail away.
    await expect(detail.title).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/applyDetail\/index/);
  });

  test('clock-in: the order detail below stays', async ({ page, api, signIn }) => {
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(101));
    await detail.tap('clockIn', 101);
    const clockIn = clockInScreen(page);
    await clockIn.waitForAddress();
    await replyAfterLeaving(page, api, {
      path: 'v1/workOrder/signIn/101',
      button: clockIn.confirm,
      // Waits out the app's guard between taps first, so that the tap on the button counts.
      send: async () => {
        await pastButtonGuard(page);
        await clockIn.confirm.click();
      },
      meanwhile: async () => {
        await clockIn.back();
        await expect(detail.title).toBeVisible();
      },
      toast: '打卡成功',
    });
    await expect(page).toHaveURL(/\/pages\/applyDetail\/index/);
  });

  test('scan-based work: the repair form opened meanwhile keeps what was typed', async ({
    page,
    api,
    seed,
    signIn,
  }) => {
    const record = machineDetailScreen(page);
    const work = fixSubmitScreen(page);
    await signIn(page, machineDetailPath('YQ2024000101'));
    await record.action('repair').click();
    await work.waitForAddress();
    // This first submit clocks in, as the toast shows. The submit passed to `replyAfterLeaving`
    // sends the report with the photo.
    await work.submit();
    await expect(page.getByText('打卡成功！')).toBeVisible();
    await work.pickPhotos([join(__dirname, '..', 'assets', 'images', 'iconFix.png')]);
    await expect(work.photo(0)).toBeVisible();
    // The held path contains the id of the open work, so it is read from the backend after the
    // clock-in.
    const open = await seed.read<{ id: number }>('v1/workOrderVirtual', {
      productId: 'YQ2024000101',
      type: 2,
    });

    const repair = scanFixSubmitScreen(page);
    await replyAfterLeaving(page, api, {
      path: `v1/workOrderVirtual/commitReport/${open.id}`,
      button: work.button,
      send: work.submit,
      // Goes back to the record and opens a different form, so the reply arrives with that form on
      // top. The typed contact shows whether it was closed or reset.
      meanwhile: async () => {
        await work.back();
        await pastButtonGuard(page);
        await record.action('repairRequest').click();
        await repair.contact.fill('张工');
      },
      toast: '提交成功！',
    });
    await expect(repair.contact).toHaveValue('张工');
    await expect(page).toHaveURL(/\/pages\/scanFixSubmit\/index/);
  });

  // The form lies over the user info, which lies over the Mine page. One step back too many after
  // the reply would uncover Mine, so both the title and the address are checked.
  test('change password: the user info below stays', async ({ page, api, signIn }) => {
    await signIn(page, minePath);
    await mineScreen(page).openUserInfo();
    const info = userInfoScreen(page);
    await info.openChangePassword();
    const form = changePasswordScreen(page);
    await form.fill(demoEngineer.password, 'New12345');
    await replyAfterLeaving(page, api, {
      path: 'v1/user/updatePwd',
      button: form.confirmButton,
      send: form.confirm,
      meanwhile: async () => {
        await form.back();
        await expect(info.title).toBeVisible();
      },
      toast: '更改成功',
    });
    await expect(info.title).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/userInfo\/index/);
  });
});
