/*
 * Checks that init fills in the package information and that its version equals the one in
 * package.json.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PackageInfoHelper } from './package_info_helper';

/**
 * Read relative to the working directory, which must hold package.json.
 */
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

describe('PackageInfoHelper', () => {
  it('holds nothing until init, then the version the build put in', async () => {
    const helper = new PackageInfoHelper();
    expect(helper.packageInfo).toBeNull();
    await helper.init();
    expect(helper.packageInfo).toEqual({ appName: 'QEL Portal', version: pkg.version });
  });
});
