import { expect, type Locator, type Page } from '@playwright/test';

/** How many pixels of a drawn page's canvas are not white. */
export async function inkOf(canvas: Locator): Promise<number> {
  await expect(canvas).toBeVisible();
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let ink = 0;
    for (let index = 0; index < data.length; index += 4) {
      if (data[index] < 200 || data[index + 1] < 200 || data[index + 2] < 200) ink += 1;
    }
    return ink;
  });
}

/** The PDF screen: its bar and the viewer page drawing the document on canvases. */
export function pdfViewScreen(page: Page) {
  const viewer = page.frameLocator('[data-testid="pdfView.viewer"]');
  const firstPage = viewer.locator('.page canvas').first();
  return {
    title: (text: string) => page.getByTestId('pdfView.navigation').getByText(text, { exact: true }),
    viewer,
    /** Resolves how many pixels of the first page's canvas are not white. */
    firstPageInk: () => inkOf(firstPage),
    zoomIn: () => viewer.getByLabel('放大').click(),
    pageWidth: () =>
      viewer
        .locator('.page')
        .first()
        .evaluate((box) => box.getBoundingClientRect().width),
  };
}
