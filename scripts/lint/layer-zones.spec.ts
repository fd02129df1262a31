/*
 * Lints small modules held only in memory to show which folders may import which, under the zone
 * configs of eslint.layers.mjs. Each case goes through layerErrors, which builds a text with one
 * import, lints it as if it stood at the given path and returns the messages of the zone rule. The
 * refuse tables expect one message, the allow tables none. The last table looks from the other
 * side: the config the project itself lints with must carry the same zones.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerZones, toolZones } from '../../eslint.layers.mjs';

const root = path.resolve(__dirname, '../..');
const rule = 'import-x/no-restricted-paths';

// Only the layer rule runs, so a file that is not on disk needs no type information.
const zonesOnly = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { 'import-x': importX as unknown as ESLint.Plugin },
      settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    },
    layerZones,
    toolZones,
  ],
});

/**
 * Both paths are relative to the repository root. The imported one must exist on disk, because the
 * rule passes over an import it cannot resolve, and a refuse case would then get no message.
 */
async function layerErrors(file: string, imported: string): Promise<string[]> {
  // From src/app/services/session/upward.ts to the dashboard page this gives
  // ../../pages/dashboard/dashboard.page.ts.
  const target = path.relative(path.dirname(path.join(root, file)), path.join(root, imported));
  // The leading ./ keeps a target beside or below the importing file relative; without it the
  // resolver would take the path for a package name.
  const text = `import * as above from './${target.replace(/\.ts$/, '')}';\nexport const held = above;\n`;
  const [result] = await zonesOnly.lintText(text, { filePath: path.join(root, file) });
  // A parse error carries no rule id, so the filter below would drop it and an allow case would
  // pass on text that was never linted.
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

const page = 'src/app/pages/dashboard/dashboard.page.ts';
const shared = 'src/app/shared/search-form/search-form.ts';
const component = 'src/app/components/main-button/main-button.component.ts';

describe('layer zones', () => {
  it.each([
    ['a service importing a page', 'src/app/services/session/upward.ts', page],
    ['a service importing shared', 'src/app/services/evidence/upward.ts', shared],
    ['a service importing a component', 'src/app/services/feedback/upward.ts', component],
    ['a component importing a page', 'src/app/components/upward/upward.component.ts', page],
    ['a component importing shared', 'src/app/components/upward/upward.component.ts', shared],
    ['shared importing a page', 'src/app/shared/upward/upward.ts', page],
    [
      'transport importing session',
      'src/app/services/transport/upward.ts',
      'src/app/services/session/app.service.ts',
    ],
    [
      'common importing platform',
      'src/app/services/common/upward.ts',
      'src/app/services/platform/shell/phone-shell.ts',
    ],
    [
      'the records importing transport',
      'src/app/services/models/upward.ts',
      'src/app/services/transport/api.service.ts',
    ],
    [
      'platform importing transport',
      'src/app/services/platform/upward.ts',
      'src/app/services/transport/api.service.ts',
    ],
  ])('refuse %s', async (_case, file, imported) => {
    // The text holds a single import, so a second message would mean that the pair is covered
    // twice.
    expect(await layerErrors(file, imported)).toHaveLength(1);
  });

  it.each([
    ['a page importing shared, components and services', page, shared],
    ['shared importing a component', shared, component],
    ['a component importing a service', component, 'src/app/services/session/app.service.ts'],
    [
      'failures importing transport',
      'src/app/services/failures/downward.ts',
      'src/app/services/transport/api.service.ts',
    ],
    [
      'platform importing common',
      'src/app/services/platform/downward.ts',
      'src/app/services/common/records.ts',
    ],
  ])('allow %s', async (_case, file, imported) => {
    expect(await layerErrors(file, imported)).toEqual([]);
  });

  it.each([
    ['the test tools importing a journey helper', 'testing/upward.ts', 'e2e/support/stub.ts'],
    ['the test tools importing a script', 'testing/upward.ts', 'scripts/bench-page.ts'],
    ['a journey importing a script', 'e2e/support/upward.ts', 'scripts/bench-page.ts'],
    ['a script importing a journey helper', 'scripts/upward.ts', 'e2e/support/stub.ts'],
  ])('refuse %s', async (_case, file, imported) => {
    expect(await layerErrors(file, imported)).toHaveLength(1);
  });

  it.each([
    ['a journey importing the test tools', 'e2e/support/downward.ts', 'testing/chromium.ts'],
    ['a script importing the test tools', 'scripts/downward.ts', 'testing/session-store.ts'],
  ])('allow %s', async (_case, file, imported) => {
    expect(await layerErrors(file, imported)).toEqual([]);
  });

  // Here ESLint loads the project's own config, so a zone object that is exported but not included
  // there fails.
  it.each([
    ['the app', layerZones, 'src/app/services/session/app.service.ts'],
    ['the tools', toolZones, 'scripts/bench-page.ts'],
  ])('are part of the lint the project runs for %s', async (_case, zones, file) => {
    const config = (await new ESLint({ cwd: root }).calculateConfigForFile(
      path.join(root, file),
    )) as { rules: Record<string, unknown> };
    // ESLint turns severities into numbers, so error reads as 2. The slice drops the severity as
    // written in the zone config, and the options after it must be equal; a later config entry
    // that sets the same rule with other options fails here.
    expect(config.rules[rule]).toEqual([2, ...zones.rules[rule].slice(1)]);
  });
});
