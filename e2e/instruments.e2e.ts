/*
 * Drives the instrument record in a browser and compares what it shows and sends with the
 * backend's data. Expected values for the edit and inspection journeys are read through `seed`
 * before the page changes anything; the screen objects then do the tapping, and `api.requests`
 * gives the logged calls to compare. The instruments are told apart by fixed ids, with `normal`
 * serving the edit, inspection and attachment journeys. `pastButtonGuard` stands before taps that
 * follow closely on an earlier one, so that the app does not swallow them.
 */
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { pastButtonGuard } from './support/gestures';
import { fixSubmitScreen } from './support/screens/fixSubmit';
import { machineDetailPath, machineDetailScreen } from './support/screens/machineDetail';

interface Laboratory {
  id: number;
  name: string;
}
interface Instrument {
  id: string;
  /**
   * May be missing on a record; the inspection report is then expected to carry 0.
   */
  verify?: number;
  warrantyType: number;
  warrantyStartDate: number;
  warrantyEndDate: number;
  laboratoryDTO: Laboratory;
}

const normal = 'YQ2024000101';
const photos = ['iconFix.png', 'iconInspection.png'].map((name) =>
  join(__dirname, '..', 'assets', 'images', name),
);

test.describe('Instrument record', () => {
  test('edits the verification and the laboratory; an unsaved laboratory never shows as the real one', async ({
    page,
    api,
    seed,
    signIn,
  }) => {
    const before = await seed.read<Instrument>(`v1/product/${normal}`);
    const { list } = await seed.read<{ list: Laboratory[] }>('v1/laboratory');
    // The laboratory after the current one in the list: with the current one at index 0, this is
    // index 1. The current one must not be last, or `next` is undefined and `next.name` throws.
    const next = list[list.findIndex((lab) => lab.id === before.laboratoryDTO.id) + 1];
    const record = machineDetailScreen(page);
    await signIn(page, machineDetailPath(normal));
    await expect(record.title).toBeVisible();
    expect(await record.text('ownership')).toContain(`实验室：${before.laboratoryDTO.name}`);

    await record.action('edit').click();
    await record.chooseVerify(3);
    await record.chooseLaboratory(1);
    // The edit panel shows the unsaved choices; code 3 reads as 否 here and again on the record
    // after saving.
    expect(await record.text('edit')).toContain(`所属实验室${next.name}`);
    expect(await record.text('edit')).toContain('是否有验证否');

    // Back without saving: the real laboratory again, and nothing sent.
    await record.back();
    // Waits for the record to be back, because the `text` check that follows reads once and does
    // not retry.
    await expect(record.ownership).toBeVisible();
    expect(await record.text('ownership')).toContain(`实验室：${before.laboratoryDTO.name}`);
    expect(await api.requests('v1/product/engineer')).toHaveLength(0);

    // Nothing is chosen this time, yet the PUT must carry 3 and the next laboratory. Going back
    // resets what the record displays, while the edit panel keeps the choices.
    await record.action('edit').click();
    await pastButtonGuard(page);
    await record.save();
    // The wait starts before the confirming tap and is awaited after it; started later, it could
    // miss a request that had already gone out.
    const sending = page.waitForRequest((request) => request.url().includes(`v1/product/engineer/${normal}`));
    await record.confirmSave();
    const sent = await sending;
    expect(sent.method()).toBe('PUT');
    // The chosen code travels as its text.
    expect(sent.postDataJSON()).toEqual({
      verify: '3',
      warrantyType: before.warrantyType,
      warrantyStartDate: before.warrantyStartDate,
      warrantyEndDate: before.warrantyEndDate,
      laboratoryId: next.id,
    });
    // The new name appears some time after the request, so it is polled. Once it is there, the
    // verification is read a single time.
    await expect.poll(() => record.text('ownership')).toContain(`实验室：${next.name}`);
    expect(await record.text('machine')).toContain('是否有验证：否');
  });

  test('an inspection: clock in, resume after leaving, report with photos, back on the record', async ({
    page,
    api,
    seed,
    signIn,
  }) => {
    const instrument = await seed.read<Instrument>(`v1/product/${normal}`);
    const record = machineDetailScreen(page);
    const work = fixSubmitScreen(page);
    await signIn(page, machineDetailPath(normal));
    await record.action('inspection').click();

    await expect(work.product).toBeVisible();
    await expect(work.warranty).toBeVisible();
    // Result and report must be absent before clock-in. Checking this after product and warranty
    // are visible keeps a page that has not rendered yet from passing.
    await expect(work.result).toHaveCount(0);
    await expect(work.report).toHaveCount(0);
    // The text is read only once the address has arrived, since both the clock-in and the later
    // report are expected to carry this same string.
    await work.waitForAddress();
    const address = await work.address.innerText();
    await expect(work.button).toHaveText('打卡');
    await work.submit();
    await expect(page.getByText('打卡成功！')).toBeVisible();
    await expect(work.result).toBeVisible();
    // One choice of two round marks.
    await expect(work.result.getByRole('radio')).toHaveCount(2);
    await expect(work.button).toHaveText('提交');
    // The path may also be called with other methods, so only POSTs count as a clock-in.
    const [start] = (await api.requests('v1/workOrderVirtual')).filter(({ method }) => method === 'POST');
    expect(start.body).toEqual({ productId: normal, type: 3, signinLocation: address });
    expect(start.headers['idempotency-key']).toBeTruthy();

    // Leaving keeps the virtual order open: the next opening resumes at the report.
    await page.goBack();
    await expect(record.title).toBeVisible();
    await pastButtonGuard(page);
    await record.action('inspection').click();
    await expect(work.button).toHaveText('提交');
    await expect(work.report).toBeVisible();

    // Submitting before any photo is picked must bring the prompt for pictures; the real report
    // follows further down.
    await work.submit();
    await expect(page.getByText('请选择图片')).toBeVisible();
    // Marks the result that travels as `result: 2` in the report.
    await work.unsolved();
    await work.describe('滤芯老化，需更换');
    await work.pickPhotos(photos);
    // Photos count from 0, so this is the second of the two; its appearance shows that both were
    // taken in before the report goes out.
    await expect(work.photo(1)).toBeVisible();
    await pastButtonGuard(page);
    await work.submit();

    await expect(page.getByText('提交成功！')).toBeVisible();
    await expect(record.title).toBeVisible();
    await expect(record.status).toHaveText('仪器状态：维修中');
    const report = (await api.requests()).find(({ path }) =>
      path.includes('v1/workOrderVirtual/commitReport/'),
    )!;
    // One upload per photo. The report then names both in `workOrderImgs`, joined by a comma,
    // which is why splitting it must give two parts.
    const uploads = await api.requests('/oss');
    expect(uploads).toHaveLength(2);
    expect(report.headers['idempotency-key']).toBeTruthy();
    const { workRecordDTO } = report.body as { workRecordDTO: Record<string, unknown> };
    expect(workRecordDTO).toMatchObject({
      remark: '滤芯老化，需更换',
      result: 2,
      commitLocation: address,
      verify: instrument.verify ?? 0,
    });
    expect(String(workRecordDTO.workOrderImgs).split(',')).toHaveLength(2);
  });

  test('attachments: two shown, "查看更多" shows the rest; one opens in the document viewer', async ({
    page,
    signIn,
  }) => {
    const record = machineDetailScreen(page);
    await signIn(page, machineDetailPath(normal));
    // Attachments count from 0: 0 and 1 are on show, and 2 is not rendered at all until the list
    // is unfolded.
    await expect(record.attachment(1)).toBeVisible();
    await expect(record.attachment(2)).toHaveCount(0);
    await record.toggleAttachments();
    await expect(record.attachment(2)).toBeVisible();
    await record.attachment(0).click();
    await expect(page).toHaveURL(/\/pages\/pdfView\/index\?url=/);
  });
});

