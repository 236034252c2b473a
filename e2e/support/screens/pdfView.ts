import { expect, type Page } from '@playwright/test';

/** The PDF screen: its bar and the viewer page drawing the document on canvases. */
export function pdfViewScreen(page: Page) {
  const viewer = page.frameLocator('[data-testid="pdfView.viewer"]');
  const firstPage = viewer.locator('.page canvas').first();
  return {
    title: (text: string) => page.getByTestId('pdfView.navigation').getByText(text, { exact: true }),
    viewer,
    /** Resolves how many pixels of the first page's canvas are not white. */
    firstPageInk: async () => {
      await expect(firstPage).toBeVisible();
      return firstPage.evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let ink = 0;
        for (let index = 0; index < data.length; index += 4) {
          if (data[index] < 200 || data[index + 1] < 200 || data[index + 2] < 200) ink += 1;
        }
        return ink;
      });
    },
    zoomIn: () => viewer.getByLabel('放大').click(),
    pageWidth: () =>
      viewer
        .locator('.page')
        .first()
        .evaluate((box) => box.getBoundingClientRect().width),
  };
}
