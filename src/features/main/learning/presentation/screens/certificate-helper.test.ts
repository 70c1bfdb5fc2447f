import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SavedFile } from '../../../../../platform/file-saver';
import { type StandInScenario, useStandIn } from '../../../../../test/stand-in';
import { CertificateHelper, certificateFileName } from './certificate-helper';

const standIn = useStandIn();
beforeEach(() => standIn.control.reset());

const fixturePath = '/fixtures/certificates/certificate.pdf';
/**
 * The expected bytes on disk. The path is resolved from this module's own address, so the working
 * directory of the test run does not matter.
 */
const fixture = new URL('../../../../../../stand-in/fixtures/certificates/certificate.pdf', import.meta.url);

/** The helper over the real fetch and a saver that keeps what it was given. */
function helperSaving(answer: (file: SavedFile) => Promise<string | undefined>) {
  const saved: SavedFile[] = [];
  const shared: string[] = [];
  const copied: string[] = [];
  const helper = new CertificateHelper({
    fetch: (input, init) => fetch(input, init),
    fileSaver: {
      saveAs: (file) => {
        // Recorded before the answer is asked for, so the list holds the file even when the saver
        // gives no location or rejects.
        saved.push(file);
        return answer(file);
      },
    },
    shareSheet: {
      shareText: async (text) => {
        shared.push(text);
      },
      shareFile: async () => undefined,
    },
    clipboard: {
      writeText: async (text) => {
        copied.push(text);
      },
    },
  });
  return { helper, saved, shared, copied };
}

describe('certificate download', () => {
  it('saves the bytes of the PDF under the name with the pdf extension, fetched without any header of the service', async () => {
    // This answer stands for a location. The helper tests it only against undefined, so its text
    // does not matter to the result.
    const { helper, saved } = helperSaving(async (file) => `${file.name}.${file.extension}`);
    expect(await helper.downloadCertificateFile(`${standIn.url}${fixturePath}`, '20260102030405')).toBe(true);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ name: '20260102030405', extension: 'pdf', mimeType: 'application/pdf' });
    // Both sides are Buffers, so toEqual compares like with like. If nothing was saved, the
    // fallback makes this an ordinary mismatch instead of a thrown error.
    expect(Buffer.from(saved[0]?.bytes ?? [])).toEqual(await readFile(fixture));
    const [request] = (await standIn.control.requests()).filter((r) => r.path === fixturePath);
    expect(request?.method).toBe('GET');
    for (const header of ['authorization', 'cookie', 'service-used'])
      expect(request?.headers).not.toHaveProperty(header);
  });

  // A row is a label, the scripted reply if there is one, and the path to ask for. The 202 row
  // passes the status check and fails on its bytes: "%PDF" has four, one short of the five in the
  // signature. The last row scripts nothing and asks for a path without a file.
  it.each<[string, StandInScenario | undefined, string]>([
    ['a 404', { method: 'GET', path: fixturePath, status: 404 }, fixturePath],
    ['a 500', { method: 'GET', path: fixturePath, status: 500 }, fixturePath],
    [
      'a 200 error page',
      { method: 'GET', path: fixturePath, status: 200, body: '<html>Sorry</html>' },
      fixturePath,
    ],
    ['a 200 without body', { method: 'GET', path: fixturePath, status: 200, body: '' }, fixturePath],
    ['a 202 holding "%PDF"', { method: 'GET', path: fixturePath, status: 202, body: '%PDF' }, fixturePath],
    ['a file that is missing', undefined, '/fixtures/certificates/none.pdf'],
  ])('saves nothing and fails on %s', async (_case, scenario, path) => {
    if (scenario !== undefined) await standIn.control.scenario(scenario);
    const { helper, saved } = helperSaving(async () => 'saved');
    expect(await helper.downloadCertificateFile(`${standIn.url}${path}`, 'name')).toBe(false);
    expect(saved).toEqual([]);
  });

  it.each([
    ['an empty address', ''],
    ['a service that does not answer', 'http://127.0.0.1:9/c.pdf'],
    ['an address that is no web address', 'file:///etc/passwd'],
    ['a text that is no address', 'certificate.pdf'],
  ])('saves nothing and fails for %s', async (_case, url) => {
    const { helper, saved } = helperSaving(async () => 'saved');
    expect(await helper.downloadCertificateFile(url, 'name')).toBe(false);
    expect(saved).toEqual([]);
  });

  it.each<[string, () => Promise<string | undefined>]>([
    ['no location', async () => undefined],
    ['an error', () => Promise.reject(new Error('disk full'))],
  ])('fails when the saver gives %s', async (_case, answer) => {
    const { helper, saved } = helperSaving(answer);
    expect(await helper.downloadCertificateFile(`${standIn.url}${fixturePath}`, 'name')).toBe(false);
    // The download went well and the saver was reached, so the false above comes from the saver's
    // answer and not from the fetch.
    expect(saved).toHaveLength(1);
  });

  it('names the file by the local date and time in fourteen digits', () => {
    // Date counts months from 0, so month 0 is written 01, and each single digit gets a leading
    // zero: 2026, 01, 02, 03, 04, 05. Month 11 in the next line becomes 12.
    expect(certificateFileName(new Date(2026, 0, 2, 3, 4, 5))).toBe('20260102030405');
    expect(certificateFileName(new Date(2026, 11, 31, 23, 59, 59))).toBe('20261231235959');
  });
});

describe('certificate sharing', () => {
  it('shares the congratulation with the course name and the link, and copies the link', async () => {
    const { helper, shared, copied } = helperSaving(async () => undefined);
    await helper.sharedToSocial('https://x.test/c.pdf', 'Effective Meetings');
    // Without a course name the sentence keeps its shape: the space after the colon and the one
    // before the link both stay, which gives the two spaces expected below.
    await helper.sharedToSocial('https://x.test/c.pdf', '');
    await helper.copyToClipboard('https://x.test/c.pdf');
    expect(shared).toEqual([
      'Congratulations คอร์ส: Effective Meetings https://x.test/c.pdf',
      'Congratulations คอร์ส:  https://x.test/c.pdf',
    ]);
    expect(copied).toEqual(['https://x.test/c.pdf']);
  });
});
