/**
 * Loads the preview and passes once its body holds more than white space.
 */
export const journeys = [
  {
    name: 'smoke: the preview shows text',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0);
      await screenshot('smoke');
    },
  },
];
