// The rate prompt across days of the preview's clock (moved with ?previewClockShiftHours=).
const dayAndAnHour = 25;

/** The page on top: the last page frame in the document that is not hidden. */
function topPage(page) {
  // The :not() drops frames that have an aria-hidden ancestor, and last() takes the latest of the
  // rest in document order.
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

function expectEqual(actual, expected, what) {
  // Comparing the JSON text makes arrays equal by content and order, where === would compare
  // identity.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/**
 * Resolves to the stored text, or to null for a key that was never written, so callers compare
 * with strings such as 'false' or convert with Number themselves.
 */
function storedPreference(page, key) {
  return page.evaluate((name) => window.localStorage.getItem(`preferences.${name}`), key);
}

/** Opens the app with its clock moved by `hours` and waits until this launch has been counted. */
async function launch(page, baseUrl, hours, launchNumber) {
  // Every shift counts from the real time, not from the launch before, so a journey passes growing
  // totals (0, 25, 26, 50, 51) to move forward.
  const address = hours === 0 ? baseUrl : `${baseUrl}?previewClockShiftHours=${hours}`;
  await page.goto(address);
  await topPage(page).getByTestId('app-bar-title').waitFor();
  // The counter lives in localStorage as text, which outlasts page loads, so launchNumber must be
  // one higher at each launch of a journey.
  await page.waitForFunction((count) => window.localStorage.getItem('preferences.rateApp_launches') === String(count), launchNumber);
}

/** The dialog never shows at once; give the page's checks a moment before saying it stays away. */
async function expectNoDialog(page, what) {
  // count() answers at once without retrying, so this pause is what gives a late dialog the time
  // to be caught.
  await page.waitForTimeout(500);
  expectEqual(await page.getByTestId('rate-dialog').count(), 0, what);
}

/**
 * The texts come in document order, so a comparison also checks the order of the buttons. Nothing
 * here waits, so the dialog must already be showing.
 */
async function buttonTexts(page) {
  return page.getByTestId('rate-dialog').getByRole('button').allInnerTexts();
}

export const journeys = [
  {
    name: 'rate: a day after the first launch the dialog asks, and "NO THANKS" ends it for good',
    async run({ page, baseUrl, screenshot }) {
      await launch(page, baseUrl, 0, 1);
      await expectNoDialog(page, 'dialogs on the first launch');
      // Kept to show further down that "NO THANKS" leaves this date alone.
      const firstMinimumDate = Number(await storedPreference(page, 'rateApp_minimumDate'));

      await launch(page, baseUrl, dayAndAnHour, 2);
      const dialog = page.getByTestId('rate-dialog');
      await dialog.waitFor();
      expectEqual(await dialog.getByTestId('rate-dialog-title').innerText(), 'Rate app', 'the dialog title');
      expectEqual(await buttonTexts(page), ['RATE', 'MAYBE LATER', 'NO THANKS'], 'the buttons');
      await screenshot('rate-dialog');

      await page.getByTestId('rate-dialog-no-thanks').click();
      await dialog.waitFor({ state: 'detached' });
      // Polled, since the flag may reach storage after the dialog has gone.
      await page.waitForFunction(() => window.localStorage.getItem('preferences.rateApp_doNotOpenAgain') === 'true');
      expectEqual(Number(await storedPreference(page, 'rateApp_minimumDate')), firstMinimumDate, 'the minimum date after "NO THANKS"');

      // A reload keeps the address and its 25-hour shift, so only the stored flag differs from the
      // launch that asked.
      await page.reload();
      await topPage(page).getByTestId('app-bar-title').waitFor();
      await page.waitForFunction(() => window.localStorage.getItem('preferences.rateApp_launches') === '3');
      await expectNoDialog(page, 'dialogs after "NO THANKS"');
      await screenshot('rate-after-no-thanks');
    },
  },
  {
    name: 'rate: "MAYBE LATER" and a tap beside the dialog each put it off by a day',
    async run({ page, baseUrl, screenshot }) {
      await launch(page, baseUrl, 0, 1);
      await launch(page, baseUrl, dayAndAnHour, 2);
      await page.getByTestId('rate-dialog-later').click();
      await page.getByTestId('rate-dialog').waitFor({ state: 'detached' });

      // "MAYBE LATER" was pressed at 25 hours; at 26 only one hour of the day has passed.
      await launch(page, baseUrl, dayAndAnHour + 1, 3);
      await expectNoDialog(page, 'dialogs an hour after "MAYBE LATER"');

      // At 50 hours, 25 have passed since "MAYBE LATER", so the dialog is due again.
      await launch(page, baseUrl, 2 * dayAndAnHour, 4);
      await page.getByTestId('rate-dialog').waitFor();
      // A click lands on the centre of an element by default; the offset moves it to the barrier's
      // corner, beside the dialog.
      await page.getByTestId('rate-dialog-barrier').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('rate-dialog').waitFor({ state: 'detached' });
      await screenshot('rate-after-tap-beside');

      await launch(page, baseUrl, 2 * dayAndAnHour + 1, 5);
      await expectNoDialog(page, 'dialogs an hour after a tap beside the dialog');
      // Putting the dialog off twice must not set the flag that ends it for good.
      expectEqual(await storedPreference(page, 'rateApp_doNotOpenAgain'), 'false', 'the do-not-open-again flag');
    },
  },
];
