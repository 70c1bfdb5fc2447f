/*
 * Exercises the lesson player from opening to leaving: where it resumes, how lessons are shown and
 * announced, where back leads, and how a video lesson handles skipping and its end. openPlayer
 * signs in and pushes the player above home; two tests come through the course detail instead. The
 * tests then compare the page with what standIn logged: requests, socket events, handshakes and
 * disconnects. Scenarios, socket replies and init scripts are put in place before the player
 * opens, because it loads its record and announces the resumed lesson without being asked. A video
 * lesson left unacknowledged stays on its loading circle, so tests can move between lessons
 * without playback carrying them on.
 */
import { expect, test, visiblePage } from './fixtures';
import {
  announcedLessons,
  expectHeader,
  openPlayer,
  orientationLocks,
  recordOrientationLocks,
  watchRecord,
} from './learning-player-helpers';
import { openAppSignedInAs, pushLocation, pushResults } from './app-launcher';

test.describe('lesson player', () => {
  test('opens at the stored lesson with its header and next button; the lesson list shows progress and goes to a chosen lesson', async ({
    page,
    standIn,
  }) => {
    // The resumed video lesson announces itself, but stays unacknowledged so it never plays on.
    await standIn.socketLesson(20121, { acknowledge: false });
    // Slows the first load of the record by 800 ms so that the loading view stays up long enough
    // to be seen.
    await standIn.scenario({ method: 'GET', path: '/learn/watch/course/201', delayMs: 800, times: 1 });
    const player = await openPlayer(page, 201);
    await expect(player.locator('[data-kw-view="learning-loading"]')).toBeVisible();
    // demo@ resumes in the second chapter, at its video.
    await expectHeader(player, '02', 'Handling questions', 'Listening first');
    await expect(player.locator('.kw-app-bar')).toContainText('Customer Calls');
    // The lesson's box is drawn although its acknowledgement is withheld; the video element itself
    // is not in the page until that arrives.
    await expect(player.locator('[data-kw-lesson="video"]')).toHaveCount(1);
    const bar = player.locator('[data-kw-view="learning-buttom-bar"]');
    await expect(bar.getByRole('button', { name: 'ถัดไป' })).toBeVisible();

    await bar.getByRole('button', { name: 'บทเรียนทั้งหมด' }).click();
    const sheet = page.locator('[data-kw-view="all-lesson-sheet"]');
    await expect(sheet).toBeVisible();
    const viewport = page.viewportSize();
    const box = await sheet.boundingBox();
    // A precision of -1 allows a difference of less than 5 px. In a viewport 800 px high the sheet
    // must be close to 560 px. A missing viewport counts as 0 and fails the check.
    expect(box?.height).toBeCloseTo((viewport?.height ?? 0) * 0.7, -1);
    // The first chapter's three lessons and the second's question guide: four of seven.
    await expect(sheet.locator('[data-kw-field="course-percent"]')).toHaveText('57%');
    await expect(sheet.getByText('ความคืบหน้า')).toBeVisible();
    const cards = sheet.locator('[data-kw-view="chapter-card"]');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('[data-kw-field="chapter-progress"]')).toHaveText('3/3 เรียนจบ');
    await expect(cards.nth(0).locator('[data-kw-icon="checkCircle"]')).toHaveCount(1);
    // The player resumed in the second chapter, so that card, at index 1, is the one marked as
    // current.
    await expect(cards.nth(1)).toHaveAttribute('data-kw-current', 'true');
    await expect(cards.nth(1).locator('[data-kw-field="chapter-progress"]')).toHaveText('1/3 เรียนจบ');
    await expect(cards.nth(2).getByText('03', { exact: true })).toBeVisible();

    // Matches the card's button while the chapter is folded; once opened, the same query finds
    // nothing.
    await cards.nth(0).getByRole('button', { expanded: false }).click();
    const rows = cards.nth(0).locator('[data-kw-view="lesson-row"]');
    await expect(rows).toHaveCount(3);
    await rows.nth(1).click();
    // Choosing a lesson closes the sheet, so the checks that follow are about the player itself.
    await expect(sheet).toHaveCount(0);
    await expectHeader(player, '01', 'Opening the call', 'Words that help');
    await expect(player.locator('[data-kw-lesson="text"]')).toBeVisible();
    // Socket events reach the log some time after the lesson is drawn. Waiting here means the
    // lookup below cannot come too early.
    await expect.poll(() => announcedLessons(standIn)).toContain(20112);
    // Picks the chosen lesson's event from among the others, such as that of the resumed video.
    // Its data is compared as a list of entries, because comparing plain objects would ignore the
    // order of the fields.
    const attend = (await standIn.socketEvents('LESSON_ATTEND')).find(
      (event) => (event.data as { externalLessonId?: unknown }).externalLessonId === 20112,
    );
    // The fields in their fixed order, as the service reads them.
    expect(Object.entries(attend?.data as object)).toEqual([
      ['externalLessonId', 20112],
      ['externalCourseId', 201],
      ['externalChapterId', 2011],
      ['duration', 0],
      ['lessonType', 2],
      ['lessonTypeName', 'TEXT'],
      ['lessonCountAll', 3],
      ['chapterIndex', 0],
      ['lessonIndex', 1],
    ]);

    await player.getByRole('button', { name: 'Menu' }).click();
    const information = visiblePage(page);
    await expect(information).toHaveAttribute('data-kw-page', '/learning_course_detail/:courseId');
    await expect(page).toHaveURL(/\/learning_course_detail\/201$/);
  });

  test('a record the user may not watch opens the cannot-watch dialog over the player', async ({
    page,
    request,
    standIn,
  }) => {
    // Takes the real record first and changes one flag in it, so the dialog can be put down to
    // canWatch and to nothing else in the reply.
    const record = await watchRecord(request, standIn, 201);
    await standIn.scenario({
      method: 'GET',
      path: '/learn/watch/course/201',
      status: 200,
      body: { ...record, canWatch: false },
    });
    await openPlayer(page, 201);
    const dialog = page.getByRole('dialog', { name: 'ไม่สามารถเรียนคอร์สนี้ได้' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'รับทราบ' }).click();
    // Accepting the dialog closes the player beneath it too, which leaves home on top.
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  });

  test('a text lesson runs nothing it holds and opens web links only through the launcher', async ({
    page,
    // Asked for its reset: the seeded progress, whatever earlier tests moved.
    standIn: _freshStandIn,
  }) => {
    // Runs before the app's own code on page load, so window.open is already replaced when a link
    // is tapped. The addresses are collected and no window opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.defineProperty(window, '__kwOpened', { value: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // A browser returns null from window.open when it blocks the window. An object makes the
        // call look successful to the app.
        return {} as Window;
      };
    });
    const player = await openPlayer(page, 201);
    await expectHeader(player, '02', 'Handling questions', 'Listening first');
    await player.getByRole('button', { name: 'บทเรียนทั้งหมด' }).click();
    const sheet = page.locator('[data-kw-view="all-lesson-sheet"]');
    await sheet
      .locator('[data-kw-view="chapter-card"]')
      .nth(0)
      .getByRole('button', { expanded: false })
      .click();
    await sheet.locator('[data-kw-view="lesson-row"]').nth(1).click();

    const text = player.locator('[data-kw-lesson="text"]');
    await expect(text.getByText('Words that help')).toBeVisible();
    // Looks for elements and attributes that could run script, load another page or take input;
    // the lesson's text is drawn without them.
    await expect(text.locator('script, iframe, form, input, [onerror], a[href^="javascript"]')).toHaveCount(
      0,
    );
    // An inline style holding a url could make the browser fetch something as soon as the lesson
    // is drawn.
    await expect(text.locator('[style*="url"]')).toHaveCount(0);
    // One picture remains, and it carries its data within the page.
    await expect(text.locator('img[src^="data:image/"]')).toHaveCount(1);
    // toHaveCSS compares computed colours, so the theme variable is first applied to a throwaway
    // element and read back in the same computed form. The element is removed again before the
    // lesson is checked.
    const primary = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--kw-primary)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    await expect(text.locator('u')).toHaveCSS('color', primary);
    await expect(text.locator('a').first()).toHaveCSS('color', primary);
    // Taps two texts of the lesson. Together they may leave one address in the launcher's list and
    // must not set the lesson's marker on the window.
    await text.getByText('Do not run').click();
    await text.getByText('More phrases').click();
    expect(
      await page.evaluate(() => (window as unknown as { __kwLessonRan?: boolean }).__kwLessonRan),
    ).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as { __kwOpened: string[] }).__kwOpened)).toEqual([
      'https://example.com/phrases',
    ]);
    // The link went to window.open and did not navigate the app away from the player.
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
  });

  test('embedded page, PDF and test lessons are shown at their sizes and each announces its lesson', async ({
    page,
    standIn,
  }) => {
    // The resumed video lesson announces itself, but stays unacknowledged so it never plays on.
    await standIn.socketLesson(20121, { acknowledge: false });
    const player = await openPlayer(page, 201);
    const viewport = page.viewportSize();
    const height = viewport?.height ?? 0;
    await expectHeader(player, '02', 'Handling questions', 'Listening first');
    await player.getByRole('button', { name: 'บทเรียนทั้งหมด' }).click();
    const sheet = page.locator('[data-kw-view="all-lesson-sheet"]');
    await sheet
      .locator('[data-kw-view="chapter-card"]')
      .nth(0)
      .getByRole('button', { expanded: false })
      .click();
    await sheet.locator('[data-kw-view="lesson-row"]').nth(1).click();
    await expect(player.locator('[data-kw-lesson="text"]')).toBeVisible();

    // The next button passes through the loading view and builds a fresh embedded-page view.
    await player.getByRole('button', { name: 'ถัดไป' }).click();
    await expectHeader(player, '01', 'Opening the call', 'Call checklist');
    const frame = player.locator('iframe[data-kw-lesson="embed"]');
    // Without allow-same-origin in this list the browser gives the framed page an opaque origin.
    // That is what makes the storage and parent checks below come out as blocked.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-popups allow-presentation allow-forms',
    );
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // 65 % of the viewport's height, again within 5 px.
    expect((await frame.boundingBox())?.height).toBeCloseTo(height * 0.65, -1);
    const inside = frame.contentFrame();
    await expect(inside.getByText('Call checklist')).toBeVisible();
    // The page's own inline script is refused by the policy it inherits; a script that runs there
    // anyway reaches neither the app's storage nor the page around it.
    await expect(inside.locator('#probe')).toHaveText('checking');
    // A frame locator cannot evaluate script, so the element's handle is used to reach the frame
    // itself. If either step gives null, reach is undefined and the comparison below fails.
    const content = await (await frame.elementHandle())?.contentFrame();
    const reach = await content?.evaluate(() => {
      const found: string[] = [];
      // In an opaque origin merely touching localStorage throws. Reaching the next line counts as
      // access, whatever getItem returns.
      try {
        localStorage.getItem('x');
        found.push('storage: reachable');
      } catch {
        found.push('storage: blocked');
      }
      try {
        // Reading the parent's document across origins throws, so the title can be pushed just
        // when the two pages share an origin.
        found.push(`parent: ${parent.document.title}`);
      } catch {
        found.push('parent: blocked');
      }
      return found;
    });
    expect(reach).toEqual(['storage: blocked', 'parent: blocked']);
    // The complete list in order: the resumed video, the chosen text lesson and the embedded page.
    // Opening the lesson sheet adds nothing, and no lesson is announced twice.
    await expect.poll(() => announcedLessons(standIn)).toEqual([20121, 20112, 20113]);

    await player.getByRole('button', { name: 'บทเรียนทั้งหมด' }).click();
    await sheet
      .locator('[data-kw-view="chapter-card"]')
      .nth(1)
      .getByRole('button', { expanded: false })
      .click();
    await sheet
      .locator('[data-kw-view="chapter-card"]')
      .nth(1)
      .locator('[data-kw-view="lesson-row"]')
      .nth(1)
      .click();
    await expectHeader(player, '02', 'Handling questions', 'Question guide');
    const pdf = player.locator('[data-kw-lesson="pdf"]');
    // The PDF box takes 60 % of the viewport's height, a little less than the embedded page's 65
    // %.
    expect((await pdf.boundingBox())?.height).toBeCloseTo(height * 0.6, -1);
    // Accepts a drawn page or the viewer's message, whichever comes, for up to ten seconds.
    // first() is needed because several canvases would break the rule that a locator matches one
    // element.
    await expect(pdf.locator('canvas, .kw-pdf-viewer__message').first()).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => announcedLessons(standIn)).toEqual([20121, 20112, 20113, 20122]);

    // Quiz: always open, pushed above the player with the record and the way on.
    await player.getByRole('button', { name: 'ถัดไป' }).click();
    await expectHeader(player, '02', 'Handling questions', 'Quick check');
    await expect(player.getByText('แบบทดสอบระหว่างเรียน')).toBeVisible();
    await expect.poll(() => announcedLessons(standIn)).toEqual([20121, 20112, 20113, 20122, 20123]);
    await player.getByRole('button', { name: 'ไปหน้าแบบทดสอบ' }).click();
    // The quiz's questions, pushed above the player; its result leads back and on to the next lesson.
    const progress = visiblePage(page);
    await expect(progress).toHaveAttribute('data-kw-page', '/learning/test_progress/:courseId/:testType');
    // Two questions: the first is left with the next button, the second with the one that shows
    // the score.
    await progress.getByRole('checkbox', { name: 'Letting the caller finish' }).click();
    await progress.getByRole('button', { name: 'ข้อต่อไป' }).click();
    await progress.getByRole('checkbox', { name: 'Open' }).click();
    await progress.getByRole('button', { name: 'ดูคะแนน' }).click();
    const result = visiblePage(page);
    await expect(result).toHaveAttribute('data-kw-page', '/learning/testFinish/:courseId/:testType');
    // Returning from the result also moves the player on, from the quiz in chapter two to the
    // final test in chapter three.
    await result.getByRole('button', { name: 'กลับไปเรียนต่อ' }).click();

    // Post-test before every lesson is finished: grey, and a tap does nothing.
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await expectHeader(player, '03', 'Wrap-up', 'Final test');
    await expect(player.getByText('แบบทดสอบหลังเรียน 📚')).toBeVisible();
    const button = player.getByRole('button', { name: 'ไปหน้าแบบทดสอบ' });
    await expect(button).toHaveCSS('background-color', 'rgb(194, 194, 194)');
    // Playwright waits for a button to be enabled before it clicks. The tap therefore does go
    // through, and the grey colour is not the look of a disabled button.
    await button.click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
    // The final test is announced like the other lessons even though it cannot be opened yet.
    await expect.poll(() => announcedLessons(standIn)).toEqual([20121, 20112, 20113, 20122, 20123, 20131]);
  });

  test('the open post-test replaces the player with the test introduction', async ({
    page,
    request,
    standIn,
  }) => {
    const record = await watchRecord(request, standIn, 201);
    const course = record.course as { chapters: { lessons: Record<string, unknown>[] }[] };
    // Marks the lessons as watched in the fetched record itself, leaving out those of type TEST.
    // The changed record then becomes the reply the player receives.
    for (const chapter of course.chapters)
      for (const lesson of chapter.lessons)
        if ((lesson.type as { name: string }).name !== 'TEST') lesson.watchSuccess = true;
    await standIn.scenario({ method: 'GET', path: '/learn/watch/course/201', status: 200, body: record });
    const player = await openPlayer(page, 201);
    await player.getByRole('button', { name: 'บทเรียนทั้งหมด' }).click();
    const sheet = page.locator('[data-kw-view="all-lesson-sheet"]');
    // Six of seven lessons are done, 85.7 %, shown rounded as 86. Only the post-test is left,
    // which is the state that opens it.
    await expect(sheet.locator('[data-kw-field="course-percent"]')).toHaveText('86%');
    const last = sheet.locator('[data-kw-view="chapter-card"]').nth(2);
    await last.getByRole('button', { expanded: false }).click();
    // Used without an index because the last chapter has a single lesson; a second row would make
    // this click fail.
    await last.locator('[data-kw-view="lesson-row"]').click();
    await player.getByRole('button', { name: 'ไปหน้าแบบทดสอบ' }).click();
    const intro = visiblePage(page);
    await expect(intro).toHaveAttribute('data-kw-page', '/learning/test/:courseId/:testType');
    await expect(intro.getByRole('heading')).toHaveText('แบบทดสอบหลังเรียน 📚');
    await expect(intro.getByRole('button', { name: 'เริ่มทำแบบทดสอบ', exact: true })).toBeVisible();
    // The player went, and its socket with it.
    await expect(page.locator('[data-kw-page="/learning/:courseId"]')).toHaveCount(0);
    // Polled, since the disconnect may be logged a moment after the page has changed.
    await expect.poll(async () => (await standIn.socketDisconnects()).length).toBe(1);
    await intro.getByRole('button', { name: 'เริ่มทำแบบทดสอบภายหลัง' }).click();
    // Putting the test off leads to home and not back to a lesson, because the introduction took
    // the player's place.
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  });

  test('a suspended course shows the cannot-watch page, whose back pops with true', async ({
    page,
    // Asked for its reset: the seeded progress, whatever earlier tests moved.
    standIn: _freshStandIn,
  }) => {
    const player = await openPlayer(page, 204);
    // The notice is drawn within the player's own page, so it is found through the same locator.
    await expect(player.getByText('ขออภัย! ไม่สามารถเรียนคอร์สนี้ได้ในขณะนี้')).toBeVisible();
    await expect(
      player.getByText('คอร์สอยู่ระหว่างระงับการใช้งาน ไม่สามารถเรียนคอร์นี้ได้ในขณะนี้ กรุณาลองใหม่อีกครั้งในภายหลัง'),
    ).toBeVisible();
    await player.getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    await expect.poll(() => pushResults(page)).toEqual(['true']);
  });

  test('a failed watch load keeps the loading view, with a way back', async ({ page, standIn }) => {
    // Set without a limit on its uses, so a repeated request would fail as well.
    await standIn.scenario({ method: 'GET', path: '/learn/watch/course/201', status: 500 });
    const player = await openPlayer(page, 201);
    await expect(player.locator('[data-kw-view="learning-loading"]')).toBeVisible();
    // The loading view is also there before the failure arrives. A second look after half a second
    // shows that it stays.
    await page.waitForTimeout(500);
    await expect(player.locator('[data-kw-view="learning-loading"]')).toBeVisible();
    await player.getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  });

  test('back from a player opened from home keeps home and opens the course detail; portrait on leaving; one socket, closed with the player', async ({
    page,
    standIn,
  }) => {
    // An init script affects later page loads only, so the recorder has to be added before
    // openPlayer starts the app.
    await recordOrientationLocks(page);
    // The resumed video lesson announces itself, but stays unacknowledged so it never plays on.
    await standIn.socketLesson(20121, { acknowledge: false });
    const player = await openPlayer(page, 201);
    await expectHeader(player, '02', 'Handling questions', 'Listening first');
    await player.getByRole('button', { name: 'บทเรียนทั้งหมด' }).click();
    const sheet = page.locator('[data-kw-view="all-lesson-sheet"]');
    await sheet
      .locator('[data-kw-view="chapter-card"]')
      .nth(0)
      .getByRole('button', { expanded: false })
      .click();
    await sheet.locator('[data-kw-view="lesson-row"]').nth(1).click();
    await expect.poll(() => announcedLessons(standIn)).toEqual([20121, 20112]);
    // Two lessons have been announced by now over one connection; a socket opened per lesson would
    // show two handshakes.
    expect(await standIn.handshakes()).toHaveLength(1);

    await player.locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
    const detail = visiblePage(page);
    await expect(detail).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    await expect(page).toHaveURL(/\/course-detail\/201$/);
    // The request is made on the way out and may come after the page change, hence the poll. Other
    // locks may be in the list too, as just this one is looked for.
    await expect.poll(() => orientationLocks(page)).toContain('portrait-primary');
    await expect.poll(() => standIn.socketDisconnects()).toHaveLength(1);
    // Socket.IO gives this reason when the client itself calls disconnect. A connection that was
    // merely lost would carry a different one.
    expect((await standIn.socketDisconnects())[0]?.reason).toBe('client namespace disconnect');
    // Still the first handshake, so leaving did not set off a reconnect.
    expect(await standIn.handshakes()).toHaveLength(1);
    // One step back from the detail reaches home, which shows that the player is no longer between
    // the two.
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  });

  test('from the course detail the player starts at once: its code is in before the tap, the record is asked for once after the attendance, and the video loads while its lesson waits for the acknowledgement', async ({
    page,
    standIn,
  }) => {
    await standIn.socketLesson(20121, { acknowledge: false });
    const requests: string[] = [];
    // Listens from before the sign-in, so code loaded ahead of the tap is caught as well. Entries
    // are the method and the path without the query.
    page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
    await openAppSignedInAs(page);
    const opener = await pushLocation(page, '/course-detail/201', '/course-detail/:courseId');
    const start = opener.locator('[data-kw-course-buttom-bar]').getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' });
    await expect(start).toBeEnabled();
    // Matches the player's built script by name, with any mix of word characters and hyphens after
    // the last fixed part.
    const playerCode = /^GET \/assets\/learning-content-screen-[\w-]+\.js$/;
    await expect.poll(() => requests.some((request) => playerCode.test(request))).toBe(true);
    // Marks the moment of the tap: what lies before this index was asked for beforehand, what
    // follows came after it.
    const beforeTap = requests.length;
    await start.click();

    const player = visiblePage(page);
    await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await expect.poll(() => announcedLessons(standIn)).toEqual([20121]);
    // The clip is requested although the acknowledgement is withheld, so loading does not wait for
    // it.
    await expect.poll(() => requests.includes('GET /fixtures/videos/clip-8s.webm')).toBe(true);
    const afterTap = requests.slice(beforeTap);
    expect(afterTap.some((request) => playerCode.test(request))).toBe(false);
    const attendance = afterTap.indexOf('POST /learn/user-attend/attend-course');
    const record = afterTap.indexOf('GET /learn/watch/course/201');
    // indexOf gives -1 for a missing request. Without this check the order below would also pass
    // when no attendance was sent at all.
    expect(attendance).toBeGreaterThanOrEqual(0);
    expect(record).toBeGreaterThan(attendance);
    // Loading the record both ahead of the player and again inside it would give two.
    expect(afterTap.filter((request) => request === 'GET /learn/watch/course/201')).toHaveLength(1);
    // Without its acknowledgement the lesson still shows its loading circle and no video.
    const frame = player.getByTestId('learning-content-frame');
    await expect(frame.getByRole('progressbar')).toBeVisible();
    await expect(player.locator('video')).toHaveCount(0);
    // No tracking event may go out while the lesson is still waiting.
    expect((await standIn.socketEvents()).map((e) => e.event)).toEqual(['LESSON_ATTEND']);
  });

  test('a video lesson left before its acknowledgement lets its video go', async ({ page, standIn }) => {
    await standIn.socketLesson(20121, { acknowledge: false });
    // The player's videos are never put on the page before the acknowledgement: follow each one made.
    await page.addInitScript(() => {
      // The list keeps its hold on the elements, so a video that the player has dropped can still
      // be looked at.
      const made: HTMLVideoElement[] = [];
      Object.assign(window, { kwVideos: made });
      // createElement fails when called apart from its document, so the original is bound before
      // it is wrapped.
      const create = document.createElement.bind(document);
      document.createElement = ((tag: string, options?: ElementCreationOptions) => {
        const element = create(tag, options);
        if (element instanceof HTMLVideoElement) made.push(element);
        return element;
      }) as typeof document.createElement;
    });
    // Reads the attribute rather than the src property, because a removed attribute gives a plain
    // null.
    const videos = () =>
      page.evaluate(() =>
        (window as unknown as { kwVideos: HTMLVideoElement[] }).kwVideos.map((video) => ({
          source: video.getAttribute('src'),
          paused: video.paused,
        })),
      );
    const player = await openPlayer(page, 201);
    await expect.poll(() => announcedLessons(standIn)).toEqual([20121]);
    // Exactly one video has been made, with its source set but not playing, since the lesson was
    // never acknowledged.
    await expect.poll(videos).toEqual([{ source: expect.stringMatching(/clip-8s\.webm$/), paused: true }]);

    await player.locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    // The same single element is still in the list and has lost its source; no second video was
    // made on the way out.
    await expect.poll(videos).toEqual([{ source: null, paused: true }]);
  });

  test('back from a player opened from its course detail replaces that detail', async ({
    page,
    // Asked for its reset: the seeded progress, whatever earlier tests moved.
    standIn: _freshStandIn,
  }) => {
    await openAppSignedInAs(page);
    const opener = await pushLocation(page, '/course-detail/201', '/course-detail/:courseId');
    await opener.locator('[data-kw-course-buttom-bar]').getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' }).click();
    const player = visiblePage(page);
    await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await expectHeader(player, '02', 'Handling questions', 'Listening first');
    await player.locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
    const detail = visiblePage(page);
    await expect(detail).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    // A detail pushed on top of the one the player came from would make this two.
    await expect(page.locator('[data-kw-page="/course-detail/:courseId"]')).toHaveCount(1);
    // With one detail in the stack, a single step back is enough to reach home.
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  });
});

