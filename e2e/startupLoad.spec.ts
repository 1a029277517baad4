import { expect, id, test } from './test';

// Start-up JavaScript may be at most 1.5 times a bare app of the same framework (951,029 bytes
// when last measured with `npm run bench`): a library pulled into start-up fails here at once.
const STARTUP_SCRIPT_BUDGET = 1_426_000;

test('the first frame needs only the start-up scripts and the splash image; fonts follow as WOFF2 that swap in', async ({
  page,
}) => {
  const scripts: string[] = [];
  const fonts: string[] = [];
  const images: string[] = [];
  const scriptBytes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js'))
      scriptBytes.push(response.body().then((body) => body.length));
  });
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
    if (/\.(woff2?|ttf|otf)$/.test(path)) fonts.push(path);
    if (path.endsWith('.gif')) images.push(path);
  });
  await page.goto('/');

  // Fetched at once, not left for the browser to defer as offscreen.
  await expect(page.locator(`${id('splash-image')} img`)).toHaveAttribute('loading', 'eager');
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('splash-shown', 'mark').length))
    .toBe(1);
  await expect(page.locator(id('screen-Landing'))).toBeVisible();

  // The page's preload is the one fetch of the splash image.
  expect(images).toEqual(['/splash_screen.gif']);
  // Only the start-up bundle (the entry and the module runtime): not the code that later chunks
  // share, nor any later screen. The build has no error-reporting address or analytics token and
  // Landing plays no animation: none of their libraries is fetched.
  expect(scripts.map((path) => path.replace(/-\w+\.js$/, ''))).toEqual(
    expect.arrayContaining(['/_expo/static/js/web/index']),
  );
  for (const path of scripts) {
    expect(path).toMatch(/^\/_expo\/static\/js\/web\/(index|__expo-metro-runtime)-\w+\.js$/);
  }
  const startupBytes = (await Promise.all(scriptBytes)).reduce((sum, bytes) => sum + bytes, 0);
  expect(startupBytes).toBeLessThanOrEqual(STARTUP_SCRIPT_BUDGET);
  expect(fonts).toHaveLength(4);
  expect(fonts.every((path) => path.endsWith('.woff2'))).toBe(true);
  const faceRules = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .filter((rule) => rule.style.fontFamily.includes('PPNeueMontreal'))
      .map((rule) => rule.style.getPropertyValue('font-display')),
  );
  expect(faceRules).toEqual(['swap', 'swap', 'swap', 'swap']);
});