test.describe('What a record offers', () => {
  test('each status offers its own actions; scrapped offers none', async ({ page, signIn }) => {
    const record = machineDetailScreen(page);
    const cases = [
      { id: 'YQ2024000102', shown: ['edit', 'install'] },
      { id: 'YQ2024000103', shown: ['edit'] },
      { id: 'YQ2024000104', shown: [] },
    ] as const;
    await signIn(page, machineDetailPath(cases[0].id));
    for (const { id, shown } of cases) {
      await page.goto(machineDetailPath(id));
      // The machine block has to be there first, or the zero counts below would pass on a page
      // still loading.
      await expect(record.machine).toBeVisible();
      // All five actions are checked for each id, so an extra action fails as well as a missing
      // one. YQ2024000103, for example, needs one edit and zero of the other four.
      for (const action of ['edit', 'install', 'inspection', 'repairRequest', 'repair'] as const) {
        await expect(record.action(action)).toHaveCount(
          (shown as readonly string[]).includes(action) ? 1 : 0,
        );
      }
      if (shown.length === 0) await expect(record.actions).toHaveCount(0);
    }

    // Without icon actions both buttons still sit together at the right end of the bar.
    await page.goto(machineDetailPath(cases[0].id));
    const edit = (await record.action('edit').boundingBox())!;
    const install = (await record.action('install').boundingBox())!;
    // The gap from the right edge of edit to the left edge of install: edit at x 200 with width 80
    // and install at 290 give 10, which passes.
    expect(install.x - (edit.x + edit.width)).toBeLessThan(20);
  });

  test('an instrument waiting for installation edits only its laboratory; its installation asks the verification', async ({
    page,
    signIn,
  }) => {
    const record = machineDetailScreen(page);
    const work = fixSubmitScreen(page);
    await signIn(page, machineDetailPath('YQ2024000102'));
    await record.action('edit').click();
    await expect(record.editLaboratory).toBeVisible();
    await expect(record.editVerify).toHaveCount(0);
    // Leaves the edit panel without saving, so that the install action can be tapped on the
    // record.
    await record.back();
    await pastButtonGuard(page);
    await record.action('install').click();
    await expect(work.product).toBeVisible();
    await expect(work.warranty).toHaveCount(0);
    await work.waitForAddress();
    // This first submit is the clock-in; the verification choice is looked for after it.
    await work.submit();
    await expect(work.verify).toBeVisible();
  });

  test('the warranty status follows the warning period Home stored', async ({ page, signIn }) => {
    const record = machineDetailScreen(page);
    // Home stores the system settings when it shows.
    await signIn(page);
    // Waits for the stored value, because moving on earlier could leave Home before it is written.
    // Local storage survives the page loads in the loop, so both instruments are judged by the
    // same setting.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('systemSetting'))).toBeTruthy();
    for (const [id, status] of [
      ['YQ2024000105', '即将过保'],
      ['YQ2024000106', '维保终止'],
    ]) {
      await page.goto(machineDetailPath(id));
      await expect(record.maintenance).toBeVisible();
      await expect.poll(() => record.text('maintenance')).toContain(`维保状态：${status}`);
    }
  });
});
