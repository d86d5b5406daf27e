// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Both the lint configuration and the relative probe paths below are resolved from the working
 * directory, so the tests must be started at the repository root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The rules that fire on `code` as if it stood at `filePath`. */
async function rulesFiring(filePath: string, code: string): Promise<string[]> {
  // `filePath` only tells ESLint which configuration applies; the text comes from `code`, so the
  // probe files need not exist on disk. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error carries no rule id. Spelling it out as `fatal: …` keeps a mistyped probe from
  // passing as clean and shows the reason in the failed comparison.
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

/**
 * Exporting the imported name makes the import count as used, so a complaint about unused names
 * cannot join the rule under test. The leading newline ends the import line it is appended to.
 */
const use = (name: string) => `\nexport const used = ${name};\n`;

describe('lint set-up', () => {
  it.each<[string, string, string, string[]]>([
    // where, what, source, rules that must fire
    ['a module holder', 'another module', "import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';" + use('UserBloc'), ['no-restricted-imports']],
    ['a module holder', 'another module by a relative path', "import { UserBloc } from '../../../../patrol_module/view/bloc/user/user_bloc';" + use('UserBloc'), ['no-restricted-imports']],
    ['a module holder', 'React', "import { useState } from 'react';" + use('useState'), ['no-restricted-imports']],
    ['a kit cubit', 'React', "import { useEffect } from 'react';" + use('useEffect'), ['no-restricted-imports']],
    ['a module holder', 'axios', "import axios from 'axios';" + use('axios'), ['no-restricted-imports']],
    ['a module screen', 'axios', "import axios from 'axios';" + use('axios'), ['no-restricted-imports']],
    ['a module screen', 'another module', "import { LoginPage } from '#/kasira_module/feature/page/login_page/login_page';" + use('LoginPage'), ['no-restricted-imports']],
    ['a core helper', 'dexie', "import Dexie from 'dexie';" + use('Dexie'), ['no-restricted-imports']],
    ['a core helper', 'a module', "import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';" + use('UserBloc'), ['no-restricted-imports']],
    ['the HTTP helper', 'dexie', "import Dexie from 'dexie';" + use('Dexie'), ['no-restricted-imports']],
    ['a store helper', 'axios', "import axios from 'axios';" + use('axios'), ['no-restricted-imports']],
    ['the shell', 'dexie', "import Dexie from 'dexie';" + use('Dexie'), ['no-restricted-imports']],
    ['a module screen', 'the console', 'export function f() {\n  console.warn("x");\n}\n', ['no-console']],
    ['a module screen', 'a type as a value import', "import { UserEntity } from '../../domain/entity/user_entity';\nexport const name = (u: UserEntity) => u.name;\n", ['@typescript-eslint/consistent-type-imports']],
  ])('in %s, refuses %s', async (where, _what, code, rules) => {
    // The keys must match the first column of the table above word for word, as they pick the path
    // the probe is linted under.
    const at: Record<string, string> = {
      'a module holder': 'src/cleaning_module/view/bloc/user/probe.ts',
      'a kit cubit': 'src/core_module/core/module/image/cubit/probe.ts',
      'a module screen': 'src/cleaning_module/view/page/login_page/probe.tsx',
      'a core helper': 'src/core_module/core/helper/probe.ts',
      'the HTTP helper': 'src/core_module/core/helper/network_helper.ts',
      'a store helper': 'src/core_module/core/helper/database_helper.ts',
      'the shell': 'src/app/probe.ts',
    };
    // The whole list is compared, so a second rule firing, or the same rule firing twice, fails
    // the case as well.
    expect(await rulesFiring(at[where], code)).toEqual(rules);
  });

  // The permitted side of the same boundaries: axios passes at the path of `network_helper.ts`,
  // where the table above has dexie refused. Widening a restriction too far shows up here.
  it.each<[string, string, string]>([
    ['the HTTP helper uses axios', 'src/core_module/core/helper/network_helper.ts', "import axios from 'axios';" + use('axios')],
    ['a store helper uses dexie', 'src/core_module/core/base/persisted_state_store.ts', "import Dexie from 'dexie';" + use('Dexie')],
    ['a module screen uses React and core', 'src/cleaning_module/view/page/login_page/probe.tsx', "import { useState } from 'react';\nimport { AppLogger } from '#/core_module/core/base/app_logger';\nexport const used = [useState, AppLogger];\n"],
    ['a module holder uses its own module and core', 'src/cleaning_module/view/bloc/user/probe.ts', "import { Bloc } from '#/core_module/core/base/bloc';\nimport { LoginParams } from '#/cleaning_module/domain/usecase/login_params';\nexport const used = [Bloc, LoginParams];\n"],
    ['the logger writes to the console', 'src/core_module/core/base/app_logger.ts', 'export function f() {\n  console.warn("x");\n}\n'],
  ])('lets %s', async (_name, filePath, code) => {
    // An empty list also proves that the probe parsed, since a syntax error would appear as a
    // `fatal:` entry.
    expect(await rulesFiring(filePath, code)).toEqual([]);
  });
});
