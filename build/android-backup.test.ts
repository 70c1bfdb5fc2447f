import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const main = resolve(import.meta.dirname, '../android/app/src/main');
const manifest = readFileSync(resolve(main, 'AndroidManifest.xml'), 'utf8');
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
const attribute = (name: string): string | undefined =>
  new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];

const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const allDomains = [...domains, ...domains.slice(0, 4).map((domain) => `device_${domain}`)];

describe('Android backups', () => {
  it('are off for the whole app, up to Android 11 and from Android 12 on', () => {
    expect(attribute('allowBackup')).toBe('false');
    expect(attribute('fullBackupContent')).toBe('false');
    expect(attribute('dataExtractionRules')).toBe('@xml/data_extraction_rules');
  });

  it.each(['cloud-backup', 'device-transfer'])('leave every data domain out of %s', (section) => {
    const rules = readFileSync(resolve(main, 'res/xml/data_extraction_rules.xml'), 'utf8');
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    expect(body).not.toContain('<include');
    const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\."\s*\/>/g)].map((m) => m[1]);
    expect(excluded.sort()).toEqual([...allDomains].sort());
  });
});
