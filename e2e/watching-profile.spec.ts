/*
 * Exercises the who-is-watching screen: choosing, adding, editing and removing profiles, the PIN
 * sheet and its wait after wrong entries, and logging out. Tests begin with `openWhoIsWatching`,
 * act on tiles and sheets, and then compare the result with the server's request log, with
 * localStorage or with the next screen. The two tests of the PIN wait take over the page's clock,
 * which has to be installed before the page opens so that its timers follow it.
 */
import { statSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openWhoIsWatching, requestLog, script } from './profileSession';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `assets`. The size later identifies the uploaded picture.
 */
const avatar3Size = statSync('assets/images/watching_profile/default_avatar_3.jpg').size;

/** Everything the page wrote to its console. */
function consoleOf(page: Page): string[] {
  // The array is returned at once and goes on filling as messages arrive. Call this before the
  // page does anything that should be captured.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * `fill` replaces the previous digits, so this can be repeated on the same open sheet. It returns
 * right after the click and does not wait for the verdict.
 */
async function enterPin(page: Page, digits: string) {
  const input = page.getByTestId('verify-pin-input');
  await input.fill(digits);
  await page.getByTestId('verify-pin-submit').click();
}

/** Waits for `target` while the page's clock is paused, moving it on 100 ms at each look. */
async function waitWithPausedClock(page: Page, target: Locator) {
  // While the clock stands still, timers in the page do not fire, so a plain wait for visibility
  // could hang. Each look spends page time as well: ten looks use up one second of a running PIN
  // wait.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

/** Moves the carousel to avatar `n` (1 to 5), leaving the initial picture in the centre. */
async function chooseAvatar(page: Page, n: number) {
  // Goes through a neighbour first, so the carousel moves even if the wanted avatar is already in
  // the centre: 3 is reached as 2, then 3, and 1 as 2, then 1. Waiting for the centre mark after
  // each click keeps the second click from hitting a moving carousel.
  const other = n === 1 ? 2 : n - 1;
  for (const target of [other, n]) {
    await page.getByTestId(`avatar-option-${target}`).click();
    await expect(
      page.getByTestId(`avatar-option-${target}`).getByTestId('avatar-centre'),
    ).toBeVisible();
  }
}

test.describe('viewer profiles', () => {
  test("add a children's profile, choose it, answer the 18+ card, and open a protected profile with its PIN", async ({
    page,
    request,
  }) => {
    // Shadows the global `console` within this test, and is attached before the page opens so that
    // early messages count too.
    const console = consoleOf(page);
    await openWhoIsWatching(page);
    await expect(page.getByText('Quem está assistindo?')).toBeVisible();

    // Add "Kid" with the third default avatar as a children's profile.
    await page.getByTestId('add-profile-tile').click();
    await chooseAvatar(page, 3);
    await page.getByTestId('profile-name-input').fill('Kid');
    await page.getByTestId('child-profile-switch').click();
    await page.getByTestId('profile-sheet-save').click();
    // `exact` is needed because the demo account also has a profile named "Kids", which a
    // substring match on "Kid" could pick up.
    const kidTile = page.getByRole('button', { name: 'Kid', exact: true });
    await expect(kidTile).toBeVisible();
    await expect(kidTile.getByText('INFANTIL')).toBeVisible();

    const save = (await requestLog(request)).find((e) => e.path === '/api/save-userprofile');
    expect(save?.method).toBe('POST');
    const body = save?.body as Record<string, unknown>;
    // Comparing the keys as a list fixes their order as well, and shows that a new profile is sent
    // without the `id` that an edit carries.
    expect(Object.keys(body)).toEqual(['name', 'is_child_profile', 'user_id', 'file_url']);
    expect(body).toMatchObject({ name: 'Kid', is_child_profile: '1', user_id: '7' });
    const file = body.file_url as { fileName: string; size: number };
    expect(file.fileName).toMatch(/^temp_image\.\d{10}\.png$/);
    // The generated file name does not tell which avatar was chosen; the matching byte size does.
    expect(file.size).toBe(avatar3Size);

    // Choose it: the dashboard opens with the 18+ card, which needs the tick for Yes.
    await kidTile.click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    const card = page.getByTestId('eighteen-plus-card');
    await expect(card).toBeVisible();
    // The first Yes comes without the tick and must leave the card open. The same button works
    // only after the tick.
    await card.getByTestId('eighteen-plus-yes').click();
    await expect(card).toBeVisible();
    await card.getByTestId('eighteen-plus-tick').click();
    await card.getByTestId('eighteen-plus-yes').click();
    await expect(card).toBeHidden();
    // New profiles of the demo server are numbered from 10.
    const kidId = '10';
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@pref/IS_PROFILE_ID')))
      .toBe(kidId);
    // One API request carrying the flag is enough. The `/api/` prefix leaves out the test's own
    // calls to the control paths.
    await expect
      .poll(async () =>
        (await requestLog(request)).some(
          (e) => e.path.startsWith('/api/') && e.query.is_restricted === '0',
        ),
      )
      .toBe(true);

    // A reload starts at who-is-watching again; choosing brings no card this time.
    await page.reload();
    await expect(page.getByTestId('profile-tile-10')).toBeVisible();
    await page.getByTestId('profile-tile-10').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('eighteen-plus-card')).toBeHidden();

    // From "Kid", the protected "Leo" asks for the PIN.
    await page.evaluate(() => window.__tivoraDebug?.resetTo('WatchingProfile'));
    await expect(page.getByTestId('profile-tile-2')).toBeVisible();
    await page.getByTestId('profile-tile-2').click();
    // The wrong PIN goes first, and the right one is then typed into the same sheet, so one
    // failure must neither close it nor lock it.
    await enterPin(page, '0000');
    await expect(page.getByText('PIN inválido')).toBeVisible();
    await enterPin(page, '1234');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();

    // No PIN in the console or the stores.
    expect(console.filter((line) => line.includes('1234'))).toEqual([]);
    // Spreading localStorage copies its entries into a plain object, so keys and values are
    // searched as one text. The check has to follow the accepted PIN, since before that nothing
    // could have been stored.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain('1234');
  });

  test('six wrong PINs make the sheet wait, and the wait runs out', async ({ page }) => {
    await page.clock.install();
    await openWhoIsWatching(page);
    await page.getByTestId('profile-tile-2').click();
    // The entries follow each other without waiting for their messages, so the bars queue up and
    // are shown one after another.
    for (let i = 0; i < 6; i++) await enterPin(page, '9999');
    // Each neutral bar stays 5 s; the first five say "PIN inválido".
    await page.clock.runFor(25_000);
    // Five bars of 5 s fill the 25 s just run, so the sixth entry's message is the one on screen
    // now.
    await expect(page.getByText('Muitos PINs incorretos. Tente novamente em 30 s.')).toBeVisible();
    // 25 s and 10 s make at least 35 s since the wait began, more than its 30 s, so the right PIN
    // is accepted again.
    await page.clock.runFor(10_000);
    await enterPin(page, '1234');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  });

  test('the PIN wait outlives a reload and holds in a second tab', async ({ page, context }) => {
    await page.clock.install();
    await openWhoIsWatching(page);
    await page.getByTestId('profile-tile-2').click();
    // Five wrong entries are enough to start the wait: the next one, although correct, is refused
    // below.
    for (let i = 0; i < 5; i++) await enterPin(page, '9999');
    // From here the page's time moves only as the test waits, a bounded few seconds per step,
    // so the 30 s cannot run out however slow the machine is.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The seconds are matched loosely because the remaining time depends on how many looks the
    // waits needed.
    const locked = /Muitos PINs incorretos\. Tente novamente em \d+ s\./;

    // Both tabs belong to one browser context and so share localStorage and the paused clock. The
    // first is reloaded and the second opened fresh, which rules out a wait kept only in the
    // memory of a page.
    for (const tab of [page, await context.newPage()]) {
      if (tab === page) await page.reload();
      else await tab.goto('/');
      await waitWithPausedClock(tab, tab.getByTestId('profile-tile-2'));
      await tab.getByTestId('profile-tile-2').click();
      await waitWithPausedClock(tab, tab.getByTestId('verify-pin-input'));
      // The PIN is correct, so only the wait can be the reason for the refusal.
      await enterPin(tab, '1234');
      await waitWithPausedClock(tab, tab.getByText(locked));
      await expect(tab.getByTestId('dashboard-screen')).toBeHidden();
    }

    // A full 30 s more covers whatever was left of the wait. The PIN sheet in the first tab is
    // still open, so the PIN can be entered without choosing the profile again.
    await page.clock.runFor(30_000);
    await enterPin(page, '1234');
    await waitWithPausedClock(page, page.getByTestId('dashboard-screen'));
  });

  test("a refused profile shows the server's text, then the plans screen", async ({
    page,
    request,
  }) => {
    // Must be queued before the profile is saved, as it replaces the server's normal answer to
    // that request.
    await script(request, {
      path: '/api/save-userprofile',
      answers: [
        { status: 406, body: { status: false, error: 'Your plan allows no more profiles.' } },
      ],
    });
    await openWhoIsWatching(page);
    await page.getByTestId('add-profile-tile').click();
    await page.getByTestId('profile-name-input').fill('Extra');
    await page.getByTestId('profile-sheet-save').click();
    // Checked before the next screen, because a passing message could be gone by the time the
    // plans have been seen.
    await expect(page.getByText('Your plan allows no more profiles.')).toBeVisible();
    await expect(page.getByTestId('subscription-screen')).toBeVisible();
  });

  test("editing a children's profile asks for the PIN; Remove asks before it deletes", async ({
    page,
    request,
  }) => {
    await openWhoIsWatching(page);
    await page.getByTestId('profile-edit-3').click();
    await enterPin(page, '1234');
    const sheet = page.getByTestId('add-edit-profile-sheet');
    // Confirms that the sheet was opened for the intended profile before anything is removed.
    await expect(sheet.getByTestId('profile-name-input')).toHaveValue('Kids');
    await sheet.getByTestId('profile-sheet-text-button').click();
    const confirmation = page.getByTestId('delete-profile-sheet');
    await expect(confirmation).toBeVisible();
    await confirmation.getByTestId('delete-profile-proceed').click();
    await expect(page.getByTestId('profile-tile-3')).toBeHidden();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('verify-pin-sheet')).toBeHidden();
    // Tile and sheets are gone by now, so the request has been logged. `toEqual` also rejects any
    // field besides the id, which travels as a string.
    const deletion = (await requestLog(request)).find((e) => e.path === '/api/delete-userprofile');
    expect(deletion?.body).toEqual({ profile_id: '3' });
  });

  test('a photo from the file chooser becomes the avatar of an edited profile', async ({
    page,
    request,
  }) => {
    await openWhoIsWatching(page);
    await page.getByTestId('profile-edit-1').click();
    const sheet = page.getByTestId('add-edit-profile-sheet');
    await sheet.getByTestId('avatar-centre').click();
    // The wait is started but not awaited before the click: started later it could miss the event,
    // awaited here it would block the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles('assets/images/watching_profile/default_avatar_5.jpg');
    await expect(sheet.getByTestId('avatar-centre')).toBeVisible();
    await sheet.getByTestId('profile-sheet-save').click();
    await expect(sheet).toBeHidden();
    await expect
      .poll(async () => {
        // Gives undefined until the save has been logged, which fails the match and makes the poll
        // look again. The `id` in the body marks the request as an edit of profile 1.
        const save = (await requestLog(request)).find((e) => e.path === '/api/save-userprofile');
        return save?.body;
      })
      .toMatchObject({
        name: 'Ana',
        id: '1',
        file_url: { fileName: 'default_avatar_5.jpg', contentType: 'image/jpeg' },
      });
  });

  test('Logout logs this device out and shows the guest dashboard', async ({ page, request }) => {
    await openWhoIsWatching(page);
    await page.getByTestId('watching-profile-logout').click();
    await page.getByTestId('logout-proceed').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    const logout = (await requestLog(request)).filter((e) => e.path === '/api/device-logout');
    // A second logout request would fail here, and the length check also makes the index on the
    // next line valid.
    expect(logout).toHaveLength(1);
    expect(logout[0].method).toBe('GET');
    // The key must be removed altogether; a stored `false` would not pass.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@pref/IS_LOGGED_IN')))
      .toBeNull();
  });
});
