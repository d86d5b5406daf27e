/*
 * Opens each module's main page in a browser and checks that the fonts its text needs are really
 * loaded. A table pairs each module with a way in and its expected family and weight pairs, and
 * one test is generated per row. Within a test, font requests are recorded from before the module
 * opens, each pair is then checked in the page, and the recorded file names are judged last. A
 * separate test covers the chooser, which must not declare the two families that come with the
 * modules.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { loginAsManpower } from '../cleaning_screens/main_helpers';
import { loginAsOfficer } from '../patrol/vigora';
import { loginAsTechnician } from '../rekova/rekova';
import { loginToMain } from '../kasira/kasira_steps';
import { login as loginToParking, openParking } from '../parking/parking_steps';

// Each module's text styles name their faces; once its main page is shown every one of them is
// a loaded face of its own (not the system font standing in), drawn from Latin files only.

const poppins = (...weights: number[]) => weights.map((w) => ['Poppins', w] as const);
const sulphurPoint = (...weights: number[]) => weights.map((w) => ['Sulphur Point', w] as const);
const russoOne = ['Russo One', 400] as const;

const modules: { name: string; open: (page: Page) => Promise<void>; faces: (readonly [string, number])[] }[] = [
  { name: 'Lumeno', open: loginAsManpower, faces: [...poppins(300, 400, 500, 600), ...sulphurPoint(300, 400, 700)] },
  { name: 'Vigora', open: (page) => loginAsOfficer(page), faces: [...poppins(300, 400, 500, 600), ...sulphurPoint(300, 400, 700), russoOne] },
  { name: 'Rekova', open: loginAsTechnician, faces: [...poppins(300, 400, 500, 600, 700), ...sulphurPoint(300, 400, 700), russoOne] },
  { name: 'Kasira', open: (page) => loginToMain(page), faces: [...poppins(300, 400, 500, 600, 700), ...sulphurPoint(300, 400)] },
  {
    name: 'Stalvo',
    open: async (page) => {
      await openParking(page);
      await loginToParking(page);
    },
    faces: [...poppins(400, 500), ...sulphurPoint(300, 400)],
  },
];

/** The faces the document declares for a family: weight and whether loaded. */
function declaredFaces(page: Page, family: string) {
  return page.evaluate((family) => {
    // A browser may report a family name with its quotes, so they are stripped before the exact
    // comparison.
    const faces = [...(document.fonts as unknown as Iterable<FontFace>)].filter((f) => f.family.replace(/["']/g, '') === family);
    // FontFace objects do not survive the trip out of the browser, so plain values are returned.
    // The weight is a string such as "400", which is why the test compares it with String(weight).
    return faces.map((f) => ({ weight: f.weight, status: f.status }));
  }, family);
}

/** Loads the face as the page would on first use, then asks whether text in it can be drawn now. */
function checkFace(page: Page, family: string, weight: number) {
  return page.evaluate(
    async ({ family, weight }) => {
      const font = `${weight} 16px "${family}"`;
      await document.fonts.ready;
      await document.fonts.load(font);
      return document.fonts.check(font);
    },
    { family, weight },
  );
}

test.use({ viewport: { width: 360, height: 740 } });

test('the chooser declares neither Sulphur Point nor Russo One: they come with the modules', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('chooser')).toBeVisible();
  expect(await declaredFaces(page, 'Sulphur Point')).toEqual([]);
  expect(await declaredFaces(page, 'Russo One')).toEqual([]);
});

test.describe('every face a module names is loaded once its main page is shown', () => {
  for (const m of modules) {
    test(m.name, async ({ page }) => {
      const fontFiles: string[] = [];
      // Attached before the module opens, because fonts requested while it opens would otherwise
      // be missed.
      page.on('request', (r) => {
        const file = new URL(r.url()).pathname.split('/').pop()!;
        if (/\.woff2?$/.test(file)) fontFiles.push(file);
      });
      await m.open(page);
      for (const [family, weight] of m.faces) {
        expect(await checkFace(page, family, weight), `${weight} ${family}`).toBe(true);
        // check() also answers true for a family with no declared face, so the declared list must
        // hold a loaded face of this exact weight too.
        const faces = await declaredFaces(page, family);
        expect(faces.filter((f) => f.weight === String(weight) && f.status === 'loaded'), `${weight} ${family} loaded`).not.toEqual([]);
      }
      const files = fontFiles.filter((f) => /sulphur-point|russo-one/.test(f));
      // With no recorded file the loop below would pass without checking anything.
      expect(files.length).toBeGreaterThan(0);
      // The weight must follow "latin-" directly, so a name with "latin-ext-400" fails, as does a
      // .woff file.
      for (const file of files) expect(file).toMatch(/^(sulphur-point|russo-one)-latin-\d00-normal-[\w-]+\.woff2$/);
      await page.screenshot({ path: test.info().outputPath(`${m.name.toLowerCase()}-main.png`) });
    });
  }
});
