import type { Page } from '@playwright/test';

export const scanTabPath = '/pages/QRCode/index';

/** The scan tab: the camera's preview and the torch switch. */
export const scanTab = (page: Page) => ({
  camera: page.getByTestId('QRCode.camera'),
  torch: page.getByTestId('QRCode.torch'),
  tab: page.getByText('扫一扫', { exact: true }),
  refused: page.getByText('未获得相机权限，请在设置中允许使用相机'),
});
