import { expect, test } from './fixtures';
import { imagePreviewScreen } from './support/screens/imagePreview';
import { serviceReportScreen } from './support/screens/serviceReport';

interface OrderReply {
  productList: { id: string; productImg: string }[];
}

test('the preview opens on the third photo of a report, swipes back by finger, saves every photo, zooms and closes on a tap', async ({
  page,
  request,
  baseURL,
  seed,
  signIn,
}) => {
  // A visit report on order 104 (clocked in today) with three of the seed's stored pictures.
  const pictures = new Set<string>();
  for (const id of [401, 402, 403, 405, 406]) {
    for (const product of (await seed.read<OrderReply>(`v1/workOrder/${id}`)).productList)
      pictures.add(product.productImg);
  }
  const photos = [...pictures].slice(0, 3);
  expect(photos).toHaveLength(3);
  const order = await seed.read<OrderReply>('v1/workOrder/104');
  const token = await signIn(page);
  const reply = await request.post(`${baseURL}/shop-web/v1/workOrderReport/workReport`, {
    headers: { Authorization: token },
    data: {
      workOrderId: 104,
      result: 1,
      location: '上海市黄浦区人民大道200号',
      explain: '巡检完成',
      images: photos.join(','),
      productDTOS: order.productList.map((product) => ({ id: product.id, verify: 0 })),
    },
  });
  const reportId = ((await reply.json()) as { content: { id: number } }).content.id;

  await page.goto(`/pages/serviceReport/index?id=${reportId}`);
  const report = serviceReportScreen(page);
  await expect(report.photos).toHaveCount(3);
  await report.photo(2).click();

  const preview = imagePreviewScreen(page);
  await expect(preview.photo(2)).toBeVisible();
  await expect.poll(() => preview.pageOffset(2)).toBe(0);
  // "保存" gets a button wider than its label, not one squeezed around it.
  const saveBox = (await preview.saveButton.boundingBox())!;
  expect(saveBox.width).toBeGreaterThan(saveBox.height * 2);

  await preview.swipeBack();
  await expect.poll(() => preview.pageOffset(1)).toBe(0);

  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.url()));
  await preview.save();
  const saved = page.getByText('保存成功');
  await expect(saved).toBeVisible();
  await expect.poll(() => downloads.length).toBe(3);

  // A tap where the messages stand over the photo still reaches it.
  await preview.tapPhotoUnder(saved);
  await expect(page).toHaveURL(/\/pages\/serviceReport\/index/);

  // Opened again on the first photo, a double tap zooms it in.
  await report.photo(0).click();
  await expect.poll(() => preview.pageOffset(0)).toBe(0);
  expect(await preview.zoomOf(0)).toBe(1);
  await preview.doubleTapPhoto(0);
  await expect.poll(() => preview.zoomOf(0)).toBe(2);

  // Zoomed, a finger's stroke moves the photo and leaves the page where it is.
  const shift = await preview.shiftOf(0);
  await preview.swipeForward();
  await expect.poll(() => preview.shiftOf(0)).not.toBe(shift);
  expect(await preview.pageOffset(0)).toBe(0);
});