test.describe('video lesson in the player', () => {
  test('plays the stored lesson from its stored position, pulls a forbidden jump back and moves on at the end', async ({
    page,
    standIn,
  }) => {
    // No socket reply is set up here, unlike in the tests that keep the resumed video from
    // playing.
    const player = await openPlayer(page, 201);
    await expectHeader(player, '02', 'Handling questions', 'Listening first');
    const video = visiblePage(page).locator('[data-kw-lesson="video"] video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(2.4);

    // Course 201 forbids skipping: a jump well past the furthest position is pulled back. The
    // guard listens from half a second after the acknowledgement; its first look at the playing
    // video reports the tracking start.
    await expect.poll(async () => (await standIn.socketEvents('START_TRACKING_LEARN')).length).toBe(1);
    // Moves the position directly on the element, so the guard has to notice the jump itself and
    // not a press on some control.
    await video.evaluate((element: HTMLVideoElement) => {
      element.currentTime = 7;
    });
    await expect(page.getByTestId('cannot-skip-toast')).toHaveText('คอร์สนี้กดข้ามวิดีโอไม่ได้');
    // An upper limit and not an exact position, because the video plays on after it has been
    // pulled back.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeLessThan(6);

    // Played to its end, the lesson is completed and the player moves on to the PDF lesson.
    await expect(visiblePage(page).locator('[data-kw-lesson="pdf"]')).toBeVisible({ timeout: 15_000 });
    // Read after the PDF lesson has appeared, when the video has been left behind. Just the
    // presence of the two events is checked, not their order or number.
    const kinds = (await standIn.socketEvents()).map((e) => e.event);
    expect(kinds).toContain('START_TRACKING_LEARN');
    expect(kinds).toContain('LESSON_COMPLETED');
  });
});
